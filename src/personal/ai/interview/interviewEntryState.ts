import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../../tool/zvCommon';

export type InterviewKind = 1 | 2;

/** What the entry works with; the page hands in the real ones, tests fakes. */
export interface InterviewEntryDeps {
  /** The quota ({"consume", "all"}); {} when the request failed. */
  quota(params: ZvMap): Promise<ZvMap>;
  book(params: ZvMap): Promise<boolean>;
  cvMainId(): unknown;
  permission(permissionType: number): Promise<boolean>;
  toast(text: string): void;
}

export type InterviewOffer = 'free' | 'paid' | 'order' | null;

/** The interview kind and the choice of each kind; the booking parameters of the last attempt to enter. */
export class InterviewEntryState {
  kind: InterviewKind;
  target: ZvMap;
  category: ZvMap = {};
  booking: ZvMap = {};
  private starting = false;

  constructor(
    private readonly deps: InterviewEntryDeps,
    jobId?: number,
    name = '',
  ) {
    this.kind = jobId === undefined ? 1 : 2;
    this.target = jobId === undefined ? {} : { jobId, name };
    makeObservable(this, {
      kind: observable,
      target: observableRef,
      category: observableRef,
      setKind: action,
      chose: action,
    });
  }

  get choice(): ZvMap {
    return this.kind === 1 ? this.category : this.target;
  }

  /** The current kind's choice text, or its prompt. */
  get choiceText(): string {
    const name = zvStringParse(this.choice.name);
    if (name !== '') return name;
    return this.kind === 1 ? '请选择面试职位' : '请选择面试公司和职位';
  }

  setKind(kind: InterviewKind): void {
    this.kind = kind;
  }

  /** A map from the job choice page: one holding "id" is a category, any other a target job. */
  chose(result: unknown): void {
    if (!zvIsMap(result)) return;
    if ('id' in result) this.category = result;
    else this.target = result;
  }

  /** "进入AI模拟面试": which dialog the quota allows; null when nothing was chosen or the request failed. */
  async enter(): Promise<InterviewOffer> {
    const choice = this.choice;
    if (Object.keys(choice).length === 0) {
      this.deps.toast('请先选择面试职位');
      return null;
    }
    this.booking = {
      cvMainID: this.deps.cvMainId(),
      jobid: 'id' in choice ? -zvIntParse(choice.id) : zvIntParse(choice.jobId),
      isBegin: 0,
    };
    const quota = await this.deps.quota(this.booking);
    if (!('consume' in quota)) return null;
    const consume = zvIntParse(quota.consume);
    if (consume === 0) return 'free';
    return zvIntParse(quota.all) - consume > 0 ? 'paid' : 'order';
  }

  /** "开始面试": camera and microphone, then the booking; the room's parameters, or null to stay. */
  async start(): Promise<{ jobId: number; jobTypeId: number } | null> {
    if (this.starting) return null;
    this.starting = true;
    try {
      if (!(await this.deps.permission(1))) return null;
      if (!(await this.deps.permission(4))) return null;
      this.booking = { ...this.booking, isBegin: 1 };
      if (!(await this.deps.book(this.booking))) return null;
      const jobid = zvIntParse(this.booking.jobid);
      return { jobId: Math.max(jobid, 0), jobTypeId: Math.max(-jobid, 0) };
    } finally {
      this.starting = false;
    }
  }
}
