import { action, makeObservable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { ZvTextController } from '../../widget/zvTextController';
import type { JobController } from '../controller/jobController';

/** A suggestion row's name split around the first occurrence of the typed text. */
export function highlightParts(
  jobName: string,
  typed: string,
): { before: string; hit: string; after: string } {
  const at = typed === '' ? -1 : jobName.indexOf(typed);
  if (at < 0) return { before: jobName, hit: '', after: '' };
  return { before: jobName.slice(0, at), hit: typed, after: jobName.slice(at + typed.length) };
}

/** What the page closes with for a picked suggestion, or for the typed text ("确定"). */
export const pickedName = (suggestion: ZvMap): ZvMap => ({
  selectName: zvStringParse(suggestion.jobName),
  selectId: zvIntParse(suggestion.id),
  selectDescripton: zvStringParse(suggestion.description),
});
export const typedName = (text: string): ZvMap => ({ selectName: text, selectId: 0, selectDescripton: '' });

// The job name input: each change of the text asks for suggestions; only the answer to the latest text
// (while it is not empty) replaces the list, since answers arrive in any order.
export class RemindJobNameState {
  readonly input: ZvTextController;
  suggestions: ZvMap[] = [];
  private asked = 0;

  constructor(
    name: string | null,
    private readonly controller: Pick<JobController, 'getJobNameListWithKeyword'>,
  ) {
    this.input = new ZvTextController(name ?? '');
    makeObservable(this, { suggestions: observableRef, setSuggestions: action });
  }

  setSuggestions(list: ZvMap[]): void {
    this.suggestions = list;
  }

  /** The text changed (typing or the clear button). */
  async changed(text: string): Promise<void> {
    const ticket = ++this.asked;
    if (text === '') return this.setSuggestions([]);
    // A failed request answers no list: the earlier suggestions stay.
    const reply = await this.controller.getJobNameListWithKeyword(text);
    if (ticket !== this.asked || !Array.isArray(reply.list)) return;
    this.setSuggestions(reply.list.filter(zvIsMap));
  }

  /** Every focus change empties the list until the text changes again. */
  focusChanged(): void {
    this.asked++;
    this.setSuggestions([]);
  }
}
