/*
 * Keeps the data and rules behind the editor of one work experience. A row's setter writes the
 * plain model first and the observable text second, so whoever redraws on the text finds the model
 * current. The job type governs the skills: changing it empties the choice and fetches new
 * categories. load() matters even for an entry the constructor has filled, since it fetches the
 * categories of the stored job type. Hiding the company belongs to the account, so it is read from
 * there and written apart from the entry.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { CommonController } from '../../../controller/commonController';
import { type ZvMap, zvIntParse, zvListParse, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import type { PaMainController } from '../../controller/paMainController';
import { ExperienceController } from '../controller/experienceController';
import { ExperienceModel } from '../model/experienceModel';
import { applyLabelOf, editorMonth, firstSuggestion, walkEntry } from './cvEditorFill';

/**
 * check() takes an empty text as not set. It does not test lower, and it tests tags only when the
 * job type has categories.
 */
export interface CvExperienceRows {
  company: string;
  industry: string;
  jobName: string;
  jobType: string;
  begin: string;
  end: string;
  lower: string;
  tags: string;
  description: string;
}

/** Whether a company is among the hidden ones: each is kept as "<name>" in the account's text. */
export const isHiddenCompany = (hideConditions: unknown, name: string): boolean =>
  name !== '' && zvStringParse(hideConditions).includes(`<${name}>`);

// The work-experience editor: a copy of the entry in its model, the rows, the job type's tag categories.
export class CvExperienceState {
  model = new ExperienceModel();
  rows: CvExperienceRows = {
    company: '',
    industry: '',
    jobName: '',
    jobType: '',
    begin: '',
    end: '',
    lower: '',
    tags: '',
    description: '',
  };
  /**
   * An empty list means no skills row on the page and no skills rule in check().
   */
  jobTypeTags: ZvMap[] = [];
  hideCompany = false;
  optimised = false;
  entry: ZvMap | null = null;
  readonly suggestion: ZvMap | null;
  readonly controller = ExperienceController;
  readonly common = CommonController;
  /**
   * The number of the latest category request, which showTags() compares with the number of the
   * reply.
   */
  private tagsAsked = 0;

  constructor(
    readonly main: Pick<PaMainController, 'paMain' | 'updatePa'>,
    entry: ZvMap | null,
    cvMainId: number | null,
    readonly aiResult: ZvMap | null,
  ) {
    this.suggestion = aiResult ? firstSuggestion(aiResult, 'listExperienceNew') : null;
    // showTags has to be named in the type arguments because it is private. The model is missing
    // from the list, so changing it alone redraws nothing.
    makeObservable<CvExperienceState, 'showTags'>(this, {
      rows: observable,
      jobTypeTags: observableRef,
      hideCompany: observable,
      optimised: observable,
      entry: observableRef,
      fill: action,
      set: action,
      setHide: action,
      apply: action,
      showTags: action,
    });
    if (!aiResult) {
      if (entry) this.fill(entry);
      else this.model.cvMainId = cvMainId;
    }
  }

  async load(): Promise<void> {
    if (this.aiResult) {
      const entry = await walkEntry(this.aiResult, 'experience', this.suggestion);
      runInAction(() => {
        // apply() may have run while walkEntry() was waiting, and fill() replaces the model and
        // the rows. Saving the applied text and restoring it within one action means that
        // observers do not see the old description in between.
        const applied = this.optimised
          ? { text: this.model.description, log: this.model.aiCvModifyLogID }
          : null;
        if (entry) this.fill(entry);
        if (this.model.cvMainId === null) this.model.cvMainId = zvIntParse(this.aiResult?.cvMainID);
        if (applied) {
          this.model.description = applied.text;
          this.model.aiCvModifyLogID = applied.log;
          this.rows.description = applied.text;
        }
      });
    }
    // This comes after the fill, because in the walk it is the entry that brings the job type. An
    // id of 0 or less means there is none to ask for.
    if (this.model.dcJobtypeID > 0) await this.loadTags(this.model.dcJobtypeID);
  }

