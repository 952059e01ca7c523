import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvTextController } from '../../widget/zvTextController';
import { OtherController } from '../controller/otherController';

/** The ids of the chosen phrases, in list order, joined by ",". */
export function chosenIds(list: ZvMap[]): string {
  return list
    .filter((phrase) => zvIntParse(phrase.intSelect) === 1)
    .map((phrase) => zvStringParse(phrase.id))
    .join(',');
}

// The greeting page's state: the phrases with their ticks, the automatic greeting switch and the one input
// of the add and edit sheets. The platform's answers to the writes are not read: a reload after an add,
// an edit or a deletion shows what it holds. A request that failed (the HTTP client told the user)
// changes nothing shown.
export class GreetingState {
  enabled = false;
  list: ZvMap[] = [];
  readonly input = new ZvTextController();

  constructor(readonly other: typeof OtherController = OtherController) {
    makeObservable(this, {
      enabled: observable,
      list: observableRef,
      setList: action,
      setEnabled: action,
      checkGreetting: action,
    });
  }

  async getList(): Promise<void> {
    const list = await this.other.greettingList();
    if (list) this.setList(list);
  }

  setList(list: ZvMap[]): void {
    this.list = list;
    this.enabled = list.length > 0 && zvBoolParse(list[0].isGreetWord);
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
  }

  /** Ticks or unticks one phrase and sends the whole choice (also an empty one). */
  async checkGreetting(index: number): Promise<void> {
    const phrase = this.list[index];
    if (!phrase) return;
    this.list = this.list.map((item, i) =>
      i === index ? { ...item, intSelect: zvIntParse(item.intSelect) === 1 ? 0 : 1 } : item,
    );
    await this.other.setGreetting({ GreetWordIds: chosenIds(this.list), type: 2 });
  }

  /** The automatic greeting turned to `on`, whatever the platform answers (once it answered). */
  async turn(on: boolean): Promise<boolean> {
    if ((await this.other.setGreetting({ type: 3 })) === null) return false;
    this.setEnabled(on);
    return true;
  }

  async add(): Promise<void> {
    if ((await this.other.addGreetting(this.input.text)) !== null) await this.getList();
  }

  async edit(phrase: ZvMap): Promise<void> {
    const change = { id: phrase.id, type: 1, Content: this.input.text };
    if ((await this.other.setGreetting(change)) !== null) await this.getList();
  }

  async remove(phrase: ZvMap): Promise<void> {
    if ((await this.other.delGreetting(zvIntParse(phrase.id))) !== null) await this.getList();
  }
}
