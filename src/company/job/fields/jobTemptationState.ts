import { action, makeObservable, observable } from 'mobx';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvToast } from '../../../tool/zvToast';
import { ZvTextController } from '../../../widget/zvTextController';
import type { Welfare } from '../jobEditApply';

export const WELFARE_MAX = 10;
const FULL = '最多添加10个职位诱惑';

// The benefits page: the chosen benefits in order (option order for those given on opening, tap order
// afterwards) and the custom input.
export class JobTemptationState {
  readonly options: Welfare[];
  chosen: Welfare[];
  readonly input = new ZvTextController();

  constructor(welfareOptions: readonly ZvMap[], selectedWelfare: readonly string[] | null) {
    this.options = welfareOptions.map((o) => ({
      id: zvIntParse(o.id),
      description: zvStringParse(o.description),
    }));
    const given = selectedWelfare ?? [];
    this.chosen = this.options.filter((o) => given.includes(o.description));
    makeObservable(this, { chosen: observable, toggle: action, add: action });
  }

  isChosen(description: string): boolean {
    return this.chosen.some((w) => w.description === description);
  }

  toggle(description: string, id: number): void {
    if (this.isChosen(description)) {
      this.chosen = this.chosen.filter((w) => w.description !== description);
      return;
    }
    if (this.chosen.length >= WELFARE_MAX) {
      zvToast(FULL);
      return;
    }
    this.chosen.push({ id, description });
  }

  /** "添加": an option's own text only empties the input; a text already chosen stays in it. */
  add(): void {
    if (this.chosen.length >= WELFARE_MAX) {
      zvToast(FULL);
      return;
    }
    const text = this.input.text;
    if (text === '') return;
    if (this.options.some((o) => o.description === text)) {
      this.input.clear();
      return;
    }
    if (this.isChosen(text)) return;
    this.chosen.push({ id: 0, description: text });
    this.input.clear();
  }

  result(): Welfare[] {
    return this.chosen.map(({ id, description }) => ({ id, description }));
  }
}
