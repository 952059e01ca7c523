/*
 * Draws the company's job management page from one JobListState, which holds the tab, the paged
 * rows and the batch mode. Taps on the tab bar, the bottom bar and the empty view call methods of
 * that state; the page itself changes nothing and redraws as an observer when the values it reads
 * change. The two controllers must be looked up first, because the state is built from them. The
 * account also supplies the numbers in the empty view's text.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController, usePageState } from '../../tool/page';
import { zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvButton } from '../../widget/zvButton';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ZvScaffold } from '../../widget/zvScaffold';
import { ZvTabBar } from '../../widget/zvTabBar';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { JobCard } from './jobCard';
import styles from './jobListPage.module.css';
import { JOB_TABS, JobListState } from './jobListState';

/** How many posts more the company may publish, as the empty view says it (never below 0). */
export function postsLeft(userInfo: Record<string, unknown>, tabIndex: number): number {
  // The count is shown only when the selected tab has no rows, so on tab 0 the whole maximum is
  // given and jobNumber is ignored.
  const max = zvIntParse(userInfo.maxJobNumber);
  // With a maximum of 5 and a jobNumber of 7, tab 1 gives 5 - 7 = -2, raised to 0, while tab 0
  // gives 5.
  return Math.max(0, tabIndex === 0 ? max : max - zvIntParse(userInfo.jobNumber));
}

/**
 * An observer of its own, so that entering or leaving batch mode redraws this bar without the
 * page, which never reads isBatch.
 */
const BottomBar = observer(function BottomBar({ state }: { state: JobListState }) {
  const light = {
    backgroundColor: zvColor.hrAccentLight,
    fontColor: zvColor.hrAccentDeep,
    isHr: true,
    isCircle: true,
  };
  // Tested before isBatch because switchTab leaves that flag as it is: without this check the
  // batch buttons would stay on the first tab.
  if (state.tabs.index === 0 || state.jobs.items.length === 0)
    return <ZvButton isHr bottomBar width="100%" text="+新增职位" onTap={() => state.addJob()} />;
  return (
    <div className={styles.bar} data-zv-bottom-bar="">
      {state.isBatch ? (
        <>
          <ZvButton {...light} width={200} text="取消" onTap={() => state.cancelBatch()} />
          <ZvButton {...light} width={200} text="删除职位" onTap={() => state.batchDelete()} />
          <ZvButton isHr isCircle width={260} text="重新发布" onTap={() => state.batchRepublish()} />
        </>
      ) : (
        <>
          <ZvButton {...light} width={300} text="批量管理" onTap={() => state.startBatch()} />
          <ZvButton isHr isCircle width={360} text="+新增职位" onTap={() => state.addJob()} />
        </>
      )}
    </div>
  );
});

// "职位管理": the company's posts on offer and expired, ten a page, each a job card with its operations,
// and the batch mode of the expired tab.
export default observer(function JobListPage(_: { tab: number }) {
  const controller = useController(JobController);
  const account = useController(CaMainController);
  const state = usePageState(() => new JobListState(controller, account), JobListState);
  // Starts the first load after mounting. The dependency on state keeps later redraws from
  // restarting the list.
  useEffect(() => {
    void state.jobs.restart();
  }, [state]);
  const tabIndex = state.tabs.index;
  // No rows is not enough, since the list also has none before its first answer. This value also
  // turns pulling off.
  const empty = state.jobs.state.settled && state.jobs.items.length === 0;
  return (
    <ZvScaffold title="职位管理" backgroundColor={zvColor.greyFill}>
      <div className={styles.page}>
        <ZvTabBar
          controller={state.tabs}
          isHr
          tabs={JOB_TABS.map((label, index) => (
            <span key={label} className={tabIndex === index ? styles.tabOn : styles.tabOff}>
              {label}
            </span>
          ))}
          onTap={(index) => state.switchTab(index)}
        />
        <ZvPagedListView
          list={state.jobs}
          className={styles.list}
          estimateSize={130}
          canPull={!empty}
          itemKey={(job, index) => `${zvStringParse(job.id)}-${index}`}
          renderItem={(job) => <JobCard job={job} state={state} />}
          empty={
            <ZvNoContent
              isHr
              image="assets/images/personal/icon_list_null_attention.png"
              buttonText="去发布"
              onButtonTap={() => state.addJob()}
              text={`您还可以发布${postsLeft(account.userInfo, tabIndex)}个职位，\n发布后泽沃才聘会为您推荐适合您的人才 ~`}
            />
          }
        />
        <BottomBar state={state} />
      </div>
    </ZvScaffold>
  );
});
