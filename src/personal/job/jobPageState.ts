import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AttentionIdType, AttentionType } from '../../controller/attentionCodes';
import type { JobDetail } from '../../controller/jobDetailController';
import { zvH } from '../../tool/screen';
import { ZvTokenKey, zvStorage } from '../../tool/storage';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import type { JobRequests } from '../controller/jobController';
import { applyForJob } from './jobApplyActions';

/** The job page's record and what its taps change: loaded once per opening, not per drawing. */
export class JobPageState {
  /** The job record, null until it arrived (and for good when the answer held none). */
  job: ZvMap | null = null;
  recommendList: ZvMap[] = [];
  video: ZvMap | null = null;
  title = '';
  followed = false;
  /** The job's number, 0 until the job arrived. */
  jobId = 0;
  private started = false;
  private applying = false;
  private following = false;

  constructor(
    readonly secondId: string,
    readonly fromChat: boolean,
    readonly controller: Pick<JobRequests, 'getJob' | 'attention' | 'cancelAttention'>,
    readonly route: { close: () => void },
    private readonly apply: (jobId: number) => Promise<unknown> = applyForJob,
  ) {
    makeObservable<JobPageState, 'show'>(this, {
      job: observableRef,
      recommendList: observableRef,
      video: observableRef,
      title: observable,
      followed: observable,
      show: action,
      onScroll: action,
    });
  }

  async open(): Promise<void> {
    if (this.started) return;
    this.started = true;
    const detail = await this.controller.getJob(this.secondId);
    // a failed request has been told
    if (!detail) return;
    if (!detail.job) {
      zvToast(detail.refusal || '职位信息获取失败');
      return;
    }
    this.show(detail.job, detail);
  }

  private show(job: ZvMap, detail: JobDetail): void {
    this.job = job;
    this.jobId = zvIntParse(job.id);
    this.followed = zvBoolParse(job.isAttention);
    this.recommendList = detail.recommendList;
    this.video = detail.video;
  }

  /** The title shows the job's name once the page scrolled past 150 height units. */
  onScroll(offset: number): void {
    this.title = offset > zvH(150) ? zvStringParse(this.job?.name) : '';
  }

  /** Follows or unfollows the job; the icon keeps its state when the platform refused. */
  async toggleFollow(): Promise<void> {
    if (this.following || !this.job) return;
    this.following = true;
    try {
      const id = zvStringParse(this.job.id);
      const wasFollowed = this.followed;
      const done = wasFollowed
        ? await this.controller.cancelAttention(id, AttentionIdType.job)
        : await this.controller.attention(AttentionType.job, id);
      if (done) runInAction(() => (this.followed = !wasFollowed));
    } finally {
      this.following = false;
    }
  }

  /** From a conversation it only closes the page; else applies (a second tap waits for the first). */
  async applyJob(): Promise<void> {
    if (this.fromChat) {
      this.route.close();
      return;
    }
    if (this.applying || this.jobId === 0) return;
    this.applying = true;
    try {
      await this.apply(this.jobId);
    } finally {
      this.applying = false;
    }
  }
}

/** The signed-in job seeker, if any (a visitor has no token). */
export const paSignedIn = (): boolean => zvStringParse(zvStorage.read(ZvTokenKey.pa)) !== '';
