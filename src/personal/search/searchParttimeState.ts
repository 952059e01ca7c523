import { action, makeObservable, observable } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { JobSearchRequests } from '../controller/jobSearchController';
import { SearchListRegionPage } from './routes';

/** The wait before the next page is asked for, ms. */
export const MORE_DELAY = 500;

/** Ordered [code, label] choices (an object would list number-like codes in rising order). */
export type FilterOptions = Map<string, string>;

export const salaryCycleOptions: FilterOptions = new Map([
  ['0', '不限'],
  ['1', '完工结算'],
  ['2', '日结'],
  ['3', '周结'],
  ['4', '月结'],
]);
export const educationOptions: FilterOptions = new Map([
  ['0', '不限'],
  ['1', '初中'],
  ['2', '高中'],
  ['3', '中技'],
  ['4', '中专'],
  ['5', '大专'],
  ['6', '本科'],
  ['7', '硕士'],
  ['8', '博士'],
]);

const codeText = (code: number): string => (code === 0 ? '' : String(code));

/** The rows of one search reply: its "jobList" (none counts as empty); null for a failed or refused
 * search (told already), which leaves the list as it was. */
export function jobRows(reply: ZvMap | null): ZvMap[] | null {
  return reply && zvListParse(reply.jobList).filter(zvIsMap);
}

// The part-time search: four filters over a paged list. Every filter change searches again from page 1
// (a late answer of an older search is dropped); a failed load keeps the list and asks the same page next.
export class SearchParttimeState {
  readonly keyword = '';
  regionId = '';
  regionName = '地区';
  parttimeTypeId = '';
  parttimeTypeName = '兼职类型';
  salaryCycle = [0];
  salaryCycleName = '结算周期';
  education = [0];
  educationName = '学历要求';
  showSalaryCyclePop = false;
  showEducationPop = false;
  readonly jobs: ZvPagedList<ZvMap>;

  constructor(private readonly controller: JobSearchRequests) {
    this.jobs = new ZvPagedList((page) => this.initSearchListData(page), { moreDelay: MORE_DELAY });
    makeObservable(this, {
      regionId: observable,
      regionName: observable,
      parttimeTypeId: observable,
      parttimeTypeName: observable,
      salaryCycle: observable,
      salaryCycleName: observable,
      education: observable,
      educationName: observable,
      showSalaryCyclePop: observable,
      showEducationPop: observable,
      closePanels: action,
      toggleSalaryCycle: action,
      toggleEducation: action,
      chooseSalaryCycle: action,
      chooseEducation: action,
      setParttimeType: action,
      setRegion: action,
    });
  }

  /** The request of one page. */
  request(page: number): ZvMap {
    return {
      KeyWord: this.keyword,
      Page: page,
      RegionId: this.regionId,
      JobTypeId: this.parttimeTypeId,
      SalaryCycleId: codeText(this.salaryCycle[0] ?? 0),
      EducationId: codeText(this.education[0] ?? 0),
    };
  }

  private async initSearchListData(page: number): Promise<ZvMap[] | null> {
    return jobRows(await this.controller.parttimeSearch(this.request(page)));
  }

  open(): void {
    void this.jobs.restart();
  }

  /** Page 1 again for a changed filter; the rows stay until it answers, so a failure keeps them. */
  private search(): void {
    void this.jobs.refresh();
  }

  closePanels(): void {
    this.showSalaryCyclePop = false;
    this.showEducationPop = false;
  }

  toggleSalaryCycle(): void {
    this.showSalaryCyclePop = !this.showSalaryCyclePop;
    this.showEducationPop = false;
  }

  toggleEducation(): void {
    this.showEducationPop = !this.showEducationPop;
    this.showSalaryCyclePop = false;
  }

  chooseSalaryCycle(id: string, name: string): void {
    this.salaryCycle = [zvIntParse(id)];
    this.salaryCycleName = name;
    this.showSalaryCyclePop = false;
    this.search();
  }

  chooseEducation(id: string, name: string): void {
    this.education = [zvIntParse(id)];
    this.educationName = name;
    this.showEducationPop = false;
    this.search();
  }

  setParttimeType(id: string, name: string): void {
    this.parttimeTypeId = id;
    this.parttimeTypeName = name;
    this.search();
  }

  setRegion(ids: string, names: string): void {
    this.regionId = ids;
    this.regionName = names;
    this.search();
  }

  async chooseRegion(): Promise<void> {
    this.closePanels();
    const selected = this.regionId === '' ? null : { id: this.regionId, name: this.regionName };
    const picked = await zvNavigator.push(
      SearchListRegionPage({ selected, stayOnPick: false, needConfirm: false, isProvince: true }),
    );
    if (zvIsMap(picked))
      this.setRegion(zvStringParse(picked.selectedIds), zvStringParse(picked.selectedNames));
  }
}
