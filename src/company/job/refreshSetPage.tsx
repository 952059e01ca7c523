/*
 * Lets an employer set one job's custom refresh plan. The page itself keeps no data:
 * `RefreshSetState` holds days, hours, price and the save, and being an observer the page renders
 * again when these change. Choices travel from the date sheet or the hour page into the state's
 * setters, which ask for a new price by themselves. The state closes the page through the callback
 * it is given.
 */
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useController, usePageState, useRoute } from '../../tool/page';
import { zvMultiDateSheet } from '../../widget/calendar/zvMultiDateList';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { FormRow } from './jobEditRows';
import styles from './refreshPlanPages.module.css';
import { RefreshSetState } from './refreshSetState';
import { RefreshTimeCheckPage } from './routes';

export interface RefreshSetPageProps {
  jobId: number;
  jobName: string;
}

/**
 * A row for a fixed value; unlike `FormRow` it takes no tap handler.
 */
function ReadRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.readRow}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

// "自定义智能刷新": the days (a month list in a sheet) and hours (their own page) of one job's plan, its
// price beside the units left, and "保存". Closes with "" after a save or a shortage.
export default observer(function RefreshSetPage({ jobId, jobName }: RefreshSetPageProps) {
  const route = useRoute();
  const jobs = useController(JobController);
  const account = useController(CaMainController);
  // The state gets a closer bound to this page's own route, so its "" becomes the result of the
  // push that opened the page, and the state needs no knowledge of navigation.
  const state = usePageState(
    () => new RefreshSetState(jobId, jobName, jobs, account, (result) => closeOwnRoute(route, result)),
    RefreshSetState,
  );
  // The sheet starts from the current days and reports through `onChange`; each report replaces
  // the whole selection and, if days and hours are both set, asks for a price.
  const openDates = () =>
    void zvMultiDateSheet({ isHr: true, initial: state.selectedDates, onChange: (d) => state.setDates(d) });
  const openHours = async () => {
    // The hours come back in tapping order, for example [8, 20, 9], and `setTimes` sorts them to
    // 8, 9, 20.
    const hours = await zvNavigator.push<number[]>(RefreshTimeCheckPage({ hours: state.checkedTimes }));
    // The back key yields `undefined`, which must leave the earlier hours alone. An empty array
    // passes the check and clears them, after which "保存" asks for a time.
    if (Array.isArray(hours)) state.setTimes(hours);
  };
  // The price line stays hidden while `needNum` is 0, that is until a first price above 0 has
  // arrived. "保存" needs no disabled look for repeated taps, because `save` ignores them while it
  // runs.
  return (
    <ZvScaffold title="自定义智能刷新" titleIsBold>
      <div className={styles.page}>
        <div className={styles.scroller}>
          <ReadRow label="职位名称" value={state.jobName} />
          <FormRow label="刷新日期" value={state.dateText} placeholder="请填写，必填" onTap={openDates} />
          <FormRow label="刷新时间" value={state.timeText} placeholder="选择时间" onTap={openHours} />
          <ReadRow label="推广终端" value="电脑端+手机端" />
          {state.needNum > 0 && (
            <div className={styles.price}>{`本次需用${state.needNum}个刷新数（可用${state.units}个） `}</div>
          )}
          <div className={styles.save}>
            <ZvButton isHr width="100%" text="保存" onTap={() => state.save()} />
          </div>
        </div>
      </div>
    </ZvScaffold>
  );
});
