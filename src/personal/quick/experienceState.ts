/*
 * Runs a wizard step made of five screens, from the yes/no question to the AI-written description.
 * Typed text, picks, dates and tags go into one entry, and checkForm then recomputes whether the
 * current screen is complete, which next() tests before it moves on. Leaving the job field looks
 * up a job type and then its tags, and whether tags were found decides if the tag screen is shown
 * or skipped. On the last screen next() saves first and only then asks for the job intention,
 * whose reply is handed to the tabs page.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { CommonController } from '../../controller/commonController';
import { ZvGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvPickerController } from '../../widget/picker/zvPickerController';
import { ZvFocusNode, ZvTextController } from '../../widget/zvTextController';
import type { ZvAITextOptimizeState } from '../ai/polish/zvAITextOptimize';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { ExperienceController } from '../cv/controller/experienceController';
import { ExperienceModel } from '../cv/model/experienceModel';
import { PaTabs } from '../routes';
import { aiTipsText, datesInOrder, type TagCategory, tagCategories } from './experienceRules';
import { askLogout } from './quickFrame';

/**
 * 0 asks for experience, 1 takes company and job, 2 the dates, 3 the tags and 4 the description.
 */
export type ExperienceStep = 0 | 1 | 2 | 3 | 4;
/**
 * The limit holds for one category, not for the whole choice: with two categories, six tags can be
 * chosen.
 */
const MAX_TAGS = 3;

/** How the intention sheet is shown and closed (a sheet of the page, or a stand-in in tests). */
export interface IntentionSheet {
  /**
   * Called just before the intention request, with close() following once the reply is in.
   */
  open(): void;
  close(): void;
}

// The wizard's experience step: whether there is work experience, then company and job, the time in the
// job, skill tags and the AI-written description, one save, and the AI's job intention.
export class ExperienceState {
  readonly entry = new ExperienceModel();
  readonly company = new ZvTextController();
  readonly job = new ZvTextController();
  readonly description = new ZvTextController();
  readonly companyFocus = new ZvFocusNode();
  readonly jobFocus = new ZvFocusNode();
  readonly begin = new ZvPickerController();
  readonly end = new ZvPickerController();
  readonly aiKey = new ZvGlobalKey<ZvAITextOptimizeState>('experienceAi');
  step: ExperienceStep = 0;
  complete = false;
  companyFocused = false;
  jobFocused = false;
  hideCompany = false;
  companySuggestions: ZvMap[] = [];
  jobSuggestions: ZvMap[] = [];
  categories: TagCategory[] = [];
  /**
   * One text row per category, at the same index as in categories; the rows go into the AI request
   * text.
   */
  tagRows: string[] = [];
  /**
   * Ids of the chosen tags across all categories; toggleTag and setTags keep the entry's own list
   * in step with it.
   */
  chosen: string[] = [];
  aiText = '';
  aiThinking = false;
  /**
   * True after a suggestion was picked, since that item already brought its job type and the
   * look-up by name can be skipped.
   */
  private jobPicked = false;
  /**
   * Set by a successful save, so a later next() goes straight on to the intention request.
   */
  private saved = false;
  /**
   * Kept apart from saved: if the save fails after the company was hidden, the retry does not send
   * the hide request again.
   */
  private hidden = false;
  private readonly common = CommonController;

  constructor(
    private readonly main: PaMainController,
    private readonly isRoot: boolean,
    private readonly sheet: IntentionSheet,
  ) {
    // The lists are tracked by reference, so a change is noticed only when a new array is
    // assigned; pushing into an existing one would not redraw the page.
    makeObservable<ExperienceState, 'setList'>(this, {
      step: observable,
      complete: observable,
      companyFocused: observable,
      jobFocused: observable,
      hideCompany: observable,
      companySuggestions: observableRef,
      jobSuggestions: observableRef,
      categories: observableRef,
      tagRows: observableRef,
      chosen: observableRef,
      aiText: observable,
      aiThinking: observable,
      setStep: action,
      checkForm: action,
      setHideCompany: action,
      setCompanyFocus: action,
      setJobFocus: action,
      toggleTag: action,
      setThinking: action,
      setDescription: action,
      setList: action,
      pick: action,
    });
  }

  setStep(step: ExperienceStep): void {
    this.step = step;
    // Each screen has its own condition, so without this the new screen would keep the previous
    // one's result.
    this.checkForm();
  }

  checkForm(): void {
    const e = this.entry;
    // Screen 0 is never complete, as choose() leads on from it and not next(). Screen 2 asks only
    // that both dates are set; their order is checked in next().
    const byStep: Record<ExperienceStep, boolean> = {
      0: false,
      1: e.jobName !== '' && e.companyName !== '',
      2: e.companyName !== '' && e.beginDate !== null && e.endDate !== null,
      3: this.chosen.length > 0,
      4: e.description !== '',
    };
    this.complete = byStep[this.step];
  }

