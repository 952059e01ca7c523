/*
 * Holds the state behind the editor of one education entry. Each edit is written twice: into the
 * model as ids, numbers and names, and into the rows as the texts to display. The model itself is
 * not observable, so a change made to it alone notifies nobody. Outside an AI walk the constructor
 * fills everything at once; in a walk load() does it later, and may finish after the suggestion
 * was already applied.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { EducationController } from '../controller/educationController';
import { EducationModel } from '../model/educationModel';
import { applyLabelOf, editorMonth, firstSuggestion, walkEntry } from './cvEditorFill';

/**
 * An empty text stands for a field not yet set; aiContext and check() read it that way.
 */
export interface CvEducationRows {
  degree: string;
  school: string;
  graduation: string;
  major: string;
  details: string;
}

// The education editor: a copy of the entry in its model, the texts of its rows, the walk's suggestion.
export class CvEducationState {
  model = new EducationModel();
  rows: CvEducationRows = { degree: '', school: '', graduation: '', major: '', details: '' };
  showMajor = false;
  optimised = false;
  /**
   * Tracked by reference: fill() swaps the whole map, and a change inside it notifies nobody. The
   * setters and apply() leave it as it was loaded.
   */
  entry: ZvMap | null = null;
  readonly suggestion: ZvMap | null;
  readonly controller = EducationController;

  constructor(
    entry: ZvMap | null,
    cvMainId: number | null,
    readonly aiResult: ZvMap | null,
  ) {
    this.suggestion = aiResult ? firstSuggestion(aiResult, 'listEducationNew') : null;
    makeObservable(this, {
      rows: observable,
      showMajor: observable,
      optimised: observable,
      entry: observableRef,
      fill: action,
      pickDegree: action,
      pickGraduation: action,
      setSchool: action,
      setMajor: action,
      setDetails: action,
      apply: action,
    });
    // Outside the walk the entry is already in hand, or a new one starts with just the CV's id. In
    // the walk both wait for load().
    if (!aiResult) {
      if (entry) this.fill(entry);
      else this.model.cvMainId = cvMainId;
    }
  }

  /** In the walk: the CV entry the suggestion changes, then the fill; the CV id always from the walk. */
  async load(): Promise<void> {
    if (!this.aiResult) return;
    const entry = await walkEntry(this.aiResult, 'education', this.suggestion);
    runInAction(() => {
      // The suggestion may have been applied while walkEntry() was pending. fill() builds a new
      // model and would drop that text and its log id, so they are set aside here and put back
      // afterwards.
      const applied = this.optimised
        ? { details: this.model.details, log: this.model.aiCvModifyLogID }
        : null;
      if (entry) this.fill(entry);
      // This only fills a gap: a CV id that the entry brought along stays.
      if (this.model.cvMainId === null) this.model.cvMainId = zvIntParse(this.aiResult?.cvMainID);
      if (applied) {
        this.model.details = applied.details;
        this.model.aiCvModifyLogID = applied.log;
        this.rows.details = applied.details;
      }
    });
  }

  fill(entry: ZvMap): void {
    this.entry = entry;
    this.model = EducationModel.fromJson(entry);
    const type = zvIntParse(entry.eduType);
    // With degreeValue 本科, eduType 1 and eduTypeValue 统招 the row reads 本科-统招; with eduType 0 it is
    // just 本科.
    this.rows.degree = `${zvStringParse(entry.degreeValue)}${type > 0 ? `-${zvStringParse(entry.eduTypeValue)}` : ''}`;
    this.rows.school = zvStringParse(entry.graduateCollage);
    this.rows.graduation = editorMonth(entry.graduation);
    this.rows.major = zvStringParse(entry.majorName);
    this.rows.details = zvStringParse(entry.details);
    this.showMajor = zvIntParse(entry.degree) > 2;
  }

  /** The degree picker's start: "degree" or "degree,type". */
  get degreeInitial(): string | undefined {
    const m = this.model;
    if (m.degree === null) return undefined;
    // A type of 0 or null is left off: degree 5 with type 1 gives "5,1", with type 0 just "5".
    // pickDegree() takes the same form apart again.
    return m.eduType ? `${m.degree},${m.eduType}` : String(m.degree);
  }

  pickDegree(id: string, name: string): void {
    // The id "5,1" gives degree 5, type 1 and a visible major. The id "2" has no comma, so type is
    // undefined, is stored as 0, and the major is hidden.
    const [degree, type] = id.split(',');
    this.model.degree = zvIntParse(degree);
    this.model.eduType = type === undefined ? 0 : zvIntParse(type);
    this.showMajor = type !== undefined;
    this.rows.degree = name;
  }

  pickGraduation(id: string, name: string): void {
    this.model.graduation = zvIntParse(id);
    this.rows.graduation = name;
  }

  setSchool(result: ZvMap): void {
    this.model.graduateCollage = zvStringParse(result.selectName);
    this.rows.school = this.model.graduateCollage;
  }

  setMajor(result: ZvMap): void {
    this.model.majorName = zvStringParse(result.selectName);
    this.model.dcMajorIDNew = zvStringParse(result.selectId);
    this.rows.major = this.model.majorName;
  }

  setDetails(text: string): void {
    this.model.details = text;
    this.rows.details = text;
  }

  /** What the AI polishing reads about the entry; empty until school, degree and month (and a shown major) are set. */
  get aiContext(): string {
    const r = this.rows;
    if (!r.school || this.model.degree === null || !r.graduation || !r.degree) return '';
    let text = `毕业学校：${r.school}\n毕业时间：${r.graduation}\n学历：${r.degree}\n`;
    if (this.showMajor) {
      if (!r.major) return '';
      text += `专业名称：${r.major}\n`;
    }
    return text;
  }

  /** The check before a save: the first failing rule's toast, in order. */
  check(): boolean {
    const fail = (text: string): boolean => {
      zvToast(text);
      return false;
    };
    if (!this.rows.degree || this.model.degree === null || this.model.degree === 0) return fail('请选择学历');
    // Degrees 1 and 2 are settled on this line, so the school and major rules below apply from 3
    // up.
    if (this.model.degree <= 2) return this.rows.graduation ? true : fail('请选择毕业时间');
    if (!this.rows.school) return fail('请填写学校');
    if (!this.rows.major) return fail('请填写专业名称');
    return true;
  }

  get applyLabel(): { text: string; grey: boolean } {
    return applyLabelOf(this.suggestion);
  }

  /** Applies the suggestion: only the studies text and its modification id. */
  apply(): void {
    const s = this.suggestion;
    if (!s) return;
    // Going through setDetails() keeps model and row alike, while entry still holds the earlier
    // text.
    this.setDetails(zvIsMapValueNull(s, 'details') ? '' : zvStringParse(s.details));
    this.model.aiCvModifyLogID = zvIntParse(s.aiCvModifyLogID);
    // This also tells a load() still in progress to restore the two values set above after its
    // fill().
    this.optimised = true;
  }
}
