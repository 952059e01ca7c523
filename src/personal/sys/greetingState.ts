import { action, makeObservable, observable, observableRef } from 'mobx';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvTextController } from '../../widget/zvTextController';
import { OtherController, type OtherRequests } from '../controller/otherController';

type Greetings = Pick<OtherRequests, 'greettingList' | 'addGreetting' | 'setGreetting' | 'delGreetting'>;

/** The chosen phrases' ids in list order, joined by ","; "" when none is chosen. */
export const greetingChosenIds = (list: readonly ZvMap[]): string =>
  list
    .filter((item) => item.intSelect === 1)
    .map((item) => zvStringParse(item.id))
    .join(',');

// The greeting phrases: the switch, the list as the platform holds it and the one input of the add and
// edit sheets. A choice or a switch changes the list here and tells the platform; the sheets reload.
export class GreetingState {
  isOn = false;
  list: ZvMap[] = [];
  readonly input = new ZvTextController();

  constructor(private readonly other: Greetings = OtherController) {
    makeObservable(this, {
      isOn: observable,
      list: observableRef,
      show: action,
      setOn: action,
      toggle: action,
    });
  }

  show(list: ZvMap[]): void {
    this.list = list;
    // An empty list shows the switch off.
    this.isOn = list.length > 0 && zvBoolParse(list[0].isGreetWord);
  }

  setOn(value: boolean): void {
    this.isOn = value;
  }

  toggle(index: number): void {
    this.list = this.list.map((item, i) =>
      i === index ? { ...item, intSelect: item.intSelect === 1 ? 0 : 1 } : item,
    );
  }

  async getList(): Promise<void> {
    this.show(await this.other.greettingList());
  }

  /** The switch shows the new position whatever the platform answered. */
  async switchChanged(value: boolean): Promise<boolean> {
    await this.other.setGreetting({ type: 3 });
    this.setOn(value);
    return true;
  }

  /** Chooses or unchooses one phrase; unchoosing the last sends an empty choice. */
  async check(index: number): Promise<void> {
    this.toggle(index);
    await this.other.setGreetting({ GreetWordIds: greetingChosenIds(this.list), type: 2 });
  }

  add(): Promise<boolean> {
    return this.other.addGreetting(this.input.text);
  }

  edit(item: ZvMap): Promise<boolean> {
    return this.other.setGreetting({ id: item.id, type: 1, Content: this.input.text });
  }

  remove(item: ZvMap): Promise<boolean> {
    return this.other.delGreetting(zvIntParse(item.id));
  }
}
