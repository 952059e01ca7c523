import { action, makeObservable, observable } from 'mobx';
import type { ChatController } from '../../controller/chatController';
import { TabsChatSession } from '../../shared/chat/tabsChatSession';
import { ZvGlobalKey } from '../../tool/globalKey';
import type { ZvCaTabsKeyState } from '../../tool/pageKeys';
import { zvWhenIdle } from '../../tool/pageModule';
import type { CaMainController } from '../controller/caMainController';
import type { MessagePageKeyState } from '../message/messagePageKey';

/** The tab that opens the message page. */
export const messageTab = 1;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The unread count as the "消息" badge shows it. */
export function unreadBadge(count: number): string {
  return count > 99 ? '99+' : String(Math.max(0, count));
}

// The employer tabs page's state: the current tab, the message tab's key, and what other pages reach
// through the employer tabs key (switching tabs, reloading the conversation list on a chat notice).
export class TabsState extends TabsChatSession implements ZvCaTabsKeyState {
  index = 0;
  /** The tabs shown so far; a tab's page is made on its first showing and kept. */
  opened = new Set<number>([0]);
  readonly messageKey = new ZvGlobalKey<MessagePageKeyState>('caMessagePage');

  constructor(
    private readonly main: CaMainController,
    chat: ChatController,
  ) {
    super(chat);
    makeObservable(this, { index: observable, opened: observable, show: action, prepare: action });
  }

  get unread(): string {
    return unreadBadge(this.chat.allUnViewCount);
  }

  show(index: number): void {
    this.index = index;
    this.opened.add(index);
  }

  /** Makes a tab's page behind the shown one, so that its first tap only shows it. */
  prepare(index: number): void {
    this.opened.add(index);
  }

  /** A tap on a bottom item: every tap reloads the session; "消息" always returns to its "聊聊" list. The
   * tab shows first: the session is asked for once the app is idle again. */
  tap(index: number): void {
    this.show(index);
    if (index === messageTab) this.messageKey.currentState?.switchTab(0);
    zvWhenIdle(() => void this.main.get());
  }

  async switchTab(index: number, { exchangeIndex }: { exchangeIndex?: number } = {}): Promise<void> {
    this.show(index);
    if (exchangeIndex === undefined) return;
    await wait(100);
    // a message page still being made (its code fetched on the spot, right after start) gets it once made
    for (let waited = 100; !this.messageKey.currentState && waited < 5000; waited += 100) await wait(100);
    this.messageKey.currentState?.switchTab(1, { exchangeIndex });
  }
}
