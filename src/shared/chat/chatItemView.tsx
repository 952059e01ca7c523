import { memo, useState } from 'react';
import type { ChatController } from '../../controller/chatController';
import type { ZvMap } from '../../tool/zvCommon';
import { zvAssetUrl } from '../../widget/zvAsset';
import { useZvLongPress, ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { zvBadge } from '../../widget/zvSmallWidget';
import styles from './chatItemView.module.css';
import { type ChatRowTarget, chatRowView } from './chatRow';

export interface ChatItemViewProps {
  chat: ZvMap;
  isHr: boolean;
  controller: ChatController;
  onOpen: (target: ChatRowTarget) => void;
}

/** One conversation row: a tap opens it, a long press offers pinning and deleting. It draws from its props
 * alone (the list's records are plain), so a row is drawn again only when its record changes. */
export const ChatItemView = memo(function ChatItemView({
  chat,
  isHr,
  controller,
  onOpen,
}: ChatItemViewProps) {
  const row = chatRowView(chat, isHr);
  // the press point while the row's menu is open
  const [menuAt, setMenuAt] = useState<ZvPressPoint | null>(null);
  const press = useZvLongPress(setMenuAt);
  const choose = (choice: 1 | 2): void => {
    setMenuAt(null);
    // "置顶" and "取消置顶" both switch pinning (2); "删除" deletes at once (1)
    void controller.updateChat(row.chatId, choice === 1 ? 2 : 1);
  };
  const pressed = menuAt !== null;
  // drawn only near the view anyway: no lazy loading to watch for
  const avatar = (
    <img
      className={styles.avatar}
      src={row.isAsset ? zvAssetUrl(row.avatar) : row.avatar}
      alt=""
      referrerPolicy="no-referrer"
    />
  );
  return (
    <>
      <button
        type="button"
        className={[styles.row, row.pinned || pressed ? styles.grey : ''].join(' ')}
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
      {menuAt && (
        <ZvPressMenu
          light
          point={menuAt}
          items={[
            { label: row.pinned ? '取消置顶' : '置顶', value: 1 as const },
            { label: '删除', value: 2 as const },
          ]}
          onChoose={choose}
          onDismiss={() => setMenuAt(null)}
        />
      )}
    </>
  );
});
