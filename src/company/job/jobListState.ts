import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { zvChinaFields } from '../../tool/zvChinaTime';
import { type ZvMap, zvDateTimeParse, zvIntParse } from '../../tool/zvCommon';
import { formate2, zvFormatDate } from '../../tool/zvDate';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvTabController } from '../../widget/zvTabController';
import type { CaMainController } from '../controller/caMainController';
import type { JobController } from '../controller/jobController';
import { JobOperate } from '../model/jobOperate';
import { JobEditPage } from './routes';

// "职位管理": one page of ten of the selected tab's posts at a time ("State" 1 on offer, 2 expired), the
// batch marks of the expired tab and the batch writes. The job controller keeps the company's one full
// job list (reloaded by every write it sends); this page's rows are its own pages of one tab.

export const JOB_TABS = ['发布中职位', '过期职位'];
export const DELETE_QUESTION = '删除职位后相应的应聘简历会一起删除，\n确定要删除吗？';
const DAY_MS = 86_400_000;

/** A post is on offer while its closing date lies after the device's present (unreadable: expired). */
export function isCurrentJob(job: ZvMap, now: Date = new Date()): boolean {
  const end = zvDateTimeParse(job.issueEnd);
  return zvChinaFields(end).year > 1970 && end.getTime() > now.getTime();
}

/** The wheel's eight digits → the platform's "yyyy-MM-dd". */
export const hyphenDate = (digits: string): string =>
  `${digits.slice(0, 4)}-${digits.slice(4, 6)}-${digits.slice(6, 8)}`;

/** The closing-date sheet (60 days ahead to start); resolves with "yyyy-MM-dd" or undefined. */
export async function chooseClosingDate(now: Date = new Date()): Promise<string | undefined> {
  const start = zvFormatDate(new Date(now.getTime() + 60 * DAY_MS), formate2).replaceAll('-', '');
  const picked = await zvPickerSheet('jobDateTime', { isHr: true, title: '选择日期', initialValue: start });
  return picked ? hyphenDate(picked.id) : undefined;
}

export class JobListState {
  readonly tabs = new ZvTabController(2);
  readonly jobs: ZvPagedList<ZvMap>;
  isBatch = false;
  /** The marked ids of the batch mode; every load clears them. */
  selected = new Set<number>();

  constructor(
    readonly controller: JobController,
    readonly account: CaMainController,
  ) {
    this.jobs = new ZvPagedList(async (page) => {
      const rows = await this.controller.getJobList(page, 10, { state: this.tabState, showLoading: false });
      this.clearMarks();
      return rows;
    });
    makeObservable(this, {
      isBatch: observable,
      selected: observable,
      switchTab: action,
      toggle: action,
      cancelBatch: action,
      startBatch: action,
      clearMarks: action,
    });
  }

  /** "State" of the selected tab. */
  get tabState(): number {
    return this.tabs.index === 0 ? 1 : 2;
  }

  /** The selected tab's first page; a late answer of the other tab is dropped. The tab bar has moved its
   * controller already when it calls this. */
  switchTab(index: number): void {
    this.tabs.animateTo(index);
    void this.jobs.restart();
  }

  /** Page 1 of the selected tab again, keeping the rows until it answers. */
  reload(): Promise<void> {
    return this.jobs.refresh();
  }

  startBatch(): void {
    this.isBatch = true;
  }

  cancelBatch(): void {
    this.isBatch = false;
    this.selected = new Set();
  }

  clearMarks(): void {
    if (this.selected.size > 0) this.selected = new Set();
  }

  toggle(jobId: number): void {
    const next = new Set(this.selected);
    if (!next.delete(jobId)) next.add(jobId);
    this.selected = next;
  }

  /** The marked ids in list order. */
  markedIds(): number[] {
    return this.jobs.items.map((job) => zvIntParse(job.id)).filter((id) => this.selected.has(id));
  }

  /** "+新增职位" and "去发布": a saved post reloads the tab. */
  async addJob(): Promise<void> {
    if ((await zvNavigator.push(JobEditPage({ jobId: 0 }))) === '1') void this.reload();
  }

  /** "删除职位": the marked posts after a confirmation; nothing marked keeps the sheet open. */
  batchDelete(): void {
    void zvBottomSheet({
      content: DELETE_QUESTION,
      isHr: true,
      onConfirm: async (close) => {
        const ids = this.markedIds();
        if (ids.length === 0) return zvToast('请至少选择一个职位！');
        if (!zvDone(await this.controller.job(JobOperate.remove, ids))) return;
        zvToast('职位已删除');
        void this.account.get();
        await this.reload();
        this.cancelBatch();
        close();
      },
    });
  }

  /** "重新发布": the marked posts until a chosen date, then the tab of posts on offer. */
  private republishing = false;
  async batchRepublish(): Promise<void> {
    const ids = this.markedIds();
    if (ids.length === 0) return zvToast('请至少选择一个职位！');
    if (this.republishing) return;
    this.republishing = true;
    try {
      const endDate = await chooseClosingDate();
      if (!endDate) return;
      if (!zvDone(await this.controller.job(JobOperate.closingDate, ids, { endDate }))) return;
      zvToast('修改成功');
      void this.account.get();
      this.cancelBatch();
      this.switchTab(0);
    } finally {
      this.republishing = false;
    }
  }
}
