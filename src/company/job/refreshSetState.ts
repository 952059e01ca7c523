import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { zvChinaDayStart } from '../../tool/zvChinaTime';
import { zvIntParse, zvMapParse } from '../../tool/zvCommon';
import { formate2, zvFormatDate } from '../../tool/zvDate';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import type { CaMainController } from '../controller/caMainController';
import type { JobController } from '../controller/jobController';

// The custom refresh plan: chosen days (tomorrow and the two days after at the start) and hours, the
// platform's price of them, and the save. Every change asks for a price; only the newest request's answer
// sets it, so a late answer to an earlier choice cannot leave a stale price for the save's quota check.
// The save waits for a price still on its way, and ignores taps while it runs.

const DAY_MS = 86_400_000;

/** The date plus `n` times 24 hours. */
export const addDays = (date: Date, n: number): Date => new Date(date.getTime() + n * DAY_MS);

/** "2026-05-02至2026-05-09共3天", or "" without days. */
export function refreshDateText(dates: readonly Date[]): string {
  if (dates.length === 0) return '';
  const text = (d: Date) => zvFormatDate(d, formate2);
  return `${text(dates[0])}至${text(dates[dates.length - 1])}共${dates.length}天`;
}

/** A price or a save's answer: its "refreshQuota", 0 when it is not a number. */
const quotaOf = (data: unknown): number => zvIntParse(zvMapParse(data).refreshQuota);

export class RefreshSetState {
  selectedDates: Date[];
  checkedTimes: number[] = [];
  needNum = 0;
  saving = false;
  private previewCount = 0;
  private pending: Promise<void> | null = null;

  constructor(
    readonly jobId: number,
    readonly jobName: string,
    private readonly jobs: JobController,
    private readonly account: CaMainController,
    private readonly close: (result?: string) => void,
    today: Date = new Date(),
  ) {
    // China's days, as the platform plans them
    const start = zvChinaDayStart(today);
    this.selectedDates = [1, 2, 3].map((n) => addDays(start, n));
    makeObservable<RefreshSetState, 'setNeedNum'>(this, {
      selectedDates: observableRef,
      checkedTimes: observableRef,
      needNum: observable,
      saving: observable,
      dateText: computed,
      timeText: computed,
      setDates: action,
      setTimes: action,
      setNeedNum: action,
      save: action,
    });
  }

  get dateText(): string {
    return refreshDateText(this.selectedDates);
  }

  get timeText(): string {
    return this.checkedTimes.join(',');
  }

  get units(): number {
    return zvIntParse(this.account.userInfo.remainJobRefreshQuota);
  }

  private get dateTexts(): string[] {
    return this.selectedDates.map((d) => zvFormatDate(d, formate2));
  }

  setDates(dates: Date[]): void {
    this.selectedDates = dates;
    void this.getNeednum();
  }

  /** The hours back from the hour page, ascending. */
  setTimes(hours: number[]): void {
    this.checkedTimes = [...hours].sort((a, b) => a - b);
    void this.getNeednum();
  }

  private setNeedNum(value: number): void {
    this.needNum = value;
  }

  /** The price of the days and hours chosen now; nothing is asked while either is empty. */
  getNeednum(): Promise<void> {
    if (this.selectedDates.length === 0 || this.checkedTimes.length === 0) return Promise.resolve();
    const count = ++this.previewCount;
    const run = (async () => {
      const outcome = await this.jobs.jobRefreshSet([this.jobId], this.checkedTimes, this.dateTexts, 1);
      if (count !== this.previewCount) return;
      if (!zvDone(outcome)) return;
      const price = quotaOf(outcome.data);
      if (price > 0) this.setNeedNum(price);
    })();
    this.pending = run;
    return run;
  }

  /** "保存": the checks in order, then the plan; the page closes with "" once the platform answered. */
  async save(): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      await this.pending;
      if (this.selectedDates.length === 0) return zvToast('请选择刷新日期');
      if (this.checkedTimes.length === 0) return zvToast('请选择刷新时间');
      if (this.units < this.needNum) {
        zvToast('职位刷新数不足');
        return this.close('');
      }
      const outcome = await this.jobs.jobRefreshSet([this.jobId], this.checkedTimes, this.dateTexts, 0);
      if (outcome.kind === 'failed') return;
      if (zvDone(outcome)) {
        if (quotaOf(outcome.data) > 0) {
          zvToast('刷新设置成功');
          void this.account.get();
        } else zvToast('职位刷新配额不足');
      }
      this.close('');
    } finally {
      this.endSave();
    }
  }

  private endSave = action(() => {
    this.saving = false;
  });
}
