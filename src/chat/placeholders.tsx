import { action, makeObservable, observable, observableRef } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatController } from '../controller/chatController';
import { useGlobalKey } from '../tool/globalKey';
import { usePageState } from '../tool/page';
import { chatPageKey, type ZvChatPageKeyState } from '../tool/pageKeys';
import { zvRegistry } from '../tool/registry';
import { type ZvMap, zvIsMap, zvStringParse } from '../tool/zvCommon';
import { zvChatMessageParse } from '../tool/zvMessageText';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';
import { placeholder } from '../widget/zvPlaceholderPages';

export interface ChatPageProps {
  chatId: number;
  isHr: boolean;
}

// The conversation page's state until the page itself comes: it loads the conversation and counts the
// reloads it was asked for.
export class ChatPageState implements ZvChatPageKeyState {
  detail: ZvMap = {};
  messages: ZvMap[] = [];
  /** How many times the conversation was loaded. */
  loads = 0;

  constructor(
    readonly chatId: number,
    private readonly chat: ChatController = zvRegistry.tryFind(ChatController) ?? new ChatController(),
  ) {
    makeObservable(this, { detail: observableRef, messages: observableRef, loads: observable, show: action });
  }

  async getData(): Promise<void> {
    this.show(await this.chat.get(this.chatId));
  }

  show(reply: ZvMap): void {
    this.loads += 1;
    const detail = reply.detail;
    if (zvIsMap(detail)) this.detail = detail;
    if (Array.isArray(reply.log)) this.messages = [...(reply.log as ZvMap[])].reverse();
  }
}

export const ChatPage = observer(function ChatPage({ chatId, isHr }: ChatPageProps) {
  // A new state (and key) for every conversation page that opens.
  const state = usePageState(() => new ChatPageState(chatId), ChatPageState);
  useGlobalKey(chatPageKey, state);
  useEffect(() => {
    state.getData().catch(() => {});
  }, [state]);
  const last = state.messages.at(-1);
  return (
    <ZvPlaceholderPage title="聊天">
      <p>chatId: {chatId}</p>
      <p>isHr: {String(isHr)}</p>
      <p data-testid="chat-loads">加载 {state.loads}</p>
      {last && <p data-testid="chat-last">{zvChatMessageParse(zvStringParse(last.message))}</p>}
    </ZvPlaceholderPage>
  );
});

export interface QuickMsgPageProps {
  /** The employer's phrases (else the job seeker's). */
  isCp: boolean;
}
export const QuickMsgPage = placeholder<QuickMsgPageProps>('管理常用语');
