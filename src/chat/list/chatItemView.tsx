/*
 * Draws one conversation as a button whose texts, avatar and badge come ready from chatRowView.
 * The component itself holds only the pressed flag. Opening goes to the parent through onOpen,
 * while pinning and deleting go to the controller by chat id; the chat map is not edited here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ChatController } from '../../controller/chatController';
import type { ZvMap } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { useZvLongPress } from '../../widget/zvLongPress';
import { zvNoCallout, zvPressMenu } from '../../widget/zvPressMenu';
import { zvBadge } from '../../widget/zvSmallWidget';
import styles from './chatItemView.module.css';
import { type ChatRowTarget, chatRowView } from './chatRow';

export interface ChatItemViewProps {
  chat: ZvMap;
  isHr: boolean;
  controller: ChatController;
  onOpen: (target: ChatRowTarget) => void;
}

/** One conversation row: a tap opens it, a long press offers pinning and deleting. */
export const ChatItemView = observer(function ChatItemView({
  chat,
  isHr,
  controller,
  onOpen,
}: ChatItemViewProps) {
  const row = chatRowView(chat, isHr);
  const [pressed, setPressed] = useState(false);
  const press = useZvLongPress((point) => {
    // Gives the row the same grey a pinned row has while its menu is up. The finally at the end of
    // the chain takes it off again, also after a failed update.
    setPressed(true);
    const items = [
      { value: '1', text: row.pinned ? '取消置顶' : '置顶' },
      { value: '2', text: '删除' },
    ];
    // Menu values and updateChat codes are crossed: '1' for pinning is sent as 2 and '2' for
    // deleting as 1, so "删除" ends in updateChat(row.chatId, 1). Any other result sends nothing.
    zvPressMenu(point, items)
      .then(async (choice) => {
        // both texts switch pinning on the platform
        if (choice === '1') await controller.updateChat(row.chatId, 2);
        else if (choice === '2') await controller.updateChat(row.chatId, 1);
      })
      .catch((error: unknown) => zvLog.warn('chat', 'row operation failed', error))
      .finally(() => setPressed(false));
  });
  // An asset avatar is resolved through zvAssetUrl, any other one is used as the address itself,
  // and its host then gets no Referer header.
  const avatar = (
    <img
      className={styles.avatar}
      src={row.isAsset ? zvAssetUrl(row.avatar) : row.avatar}
      alt=""
      loading="lazy"
      referrerPolicy="no-referrer"
    />
  );
  // The press handlers are spread after onClick, so one of the same name among them would replace
  // the tap.
  return (
    <button
      type="button"
      className={[styles.row, row.pinned || pressed ? styles.grey : '', zvNoCallout].join(' ')}
      data-chat-id={row.chatId}
      onClick={() => onOpen(row.target)}
      {...press}
    >
      {zvBadge(avatar, row.badge, { top: -4, end: -4 })}
      <span className={styles.column}>
        <span className={styles.first}>
          <span className={styles.title}>
            {row.spans.map((span, index) => (
              <span
                // the spans are a fixed sequence of one row
                // biome-ignore lint/suspicious/noArrayIndexKey: see above.
                key={index}
                className={styles[span.look]}
              >
                {span.text}
              </span>
            ))}
          </span>
          <span className={styles.time}>{row.time}</span>
        </span>
        <span className={styles.second}>{row.second}</span>
      </span>
    </button>
  );
});
