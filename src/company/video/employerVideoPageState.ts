import { action, makeObservable, observableRef } from 'mobx';
import { VideoController } from '../../controller/videoController';
import {
  type ZvMap,
  zvDateTimeParse,
  zvIsMapValueNull,
  zvIsNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { formate2, zvFormatDate } from '../../tool/zvDate';
import { CpMainController } from '../controller/cpMainController';
import { CpVideoController } from '../controller/cpVideoController';

/** The date part of an explore record's "addDate" (year-month-day); 1970-01-01 when it reads as no date. */
export function zvExploreDay(addDate: unknown): string {
  return zvFormatDate(zvDateTimeParse(addDate), formate2);
}

/** A record under `key`, or null for none: the platform sends null or an empty record for none. */
function recordOf(map: ZvMap, key: string): ZvMap | null {
  if (zvIsMapValueNull(map, key) || zvIsNull(map[key])) return null;
  return zvMapParse(map[key]);
}

// The "雇主探秘" tab's data: the company record (its brand video and own explore video) and the first page
// of explore videos. Each load replaces its own part whole; a failed load leaves it; a reply after the page
// closed is dropped.
export class EmployerVideoPageState {
  /** The company record's "cpMain"; empty until the first answer. */
  cpMain: ZvMap = {};
  exploreList: ZvMap[] = [];
  private closed = false;

  constructor() {
    makeObservable<EmployerVideoPageState, 'setCpMain' | 'setExplore'>(this, {
      cpMain: observableRef,
      exploreList: observableRef,
      setCpMain: action,
      setExplore: action,
    });
  }

  /** Opening and every pull: both loads, neither waited for. */
  load(): void {
    this.closed = false;
    void this.getCpInfo();
    void this.getTmVideoList();
  }

  close(): void {
    this.closed = true;
  }

  get hasCompany(): boolean {
    return Object.keys(this.cpMain).length > 0;
  }

  /** The brand video record, or null when the company has none. */
  get brandVideo(): ZvMap | null {
    return recordOf(this.cpMain, 'brandVideo');
  }

  /** The company's own explore video, or null. */
  get employVideo(): ZvMap | null {
    return recordOf(this.cpMain, 'employVideo');
  }

  get companyId(): string {
    return zvStringParse(this.cpMain.id);
  }

  async getCpInfo(): Promise<void> {
    const result = await CpMainController.get();
    if (result.ok && !this.closed) this.setCpMain(zvMapParse(zvMapParse(result.data).cpMain));
  }

  async getTmVideoList(): Promise<void> {
    const list = await VideoController.getTmVideoList(1);
    if (list && !this.closed) this.setExplore(list);
  }

  /** Deletes the brand video, then reloads the company record whatever the answer: it shows the outcome. */
  async deleteVideo(): Promise<void> {
    await CpVideoController.deleteVideo({ ID: zvStringParse(this.brandVideo?.id) });
    if (!this.closed) await this.getCpInfo();
  }

  private setCpMain(cpMain: ZvMap): void {
    this.cpMain = cpMain;
  }

  private setExplore(list: ZvMap[]): void {
    this.exploreList = list;
  }
}
