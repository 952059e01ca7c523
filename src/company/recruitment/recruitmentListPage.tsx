/*
 * Shows the employer's fairs in two tabs, the searchable list and the booked ones, over a single
 * RecruitmentListState that the page opens on mount and closes on unmount. Cards draw from plain
 * server records. Both kinds lead to the fair's detail page, and a booked card also opens a bottom
 * sheet whose steps come from bookingSteps. Cancelling runs from the sheet through the state,
 * which reloads the booked list, while the sheet closes only on success.
 */
import { CheckCircleFill, CheckCircleOutline, CloseCircleFill, RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvFairDayLabel, zvFairDays, zvFairHours, zvFairLogo } from '../../shared/recruitment/fairCard';
import { ZvFairsEmpty } from '../../shared/recruitment/fairEmpty';
import { ZvFairFilterBar } from '../../shared/recruitment/fairFilterBar';
import fairList from '../../shared/recruitment/fairList.module.css';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, usePageState, useRoute } from '../../tool/page';
import { ZvDateFormatterType, type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvNetImage, zvDefaultPicture } from '../../widget/zvNetImage';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import { type BookingInfo, bookingState, bookingSteps } from './bookingSteps';
import own from './recruitment.module.css';
import { RecruitmentListState } from './recruitmentListState';
import { RmDetailPage, RmPersonListPage } from './routes';

// both roles' fair-list classes, and this page's own
const styles = { ...fairList, ...own };

/**
 * The id is passed apart from the record because the two lists name it differently: id on a
 * searched fair, recruitmentID on a booked one. Name and online flag have the same keys in both.
 */
const openDetail = (id: unknown, record: ZvMap) =>
  void zvNavigator.push(
    RmDetailPage({
      recruitmentId: zvIntParse(id),
      recruitmentName: zvStringParse(record.recruitmentName),
      isOnline: zvBoolParse(record.isOnline),
    }),
  );

/**
 * The whole card is one button, so its content is built from spans, as a button may not hold block
 * elements. An online fair shows its days and the 网络 tag; an on-site fair shows a day label, in
 * the colour that comes with it, and its hours.
 */
function FairCard({ fair }: { fair: ZvMap }) {
  const online = zvBoolParse(fair.isOnline);
  const day = zvFairDayLabel(fair, zvColor.text);
  return (
    <>
      <div className={styles.band} />
      <button type="button" className={styles.card} onClick={() => openDetail(fair.id, fair)}>
        <span className={styles.column}>
          <span className={styles.name}>{zvStringParse(fair.recruitmentName)}</span>
          {online ? (
            <span className={styles.line}>
              {` ${zvFairDays(fair)}`}
              <span className={styles.tag}>网络</span>
            </span>
          ) : (
            <span className={styles.line}>
              <span style={{ color: day.color }}>{day.text}</span>
              {zvFairHours(fair)}
            </span>
          )}
          <span className={`${styles.line} ${styles.grey} ${styles.small}`}>
            主办单位：{zvStringParse(fair.placeName)}
          </span>
        </span>
        <ZvNetImage
          className={styles.logo}
          src={zvFairLogo(fair, 'rmLogoUrl')}
          fallback={zvDefaultPicture.picture}
        />
      </button>
    </>
  );
}

/**
 * The filter bar is handed over as the list's header and shares state.filter with the list, so
 * both work on the same search. Keys are the fair ids, which have to be distinct within the list.
 */
const FairTab = observer(function FairTab({ state }: { state: RecruitmentListState }) {
  return (
    <ZvPagedListView
      list={state.filter.fairs}
      className={styles.fill}
      estimateSize={110}
      itemKey={(fair) => zvStringParse(fair.id)}
      header={<ZvFairFilterBar filter={state.filter} isHr />}
      empty={<ZvFairsEmpty />}
      renderItem={(fair) => <FairCard fair={fair} />}
    />
  );
});

/**
 * The icon's aria-label carries the meaning for screen readers: 当前 for the current step, 未通过 for a
 * refusal. What remains is 'unselect', a step already passed, drawn in grey as 已完成.
 */
function Mark({ mark }: { mark: BookingInfo['mark'] }) {
  if (mark === 'selected')
    return <CheckCircleFill className={styles.mark} color={zvColor.mintGreen} aria-label="当前" />;
  if (mark === 'close')
    return <CloseCircleFill className={styles.mark} color={zvColor.alertRed} aria-label="未通过" />;
  return <CheckCircleOutline className={styles.mark} color={zvColor.greyHint} aria-label="已完成" />;
}

