import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { CpVideoController } from '../controller/cpVideoController';

/** The review label of a job video: none once passed; "未通过" for any other text, with its remark to open
 * only when refused outright ("false"); "待审核" while it waits. */
export function reviewLabel(hasPassed: unknown): { text: string; refused: boolean; remark: boolean } | null {
  const state = zvStringParse(hasPassed);
  if (state === 'true') return null;
  if (state === '') return { text: '待审核', refused: false, remark: false };
  return { text: '未通过', refused: true, remark: state === 'false' };
}

// The job video page's two lists: the company's job videos and its published jobs still without one. An
// empty or failed video answer keeps the videos shown; a failed job answer keeps the jobs; a reply after
// the page closed is dropped. Which remark bubbles are open is the page's, by row; a reload closes them.
export class JobVideoPageState {
  jobVideos: ZvMap[] = [];
  jobsWithoutVideo: ZvMap[] = [];
  /** Rows of `jobVideos` whose remark bubble is open. */
  openReasons = new Set<number>();
  private closed = false;

  constructor() {
    makeObservable<JobVideoPageState, 'setVideos' | 'setJobs'>(this, {
      jobVideos: observableRef,
      jobsWithoutVideo: observableRef,
      openReasons: observable,
      setVideos: action,
      setJobs: action,
      toggleReason: action,
    });
  }

  load(): void {
    this.closed = false;
    void this.getJobVideoList();
    void this.getJobList();
  }

  close(): void {
    this.closed = true;
  }

  async getJobVideoList(): Promise<void> {
    const list = await CpVideoController.getJobVideoList();
    if (list && list.length > 0 && !this.closed) this.setVideos(list.map((v) => zvMapParse(v)));
  }

  async getJobList(): Promise<void> {
    const answer = await CpVideoController.getJobList();
    if (!answer || Object.keys(answer).length === 0 || this.closed) return;
    this.setJobs(
      zvListParse(answer.jobList)
        .map((j) => zvMapParse(j))
        .filter((job) => zvIntParse(job.hasVideo) === 0),
    );
  }

  toggleReason(row: number): void {
    if (this.openReasons.has(row)) this.openReasons.delete(row);
    else this.openReasons.add(row);
  }

  private setVideos(list: ZvMap[]): void {
    this.jobVideos = list;
    this.openReasons.clear();
  }

  private setJobs(list: ZvMap[]): void {
    this.jobsWithoutVideo = list;
  }
}
