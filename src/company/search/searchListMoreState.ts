import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import {
  type ZvMap,
  zvDoubleParse,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvLoadJsonMap,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvPickerSheet } from '../../widget/picker/zvPickerSheet';
import { JobPickerMultiPage } from '../job/routes';
import { ListFilterModel } from '../model/listFilterModel';

export interface SearchListMorePageProps {
  /** The result list's filter, edited in place until "重置". */
  filter: ListFilterModel;
}

export const AGE_MIN = 16;
export const AGE_MAX = 60;
/** The slider's step: 90 steps from 16 to 60. */
export const AGE_STEP = (AGE_MAX - AGE_MIN) / 90;

/** One chip of a single-choice group. */
export interface MoreChip {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** Rounds halves away from zero (ages are positive). */
const roundAge = (value: number): number => Math.round(value);

// The further talent filters. Every choice goes into the filter at once: the result list's own filter,
// until "重置" puts a fresh one in its place; only "确定" hands the filter back (the caller then reloads),
// so choices made before leaving by back still take effect at the caller's next load.
export class SearchListMoreState {
  model: ListFilterModel;
  ageRange: [number, number];
  others: ZvMap = {};
  /** Counts the writes into the filter, which the view reads (the filter is a plain record). */
  version = 0;

  constructor(props: SearchListMorePageProps) {
    this.model = props.filter;
    const min = this.model.minAge;
    const max = this.model.maxAge;
    this.ageRange = [
      min === undefined ? AGE_MIN : zvDoubleParse(min),
      max === undefined ? AGE_MAX : zvDoubleParse(max),
    ];
    makeObservable<SearchListMoreState, 'touch' | 'setOthers'>(this, {
      model: observableRef,
      ageRange: observableRef,
      others: observableRef,
      version: observable,
      touch: action,
      setOthers: action,
      setAge: action,
      changeBtnSelected: action,
      reset: action,
      setIndustry: action,
      setJobType: action,
      setGraduation: action,
      setWorkStatus: action,
    });
  }

  private touch(): void {
    this.version += 1;
  }

  private setOthers(others: ZvMap): void {
    this.others = others;
  }

  async initData(): Promise<void> {
    if (Object.keys(this.others).length === 0) this.setOthers(await zvLoadJsonMap('others'));
  }

  /** A reading of the filter that redraws with every write. */
  get filter(): ListFilterModel {
    void this.version;
    return this.model;
  }

  get genderChips(): MoreChip[] {
    const { gender } = this.filter;
    return [
      { name: '不限', selected: gender === undefined, onTap: () => this.changeBtnSelected(1, undefined) },
      { name: '男', selected: gender === false, onTap: () => this.changeBtnSelected(1, '0') },
      { name: '女', selected: gender === true, onTap: () => this.changeBtnSelected(1, '1') },
    ];
  }

  get orderChips(): MoreChip[] {
    const { orderBy } = this.filter;
    return [
      { name: '智能', selected: orderBy === 1, onTap: () => this.changeBtnSelected(7, '1') },
      { name: '时间', selected: orderBy === 0, onTap: () => this.changeBtnSelected(7, '0') },
    ];
  }

  get experienceChips(): MoreChip[] {
    const { experienceId } = this.filter;
    return zvListParse(this.others.CvSearchWorkYears)
      .filter(zvIsMap)
      .map((entry) => {
        const id = zvStringParse(entry.id);
        const name = zvStringParse(entry.name);
        return {
          name,
          selected: zvIntParse(id) === experienceId,
          onTap: () => this.changeBtnSelected(2, id, name),
        };
      });
  }

  get genderEcho(): string {
    const { gender } = this.filter;
    return gender === undefined ? '不限' : gender ? '女' : '男';
  }

  get orderEcho(): string {
    return this.filter.orderBy === 1 ? '智能' : '时间';
  }

  get ageEcho(): string {
    const [start, end] = this.ageRange;
    return `(${roundAge(start)}-${roundAge(end)}岁)`;
  }

  /** Kinds: 1 gender (none, "0" male, "1" female), 2 experience (id, name), 7 order ("1" 智能, "0" 时间). */
  changeBtnSelected(kind: 1 | 2 | 7, value: string | undefined, name = ''): void {
    const filter = this.model;
    if (kind === 1) filter.gender = value === undefined ? undefined : value === '1';
    else if (kind === 2) {
      filter.experienceId = zvIntParse(value);
      filter.expText = name;
    } else filter.orderBy = zvIntParse(value);
    this.touch();
  }

  /** A slider move; one that makes the ends meet is refused. */
  setAge(start: number, end: number): void {
    if (!(start < end)) return;
    this.ageRange = [start, end];
    this.model.minAge = roundAge(start);
    this.model.maxAge = roundAge(end);
    this.touch();
  }

  reset(): void {
    this.ageRange = [AGE_MIN, AGE_MAX];
    this.model = new ListFilterModel();
    this.touch();
  }

  setIndustry(ids: string, names: string): void {
    this.model.industryId = ids;
    this.model.industryText = names;
    this.touch();
  }

  setJobType(ids: string, names: string): void {
    this.model.jobTypeId = ids;
    this.model.jobTypeText = names;
    this.touch();
  }

  setGraduation(id: string): void {
    this.model.graduation = id === '0' ? undefined : id;
    this.touch();
  }

  setWorkStatus(id: string, name: string): void {
    this.model.workStatus = id === '' ? undefined : zvIntParse(id);
    this.model.workStatusText = name === '不限' ? undefined : name;
    this.touch();
  }

  chooseIndustry(): Promise<void> {
    const { industryId: id, industryText: name } = this.model;
    return this.chooseMany('industry', id, name, (ids, names) => this.setIndustry(ids, names));
  }

  chooseJobType(): Promise<void> {
    const { jobTypeId: id, jobTypeText: name } = this.model;
    return this.chooseMany('jobType', id, name, (ids, names) => this.setJobType(ids, names));
  }

  /** The multi picker with the current choice; back changes nothing. */
  private async chooseMany(
    type: 'industry' | 'jobType',
    id: string | undefined,
    name: string | undefined,
    take: (ids: string, names: string) => void,
  ): Promise<void> {
    const selected = id === undefined ? null : { id, name: name ?? '' };
    const result = await zvNavigator.push(JobPickerMultiPage({ type, showConfirm: true, selected }));
    if (zvIsMap(result)) take(zvStringParse(result.selectedIds), zvStringParse(result.selectedNames));
  }

  async chooseGraduation(): Promise<void> {
    const picked = await zvPickerSheet('cvSearchGraduationDate', {
      title: '毕业时间',
      isHr: true,
      initialValue: this.model.graduation,
    });
    if (picked) this.setGraduation(picked.id);
  }

  async chooseWorkStatus(): Promise<void> {
    const status = this.model.workStatus;
    const picked = await zvPickerSheet('workStatus', {
      title: '求职状态',
      isHr: true,
      initialValue: status === undefined ? '' : String(status),
      hasUnlimited: true,
    });
    if (picked) this.setWorkStatus(picked.id, picked.name);
  }
}
