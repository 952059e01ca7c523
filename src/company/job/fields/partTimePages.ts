import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvFocusNode, ZvTextController } from '../../../widget/zvTextController';
import type { JobController } from '../../controller/jobController';

// The three part-time field pages' states and rules: category, pay with its unit, and description.

/** The pay units of a part-time post by their ids (1 to 3). */
export const payUnits: readonly [number, string][] = [
  [1, '元/小时'],
  [2, '元/天'],
  [3, '元/月'],
];

export const unitText = (unit: number): string => payUnits.find(([id]) => id === unit)?.[1] ?? '';

/** The first refusal of a part-time pay text, or "" (a whole number above 0). */
export function payRefusal(text: string): string {
  if (text === '') return '请填写工作薪资';
  if (!/^[+-]?\d+$/.test(text.trim())) return '请输入数字';
  if (Number(text) <= 0) return '请输入大于0的整数';
  return '';
}

/** The part-time description's fill-in template. */
export const contentTemplate = '薪资构成：\n上班时间：\n地点描述：\n工作内容：\n工作要求：\n';

export class PartTimeSalaryState {
  unit: number;
  readonly amount: ZvTextController;

  constructor(salary: number, salaryType: number) {
    this.unit = salaryType;
    this.amount = new ZvTextController(salary > 0 ? String(salary) : '');
    makeObservable(this, { unit: observable, setUnit: action });
  }

  setUnit(unit: number): void {
    this.unit = unit;
  }

  /** The result, or null after the first refusal's toast. */
  result(): { salary: number; salaryType: number; salaryTypeText: string } | null {
    const refusal = payRefusal(this.amount.text);
    if (refusal) {
      zvToast(refusal);
      return null;
    }
    return {
      salary: Number(this.amount.text.trim()),
      salaryType: this.unit,
      salaryTypeText: unitText(this.unit),
    };
  }
}

export class PartTimeCategoryState {
  chosenId = 0;
  chosenName = '';
  groups: ZvMap[] = [];

  constructor(private readonly controller: Pick<JobController, 'getParttimeJobType'>) {
    makeObservable(this, {
      chosenId: observable,
      chosenName: observable,
      groups: observableRef,
      choose: action,
      setGroups: action,
    });
  }

  async load(): Promise<void> {
    this.setGroups(await this.controller.getParttimeJobType());
  }

  setGroups(groups: ZvMap[]): void {
    this.groups = groups;
  }

  choose(category: ZvMap): void {
    this.chosenId = zvIntParse(category.id);
    this.chosenName = zvStringParse(category.name);
  }

  result(): ZvMap {
    return { dcJobTypeId: this.chosenId, jobType: this.chosenName };
  }
}

export class FillParttimeContentState {
  readonly content: ZvTextController;
  readonly focus = new ZvFocusNode();
  /** Only colours "保存"; the employer's own edits set it. */
  canSave: boolean;

  constructor(content: string | null) {
    this.content = new ZvTextController(content ?? '');
    this.canSave = this.content.text !== '';
    makeObservable(this, { canSave: observable, edited: action });
  }

  /** Focusing the empty field writes the template into it, leaving the save flag as it was. */
  focused(hasFocus: boolean): void {
    if (hasFocus && this.content.text === '') this.content.setText(contentTemplate);
  }

  edited(text: string): void {
    this.canSave = text !== '';
  }
}
