/*
 * Plugs the job seeker's data into the shared message tab: the state reads and writes the
 * auto-reply setting through the main controller, and the conversation list and exchange page are
 * handed over as ready elements.
 */
import { observer } from 'mobx-react-lite';
import { MessageTabState, MessageTabView } from '../../shared/chat/messageTab';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvBoolParse } from '../../tool/zvCommon';
import { PaMainController } from '../controller/paMainController';
import { ExchangePage } from '../record/exchangePage';
import { ChatListPage } from './paChatListPage';

export class MessagePageState extends MessageTabState {
  constructor(readonly main: PaMainController = zvRegistry.find(PaMainController)) {
    super(false);
  }

  /**
   * No local copy is kept, so the switch shows a new value once paMain itself holds it.
   */
  get aiReply(): boolean {
    return zvBoolParse(this.main.paMain.isAiReply);
  }

  setAIReply(value: boolean): Promise<boolean> {
    // The promise of updatePa is returned as it is, leaving the caller to deal with its result.
    return this.main.updatePa({ IsAiReply: value, OperateType: 21 });
  }
}

/** The job seeker's message tab: the conversation list, the "互动" page and the AI auto-reply switch. */
export default observer(function MessagePage() {
  const state = usePageState(() => new MessagePageState(), MessagePageState);
  return <MessageTabView state={state} chats={<ChatListPage />} exchange={<ExchangePage />} />;
});