  fill(entry: ZvMap): void {
    this.entry = entry;
    const m = ExperienceModel.fromJson(entry);
    this.model = m;
    // Worked out at the moment of the fill. With the company 甲 and the account text <甲><乙> the
    // result is true; with <甲公司> it is false.
    this.hideCompany = isHiddenCompany(this.main.paMain.hideConditions, m.companyName);
    m.hideCompany = this.hideCompany;
    this.rows = {
      company: m.companyName,
      industry: m.industry,
      jobName: m.jobName,
      jobType: m.jobType,
      begin: editorMonth(entry.beginDate),
      end: editorMonth(entry.endDate),
      lower: m.lowerNumber,
      tags: m.dcJobTypeTagNames,
      description: m.description,
    };
  }

  private showTags(asked: number, tags: ZvMap[]): void {
    // If type 1001 is asked as number 1 and type 1002 as number 2, a late reply for 1001 carries 1
    // while tagsAsked is 2, so it is dropped and cannot replace the newer categories.
    if (asked === this.tagsAsked) this.jobTypeTags = tags;
  }

  /** The tag categories of a job type; only those of the type asked last are kept. */
  async loadTags(jobTypeId: number): Promise<void> {
    // The number is taken before the wait, so each request remembers its own. A null reply becomes
    // an empty list.
    const asked = ++this.tagsAsked;
    const tags = zvListParse<unknown>((await this.common.getJobTypeTags(jobTypeId)) ?? []).map(zvMapParse);
    this.showTags(asked, tags);
  }

  /**
   * The setters that call this are not actions themselves; their only observable write is the one
   * made here.
   */
  set(row: keyof CvExperienceRows, text: string): void {
    this.rows[row] = text;
  }

  setCompany(result: ZvMap): void {
    this.model.companyName = zvStringParse(result.selectName);
    this.set('company', this.model.companyName);
  }

  setIndustry(result: ZvMap): void {
    this.model.industry = zvStringParse(result.selectedNames);
    this.model.dcIndustryID = zvIntParse(result.selectedIds);
    this.set('industry', this.model.industry);
  }

  /** A typed name guesses its job type; a tapped suggestion brings its own. */
  async setJobName(result: ZvMap): Promise<void> {
    this.model.jobName = zvStringParse(result.selectName);
    this.set('jobName', this.model.jobName);
    // A selectId of 0 marks a typed name; when it is absent or has another value, the job type in
    // the result is used. The name is stored before the lookup, so its row is already right during
    // the wait.
    if ('selectId' in result && zvIntParse(result.selectId) === 0) {
      // A null answer falls back to type 56, 其他.
      const guess = (await this.common.getJobTypeWithKeyword(this.model.jobName)) ?? {
        ID: 56,
        Description: '其他',
      };
      await this.setTags(zvIntParse(guess.ID), zvStringParse(guess.Description));
      return;
    }
    await this.setTags(zvIntParse(result.jobTypeId), zvStringParse(result.jobType));
  }

  async setJobType(result: ZvMap): Promise<void> {
    await this.setTags(zvIntParse(result.selectedIds), zvStringParse(result.selectedNames));
  }

  /** A new job type clears the chosen tags and loads its categories; the same type keeps them. */
  async setTags(id: number, name: string): Promise<void> {
    if (id === this.model.dcJobtypeID) return;
    // Cleared in one step before the request, so the skills and categories of the old type
    // disappear together with it and cannot be chosen for the new one.
    runInAction(() => {
      const m = this.model;
      m.dcJobtypeID = id;
      m.jobTypeName = name;
      m.jobType = name;
      m.dcJobTypeTagIds = [];
      m.dcJobTypeTagNames = '';
      this.rows.jobType = name;
      this.rows.tags = '';
      this.jobTypeTags = [];
    });
    await this.loadTags(id);
  }

