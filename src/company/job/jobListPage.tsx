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

/** "State" of the published posts. */
const PUBLISHED = 1;

class JobListState {
  readonly jobs: ZvPagedList<ZvMap>;

  constructor(private readonly controller: JobController) {
    this.jobs = new ZvPagedList((page) => this.controller.getJobList(page, 10, { state: PUBLISHED }));
  }

  /** A new post; the list reloads after a save. */
  async addJob(): Promise<void> {
    const result = await zvNavigator.push<string>(JobEditPage({ jobId: 0 }));
    if (result === '1') await this.jobs.restart();
  }
}

// "职位管理": the company's published posts, and "+新增职位".
export default observer(function JobListPage(_: { tab: number }) {
  const controller = useController(JobController);
  const state = usePageState(() => new JobListState(controller), JobListState);
  useEffect(() => {
    void state.jobs.restart();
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
