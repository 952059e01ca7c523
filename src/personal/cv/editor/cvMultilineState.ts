import { action, makeObservable, observable } from 'mobx';
import { zvIntParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvTextController } from '../../../widget/zvTextController';
import { ExperienceController } from '../controller/experienceController';
import { CLASS_OFFICER_SENTENCES, HONORARY_SENTENCES, STUDENT_UNION_SENTENCES } from './cvMultilineSentences';

export type CvMultilineKind =
  'education' | 'expInfo' | 'projectExp' | 'jobAbility' | 'trainInfo' | 'language' | 'certificate';

export const CV_MULTILINE_TEXTS: Record<string, { title: string; placeholder: string }> = {
  education: {
    title: '学习经历',
    placeholder: '请描述你在学校的综合成绩、担任职务以及获得的荣誉称号及证书。',
  },
  expInfo: { title: '工作描述', placeholder: '请描述你在该公司的主要工作内容以及突出的贡献' },
  projectExp: {
    title: '项目描述',
    placeholder: '这个项目的目的是…，我在其中主要负责…内容，最终目标达成情况为…。',
  },
  jobAbility: { title: '详细描述', placeholder: '如：熟练使用…，使用…独立完成…个项目设计' },
  trainInfo: {
    title: '培训描述',
    placeholder: '在此次培训经历中，我通过学习…课程，获得了…能力，能够完成…等工作。',
  },
  language: { title: '等级成绩', placeholder: '请填写' },
  certificate: { title: '证书说明', placeholder: '如：……证书，获得……认证。' },
};

/** Appends one studies sentence as a bullet: "·" into an empty field, else on a new line. */
export const withBullet = (text: string, sentence: string): string =>
  `${text}${text === '' ? '·' : '\n·'}${sentence}`;

/** The post sentence of a "担任职务" pick ("1,13": class officer 13; "2,12": student union 12). */
export function positionSentence(id: string): string {
  const [group, post] = id.split(',').map(zvIntParse);
  const list = group === 1 ? CLASS_OFFICER_SENTENCES : STUDENT_UNION_SENTENCES;
  return list[post - 1] ?? '';
}

export const scoreSentence = (rank: string): string => `在校期间认真学习专业知识，综合成绩名列${rank}。`;
export const scholarshipSentence = (year: string, name: string): string =>
  `努力学习，积累专业知识。${year}年荣获${name}一次。`;
export const honorarySentence = (year: string, id: string): string =>
  HONORARY_SENTENCES[zvIntParse(id) - 1]?.(year) ?? '';

// The long-text editor of every CV section: the text, the before/after chip and the help insertions.
export class CvMultilineState {
  readonly field = new ZvTextController();
  value = '';
  /** The chip is held: the field shows the text from before the AI suggestion. */
  showingBefore = false;
  readonly helpSentences = ExperienceController.helpSentences;

  constructor(
    readonly kind: string,
    text: string,
    readonly beforeText: string | null,
    readonly minLength: number | null,
  ) {
    if (text !== '') {
      this.field.setText(text);
      this.value = text;
    }
    makeObservable(this, {
      value: observable,
      showingBefore: observable,
      typed: action,
      insert: action,
      hold: action,
    });
  }

  typed(text: string): void {
    this.value = text;
  }

  /** Puts a text in the field and takes it as the value (an insertion or a polished text). */
  insert(text: string): void {
    this.field.setText(text);
    this.value = text;
  }

  appendBullet(sentence: string): void {
    if (sentence) this.insert(withBullet(this.field.text, sentence));
  }

  appendHelp(sentence: string): void {
    this.insert(`${this.field.text}${sentence}\r\n`);
  }

  /** The chip: while held the field shows the old text; the value never changes by it. */
  hold(down: boolean): void {
    if (this.beforeText === null) return;
    this.showingBefore = down;
    this.field.setText(down ? this.beforeText : this.value);
  }

  /** The text to hand back, or null after the short-text toast. */
  result(): string | null {
    if (this.minLength !== null && [...this.value].length < this.minLength) {
      zvToast(`填写内容不少于${this.minLength}个字`);
      return null;
    }
    return this.value;
  }
}
