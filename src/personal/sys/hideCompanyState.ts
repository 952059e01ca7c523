import { action, makeObservable, observableRef } from 'mobx';
import type { CommonController } from '../../controller/commonController';
import { type ZvMap, zvIsMap, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import type { PaMainController } from '../controller/paMainController';
import { ZvOnce } from './logoffState';

/** The hidden companies' names from their stored form "<a><b>"; missing or empty means none. */
export function hiddenCompanies(conditions: unknown): string[] {
  const stored = zvStringParse(conditions);
  if (stored.length < 2) return [];
  return stored
    .slice(1, -1)
    .split('><')
    .filter((name) => name !== '');
}

/** Suggestions ask only for a text longer than three characters. */
export const suggestsFor = (text: string): boolean => text.length > 3;

type Writer = Pick<PaMainController, 'updatePa'>;

/** The add page: the typed name and the company names suggested for it. Only the answer to the latest
 * request is shown, so an older, slower answer never shows names for a text no longer in the field. */
export class HideCompanyAddState {
  readonly input = new ZvTextController();
  suggestions: ZvMap[] = [];
  private asked = 0;
  private readonly once = new ZvOnce();

  constructor(
    private readonly main: Writer,
    private readonly common: Pick<typeof CommonController, 'getCompanyWithKeyword'>,
    private readonly close: () => void,
  ) {
    makeObservable(this, { suggestions: observableRef, show: action });
  }

  show(suggestions: ZvMap[]): void {
    this.suggestions = suggestions;
  }

  /** A change typed by the user. */
  async changed(text: string): Promise<void> {
    const ticket = ++this.asked;
    if (!suggestsFor(text)) {
      this.show([]);
      return;
    }
    const answer = await this.common.getCompanyWithKeyword(text);
    // A failed request leaves the suggestions as they were.
    if (answer !== null && ticket === this.asked) this.show(answer.filter(zvIsMap));
  }

  /** A suggestion goes into the field; that sends no request, and a late answer is dropped. */
  choose(item: ZvMap): void {
    this.asked += 1;
    this.input.setText(zvStringParse(item.name));
    this.show([]);
  }

  confirm(): Promise<void> {
    return this.once.run(async () => {
      if (this.input.text === '') {
        zvToast('请输入企业名称');
        return;
      }
      await this.main.updatePa({ ShieldWord: this.input.text, OperateType: 11 });
      this.close();
    });
  }
}
