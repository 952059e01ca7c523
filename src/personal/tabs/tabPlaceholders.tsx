import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import type { ChatController } from '../../controller/chatController';
import styles from '../../widget/zvPlaceholderPage.module.css';
import { ZvScaffold } from '../../widget/zvScaffold';

// The message tab until its own page comes: titled, inside the shell (no back button).

/** The message tab: the conversation list's counts until the list itself is drawn. */
export const MessageTabPlaceholder = observer(function MessageTabPlaceholder({
  chat,
}: {
  chat: ChatController;
}) {
  useEffect(() => {
    chat.getList({ showLoading: false }).catch(() => undefined);
  }, [chat]);
  return (
    <ZvScaffold title="消息" titleIsBold hideBack>
      <div className={styles.body}>
        <p>会话 {chat.list.length}</p>
        <p>未读 {chat.allUnViewCount}</p>
      </div>
    </ZvScaffold>
  );
});
