import { action, makeObservable, reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import { ChatPage, NotifyListPage } from '../../chat/routes';
import { ChatController } from '../../controller/chatController';
import { ChatListView } from '../../shared/chat/chatListView';
import type { ChatRowTarget } from '../../shared/chat/chatRow';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvBadge } from '../../widget/zvSmallWidget';
import { ZvTabBar } from '../../widget/zvTabBar';
import { ZvTabController } from '../../widget/zvTabController';
import { InvitationListPage } from '../record/routes';
import styles from './paChatListPage.module.css';

/** The four tabs: label, the counter that puts a dot on it, and the filter it sets. */
export const paChatTabs = [
  { label: '全部', counter: 'allUnViewCount', state: 0, noViewed: false },
  { label: '未读', counter: 'unViewCount', state: 0, noViewed: true },
  { label: '新招呼', counter: 'noChatUnViewCount', state: 1, noViewed: false },
  { label: '沟通中', counter: 'chattingUnViewCount', state: 2, noViewed: false },
] as const;

/** A tab label with a dot while its counter is 1 or more. */
export function tabBarText(text: string, count: number): ReactNode {
  // the dot stands just past the label's last character, not over it
  return zvBadge(<span>{text}</span>, count >= 1 ? '' : '0', { top: -2, end: -16 });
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

/** Opens what a row of the job seeker's list leads to (the shell has no followers page). */
export function openPaChatRow(target: ChatRowTarget): void {
  if (target.kind === 'chat') void zvNavigator.push(ChatPage({ chatId: target.chatId, isHr: false }));
  else if (target.kind === 'notices') void zvNavigator.push(NotifyListPage({}));
  else if (target.kind === 'invitations') void zvNavigator.push(InvitationListPage({}));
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
      <ChatListView isHr={false} onOpen={openPaChatRow} />
    </div>
  );
});
