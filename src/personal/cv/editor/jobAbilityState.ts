import { action, makeObservable, observable, runInAction } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvMapParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { CvMainController } from '../controller/cvMainController';

export const ABILITY_TAG_CAP = 10;
const BATCH = 11;

const splitTags = (joined: string): string[] => (joined ? joined.split('@') : []);

export interface JobAbilityOpening {
  cvJobTypeId: string;
  cvTags: string;
  cvMainId: number | null;
  speciality: string;
  aiResult: ZvMap | null;
}

// The work ability of the CV's main record: up to ten chosen tags, suggested tags in batches, a description.
export class JobAbilityState {
  readonly body: ZvMap = {
    OperateType: 4,
    id: 0,
    cvTags: '',
    speciality: '',
    jobTypeIds: '',
    aiCvModifyLogID: 0,
  };
  tags: string[] = [];
  suggestions: string[] = [];
  batch = 1;
  description = '';
  optimised = false;
  storedDescription = '';
  readonly aiResult: ZvMap | null;

  constructor(opening: JobAbilityOpening) {
    this.aiResult = opening.aiResult;
    makeObservable(this, {
      tags: observable,
      suggestions: observable,
      batch: observable,
      description: observable,
      optimised: observable,
      fillData: action,
      tap: action,
      remove: action,
      nextBatch: action,
      setDes: action,
      apply: action,
    });
    if (!opening.aiResult)
      this.fillData({
        id: opening.cvMainId ?? 0,
        cvJobTypeId: opening.cvJobTypeId,
        cvTags: opening.cvTags,
        speciality: opening.speciality,
      });
  }

  /** Outside the walk the arguments; in the walk the fetched CV; then the suggestions (once). */
  async load(): Promise<void> {
    if (this.aiResult) {
      const doc = await CvMainController.getSingle(zvIntParse(this.aiResult.cvMainID));
      const cv = zvMapParse(doc?.cvMain);
      runInAction(() => {
        const applied = this.optimised ? { tags: this.tags, text: this.description } : null;
        this.storedDescription = zvStringParse(cv.speciality);
        this.fillData({ ...cv, id: zvIntParse(cv.id) || zvIntParse(this.aiResult?.cvMainID) });
        if (applied) {
          this.tags = applied.tags;
          this.setDes(applied.text);
        }
      });
    }
    const records = await CvMainController.getPaTags(zvStringParse(this.body.jobTypeIds));
    runInAction(() => {
      this.suggestions = records.map((r) => zvStringParse(r.tag).trimEnd());
      this.batch = 1;
    });
  }

  fillData(cv: ZvMap): void {
    this.body.id = cv.id;
    this.body.jobTypeIds = zvStringParse(cv.cvJobTypeId);
    this.body.cvTags = zvStringParse(cv.cvTags);
    this.body.speciality = zvStringParse(cv.speciality);
    this.tags = splitTags(zvStringParse(this.body.cvTags));
    this.description = zvStringParse(this.body.speciality);
  }

  /** The shown batch of suggestions (11 at a time). */
  get shown(): string[] {
    return this.suggestions.slice((this.batch - 1) * BATCH, this.batch * BATCH);
  }

  /** "换一批": the next batch, back to the first after the last. */
  nextBatch(): void {
    this.batch = this.batch * BATCH >= this.suggestions.length ? 1 : this.batch + 1;
  }

  /** A tap on a suggestion: unchoose it, or choose it while fewer than ten are chosen. */
  tap(tag: string): void {
    if (this.tags.includes(tag)) this.tags = this.tags.filter((t) => t !== tag);
    else if (this.tags.length >= ABILITY_TAG_CAP) zvToast('最多选择10个标签');
    else this.tags = [...this.tags, tag];
  }

  remove(tag: string): void {
    this.tags = this.tags.filter((t) => t !== tag);
  }

  setDes(text: string): void {
    this.description = text;
    this.body.speciality = text;
  }

  get aiContext(): string {
    return this.tags.length > 0 ? `技能标签：${this.tags.join(' ')}\n` : '';
  }

  /** The body to send, or null (with its toast) when no tag is chosen. */
  saveBody(): ZvMap | null {
    if (this.tags.length === 0) {
      zvToast('请选择或输入技能标签');
      return null;
    }
    this.body.cvTags = this.tags.join('@');
    return this.body;
  }

  /** Applies the walk's suggestion: its tags and description where present; saved only by "保存". */
  apply(): void {
    const ai = this.aiResult;
    if (!ai) return;
    if (!zvIsMapValueNull(ai, 'cvTagsNew')) this.tags = splitTags(zvStringParse(ai.cvTagsNew));
    if (!zvIsMapValueNull(ai, 'specialityNew')) this.setDes(zvStringParse(ai.specialityNew));
    this.body.aiCvModifyLogID = ai.specialityAiCvModifyLogID;
    this.optimised = true;
  }
}
