import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import type { MessagePageKey, MessagePageKeyState } from './messagePageKey';

const tabNames = ['聊聊', '互动'];
const exchangeNames = ['关注我', '看过我', '我看过'];

/** Until the message tab comes: which tab and inner tab it was asked to show. */
class MessagePageState implements MessagePageKeyState {
  tab = 0;
  exchange: number | undefined = undefined;

  constructor() {
    makeObservable(this, { tab: observable, exchange: observable, show: action });
  }

  show(tab: number, exchange?: number): void {
    this.tab = tab;
    if (exchange !== undefined) this.exchange = exchange;
  }

  switchTab(index: number, { exchangeIndex }: { exchangeIndex?: number } = {}): void {
    this.show(index);
    if (index === 1 && exchangeIndex !== undefined) setTimeout(() => this.show(1, exchangeIndex), 100);
  }
}

/** The employer's message tab (its own page is still to come). */
export default observer(function MessagePage({ pageKey }: { pageKey: MessagePageKey }) {
  const state = usePageState(() => new MessagePageState(), MessagePageState);
  useGlobalKey(pageKey, state);
  const exchange = state.exchange === undefined ? '' : ` · ${exchangeNames[state.exchange] ?? ''}`;
  return (
    <ZvPlaceholderPage title="消息">
      <p data-testid="message-tab">{`${tabNames[state.tab] ?? ''}${state.tab === 1 ? exchange : ''}`}</p>
    </ZvPlaceholderPage>
  );
});
