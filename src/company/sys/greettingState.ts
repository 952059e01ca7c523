import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMap, zvStringParse } from '../../tool/zvCommon';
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
// an edit or a deletion shows what it holds.
export class GreettingState {
  enabled = false;
  list: ZvMap[] = [];
  readonly input = new ZvTextController();

  constructor(readonly other = new OtherController()) {
    makeObservable(this, {
      enabled: observable,
      list: observableRef,
      setList: action,
      setEnabled: action,
      checkGreetting: action,
    });
  }

  async getList(): Promise<void> {
    this.setList((await this.other.greettingList()).filter(zvIsMap));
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

  /** The automatic greeting turned to `on`, whatever the platform answers. */
  async turn(on: boolean): Promise<boolean> {
    await this.other.setGreetting({ type: 3 });
    this.setEnabled(on);
    return true;
  }

  async add(): Promise<void> {
    await this.other.addGreetting(this.input.text);
    await this.getList();
  }

  async edit(phrase: ZvMap): Promise<void> {
    await this.other.setGreetting({ id: phrase.id, type: 1, Content: this.input.text });
    await this.getList();
  }

  async remove(phrase: ZvMap): Promise<void> {
    await this.other.delGreetting(zvIntParse(phrase.id));
    await this.getList();
  }
}
