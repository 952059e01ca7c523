/*
 * Joins the employer's conversation list and the "互动" page into one message tab and lets other
 * pages switch between them. The state creates one key for each child; each child publishes its
 * own state under its key, and switchTab() calls through it. The shared tab view draws the frame
 * and takes the two children as elements.
 */
import { observer } from 'mobx-react-lite';
import { MessageTabState, MessageTabView } from '../../shared/chat/messageTab';
import { useGlobalKey, ZvGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvBoolParse } from '../../tool/zvCommon';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import { ChatListPage } from './caChatListPage';
import type { CaChatListKeyState } from './caChatListState';
import { ExchangePage, type ExchangePageKeyState } from './exchangePage';
import type { MessagePageKey, MessagePageKeyState } from './messagePageKey';

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export class MessagePageState extends MessageTabState implements MessagePageKeyState {
  readonly exchangeKey = new ZvGlobalKey<ExchangePageKeyState>('caExchangePage');
  readonly listKey = new ZvGlobalKey<CaChatListKeyState>('caChatList');

  constructor(readonly main: CaMainController = zvRegistry.find(CaMainController)) {
    super(true);
  }

  /**
   * Read from the account on each access, so no second copy of the switch has to be kept in step.
   */
  get aiReply(): boolean {
    return zvBoolParse(this.main.caMain.isAiReply);
  }

  setAIReply(value: boolean): Promise<boolean> {
    return this.main.updateCa({ IsAiReply: value, OperateType: 21 });
  }

  /**
   * The exchangeIndex counts only for tab 1: (1, { exchangeIndex: 2 }) ends at "我看过", while
   * without it the first inner tab is shown.
   */
  async switchTab(index: number, { exchangeIndex = 0 }: { exchangeIndex?: number } = {}): Promise<void> {
    this.tabs.animateTo(index);
    // Choosing the conversations resets their filter too, not just the rows. Nothing happens while
    // the list isn't mounted.
    if (index === 0) await this.listKey.currentState?.reloadData();
    else if (index === 1) {
      await wait(100);
      // The key is read after the pause, so a page that mounted in the meantime is still reached.
      this.exchangeKey.currentState?.switchTab(exchangeIndex);
    }
  }
}

/** The employer's message tab: "聊聊", "互动" and the AI recruiter's switch. */
export default observer(function MessagePage({ pageKey }: { pageKey: MessagePageKey }) {
  const state = usePageState(() => new MessagePageState(), MessagePageState);
  useGlobalKey(pageKey, state);
  const jobs = zvRegistry.find(JobController);
  return (
    <MessageTabView
      state={state}
      chats={<ChatListPage listKey={state.listKey} jobs={jobs} />}
      exchange={<ExchangePage pageKey={state.exchangeKey} />}
    />
  );
});