/** The progress sheet's body: "参会进展" over the steps. */
function BookInfo({ steps, onCancel }: { steps: BookingInfo[]; onCancel: (id: number) => Promise<boolean> }) {
  // Taken during render because it is a hook; the cancel handler uses it later to close this sheet
  // and not whatever route is on top by then.
  const route = useRoute();
  // Titles differ within one booking, so they serve as keys. The optional lines appear only when
  // their field is filled; the booth line needs both desk number and check-in code, and the link
  // to the job seekers needs a count above 0.
  return (
    <div className={styles.sheet}>
      <span className={styles.sheetTitle}>参会进展</span>
      <div className={styles.steps}>
        {steps.map((step) => (
          <div key={step.title} className={styles.step}>
            <Mark mark={step.mark} />
            <div className={styles.column}>
              <div className={styles.spread}>
                <span className={styles.bold}>{step.title}</span>
                {step.modifyText ? <span>{step.modifyText}</span> : null}
                {step.personCount > 0 && (
                  <button
                    type="button"
                    className={styles.link}
                    onClick={() =>
                      void zvNavigator.push(RmPersonListPage({ recruitmentId: step.recruitmentID }))
                    }
                  >
                    参会个人（{step.personCount}）
                  </button>
                )}
              </div>
              {step.checkInTime ? <span>{step.checkInTime}</span> : null}
              {step.signUpTime ? <span>报名时间：{step.signUpTime}</span> : null}
              {step.verifyReason ? <span>{step.verifyReason}</span> : null}
              {step.deskNo && step.signCode ? (
                <span>
                  展位号：{step.deskNo}, 签到码：{step.signCode}
                </span>
              ) : null}
              {step.cancelText && (
                <div className={styles.centre}>
                  <ZvButton
                    isHr
                    width={250}
                    text={step.cancelText}
                    onTap={async () => {
                      // False means the request was refused or another cancel is still running;
                      // the sheet then stays open without a success message.
                      if (!(await onCancel(step.recruitmentID))) return;
                      zvToast('取消参会成功');
                      // No reload is needed here, since state.cancel already restarts the booked
                      // list after success and failure alike.
                      closeOwnRoute(route);
                    }}
                  />
                </div>
              )}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Splits the card into separate tap areas, since buttons cannot be nested: logo and text open the
 * fair, and the coloured state text opens the progress sheet.
 */
function BookedCard({ record, state }: { record: ZvMap; state: RecruitmentListState }) {
  const online = zvBoolParse(record.isOnline);
  const day = zvFairDayLabel(record, zvColor.greyNote);
  const shown = bookingState(record);
  // The steps are worked out at the tap, from the record this card was drawn with. cancel is
  // wrapped in an arrow function because it uses this and would lose its state if passed bare.
  const showStatus = () =>
    void zvBottomSheet({
      isHr: true,
      child: <BookInfo steps={bookingSteps(record)} onCancel={(id) => state.cancel(id)} />,
    });
  return (
    <>
      <div className={styles.band} />
      <div className={styles.card}>
        <ZvNetImage
          className={styles.logo}
          src={zvFairLogo(record, 'squareLogoUrl')}
          fallback={zvDefaultPicture.picture}
          onClick={() => openDetail(record.recruitmentID, record)}
        />
        <div className={styles.column}>
          <button
            type="button"
            className={`${styles.card} ${styles.column} ${styles.cardFlush}`}
            onClick={() => openDetail(record.recruitmentID, record)}
          >
            <span className={`${styles.line} ${styles.bold}`}>{zvStringParse(record.recruitmentName)}</span>
            <span className={`${styles.line} ${styles.grey}`}>
              举办时间：
              {online ? (
                <>
                  {zvFairDays(record)}
                  <span className={`${styles.tag} ${styles.bold}`}>网络</span>
                </>
              ) : (
                <>
                  <span style={{ color: day.color }}>{day.text}</span>
                  {zvFairHours(record)}
                </>
              )}
            </span>
            <span className={`${styles.line} ${styles.grey}`}>
              主办单位：{zvStringParse(record.placeName)}
            </span>
          </button>
          <div className={styles.divider} />
          <div className={styles.spread}>
            <span className={styles.small}>
              报名时间：{zvStringParse(record.addDate, { dateFormatter: ZvDateFormatterType.mmddhhnn })}
            </span>
            <button
              type="button"
              className={styles.state}
              style={{ color: shown.color }}
              onClick={showStatus}
            >
              {shown.text}
              <RightOutline />
            </button>
          </div>
        </div>
      </div>
    </>
  );
}

/**
 * Keyed by recruitmentID, so the list relies on one booking per fair. Pulling is off; a fresh load
 * comes from showing the tab or from a cancel. The button on the empty view moves to tab 0, and
 * the state's reaction to the index then loads the fairs.
 */
const BookedTab = observer(function BookedTab({ state }: { state: RecruitmentListState }) {
  return (
    <ZvPagedListView
      list={state.booked}
      className={styles.fill}
      canPull={false}
      estimateSize={150}
      itemKey={(record) => zvStringParse(record.recruitmentID)}
      empty={
        <ZvNoContent
          isHr
          image="assets/images/company/icon_list_null.png"
          text="没有参会记录哦~"
          buttonText="去报名"
          onButtonTap={() => state.tabs.animateTo(0)}
        />
      }
      renderItem={(record) => <BookedCard record={record} state={state} />}
    />
  );
});

/** The employer's recruitment fairs: the fair search and the booked fairs, in two tabs. */
export default observer(function RecruitmentListPage() {
  const state = usePageState(() => new RecruitmentListState(), RecruitmentListState);
  // open() loads the tab on show and starts watching for switches. The cleanup ends that watch and
  // hides the filter panel; without it the reaction would go on reloading lists after the page has
  // gone.
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  // Only the chosen tab is mounted. Its lists and filters live in the state, not in the tab
  // component, so they outlast a switch. Reading tabs.index inside this observer is what redraws
  // the page when the index changes.
  return (
    <ZvScaffold
      titleWidget={
        // the two tabs each their own width, apart from each other in the title bar
        <div className={styles.titleTabs}>
          <ZvTabBar isHr tabs={['招聘会', '参会记录']} controller={state.tabs} />
        </div>
      }
    >
      <div className={styles.page}>
        {state.tabs.index === 0 ? <FairTab state={state} /> : <BookedTab state={state} />}
      </div>
    </ZvScaffold>
  );
});
