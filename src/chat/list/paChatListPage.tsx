import { action, makeObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ChatController } from '../../controller/chatController';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvBadge } from '../../widget/zvSmallWidget';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import styles from './chatListPage.module.css';
import { ChatListView } from './chatListView';

/** The four tabs: label, the counter that puts a dot on it, and the filter it sets. */
export const paChatTabs = [
  { label: '全部', counter: 'allUnViewCount', state: 0, noViewed: false },
  { label: '未读', counter: 'unViewCount', state: 0, noViewed: true },
  { label: '新招呼', counter: 'noChatUnViewCount', state: 1, noViewed: false },
  { label: '沟通中', counter: 'chattingUnViewCount', state: 2, noViewed: false },
] as const;

/** A tab label with a dot while its counter is 1 or more. */
export function tabBarText(text: string, count: number): ReactNode {
  return zvBadge(<span>{text}</span>, count >= 1 ? '' : '0', { top: -2, end: -10 });
}

export class ChatListPageState {
  readonly tabs = new ZvTabController(paChatTabs.length);

  constructor(readonly chat: ChatController = zvRegistry.find(ChatController)) {
    makeObservable(this, { select: action });
  }

  /** Reloads the list for each settled tab change; returns the stop. */
  follow(): () => void {
    return reaction(
      () => this.tabs.index,
      (index) => {
        this.select(index);
        void this.chat.getList();
      },
    );
  }

  select(index: number): void {
    const tab = paChatTabs[index];
    const filter = this.chat.filter;
    filter.noViewed = false;
    filter.state = tab.state;
    filter.noViewed = tab.noViewed;
  }
}

/** The job seeker's conversation list: four tabs with dots over one list. */
export const ChatListPage = observer(function ChatListPage() {
  const state = usePageState(() => new ChatListPageState(), ChatListPageState);
  useEffect(() => state.follow(), [state]);
  const chat = state.chat;
  return (
    <div className={styles.page}>
      <div className={styles.tabRow}>
        <div className={styles.tabs}>
          <ZvTabBar
            controller={state.tabs}
            showIndicator={false}
            tabs={paChatTabs.map((tab) => tabBarText(tab.label, chat[tab.counter]))}
          />
        </div>
      </div>
      <ChatListView isHr={false} />
    </div>
  );
});
