/*
 * Keeps the project being edited in two parallel forms: the map that is posted and the rows that
 * are shown and checked. Outside the walk the constructor fills both from the entry, or just sets
 * the CV id for a new project. In the walk it only chooses the suggestion, and load() must run to
 * fetch the entry. Edits and picks change both forms together, and a suggestion applied while
 * load() is still waiting survives it.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ProjectController } from '../controller/projectController';
import { editorMonth, firstSuggestion, walkEntry } from './cvEditorFill';

export interface ProjectRows {
  start: string;
  end: string;
  name: string;
  description: string;
}

/** The second button of the project sheet: its label, grey or not, and whether it applies. */
export function projectButton(suggestion: ZvMap): { text: string; grey: boolean; applies: boolean } {
  // A suggestion with neither id nor name carries advice only, such as the fallback record built
  // from projectSuggest, and has nothing to copy into the form.
  const onlyText = zvIsMapValueNull(suggestion, 'id') && zvIsMapValueNull(suggestion, 'name');
  const log = suggestion.aiCvModifyLogID;
  // No modification id gives "去填写", an id of 12 gives "立即优化", and -12 gives "已优化" in grey.
  const text = zvIsMapValueNull(suggestion, 'aiCvModifyLogID')
    ? '去填写'
    : zvIntParse(log) > 0
      ? '立即优化'
      : '已优化';
  return { text, grey: zvIntParse(log) < 0, applies: !onlyText };
}

// The project editor: a copy of the entry as the save map (every key the platform sent), the rows.
export class ProjectExpState {
  /**
   * Not observable, so a change here alone redraws nothing. The defaults serve a new project;
   * fill() replaces the whole object.
   */
  map: ZvMap = {
    cvMainID: 0,
    id: 0,
    startDate: '',
    endDate: '',
    name: '',
    description: '',
    aiCvModifyLogID: '',
  };
  rows: ProjectRows = { start: '', end: '', name: '', description: '' };
  optimised = false;
  previousDescription = '';
  readonly suggestion: ZvMap | null;
  readonly controller = ProjectController;

  constructor(
    readonly entry: ZvMap | null,
    cvMainId: number | null,
    readonly aiResult: ZvMap | null,
  ) {
    this.suggestion = aiResult
      ? (firstSuggestion(aiResult, 'listProjectNew') ?? { projectSuggest: aiResult.projectSuggest })
      : null;
    makeObservable(this, {
      rows: observable,
      optimised: observable,
      fill: action,
      set: action,
      apply: action,
    });
    if (!aiResult) {
      if (entry) this.fill(entry);
      else this.map.cvMainID = cvMainId;
    }
  }

  async load(): Promise<void> {
    const aiResult = this.aiResult;
    if (!aiResult) return;
    const hasList = firstSuggestion(aiResult, 'listProjectNew') !== null;
    const entry = hasList ? await walkEntry(aiResult, 'project', this.suggestion) : null;
    // The code after an await runs outside the action that started it, so the changes are grouped
    // in one of their own.
    runInAction(() => {
      // The suggestion may have been applied while the entry was being fetched. fill() would
      // overwrite it, so the applied texts and modification id are saved first and put back
      // afterwards; the dates still come from the entry.
      const applied = this.optimised ? { ...this.rows, log: this.map.aiCvModifyLogID } : null;
      if (entry) {
        // Taken from the fetched entry before the applied text returns, so it holds the
        // description to compare the optimised one with.
        this.previousDescription = zvStringParse(entry.description);
        this.fill(entry);
      }
      this.map.cvMainID = aiResult.cvMainID;
      if (applied) {
        this.set('name', applied.name);
        this.set('description', applied.description);
        this.map.aiCvModifyLogID = applied.log;
      }
    });
  }

  fill(entry: ZvMap): void {
    // The copy keeps keys the form doesn't show, so they are posted back, and later edits don't
    // write into the caller's entry.
    this.map = { ...entry };
    this.rows = {
      start: editorMonth(entry.startDate, true),
      end: editorMonth(entry.endDate, true),
      name: zvStringParse(entry.name),
      description: zvStringParse(entry.description),
    };
  }

  set(row: 'name' | 'description', text: string): void {
    this.rows[row] = text;
    this.map[row] = text;
  }

  /** A picked month: its name shown, its six-digit id posted. */
  pick(which: 'start' | 'end', id: string, name: string): void {
    // This method isn't registered as an action in makeObservable, so it opens one itself.
    runInAction(() => {
      this.rows[which] = name;
      this.map[which === 'start' ? 'startDate' : 'endDate'] = id;
    });
  }

  get aiContext(): string {
    const name = zvStringParse(this.map.name);
    return name ? `项目名称：${name}\n` : '';
  }

  /**
   * Reports the first broken rule only. Months are compared as numbers from the map: 202006 to
   * 202005 fails, equal months pass, and an end of 999999 is later than a real month.
   */
  check(): boolean {
    const r = this.rows;
    let failure = '';
    if (!r.start) failure = '请选择开始时间';
    else if (!r.end) failure = '请选择结束时间';
    else if (zvIntParse(this.map.endDate) < zvIntParse(this.map.startDate))
      failure = '结束时间不能早于开始时间';
    else if (!r.name) failure = '请填写项目名称';
    if (failure) zvToast(failure);
    return failure === '';
  }

  /** Applies the suggestion's name, description and modification id; never the dates. */
  apply(): void {
    const s = this.suggestion;
    if (!s || !projectButton(s).applies) return;
    this.set('description', zvStringParse(s.description));
    this.set('name', zvStringParse(s.name));
    this.map.aiCvModifyLogID = s.aiCvModifyLogID;
    this.optimised = true;
  }
}
