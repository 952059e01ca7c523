/*
 * Shows the job seeker's applications by state, each tab with its own paged list. A tab's list is
 * created on the first visit and afterwards only hidden, so rows are kept when switching. Tapping
 * the state link of a row opens a bottom sheet with the stages that applyTimeline derives from the
 * tab's label and that row; the sheet makes no request of its own.
 */
import { CheckCircleFill, CloseCircleFill } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { fontSize26, fontSize30, fontSize34, type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { zvText } from '../../widget/zvText';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController } from '../controller/jobController';
import { openJobSearch } from '../search/routes';
import styles from './applyListPage.module.css';
import { type ApplyStage, applyTimeline } from './applyTimeline';

/**
 * The order is part of the request: position plus 1 is the state asked for, so "未回应" is 1 and
 * "已过期" is 5. The texts matter too, as applyTimeline compares them literally; renaming one here
 * alone would drop its stages.
 */
export const applyTabs = ['未回应', '沟通中', '约面试', '不合适', '已过期'];

/**
 * Failure has its own icon; the other two marks share the check icon and differ by colour class,
 * with grey as the remaining case.
 */
function StageMark({ mark }: { mark: ApplyStage['mark'] }) {
  if (mark === 'fail') return <CloseCircleFill className={styles.markFail} />;
  return <CheckCircleFill className={mark === 'green' ? styles.markGreen : styles.markGrey} />;
}

/**
 * Draws the stages in the order received. The connecting line is left out after the last one, so
 * three stages get two lines and a single stage none.
 */
function Timeline({ label, record }: { label: string; record: ZvMap }) {
  const stages = applyTimeline(label, record);
  return (
    <div className={styles.sheet} data-testid="apply-timeline">
      <div className={styles.sheetHead}>
        {zvText('投递记录', { fontSize: fontSize34, isBold: true, fontColor: zvColor.black })}
      </div>
      {stages.map((stage, i) => (
        <div key={stage.title} className={styles.stage} data-testid="apply-stage">
          <div className={styles.rail}>
            <StageMark mark={stage.mark} />
            {i < stages.length - 1 && <span className={styles.line} />}
          </div>
          <div className={styles.stageBody}>
            <div className={styles.stageTitle}>
              {zvText(stage.title, { fontSize: fontSize30, fontColor: zvColor.black })}
              {stage.tag && <span className={styles.failTag}>{stage.tag}</span>}
            </div>
            {stage.text &&
              zvText(stage.text, { fontSize: fontSize26, fontColor: zvColor.textSoft, multiLine: true })}
            {zvText(stage.date, { fontSize: fontSize26, fontColor: zvColor.greyText })}
          </div>
        </div>
      ))}
    </div>
  );
}

/** One state's applications; it keeps its rows while other tabs are shown. */
const ApplyListView = observer(function ApplyListView({ state, label }: { state: number; label?: string }) {
  // The initializer runs once per mounted view, so the list and its loaded pages survive renders.
  // The loader keeps the state it was created with; a later change of that prop would not reach
  // it, which holds here because each tab has a fixed state.
  const [list] = useState(() => new ZvPagedList<ZvMap>((page) => JobController.getApplyList(page, state)));
  // Loads the first page after mounting. Since the list object stays the same, switching tabs does
  // not load again.
  useEffect(() => {
    void list.restart();
  }, [list]);
  // The index is part of the row key because the job id alone would clash if two rows carried the
  // same job. Without a label there is no tap handler, so no timeline can be opened.
  return (
    <ZvPagedListView
      list={list}
      className={styles.list}
      estimateSize={230}
      itemKey={(row: ZvMap, i) => `${zvStringParse(row.jobId)}-${i}`}
      renderItem={(row: ZvMap) => (
        <div className={styles.gap}>
          <ZvPaJobItem
            job={row}
            showRefreshDate
            showCompany
            showAiBar
            linkText={label}
            onLinkTap={
              label ? () => void zvBottomSheet({ child: <Timeline label={label} record={row} /> }) : undefined
            }
          />
        </div>
      )}
      empty={
        <ZvNoContent
          image="assets/images/personal/icon_list_null_apply.png"
          text="投递职位让更多企业看到你的才华哦~"
          buttonText="去投递"
          onButtonTap={openJobSearch}
        />
      }
    />
  );
});

/** The job seeker's applications in five tabs, one per state. */
const ApplyListPage = observer(function ApplyListPage() {
  const [controller] = useState(() => new ZvTabController(applyTabs.length));
  // Tabs visited so far, beginning with the first. Entries are only added, which is what keeps a
  // visited list mounted.
  const [shown, setShown] = useState<Set<number>>(() => new Set([0]));
  const index = controller.index;
  useEffect(() => {
    // Returning the same set for a known tab lets React skip the update; a new tab needs a new
    // set, because changing the old one in place would not be noticed.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  }, [index]);
  // An unvisited tab renders nothing and so requests nothing. The first tab asks for state 1 with
  // its label; the fifth asks for state 5 without one, as the timeline has no stages specific to
  // expired applications.
  return (
    <ZvScaffold
      title="投递记录"
      backgroundColor={zvColor.greyFill}
      appBarBottom={<ZvTabBar controller={controller} showIndicator={false} tabs={applyTabs} />}
    >
      <div className={styles.views}>
        {applyTabs.map((label, i) =>
          shown.has(i) ? (
            <div key={label} className={styles.view} hidden={i !== index} role="tabpanel" aria-label={label}>
              <ApplyListView state={i + 1} label={i < 4 ? label : undefined} />
            </div>
          ) : null,
        )}
      </div>
    </ZvScaffold>
  );
});

export default ApplyListPage;