  private setList(which: 'company' | 'job', list: ZvMap[]): void {
    if (which === 'company') this.companySuggestions = list;
    else this.jobSuggestions = list;
  }

  /** A typed company or job name: suggestions from two characters on, for the text still in the field. */
  async type(which: 'company' | 'job', text: string): Promise<void> {
    if (which === 'company') this.entry.companyName = text;
    else this.entry.jobName = text;
    this.checkForm();
    // A single character empties the list and sends no request.
    if (text.length < 2) {
      this.setList(which, []);
      return;
    }
    const list = await (which === 'company'
      ? this.common.getCompanyWithKeyword(text)
      : this.common.getJobNameWithKeyword(text));
    const field = which === 'company' ? this.company : this.job;
    // Replies can arrive late: if "ab" was asked for and the field now holds "abc", the reply for
    // "ab" is dropped. A missing list leaves the present suggestions alone.
    if (list && field.text === text) this.setList(which, list.filter(zvIsMap));
  }

  /**
   * Copies a tapped suggestion into the entry and the field. A job item also brings its type id
   * and type name, while the industry of a company is looked up when its field loses focus.
   */
  pick(item: ZvMap, wasCompany: boolean): void {
    if (wasCompany) {
      this.entry.companyName = zvStringParse(item.name);
      this.company.setText(this.entry.companyName);
    } else {
      this.jobPicked = true;
      this.entry.jobName = zvStringParse(item.keyWord);
      this.entry.dcJobtypeID = zvIntParse(item.dcJobTypeId);
      this.entry.jobTypeName = zvStringParse(item.description);
      this.job.setText(this.entry.jobName);
    }
    this.checkForm();
  }

  setCompanyFocus(focused: boolean): void {
    this.companyFocused = focused;
    // Suggestions are cleared on gaining focus as well as on losing it, so a list from an earlier
    // visit does not reappear.
    this.companySuggestions = [];
    if (!focused && this.entry.companyName !== '') void this.lookUpIndustry(this.entry.companyName);
  }

  private async lookUpIndustry(name: string): Promise<void> {
    const reply = await this.common.getIndustryWithKeyword(name);
    // The request is not awaited by its caller, so the name may have changed meanwhile; the
    // industry is then left as it was.
    if (!reply || this.entry.companyName !== name) return;
    this.entry.dcIndustryID = zvIntParse(reply.id);
    this.entry.industryName = zvStringParse(reply.description);
  }

  setJobFocus(focused: boolean): void {
    this.jobFocused = focused;
    this.jobSuggestions = [];
    if (focused) {
      // A new visit to the field may change the name, so an earlier pick no longer vouches for the
      // job type.
      this.jobPicked = false;
      return;
    }
    if (this.entry.jobName !== '') void this.lookUpJobType(this.entry.jobName);
  }

  /** The job type of the name left in the field, then its tags; a look-up for an older name is dropped. */
  private async lookUpJobType(name: string): Promise<void> {
    // a failed look-up (the user has been told) keeps what the step had
    if (!this.jobPicked) {
      const reply = await this.common.getJobTypeWithKeyword(name);
      if (reply === null || this.entry.jobName !== name) return;
      this.entry.dcJobtypeID = zvIntParse(reply.ID);
      this.entry.jobTypeName = zvStringParse(reply.Description);
    }
    // Remembered across the next request, so that tags for a type replaced in the meantime can be
    // recognised and dropped.
    const typeId = this.entry.dcJobtypeID;
    // Tags of the former type go before the new ones are requested. Until those arrive, or if the
    // request fails, categories stays empty and next() passes over the tag screen.
    this.setTags([], []);
    const tags = await this.common.getJobTypeTags(typeId);
    if (tags === null || this.entry.jobName !== name || this.entry.dcJobtypeID !== typeId) return;
    const categories = tagCategories(tags);
    this.setTags(
      categories,
      categories.map((c) => `${c.category}：`),
    );
  }

  /**
   * A choice belongs to the categories it was made from, so replacing them also clears the chosen
   * ids here and in the entry.
   */
  private setTags(categories: TagCategory[], rows: string[]): void {
    this.categories = categories;
    this.tagRows = rows;
    this.chosen = [];
    this.entry.dcJobTypeTagIds = [];
  }

  setHideCompany(hide: boolean): void {
    this.hideCompany = hide;
    this.entry.hideCompany = hide;
  }

  setDate(which: 'begin' | 'end', id: string): void {
    if (which === 'begin') this.entry.beginDate = zvIntParse(id);
    else this.entry.endDate = zvIntParse(id);
    this.checkForm();
  }

  /** How many tags of a category are chosen. */
  chosenIn(index: number): number {
    // An index without a category counts as 0.
    return (this.categories[index]?.tags ?? []).filter((t) => this.chosen.includes(t.id)).length;
  }

