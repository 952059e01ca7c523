import { action, makeObservable, observable, observableRef } from 'mobx';
import { type JobDetail, JobDetailController } from '../../controller/jobDetailController';
import { zvConfirmApplyNotice } from '../../shared/job/jobApplyNotice';
import { zvH } from '../../tool/screen';
import { type ZvMap, zvIntParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';

// The employer's view of one posted job as job seekers see it: read once per opening through the job
// seeker's job detail; the title shows the name once the page's own scroll passed 150 height units.
// "查看" on a masked number runs the job seeker's application, whose outcome the page opens.

export interface JobViewOpeners {
  /** The conversation an application opened. */
  chat: (chatId: number) => unknown;
}

export class JobViewState {
  /** The job, null until it arrived (and for good after a failure). */
  job: ZvMap | null = null;
  video: ZvMap | null = null;
  /** The read is over, answered or not. */
  settled = false;
  title = '';
  private started = false;
  private applying = false;

  constructor(
    readonly secondId: string,
    private readonly openers: JobViewOpeners,
    private readonly requests: Pick<typeof JobDetailController, 'getJob' | 'apply'> = JobDetailController,
  ) {
    makeObservable<JobViewState, 'show'>(this, {
      job: observableRef,
      video: observableRef,
      settled: observable,
      title: observable,
      show: action,
      onScroll: action,
    });
  }

  /** The job's number, 0 until it arrived. */
  get jobId(): number {
    return zvIntParse(this.job?.id);
  }

  get name(): string {
    return zvStringParse(this.job?.name);
  }

  async open(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const detail = await this.requests.getJob(this.secondId);
    // a refusal is told; a job that came along with it is shown
    if (detail && detail.refusal !== '') zvToast(detail.refusal);
    this.show(detail);
  }

  private show(detail: JobDetail | null): void {
    this.settled = true;
    const job = detail?.job;
    if (!job) return;
    // a job without its recruiter, company or extras shows them empty
    this.job = {
      ...job,
      caMain: zvMapParse(job.caMain),
      cpMain: zvMapParse(job.cpMain),
      jobExtra: zvMapParse(job.jobExtra),
    };
    this.video = detail.video;
  }

  onScroll(offset: number): void {
    this.title = offset > zvH(150) ? this.name : '';
  }

  /** "查看": the application of the job seeker's job page; one at a time. */
  async applyJob(isPrev = true): Promise<void> {
    if (this.applying) return;
    this.applying = true;
    try {
      const outcome = await this.requests.apply(this.jobId, { isPrev });
      if (!outcome) return;
      if ('confirm' in outcome) {
        if (!(await zvConfirmApplyNotice(outcome.confirm))) return;
        this.applying = false;
        return this.applyJob(false);
      }
      void this.openers.chat(outcome.chatId);
    } finally {
      this.applying = false;
    }
  }
}
