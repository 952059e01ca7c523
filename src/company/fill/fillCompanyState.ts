import { action, makeObservable, observableRef } from 'mobx';
import { CommonController } from '../../controller/commonController';
import { type ZvMap, zvIsMap } from '../../tool/zvCommon';
import { ZvTextController } from '../../widget/zvTextController';

// The company name with the platform's suggestions. Each text of three characters or more asks at once;
// only the answer to the latest text is shown, so an answer that arrives after the text changed (or was
// shortened below three characters) is dropped.
export class FillCompanyState {
  readonly name: ZvTextController;
  suggestions: ZvMap[] = [];
  private asked = 0;

  constructor(
    name: string,
    private readonly common: Pick<typeof CommonController, 'getCompanyWithKeyword'> = CommonController,
  ) {
    this.name = new ZvTextController(name);
    makeObservable(this, { suggestions: observableRef, setSuggestions: action });
  }

  setSuggestions(list: ZvMap[]): void {
    this.suggestions = list;
  }

  async changed(text: string): Promise<void> {
    const ask = ++this.asked;
    if ([...text].length < 3) {
      this.setSuggestions([]);
      return;
    }
    const list = await this.common.getCompanyWithKeyword(text);
    // a failed look-up keeps the earlier suggestions
    if (list !== null && ask === this.asked) this.setSuggestions(list.filter(zvIsMap));
  }

  pick(name: string): void {
    this.asked++;
    this.name.setText(name);
    this.setSuggestions([]);
  }
}
