import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import type { JobController } from '../controller/jobController';
import css from './jobSelectView.module.css';
import { JobSortPage } from './routes';

class JobSelectState {
  selectedJobId = 0;

  constructor() {
    makeObservable(this, { selectedJobId: observable, select: action });
  }

  select(id: number): void {
    this.selectedJobId = id;
  }
}

/** The company's jobs (the page's job controller's list) as a row of chips, "全部" first, in the
 * employer's order; reports the job tapped. The list is loaded again when the row opens. The button at the
 * end opens the order page, where a tapped job is chosen too. */
export const JobSelectView = observer(function JobSelectView({
  jobs,
  onSelect,
  quiet = false,
}: {
  jobs: JobController;
  onSelect: (jobId: number) => void;
  /** Made behind the tab the user is on: the jobs are read without the overlay. */
  quiet?: boolean;
}) {
  const [state] = useState(() => new JobSelectState());
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once as the bar is made
  useEffect(() => {
    void jobs.getJobList(1, 1000, { joined: true, showLoading: !quiet });
  }, [jobs]);

  const choose = (id: number): void => {
    state.select(id);
    onSelect(id);
  };
  const openOrder = async (): Promise<void> => {
    const job = await zvNavigator.push<ZvMap>(JobSortPage({}));
    if (job) choose(zvIntParse(job.id));
  };

  return (
    <div className={css.bar} data-testid="job-select">
      {jobs.jobList.length >= 2 && (
        <>
          <div className={css.chips}>
            {jobs.jobList.map((job) => {
              const id = zvIntParse(job.id);
              return (
                <button
                  key={id}
                  type="button"
                  className={`${css.chip} ${id === state.selectedJobId ? css.selected : ''}`}
                  aria-pressed={id === state.selectedJobId}
                  onClick={() => choose(id)}
                >
                  {zvStringParse(job.name)}
                </button>
              );
            })}
          </div>
          <button type="button" className={css.order} aria-label="职位排序" onClick={() => void openOrder()}>
            <img src={zvAssetUrl('assets/images/company/icon_joblist_sort.png')} alt="" />
          </button>
        </>
      )}
    </div>
  );
});
