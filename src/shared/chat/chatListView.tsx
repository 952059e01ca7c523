import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ChatController } from '../../controller/chatController';
import { usePageState } from '../../tool/page';
import { caTabsKey } from '../../tool/pageKeys';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { ZvPagedListView } from '../../widget/list/zvPagedListView';
import { ZvNoContent } from '../../widget/zvNoContent';
import { ChatItemView } from './chatItemView';
import styles from './chatListView.module.css';
import type { ChatRowTarget } from './chatRow';

// The conversation list of both roles: the rows the chat controller holds, in the kit's paged list (the
// platform sends the whole list at once). The controller reloads them on every change and chat notice;
// this list shows whatever it loaded last. What a row opens is the role's list page's to say (`onOpen`).
export class ChatListViewState {
  readonly rows = new ZvPagedList<ZvMap>(() => this.pulled(), { onePage: true });

  constructor(readonly chat: ChatController = zvRegistry.find(ChatController)) {
    if (chat.listLoaded) this.rows.fill(chat.list);
  }

  /** Follows the controller's list while the view is mounted; returns the stop. */
  follow(): () => void {
    if (this.chat.listLoaded) this.rows.fill(this.chat.list);
    return reaction(
      () => this.chat.list,
      (list) => this.rows.fill(list),
    );
  }

  /** A pull starts the reload with the overlay and ends the indicator at once. */
  private pulled(): Promise<readonly ZvMap[]> {
    void this.reload();
    return Promise.resolve(this.chat.list);
  }

  reload(): Promise<void> {
    return this.chat.getList();
  }
}

const rowKey = (chat: ZvMap): number => zvIntParse(chat.chatId);

export const ChatListView = observer(function ChatListView({
  isHr,
  onOpen,
}: {
  isHr: boolean;
  /** A tapped row: what it leads to. */
  onOpen: (target: ChatRowTarget) => void;
}) {
  const state = usePageState(() => new ChatListViewState(), ChatListViewState);
  useEffect(() => state.follow(), [state]);
  const empty = isHr ? (
    <ZvNoContent
      image="assets/images/company/icon_list_null.png"
      text={'没有您想要的人才\n去搜索简历主动和人才开启畅聊吧！'}
      buttonText="去搜索"
      isHr
      onButtonTap={() => void caTabsKey.currentState?.switchTab(0)}
    />
  ) : (
    <ZvNoContent image="assets/images/personal/icon_list_null_job.png" text="暂无新消息" />
  );
  return (
    <ZvPagedListView
      list={state.rows}
      className={styles.list}
      estimateSize={72}
      itemKey={rowKey}
      empty={empty}
      renderItem={(chat) => <ChatItemView chat={chat} isHr={isHr} controller={state.chat} onOpen={onOpen} />}
    />
  );
});
