import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvChinaFields } from '../../tool/zvChinaTime';
import {
  type ZvMap,
  zvDateTimeParse,
  zvIntParse,
  zvIsMap,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import type { DevelopPageProps } from './routes';

/** A history description holds up to this many characters. */
export const DEVELOP_LIMIT = 50;

export interface DevelopEntry {
  id?: number;
  year: number;
  month: number;
  description: string;
}

/** The entries of the company record's "course", in the server's order; an unreadable date counts as
 * January 1970. */
export function developEntries(course: unknown[]): DevelopEntry[] {
  return course.filter(zvIsMap).map((m: ZvMap) => {
    const date = zvChinaFields(zvDateTimeParse(m.courseDate));
    return {
      id: m.id === undefined || m.id === null ? undefined : zvIntParse(m.id),
      year: date.year,
      month: date.month,
      description: zvStringParse(m.description),
    };
  });
}

/** Whether the entry at `n` starts a year: the first one, and each whose year differs from the one before. */
export const startsYear = (entries: readonly DevelopEntry[], n: number): boolean =>
  n === 0 || entries[n].year !== entries[n - 1].year;

/** The editor's date of an entry: "2021/03". */
export const developDate = (entry: DevelopEntry): string =>
  `${String(entry.year).padStart(4, '0')}/${String(entry.month).padStart(2, '0')}`;

/** The wheel's six digits ("202103") shown as "2021/03". */
export const developShown = (digits: string): string => `${digits.slice(0, 4)}/${digits.slice(4)}`;

// The history list: loaded on opening, after the editor and after a delete. An empty history on the
// first load opens the editor once.
export class DevelopListState {
  entries: DevelopEntry[] = [];
  private firstLoad = true;

  constructor(private readonly openEditor: () => Promise<unknown>) {
    makeObservable(this, { entries: observableRef, show: action });
  }

  show(entries: DevelopEntry[]): void {
    this.entries = entries;
  }

  async load(): Promise<void> {
    for (;;) {
      const record = await CpMainController.get();
      if (!record) return;
      const course = zvMapParse(record.cpMain).course;
      if (!Array.isArray(course)) return;
      if (course.length > 0 || !this.firstLoad) {
        this.show(developEntries(course));
        return;
      }
      this.firstLoad = false;
      await this.openEditor();
    }
  }

  async remove(entry: DevelopEntry): Promise<boolean> {
    if (!zvDone(await CpMainController.deleteCourse(entry.id ?? 0))) return false;
    void this.load();
    return true;
  }
}

// The history editor: one milestone, a month and a text.
export class DevelopState {
  readonly date: ZvTextController;
  readonly description: ZvTextController;
  saving = false;

  constructor(private readonly props: DevelopPageProps) {
    this.date = new ZvTextController(props.date ?? '');
    this.description = new ZvTextController(props.description ?? '');
    makeObservable(this, { saving: observable, setSaving: action });
  }

  get ready(): boolean {
    return this.date.text !== '' && this.description.text !== '';
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** True once the platform took the entry; the input stays on a failure or a refusal. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    if (this.date.text === '') {
      zvToast('请选择日期');
      return false;
    }
    if (this.description.text === '') {
      zvToast('请填写描述');
      return false;
    }
    this.setSaving(true);
    try {
      return zvDone(
        await CpMainController.saveCourse(`${this.date.text}/01`, this.description.text, this.props.id ?? 0),
      );
    } finally {
      this.setSaving(false);
    }
  }
}
