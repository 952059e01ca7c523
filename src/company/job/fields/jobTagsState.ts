/*
 * Holds the tags being edited and turns a space-separated string into a list and back again.
 * Suggestions arrive as JSON text and are decoded defensively, so a bad reply leaves the page
 * without groups instead of failing. Adding by tap or by typing respects the same limit, while
 * removal works at any time.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIsMap } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvTextController } from '../../../widget/zvTextController';
import type { JobController } from '../../controller/jobController';

/**
 * The toast text below spells out the same number, so change the two together.
 */
export const TAG_MAX = 8;
export const TAG_LENGTH = 10;
const FULL = '最多添加8个';

/** The suggestion groups of a reply: "jobKeyWord" is JSON inside a text; anything but a list gives none. */
export function suggestionGroups(reply: ZvMap): ZvMap[] {
  const text = reply.jobKeyWord;
  if (typeof text !== 'string') return [];
  try {
    const decoded: unknown = JSON.parse(text);
    return Array.isArray(decoded) ? decoded.filter(zvIsMap) : [];
  } catch {
    return [];
  }
}

/** A typed text without blanks (the input never holds one). */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

// The keyword tags page: the chosen tags in order, the custom input and the suggestion groups.
export class JobTagsState {
  chosen: string[];
  groups: ZvMap[] = [];
  readonly input = new ZvTextController();

  constructor(
    private readonly dcJobTypeId: number,
    jobKeyWord: string,
    private readonly controller: Pick<JobController, 'getJobkeywordList'>,
  ) {
    // Splitting "" would give one empty tag, shown as a blank chip and counted as 1 of 8.
    this.chosen = jobKeyWord === '' ? [] : jobKeyWord.split(' ');
    makeObservable(this, {
      chosen: observable,
      groups: observableRef,
      setGroups: action,
      toggle: action,
      remove: action,
      add: action,
      typed: action,
    });
  }

  get full(): boolean {
    // At least, not equal: the opening list is not cut to the limit and may already be longer.
    return this.chosen.length >= TAG_MAX;
  }

  async load(): Promise<void> {
    this.setGroups(suggestionGroups(await this.controller.getJobkeywordList(this.dcJobTypeId)));
  }

  setGroups(groups: ZvMap[]): void {
    this.groups = groups;
  }

  typed(text: string): void {
    const clean = withoutBlanks(text);
    if (clean !== text) this.input.setText(clean);
  }

  remove(tag: string): void {
    const at = this.chosen.indexOf(tag);
    // Without the check, a missing tag gives -1 and splice would drop the last one. Only the first
    // match goes: "a" removed from a, b, a leaves b, a.
    if (at >= 0) this.chosen.splice(at, 1);
  }

  toggle(name: string): void {
    // Tested before the limit, so a full list can still be reduced.
    if (this.chosen.includes(name)) {
      this.remove(name);
      return;
    }
    if (this.full) {
      zvToast(FULL);
      return;
    }
    this.chosen.push(name);
  }

  add(): void {
    if (this.full) {
      zvToast(FULL);
      return;
    }
    const text = this.input.text;
    // A duplicate is dropped without a toast, and the input is emptied all the same.
    if (text !== '' && !this.chosen.includes(text)) this.chosen.push(text);
    this.input.clear();
  }

  result(): string {
    return this.chosen.join(' ');
  }
}
