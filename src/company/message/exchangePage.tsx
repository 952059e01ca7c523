import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useGlobalKey, type ZvGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import styles from '../../widget/zvPlaceholderPage.module.css';

/** The employer's "互动" as the message page reaches it. */
export interface ExchangePageKeyState {
  /** Shows the inner tab: 0 "关注我", 1 "看过我", 2 "我看过". */
  switchTab(index: number): void;
}
export type ExchangePageKey = ZvGlobalKey<ExchangePageKeyState>;

const names = ['关注我', '看过我', '我看过'];

class ExchangePageState implements ExchangePageKeyState {
  index = 0;

  constructor() {
    makeObservable(this, { index: observable, switchTab: action });
  }

  switchTab(index: number): void {
    if (index >= 0 && index < names.length) this.index = index;
  }
}

/** The employer's "互动" (followers, viewers, viewed CVs) until its own page comes: its inner tab. */
export const ExchangePage = observer(function ExchangePage({ pageKey }: { pageKey: ExchangePageKey }) {
  const state = usePageState(() => new ExchangePageState(), ExchangePageState);
  useGlobalKey(pageKey, state);
  return (
    <div className={styles.body}>
      <h2>互动</h2>
      <p data-testid="exchange-tab">{names[state.index]}</p>
    </div>
  );
});
