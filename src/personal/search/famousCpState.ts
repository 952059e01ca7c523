import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvListParse, zvMapParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { JobSearchRequests } from '../controller/jobSearchController';

/** The size filter's own choices, in this order. */
export const famousSizeOptions: Record<string, string> = {
  '0': '全部',
  '1': '少于50人',
  '2': '50~100人',
  '3': '101~200人',
  '4': '201~500人',
  '5': '501~1000人',
  '6': '1000人以上',
};

/** The famous companies' filters and rows; every filter change restarts at page 1. */
export class FamousCpState {
  readonly list: ZvPagedList<ZvMap>;
  regionId = '';
  industryId = '';
  companySize = 0;
  regionLabel = '地区';
  industryLabel = '行业';
  sizeLabel = '规模';
  showSizePop = false;

  constructor(private readonly controller: JobSearchRequests) {
    // A page of no rows ends the list (an empty reply map as well as an empty list).
    this.list = new ZvPagedList(
      async (page) => {
        const reply = await this.controller.getOnLineCpFamous(
          page,
          this.regionId,
          this.industryId,
          this.sizeId,
        );
        return reply && zvListParse<unknown>(reply.list).map(zvMapParse);
      },
      { moreDelay: 500 },
    );
    makeObservable(this, {
      regionId: observable,
      industryId: observable,
      companySize: observable,
      regionLabel: observable,
      industryLabel: observable,
      sizeLabel: observable,
      showSizePop: observable,
      setRegion: action,
      setIndustry: action,
      chooseSize: action,
      toggleSizePop: action,
    });
  }

  get sizeId(): string {
    return this.companySize === 0 ? '' : String(this.companySize);
  }

  /** The region picker's answer; nothing changes when it was left by back. */
  setRegion(result: ZvMap | undefined): void {
    if (!result) return;
    this.regionLabel = zvStringParse(result.selectedNames) || '地区';
    this.regionId = zvStringParse(result.selectedIds);
    void this.list.restart();
  }

  /** The industry picker's answer; leaving it by back clears the filter without a reload. */
  setIndustry(result: ZvMap | undefined): void {
    if (!result) {
      this.industryLabel = '行业';
      this.industryId = '';
      return;
    }
    this.industryLabel = zvStringParse(result.selectedNames) || '行业';
    this.industryId = zvStringParse(result.selectedIds);
    void this.list.restart();
  }

  chooseSize(id: string): void {
    this.companySize = Number(id) || 0;
    this.sizeLabel = famousSizeOptions[id] ?? '规模';
    this.showSizePop = false;
    void this.list.restart();
  }

  toggleSizePop(show = !this.showSizePop): void {
    this.showSizePop = show;
  }
}
