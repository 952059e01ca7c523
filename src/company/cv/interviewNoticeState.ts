import { action, makeObservable, observable } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import type { ZvTimeSlot } from '../../tool/zvDate';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { CvController } from '../controller/cvController';
import { scheduleStrip, todayText } from './interviewRules';

/** 1 "当天日程" (the selected day), 2 "全部日程". */
export type ScheduleMode = 1 | 2;

// The interview schedule: the day strip, the mode and the paged interviews of the range. Every page-1
// load (a day, a mode) starts the list anew, so loading more is possible again and only the newest
// request's answer shows.
export class InterviewNoticeState {
  readonly daySlots: ZvTimeSlot[];
  selectedDay: number;
  scheduleMode: ScheduleMode = 1;
  beginDate: string;
  endDate: string;
  readonly list = new ZvPagedList<ZvMap>((page) =>
    CvController.interviewList(this.beginDate, this.endDate, page),
  );

  constructor(
    /** The clock the cards are coloured by. */
    readonly now: () => Date = () => new Date(),
  ) {
    const strip = scheduleStrip(now().getTime());
    this.daySlots = strip.slots;
    this.selectedDay = strip.today;
    this.beginDate = this.endDate = todayText(now());
    makeObservable(this, {
      selectedDay: observable,
      scheduleMode: observable,
      chooseDay: action,
      chooseMode: action,
    });
  }

  open(): void {
    void this.list.restart();
  }

  /** A day slot: that day alone; a month header does nothing. */
  chooseDay(index: number): Promise<void> {
    const slot = this.daySlots[index];
    if (!slot || slot.isShowYear) return Promise.resolve();
    this.scheduleMode = 1;
    this.beginDate = this.endDate = slot.fullDate;
    this.selectedDay = index;
    return this.list.restart();
  }

  /** "当天日程" takes the day still selected in the strip; "全部日程" asks for all. */
  chooseMode(mode: ScheduleMode): Promise<void> {
    this.scheduleMode = mode;
    const date = mode === 1 ? (this.daySlots[this.selectedDay]?.fullDate ?? '') : '';
    this.beginDate = this.endDate = date;
    return this.list.restart();
  }
}
