/*
 * Shows a person's own assessments and the companies' invitations as two tabs, each over a list
 * read through AssessController. selfActions and inviteAction decide from one record alone which
 * buttons its card offers, and the cards turn those choices into pushed pages. AssessListState
 * holds the tab controller and both lists for the page, and a list is loaded the first time its
 * tab is shown. Opened with the id of a finished test, the page also offers to attach that report
 * to applications, and a successful update refreshes the own list.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import {
  type ZvMap,
  zvBoolParse,
  zvDateTimeParse,
  zvIntParse,
  zvIsMapValueNull,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvSwitch } from '../../widget/zvSwitch';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import css from './assess.module.css';
import { AssessController } from './assessController';
import { assessReport, assessRetakeSheet, assessTypeOf, assessWebReport } from './assessTypes';
import { AssessAIPage, AssessExamPage, AssessTypeDetailPage } from './routes';

/**
 * Both may be left out: AssessListPage({}) opens the own tab without the sheet. A tab of 2 also
 * suppresses the sheet, even when testLogId is given.
 */
export interface AssessListPageProps {
  /** A timed test just finished: the own tab offers to send its report along with applications. */
  testLogId?: number | null;
  /** 2 opens on the invitations. */
  tab?: number | null;
}

/**
 * The order is that of AssessListState.lists: position 0 is the own list, position 1 the
 * invitations.
 */
const TABS = ['自我测评', '企业邀请'];
const when = (value: unknown): string => zvStringParse(value, { dateFormatter: 'yyyymmddhhnn' });

/** Whether an invitation's deadline has passed; one that does not read as a date has. */
export const inviteExpired = (entry: ZvMap, now = new Date()): boolean =>
  zvDateTimeParse(entry.inviteEndDate).getTime() < now.getTime();

/** What an own assessment's card offers (finished: "endTime" not empty). */
export function selfActions(entry: ZvMap): {
  retake: boolean;
  /**
   * Unpaid: the button goes through assessReport, which opens the AI page when isAi is 1 and the
   * web report otherwise.
   */
  report: boolean;
  /**
   * Paid: the button opens the web report directly, for AI assessments too.
   */
  detailed: boolean;
  /**
   * The exact opposite of retake; the card also reads it as "not finished" for the status text and
   * to hide the visibility switch.
   */
  resume: boolean;
} {
  const finished = !zvIsMapValueNull(entry, 'endTime');
  const paid = zvBoolParse(entry.hasPaid);
  // Exactly one of report, detailed and resume is true. With endTime set and hasPaid true the
  // result is retake and detailed; with endTime empty it is resume alone, whatever hasPaid says.
  return { retake: finished, report: finished && !paid, detailed: finished && paid, resume: !finished };
}

/** The action of an invitation's card, or null once it expired or has its report. */
export function inviteAction(entry: ZvMap, now = new Date()): '开始测评' | '继续测评' | null {
  // The deadline is checked before the test's progress, so an invitation with a testLogID whose
  // end date was yesterday gives null, not "继续测评".
  if (inviteExpired(entry, now) || zvBoolParse(entry.hasReport)) return null;
  return zvIsMapValueNull(entry, 'testLogID') ? '开始测评' : '继续测评';
}

// One tab's list, loaded whole; a failed load keeps the rows shown.
class AssessTabState {
  readonly list: ZvPagedList<ZvMap>;
  constructor(
    readonly controller: AssessController,
    readonly listType: number,
  ) {
    // The loader keeps this tab's listType, so a refresh or restart of one list asks for its own
    // kind only.
    this.list = new ZvPagedList<ZvMap>(() => controller.getAssessList(listType), { onePage: true });
  }
}

class AssessListState {
  readonly tabs: ZvTabController;
  readonly lists: AssessTabState[];
  /**
   * Kept with the page's state and not in the effect, so that a later run of the effect finds it
   * set.
   */
  sheetShown = false;
  constructor(controller: AssessController, tab: number | null | undefined) {
    // The page counts tabs from 1 and the controller from 0: 2 becomes index 1, while 1, null,
    // undefined or any other number becomes index 0.
    this.tabs = new ZvTabController(2, tab === 2 ? 1 : 0);
    // Must stay in tab order, since the page picks lists[tabs.index]: index 0 asks for list type
    // 1, index 1 for list type 2.
    this.lists = [new AssessTabState(controller, 1), new AssessTabState(controller, 2)];
  }
}

