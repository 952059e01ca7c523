/*
 * Lists the interview records and keeps reading them, so a report still being generated turns into
 * a card that can be opened without any action by the user. InterviewListState owns the list and
 * decides at each timer tick whether to read again. The page runs the timer and sets the covered
 * flag from its route callbacks. RecordCard draws a row from RecordHead and the report's status,
 * and leads to the report page once there is a report.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useMemo } from 'react';
import { zvAppIsActive } from '../../../platform/appState';
import { zvNavigator } from '../../../tool/navigator';
import { usePageState, useRouteAware } from '../../../tool/page';
import { type ZvMap, zvStringParse } from '../../../tool/zvCommon';
import { ZvPagedList } from '../../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../../widget/list/zvPagedListView';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvNoContent } from '../../../widget/zvNoContent';
import { ZvScaffold } from '../../../widget/zvScaffold';
import { getAiInterviewList } from '../../controller/aiInterviewRequests';
import { InterviewReportPage } from '../routes';
import styles from './interviewListPage.module.css';
import { recordJob } from './interviewRecords';

/**
 * The time between ticks, not between reads: a skipped tick is not made up for, the next one
 * simply tries again.
 */
const RELOAD_MS = 3000;

/** The records, read again every 3 s while the page is shown: a tick is skipped while the last read is
 * unanswered (so answers cannot pile up or arrive out of order), while another page covers this one or
 * while the app is in the background. */
export class InterviewListState {
  /**
   * The arrow puts off looking up this.read until a load, since a field initializer may run before
   * the constructor parameter is assigned. The read takes no page number, hence the single page.
   */
  readonly list = new ZvPagedList<ZvMap>(() => this.read(), { onePage: true });
  /**
   * Not observable, as nothing is rendered from it; tick() looks at it when the timer fires.
   */
  covered = false;

  /**
   * A read that answers null has failed, and the list then keeps the rows it already has.
   */
  constructor(private readonly read: () => Promise<readonly ZvMap[] | null> = getAiInterviewList) {}

  tick(): void {
    // The loading test covers the restart() made on mount as well, so a slow first read is not
    // overtaken by the first tick.
    if (this.covered || !zvAppIsActive() || this.list.state.loading !== null) return;
    void this.list.refresh();
  }
}

/** The record's picture, job, company and start time. */
export function RecordHead({ record, extra }: { record: ZvMap; extra?: ReactNode }) {
  // The picture's frame is drawn even without a picture, while an empty company name drops its
  // line altogether.
  const picture = zvStringParse(record.imgUrl);
  const company = zvStringParse(record.cpName);
  return (
    <div className={styles.head}>
      <div className={styles.picture}>{picture !== '' && <img src={picture} alt="" />}</div>
      <div className={styles.lines}>
        <p className={styles.job}>{`面试职位：${recordJob(record)}`}</p>
        {company !== '' && <p className={styles.line}>{company}</p>}
        <p className={styles.line}>
          {`开始时间：${zvStringParse(record.beginDate, { dateFormatter: 'yyyymmddhhnn' })}`}
        </p>
        {extra}
      </div>
    </div>
  );
}

function RecordCard({ record }: { record: ZvMap }) {
  const ready = zvStringParse(record.report) !== '';
  const content = (
    <>
      <RecordHead
        record={record}
        extra={<p className={styles.line}>{`时长：${zvStringParse(record.allMinute)}分钟`}</p>}
      />
      <div className={styles.divider} />
      <p className={ready ? styles.ready : styles.pending}>{ready ? '查看面试报告' : '面试报告生成中'}</p>
    </>
  );
  // Without a report the card is a plain div, so it cannot be tapped or focused and cannot lead to
  // an empty report page.
  if (!ready) return <div className={styles.card}>{content}</div>;
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => void zvNavigator.push(InterviewReportPage({ record }))}
    >
      {content}
    </button>
  );
}

/** "模拟面试记录". */
export default observer(function InterviewListPage() {
  const state = usePageState(() => new InterviewListState(), InterviewListState);
  // Kept as one object across renders, so useRouteAware is not handed a new listener each time the
  // page redraws.
  const aware = useMemo(
    () => ({
      // Set for instance when a card opens its report; the timer runs on, but its ticks do
      // nothing.
      didPushNext: () => {
        state.covered = true;
      },
      // Clears the flag without reading at once; the next tick, at most 3 s away, brings the rows
      // up to date.
      didPopNext: () => {
        state.covered = false;
      },
    }),
    [state],
  );
  useRouteAware(aware);
  useEffect(() => {
    // The first read is made here because the interval fires for the first time only after 3 s.
    void state.list.restart();
    const timer = setInterval(() => state.tick(), RELOAD_MS);
    // Without this the interval would go on reading after the page is gone, and a repeated effect
    // pass would leave two timers running.
    return () => clearInterval(timer);
  }, [state]);
  // The row's index is part of its key, so records with equal or empty ids still get distinct
  // keys.
  return (
    <ZvScaffold title="模拟面试记录" appBarBackgroundColor="transparent" extendBodyBehindAppBar>
      <div
        className={styles.page}
        style={{ backgroundImage: `url(${zvAssetUrl('assets/images/personal/bg_aiinterview_list.jpg')})` }}
      >
        <ZvPagedListView
          list={state.list}
          className={styles.list}
          canPull={false}
          estimateSize={170}
          itemKey={(record: ZvMap, index) => `${zvStringParse(record.id)}-${index}`}
          renderItem={(record: ZvMap) => <RecordCard record={record} />}
          empty={<ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="暂无记录~" />}
        />
      </div>
    </ZvScaffold>
  );
});