  setTagChoice(result: ZvMap): void {
    // Ids are kept as strings whatever form they arrive in, and in the order given.
    this.model.dcJobTypeTagIds = zvListParse<unknown>(result.selectedTagIds).map((id) => zvStringParse(id));
    this.model.dcJobTypeTagNames = zvStringParse(result.tagNames);
    this.set('tags', this.model.dcJobTypeTagNames);
  }

  pick(kind: 'beginTime' | 'endTime' | 'lowerNumber', id: string, name: string): void {
    // Ids are numbers in text form, a month being "202007" and an open end "999999". The number of
    // subordinates keeps its label in the model too, because aiContext quotes it.
    const m = this.model;
    if (kind === 'beginTime') {
      m.beginDate = zvIntParse(id);
      this.set('begin', name);
    } else if (kind === 'endTime') {
      m.endDate = zvIntParse(id);
      this.set('end', name);
    } else {
      m.subNodeNum = zvIntParse(id);
      m.lowerNumber = name;
      this.set('lower', name);
    }
  }

  setDescription(text: string): void {
    this.model.description = text;
    this.set('description', text);
  }

  setHide(on: boolean): void {
    // The state and the model each hold the flag and have to agree; fill() sets the pair in the
    // same way.
    this.hideCompany = on;
    this.model.hideCompany = on;
  }

  get aiContext(): string {
    const m = this.model;
    const r = this.rows;
    if (!m.companyName || m.dcIndustryID <= 0 || m.dcJobtypeID <= 0 || m.beginDate === null || !m.jobName)
      return '';
    // Tested for null and not for truthiness, so a stored 0 counts as an answer.
    if (m.subNodeNum === null) return '';
    let text =
      `企业名称：${m.companyName}\n职位名称：${m.jobName}\n职位类别：${r.jobType}\n` +
      `工作时间：${r.begin}至${r.end}\n下属总人数：${m.lowerNumber}\n所属行业：${m.industry}\n`;
    if (m.dcJobTypeTagIds.length > 0) text += `技能标签：（${m.dcJobTypeTagNames}）`;
    return text;
  }

  check(): boolean {
    const r = this.rows;
    const m = this.model;
    // Conditions are all worked out before the first failing one is picked, so the date rule must
    // cope with null months; a missing month is already reported by the rules above it. An end of
    // 202006 after a start of 202007 fails, equal months pass, and 999999 skips the comparison.
    const rules: Array<[boolean, string]> = [
      [r.company === '', '请填写企业名称'],
      [r.industry === '', '请选择所属行业'],
      [r.jobName === '', '请填写职位名称'],
      [r.jobType === '', '请选择职位类别'],
      [r.begin === '', '请选择入职时间'],
      [r.end === '', '请选择离职时间'],
      [m.endDate !== 999999 && (m.endDate ?? 0) < (m.beginDate ?? 0), '离职时间不能早于入职时间'],
      [this.jobTypeTags.length > 0 && r.tags === '', '请选择拥有技能'],
      [r.description === '', '请填写工作描述'],
    ];
    const failed = rules.find(([fails]) => fails);
    if (failed) zvToast(failed[1]);
    return !failed;
  }

  /** The hidden-company write before every save (11 adds, 12 removes); its outcome does not stop the save. */
  async save(): Promise<boolean> {
    // Awaited so that the account write is finished before the entry is sent. It goes out even
    // when the switch was not touched, with 12 for a company that is not hidden.
    await this.main.updatePa({ ShieldWord: this.model.companyName, OperateType: this.hideCompany ? 11 : 12 });
    return this.controller.save(this.model.toMap());
  }

  get applyLabel(): { text: string; grey: boolean } {
    return applyLabelOf(this.suggestion);
  }

  apply(): void {
    const s = this.suggestion;
    if (!s) return;
    // entry keeps the earlier description, which the page shows for comparison. Setting optimised
    // below also makes a load() still in progress preserve this text and its log id.
    this.setDescription(zvStringParse(s.description));
    this.model.aiCvModifyLogID = zvIntParse(s.aiCvModifyLogID);
    this.optimised = true;
  }
}