  toggleTag(index: number, tag: { id: string; description: string }): void {
    const rows = [...this.tagRows];
    // Tested before the limit, so a tag can still be taken back when its category is full. Its
    // text leaves the row too: "A：x、y、" without x becomes "A：y、".
    if (this.chosen.includes(tag.id)) {
      this.chosen = this.chosen.filter((id) => id !== tag.id);
      rows[index] = (rows[index] ?? '').replace(`${tag.description}、`, '');
    } else if (this.chosenIn(index) >= MAX_TAGS) {
      zvToast('每类技能最多选择3项');
      return;
    } else {
      this.chosen = [...this.chosen, tag.id];
      rows[index] = `${rows[index] ?? ''}${tag.description}、`;
    }
    this.tagRows = rows;
    // A copy, so the entry does not share its array with the observed list.
    this.entry.dcJobTypeTagIds = [...this.chosen];
    this.checkForm();
  }

  setDescription(text: string): void {
    this.entry.description = text;
    // The field is set as well as the entry, so text that was not typed there shows up too.
    this.description.setText(text);
    this.checkForm();
  }

  setThinking(thinking: boolean): void {
    this.aiThinking = thinking;
  }

  /** On arriving at the description: the AI request text, and a first answer straight into the field. */
  private getAiTextTips(): void {
    const e = this.entry;
    // The dates go in twice: as numbers from the entry and as the names shown on the wheels.
    this.aiText = aiTipsText({
      companyName: e.companyName,
      jobName: e.jobName,
      jobTypeName: e.jobTypeName ?? '',
      dcJobtypeID: e.dcJobtypeID,
      beginDate: e.beginDate,
      beginName: this.begin.name,
      endName: this.end.name,
      industryName: e.industryName ?? '',
      tagRows: this.tagRows,
      hasTags: this.chosen.length > 0,
    });
    // Waits a frame so the description screen can be drawn first; if the AI widget is still not
    // there, nothing is called.
    requestAnimationFrame(() => void this.aiKey.currentState?.onTap({ isFirst: true }));
  }

  /** "有工作经验" / "无工作经验". */
  choose(hasExperience: boolean): Promise<void> | undefined {
    if (hasExperience) {
      this.setStep(1);
      return undefined;
    }
    // Without experience nothing is saved; the intention is requested at once and its promise
    // returned.
    return this.getJobIntention();
  }

  async next(): Promise<void> {
    if (!this.complete) return;
    if (this.step === 4) {
      if (!(await this.save())) return;
      await this.getJobIntention();
      return;
    }
    if (this.step === 2) {
      // Both dates are non-null here because complete required it, so the zeros only satisfy the
      // type.
      if (!datesInOrder(this.entry.beginDate ?? 0, this.entry.endDate ?? 0)) {
        zvToast('在职开始时间不能晚于结束时间');
        return;
      }
      // No tags to choose from: go from 2 straight to 4. back() mirrors this jump.
      if (this.categories.length === 0) {
        this.setStep(4);
        this.getAiTextTips();
        return;
      }
    }
    const following = (this.step + 1) as ExperienceStep;
    this.setStep(following);
    if (following === 4) this.getAiTextTips();
  }

  /** Saves the entry once: a retry after an empty intention reply only asks for the intention again. */
  private async save(): Promise<boolean> {
    if (this.saved) return true;
    if (this.hideCompany && !this.hidden) {
      await this.main.updatePa({ ShieldWord: this.entry.companyName, OperateType: 11 });
      // Set only after the request has ended, so one that throws is sent again on the next try.
      this.hidden = true;
    }
    this.entry.subNodeNum = 1;
    this.entry.cvMainId = zvIntParse(this.main.cvMain.id);
    // A failed save leaves this false, so the next tap tries again.
    this.saved = await ExperienceController.save(this.entry.toMap());
    return this.saved;
  }

  async getJobIntention(): Promise<void> {
    this.sheet.open();
    const reply = await AiController.getCvIntention();
    this.sheet.close();
    // An empty reply counts as failure; the user stays on the screen and can try again.
    if (Object.keys(reply).length === 0) {
      zvToast('求职意向生成失败，请重试');
      return;
    }
    // the account and CV again (the wizard step's controller is connected already; the tabs page that
    // follows connects its own, so opening a connection here would only be closed while it opens)
    await this.main.initPaMain({ isInitWebSocket: false });
    // Read after the reload above, so it is the refreshed status that decides; without a positive
    // one the page stays.
    if (zvIntParse(this.main.cvMain.cvStatus) > 0)
      void zvNavigator.replaceAll(PaTabs({ routeArguments: reply }));
  }

  back(): void {
    if (this.step === 0) {
      // As the root page there is nothing beneath to return to, so back offers signing out
      // instead.
      if (this.isRoot) void askLogout();
      else zvNavigator.closeTop();
      return;
    }
    // From 4 this gives 3 when there are tags, and 2 when that screen was skipped.
    const previous = this.step === 4 && this.categories.length === 0 ? 2 : this.step - 1;
    this.setStep(previous as ExperienceStep);
  }
}