/** The report-visibility offer after a finished test, once per page. */
async function visibilitySheet(own: AssessTabState, testLogId: number): Promise<void> {
  await zvBottomSheet<boolean>({
    contentWidget: (
      <div className={css.finishSheet}>
        <img src={zvAssetUrl('assets/images/personal/icon_assess_finish.png')} alt="" />
        <p className={css.bold}>恭喜完成本次测评</p>
        <p className={css.grey}>投递职位时，自动投递本份测评报告</p>
      </div>
    ),
    // The refresh runs only after a successful update, so the new row shows its switch on. The
    // sheet closes after either outcome, and not before the awaited calls are done.
    onConfirm: async (close) => {
      // a controller of its own, not registered: the request carries no state
      if (await new AssessController().updateAssess({ IsOpen: true, TestLogId: testLogId, UpdateType: 1 }))
        await own.list.refresh();
      close(true);
    },
  });
}

const open = (spec: Parameters<typeof zvNavigator.push>[0]) => void zvNavigator.push(spec);

function SelfCard({ entry, tab }: { entry: ZvMap; tab: AssessTabState }) {
  const actions = selfActions(entry);
  // Strictly the number 1, the same test assessReport makes, so the tag and the report button
  // agree on the kind.
  const isAi = entry.isAi === 1;
  const type = assessTypeOf(entry);
  // Ends here when the sheet does not give true; on "查看我的测评" the sheet has already opened the list
  // itself. A timed test goes through its instructions page again, with cpInviteID 0 marking it as
  // the person's own.
  const retake = async () => {
    if (!(await assessRetakeSheet())) return;
    if (isAi) open(AssessAIPage({ assessType: type, viewReport: false, again: true }));
    else open(AssessTypeDetailPage({ assessTypeId: zvIntParse(entry.assessTypeId), cpInviteID: 0 }));
  };
  // Unlike a retake, resuming asks nothing and skips the instructions: a timed test goes straight
  // to the exam page, an AI one to its page with again false.
  const resume = () =>
    isAi
      ? open(AssessAIPage({ assessType: type, viewReport: false, again: false }))
      : open(
          AssessExamPage({
            assessTypeId: zvIntParse(entry.assessTypeId),
            name: zvStringParse(entry.assessType),
            cpInviteID: 0,
          }),
        );
  const setOpen = async (value: boolean) => {
    const done = await tab.controller.updateAssess({
      IsOpen: value,
      TestLogId: zvIntParse(entry.id),
      UpdateType: 1,
    });
    // The row is matched by object identity and replaced by a copy, leaving the other rows as they
    // are. If the list was reloaded while the request ran, no row matches and the reloaded values
    // stand.
    if (done) tab.list.replaceItems(tab.list.items.map((e) => (e === entry ? { ...e, isOpen: value } : e)));
    return done;
  };
  return (
    <section className={css.listCard} aria-label={zvStringParse(entry.assessType)}>
      <div className={css.titleRow}>
        <span className={css.bold}>{zvStringParse(entry.assessType)}</span>
        <span className={isAi ? css.tagAi : css.tagDeep}>{isAi ? 'AI测评' : '深度测评'}</span>
        <span className={css.spacer} />
        {actions.retake && (
          <button type="button" className={css.greyButton} onClick={() => void retake()}>
            重新测评
          </button>
        )}
      </div>
      <p className={css.line}>{`开始时间 ${when(entry.beginTime)}`}</p>
      <p className={css.line}>
        {`测评状态 ${actions.resume ? '未完成' : '已完成'}（${zvBoolParse(entry.hasReport) ? '已' : '未'}生成报告）`}
      </p>
      {!actions.resume && (
        <div className={css.switchRow}>
          <span className={css.line}>投递职位时，自动投递本份测评报告</span>
          <ZvSwitch value={zvBoolParse(entry.isOpen)} onChanged={setOpen} ariaLabel="自动投递本份测评报告" />
        </div>
      )}
      <div className={css.divider} />
      {actions.report && (
        <button type="button" className={css.orangeButton} onClick={() => open(assessReport(entry))}>
          查看报告
        </button>
      )}
      {actions.detailed && (
        <button type="button" className={css.orangeButton} onClick={() => open(assessWebReport(entry))}>
          查看详细报告
        </button>
      )}
      {actions.resume && (
        <button type="button" className={css.orangeButton} onClick={resume}>
          继续完成测评
        </button>
      )}
    </section>
  );
}

