/*
 * Renders the message composer from a ChatEditorViewState and hands the user's actions back to it.
 * Text, focus, sending and the open panel are kept in that state; the icons and the view observe
 * it and redraw when it changes. An icon calls `toggle`, a focus change in the field calls
 * `onFieldFocus`, and the send button calls `sendText`. The state is also published under a global
 * key, so code outside the view can act on it, for instance to close a panel.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect } from 'react';
import type { ChatController } from '../../controller/chatController';
import { useGlobalKey } from '../../tool/globalKey';
import { usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvRoleClass, zvRoleColor } from '../../widget/zvRole';
import { zvKeepFocus } from '../../widget/zvTap';
import { ZvTextfield } from '../../widget/zvTextfield';
import { chatEditorKey } from './chatEditorKey';
import { EmojiPanel, Glyph, MorePanel, QuickMsgPanel } from './chatEditorPanels';
import { type ChatEditorPanel, ChatEditorViewState } from './chatEditorState';
import styles from './chatEditorView.module.css';

/**
 * Observes the state itself, so it follows `isOpen` without its parent; one value drives both the
 * style and `aria-expanded`.
 */
const PanelIcon = observer(function PanelIcon({
  editor,
  panel,
  label,
  icon,
}: {
  editor: ChatEditorViewState;
  panel: ChatEditorPanel;
  label: string;
  icon: string;
}) {
  const open = editor.isOpen(panel);
  return (
    <button
      type="button"
      className={open ? styles.iconOpen : styles.icon}
      aria-label={label}
      aria-expanded={open}
      onMouseDown={zvKeepFocus}
      onClick={() => editor.toggle(panel)}
    >
      <Glyph name={icon} />
    </button>
  );
});

/** A panel's strip: 460 units high while open, none while closed; its content only while open. */
function Panel({ open, label, children }: { open: boolean; label: string; children: () => ReactNode }) {
  // `children` is a function so that a closed panel does not even create its elements. Closing
  // unmounts the content, so whatever must survive belongs in the editor state. Panel is no
  // observer: observables read directly inside the callback would not redraw it.
  return (
    <section className={open ? `${styles.panel} ${styles.open}` : styles.panel} aria-label={label}>
      {open && <div className={styles.panelBody}>{children()}</div>}
    </section>
  );
}

export interface ChatEditorViewProps {
  chatId: number;
  /** The conversation page's detail; "jobId", "jobCity" and "jobAddress" are read. */
  chatDetail: ZvMap;
  /**
   * True on the employer's side; it goes into the state and picks the role colours.
   */
  isHr: boolean;
  /** The conversation page's chat controller. */
  chat: ChatController;
}

/** The conversation's composer: the message field, three panel icons and the send button, and under them
 * the quick-phrase, emoji and more panels, one open at a time. */
export const ChatEditorView = observer(function ChatEditorView({
  chatId,
  chatDetail,
  isHr,
  chat,
}: ChatEditorViewProps) {
  const editor = usePageState(() => new ChatEditorViewState(chatId, isHr, chat), ChatEditorViewState);
  // Set on every render, before the panels below are rendered, so they find the current detail in
  // the state.
  editor.chatDetail = chatDetail;
  useGlobalKey(chatEditorKey, editor);
  // Whatever `init()` returns becomes the effect's cleanup, so it may return a function or
  // nothing, but not a promise.
  useEffect(() => editor.init(), [editor]);
  // `hasText` decides between the more icon and the send button; both slots stay, only their
  // content changes. The send button is marked `aria-disabled`, not `disabled`, so clicks still
  // reach `sendText` during a send and repeats have to be stopped there.
  return (
    <div className={`${styles.editor} ${zvRoleClass(isHr)}`} data-zv-chat-editor="">
      <div className={styles.row}>
        <div className={styles.field}>
          <ZvTextfield
            controller={editor.messageController}
            focusNode={editor.messageFocus}
            focusMethod={(hasFocus) => editor.onFieldFocus(hasFocus)}
            placeholder="请输入消息…"
            ariaLabel="消息"
            zvTextFieldBorder="outline"
            borderColor={zvColor.paleGrey}
            focusBorderColor={zvRoleColor(isHr)}
            backgroundColor={zvColor.white}
            borderRadius={10}
            vertical={14}
            horizontal={20}
            maxlength={1000}
          />
        </div>
        <PanelIcon editor={editor} panel="quickMsg" label="常用语" icon="icon_phrase" />
        <PanelIcon editor={editor} panel="emoji" label="表情" icon="icon_emoji" />
        <div className={editor.hasText ? styles.moreSlot : `${styles.moreSlot} ${styles.shown}`}>
          {!editor.hasText && <PanelIcon editor={editor} panel="more" label="更多" icon="icon_more" />}
        </div>
        <div className={editor.hasText ? `${styles.sendSlot} ${styles.shown}` : styles.sendSlot}>
          {editor.hasText && (
            <button
              type="button"
              className={styles.send}
              aria-disabled={editor.isSending}
              onMouseDown={zvKeepFocus}
              onClick={() => void editor.sendText()}
            >
              {editor.isSending ? '发送中' : '发送'}
            </button>
          )}
        </div>
      </div>
      <Panel open={editor.showQuickMsg} label="常用语面板">
        {() => <QuickMsgPanel editor={editor} />}
      </Panel>
      <Panel open={editor.showEmoji} label="表情面板">
        {() => <EmojiPanel editor={editor} />}
      </Panel>
      <Panel open={editor.showMore} label="更多面板">
        {() => <MorePanel editor={editor} />}
      </Panel>
    </div>
  );
});
