/*
 * Holds the state behind the further-filters page and turns the filter record into lists of chips.
 * initData() loads the dictionary once and calls build(), which derives the chips from the
 * dictionary, the offered majors and the record. A tap runs changeBtnSelected() or pickMajor(),
 * which write the record and call build() again. The salary range goes its own way through
 * setSalary(), as no chip depends on it.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvNavigator } from '../../tool/navigator';
import {
  type ZvMap,
  zvIntParse,
  zvIsMap,
  zvListParse,
  zvLoadJsonMap,
  zvStringParse,
} from '../../tool/zvCommon';
import { MajorPickerPage } from '../../widget/picker/routes';
import { SALARY_MAX, SALARY_MIN, type SearchListMoreModel } from './searchListMoreModel';

export interface SearchListMorePageProps {
  /** Edited in place; "确定" closes the page with it. */
  searchListMoreModel: SearchListMoreModel;
  /** Offers the monthly salary range (the home feed; the search page has its own salary filter). */
  showSalary: boolean;
  /** Majors of the last search offered as chips (the first five). */
  paMajors?: ZvMap[];
}

/**
 * A snapshot: `selected` is fixed when the chip is built, so a change of the record shows only
 * after the next build().
 */
export interface MoreChip {
  name: string;
  selected: boolean;
  onTap: () => void;
}

/** 1 company size, 2 education, 3 experience, 4 a benefit, 5 a major. */
export type MoreKind = 1 | 2 | 3 | 4 | 5;

// The further filters page: chips over the "others" dictionary's lists and the offered majors. Every tap
// writes the owner's record at once; "确定" hands the record back.
export class SearchListMoreState {
  readonly model: SearchListMoreModel;
  /**
   * Rebuilt by build(): the offered majors, with the chosen one put in front if it wasn't among
   * them.
   */
  paMajors: ZvMap[] = [];
  /**
   * The slider's position, unrounded. It is kept apart from the record because the slider needs
   * two numbers where the record may hold null for no filter.
   */
  salaryRange: [number, number];
  othersData: ZvMap = {};
  companySize: MoreChip[] = [];
  education: MoreChip[] = [];
  experience: MoreChip[] = [];
  welfare: MoreChip[] = [];
  majors: MoreChip[] = [];

  constructor(readonly props: SearchListMorePageProps) {
    this.model = props.searchListMoreModel;
    // A null end falls back to the slider's end, so a record whose salary was cleared by toMap()
    // or reset() opens at 2 to 50.
    this.salaryRange = [this.model.minSalary ?? SALARY_MIN, this.model.maxSalary ?? SALARY_MAX];
    makeObservable(this, {
      salaryRange: observable,
      companySize: observableRef,
      education: observableRef,
      experience: observableRef,
      welfare: observableRef,
      majors: observableRef,
      build: action,
      setSalary: action,
      reset: action,
    });
  }

  async initData(): Promise<void> {
    // An empty dictionary counts as not loaded, so later calls go straight to the rebuild.
    if (Object.keys(this.othersData).length === 0) {
      this.othersData = await zvLoadJsonMap('others');
    }
    this.build();
  }

  /** Rebuilds the five chip lists from the record. */
  build(): void {
    const m = this.model;
    const list = (name: string): ZvMap[] => zvListParse(this.othersData[name]).filter(zvIsMap);
    // Chips of a section where one value holds at a time. A null choice lights "全部"; with 2
    // chosen, the entry whose id parses to 2 is lit instead.
    const single = (name: string, kind: 1 | 2 | 3, chosen: number | null): MoreChip[] => [
      { name: '全部', selected: chosen === null, onTap: () => this.changeBtnSelected(kind, null) },
      ...list(name).map((entry) => {
        const id = zvIntParse(entry.id);
        return {
          name: zvStringParse(entry.name),
          selected: chosen === id,
          onTap: () => this.changeBtnSelected(kind, id),
        };
      }),
    ];
    this.companySize = single('CompanySize', 1, m.companySizeId);
    this.education = single('SearchDegree', 2, m.educationId);
    this.experience = single('JobWorkYears', 3, m.experienceId);
    // Benefits are a set, so any number may be lit, and there is no "全部" chip: an empty set
    // already means no filter.
    this.welfare = list('welfareList').map((entry) => {
      const id = zvIntParse(entry.id);
      return {
        name: zvStringParse(entry.name),
        selected: m.welfare.has(id),
        onTap: () => this.changeBtnSelected(4, id),
      };
    });
    // Copied, because the unshift below would otherwise change the opener's own array.
    this.paMajors = [...(this.props.paMajors ?? [])];
    // A chosen major that isn't offered goes in front, where the cut to five can't drop it: with
    // six offered and another one chosen, the chips are that one and the first four offered.
    if (
      m.dcMajorID !== null &&
      m.dcMajorID !== 0 &&
      !this.paMajors.some((e) => zvIntParse(e.id) === m.dcMajorID)
    )
      this.paMajors.unshift({ id: m.dcMajorID, name: m.majorName });
    this.majors = [
      ...this.paMajors.slice(0, 5).map((entry) => {
        const id = zvIntParse(entry.id);
        return {
          name: zvStringParse(entry.name),
          selected: m.dcMajorID === id,
          onTap: () => this.changeBtnSelected(5, id),
        };
      }),
      { name: '更多', selected: false, onTap: () => void this.pickMajor() },
    ];
  }

  /**
   * Company size, education, experience and major are overwritten, so tapping a lit chip leaves it
   * lit. A benefit is toggled, and null is ignored for it.
   */
  changeBtnSelected(kind: MoreKind, value: number | null): void {
    const m = this.model;
    if (kind === 1) m.companySizeId = value;
    if (kind === 2) m.educationId = value;
    if (kind === 3) m.experienceId = value;
    if (kind === 4 && value !== null) {
      if (m.welfare.has(value)) m.welfare.delete(value);
      else m.welfare.add(value);
    }
    if (kind === 5) m.dcMajorID = value;
    // The record's filter fields aren't observable, so the page learns of the change only through
    // the new lists.
    this.build();
  }

  async pickMajor(): Promise<void> {
    const picked = await zvNavigator.push(MajorPickerPage({ initialTab: 0, maxCount: 1 }));
    // Anything but a map, such as closing the picker without a choice, leaves the record as it
    // was.
    if (!zvIsMap(picked)) return;
    const id = zvIntParse(picked.id);
    if (id > 0) {
      this.model.dcMajorID = id;
      this.model.majorName = zvStringParse(picked.name);
    }
    this.build();
  }

  /**
   * Writes the rounded ends at once. Dragging back to the full range stores 2 and 50, which
   * getSelectedCount() doesn't count and toMap() turns into null.
   */
  setSalary(start: number, end: number): void {
    this.salaryRange = [start, end];
    this.model.minSalary = Math.round(start);
    this.model.maxSalary = Math.round(end);
  }

  /**
   * Clears the opener's record right away, without waiting for "确定". The benefits set is emptied
   * in place and the count set to 0.
   */
  reset(): void {
    const m = this.model;
    m.companySizeId = null;
    m.educationId = null;
    m.experienceId = null;
    m.dcMajorID = null;
    m.majorName = null;
    m.minSalary = null;
    m.maxSalary = null;
    m.welfare.clear();
    m.resetCount();
    // The record now holds null for both ends, so the slider has to be moved back separately.
    this.salaryRange = [SALARY_MIN, SALARY_MAX];
    this.build();
  }
}
