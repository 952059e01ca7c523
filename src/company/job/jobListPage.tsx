import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { useController, usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { JobController } from '../controller/jobController';
import styles from './jobListPage.module.css';
import { JobEditPage } from './routes';

// The published posts are the open jobs of the job controller's list: the one copy that the home tab's
// cover, the job chips and the chat filters read too, and that every job write loads again. This page
// keeps no list of its own: it shows that one, and a pull (or its opening) loads it again.
class JobListState {
  readonly jobs: ZvPagedList<ZvMap>;

  constructor(private readonly controller: JobController) {
    this.jobs = new ZvPagedList(
      async () => {
        await this.controller.getJobList(1, 1000);
        return this.controller.getValidJobList();
      },
      { onePage: true },
    );
  }

  /** Shows the controller's list whenever it changes (a save here or elsewhere); returns the stop. */
  follow(): () => void {
    return reaction(
      () => this.controller.jobList,
      () => this.jobs.fill(this.controller.getValidJobList()),
    );
  }

  /** A new post; the job controller loads its list again once the post is stored. */
  addJob(): void {
    void zvNavigator.push(JobEditPage({ jobId: 0 }));
  }
}

// "职位管理": the company's published posts, and "+新增职位".
export default observer(function JobListPage(_: { tab: number }) {
  const controller = useController(JobController);
  const state = usePageState(() => new JobListState(controller), JobListState);
  useEffect(() => {
    void state.jobs.restart();
    return state.follow();
  }, [state]);
  return (
    <ZvScaffold title="职位管理" backgroundColor="#f5f6f9">
      <div className={styles.page}>
        <ZvPagedListView
          list={state.jobs}
          className={styles.list}
          estimateSize={90}
          itemKey={(job, index) => `${zvStringParse(job.id)}-${index}`}
          renderItem={(job) => (
            <div className={styles.row}>
              <div className={styles.name}>{zvStringParse(job.name)}</div>
              <div className={styles.sub}>{`${zvStringParse(job.region)}${zvStringParse(job.address)}`}</div>
            </div>
          )}
        />
        <ZvButton isHr bottomBar width="100%" text="+新增职位" onTap={() => state.addJob()} />
      </div>
    </ZvScaffold>
  );
});