function InviteCard({ entry }: { entry: ZvMap }) {
  const action = inviteAction(entry);
  // The button is drawn only for a non-null action, so the second branch means "继续测评". Starting
  // leads through the instructions page, continuing goes directly to the exam; both pass the
  // invitation's id.
  const tap = () =>
    action === '开始测评'
      ? open(
          AssessTypeDetailPage({
            assessTypeId: zvIntParse(entry.assessTypeId),
            cpInviteID: zvIntParse(entry.cpInviteID),
          }),
        )
      : open(
          AssessExamPage({
            assessTypeId: zvIntParse(entry.assessTypeId),
            name: zvStringParse(entry.assessType),
            cpInviteID: zvIntParse(entry.cpInviteID),
          }),
        );
  const logo = zvStringParse(entry.cpLogo);
  return (
    <div className={css.listCard}>
      <div className={css.titleRow}>
        {logo !== '' && <img className={css.logo} src={logo} alt="" />}
        <span className={css.bold}>{zvStringParse(entry.companyName)}</span>
      </div>
      <p className={css.line}>{`测评名称 ${zvStringParse(entry.assessType)}`}</p>
      <p className={css.line}>{`开始时间 ${when(entry.addDate)}`}</p>
      <p
        className={css.line}
      >{`截止时间 ${when(entry.inviteEndDate)} ${inviteExpired(entry) ? '已截止' : ''}`}</p>
      <p className={css.line}>{`测评状态 ${zvBoolParse(entry.hasReport) ? '已完成' : '未完成'}`}</p>
      {action && (
        <>
          <div className={css.divider} />
          <button type="button" className={css.orangeButton} onClick={tap}>
            {action}
          </button>
        </>
      )}
    </div>
  );
}

/**
 * The list type picks the card. The row key adds the index to the id, so two entries with the same
 * id, or with none, still get different keys.
 */
const AssessListView = observer(function AssessListView({ tab }: { tab: AssessTabState }) {
  return (
    <ZvPagedListView
      list={tab.list}
      className={css.list}
      estimateSize={260}
      itemKey={(entry: ZvMap, index) => `${zvStringParse(entry.id ?? entry.cpInviteID)}-${index}`}
      renderItem={(entry: ZvMap) =>
        tab.listType === 1 ? <SelfCard entry={entry} tab={tab} /> : <InviteCard entry={entry} />
      }
      empty={
        <ZvNoContent
          image="assets/images/personal/icon_list_null_attention.png"
          text="做测评更好地了解自己，快速找到合适的工作"
        />
      }
    />
  );
});

/** "我的测评": the job seeker's own assessments and the companies' invitations. */
export default observer(function AssessListPage({ testLogId, tab }: AssessListPageProps) {
  const controller = useController(AssessController);
  const state = usePageState(() => new AssessListState(controller, tab), AssessListState);
  const index = state.tabs.index;
  // One Set for the life of the component; adding to it causes no render, which suits a record
  // that only the effect below reads.
  const [loaded] = useState(() => new Set<number>());
  // Loads a tab on its first visit and leaves its rows alone on later ones. Opened with tab 2,
  // only lists[1] is read until the user switches to the own tab.
  useEffect(() => {
    if (loaded.has(index)) return;
    loaded.add(index);
    void state.lists[index].list.restart();
  }, [state, index, loaded]);
  useEffect(() => {
    // The typeof check drops both null and undefined but lets an id of 0 through. The flag is set
    // before the sheet opens, so a rerun while it is still showing does not open a second one.
    if (state.sheetShown || typeof testLogId !== 'number' || tab === 2) return;
    state.sheetShown = true;
    void visibilitySheet(state.lists[0], testLogId);
  }, [state, testLogId, tab]);
  // Keying the view by the tab index makes React mount a new one on each switch instead of reusing
  // the other tab's view; the rows survive because they live in state.lists.
  return (
    <ZvScaffold
      titleWidget={
        <div className={css.titleTabs}>
          <ZvTabBar
            controller={state.tabs}
            showIndicator={false}
            sameFontSize={false}
            tabs={TABS.map((label) => <span key={label}>{label}</span>)}
            onTap={(i) => state.tabs.animateTo(i)}
          />
        </div>
      }
      backgroundColor={zvColor.greyFill}
    >
      <AssessListView key={index} tab={state.lists[index]} />
    </ZvScaffold>
  );
});
