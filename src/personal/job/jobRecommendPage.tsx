import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { fontSize26, type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvToast } from '../../tool/zvToast';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import { zvText } from '../../widget/zvText';
import { ZvPaJobItem } from '../card/zvPaJobItem';
import { JobController, type JobRequests } from '../controller/jobController';
import { applyForJob } from './jobApplyActions';
import styles from './jobRecommendPage.module.css';

export interface JobRecommendPageProps {
  /** The job just applied to through chat. */
  jobName: string;
  jobSecondId: string;
}

/** The jobs like one just applied to, loaded once, and the one-tap greeting of all of them. */
export class JobRecommendState {
  jobs: ZvMap[] | null = null;
  greeting = false;
  private started = false;

  constructor(
    private readonly jobSecondId: string,
    private readonly controller: Pick<JobRequests, 'getRecommendJob'> = JobController,
  ) {
    makeObservable(this, { jobs: observableRef, greeting: observable });
  }

  async open(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const list = await this.controller.getRecommendJob(this.jobSecondId);
    runInAction(() => (this.jobs = list));
  }

  /** Greets each job in turn; says "打招呼成功" only when at least one greeting went through. */
  async greetAll(): Promise<void> {
    if (this.greeting || !this.jobs) return;
    runInAction(() => (this.greeting = true));
    let done = 0;
    try {
      for (const job of this.jobs) {
        // a refusal (its reason shown) or a failed request gives nothing
        if (await applyForJob(zvIntParse(job.jobId), { isPrev: false, toChat: false })) done += 1;
      }
    } finally {
      runInAction(() => (this.greeting = false));
    }
    if (done > 0) zvToast('打招呼成功');
  }
}

/** Similar jobs shown while the employer has not answered an application. */
const JobRecommendPage = observer(function JobRecommendPage({ jobName, jobSecondId }: JobRecommendPageProps) {
  const state = usePageState(() => new JobRecommendState(jobSecondId), JobRecommendState);
  useEffect(() => {
    void state.open();
  }, [state]);
  if (state.jobs === null) return <ZvScaffold title="" />;
  return (
    <ZvScaffold title={`相似职位推荐-${jobName}`} backgroundColor={zvColor.greyFill}>
      <div className={styles.notice}>
        {zvText(
          `等待企业回复期间，根据你刚刚的投递聊职位【${jobName}】我们给你推荐了以下相似职位，赶快聊聊吧~`,
          { fontSize: fontSize26, fontColor: zvColor.greyText, multiLine: true },
        )}
      </div>
      <div className={styles.list}>
        {state.jobs.map((job, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is loaded once and never reordered
          <ZvPaJobItem key={`${zvStringParse(job.secondId)}-${i}`} job={job} showCompany showRefreshDate />
        ))}
      </div>
      <ZvButton text="一键打招呼" bottomBar onTap={() => state.greetAll()} />
    </ZvScaffold>
  );
});

export default JobRecommendPage;
