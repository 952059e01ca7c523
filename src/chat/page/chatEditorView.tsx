import { AddOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useGlobalKey } from '../../tool/globalKey';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvRoleClass, zvRoleColor } from '../../widget/zvRole';
import { zvKeepFocus } from '../../widget/zvTap';
import { ZvTextfield } from '../../widget/zvTextfield';
import { QuickMsgPage } from '../routes';
import { chatEditorKey } from './chatEditorKey';
import { type ChatMoreEntry, moreEntries, runMoreEntryQuietly } from './chatEditorMore';
import { type ChatEditorPanel, ChatEditorViewState } from './chatEditorState';
import styles from './chatEditorView.module.css';
import { stickerUrl } from './chatMedia';

const ICONS = 'assets/images/chat/editor/';

const MORE_ICONS: Record<ChatMoreEntry, string> = {
  相册: 'icon_album',
  拍照: 'icon_camera',
  打招呼设置: 'icon_greet',
  发位置: 'icon_place',
  更换职位: 'icon_job',
  发短信: 'icon_sms',
  不感兴趣: 'icon_uninterested',
};

const quietly = (what: string, run: Promise<unknown>): void => {
  run.catch((error: unknown) => zvLog.warn('chat', what, error));
};

/** A drawn icon in the colour of its parent. */
function Glyph({ name }: { name: string }) {
  return (
    <span
      className={styles.glyph}
      style={{ '--zv-glyph': `url(${zvAssetUrl(`${ICONS}${name}.png`)})` } as CSSProperties}
    />
  );
}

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
  return (
    <section className={open ? `${styles.panel} ${styles.open}` : styles.panel} aria-label={label}>
      {open && <div className={styles.panelBody}>{children()}</div>}
    </section>
  );
}

function addQuickMsg(editor: ChatEditorViewState): Promise<unknown> {
  editor.hideMore();
  editor.quickMsgController.clear();
  return zvBottomSheet<boolean>({
    isHr: editor.isHr,
    title: '添加常用语',
    contentWidget: (
      <ZvTextfield
        controller={editor.quickMsgController}
        placeholder="输入你的常用语，请不要填写联系方式或广告信息，否则系统将限制你的账户！"
        ariaLabel="添加常用语"
        zvTextFieldBorder="outline"
        borderColor="#DDDDDD"
        focusBorderColor={zvRoleColor(editor.isHr)}
        borderRadius={10}
        maxLines={3}
        maxlength={100}
      />
    ),
    cancel: '保存',
    confirm: '发送',
    onCancel: (close) => editor.saveQuickMsg(close),
    onConfirm: (close) => editor.saveQuickMsg(close, { withSend: true }),
  });
}

async function manageQuickMsg(editor: ChatEditorViewState): Promise<void> {
  await zvNavigator.push(QuickMsgPage({ isCp: editor.isHr }));
  await editor.initQuickMsg();
}

const QuickMsgPanel = observer(function QuickMsgPanel({ editor }: { editor: ChatEditorViewState }) {
  return (
    <>
      <div className={styles.scroll}>
        {editor.quickMsgList.map((phrase: ZvMap) => (
          <button
            key={zvStringParse(phrase.id)}
            type="button"
            className={styles.phrase}
            onClick={() => quietly('quick phrase', editor.sendQuickMsg(zvStringParse(phrase.msg)))}
          >
            {zvStringParse(phrase.msg)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.phraseTools}>
        <button
          type="button"
          className={styles.phraseTool}
          onClick={() => quietly('add', addQuickMsg(editor))}
        >
          <AddOutline />
          添加
        </button>
        <button
          type="button"
          className={styles.phraseTool}
          onClick={() => quietly('manage', manageQuickMsg(editor))}
        >
          <SetOutline />
          管理
        </button>
      </div>
    </>
  );
});

const TAB_LABELS = ['默认表情', '贴图一', '贴图二', '贴图三'];

const EmojiPanel = observer(function EmojiPanel({ editor }: { editor: ChatEditorViewState }) {
  const stickers = editor.emojiTab !== 0;
  return (
    <>
      <div className={styles.scroll}>
        <div className={stickers ? styles.stickerGrid : styles.emojiGrid}>
          {editor.emojiList.map((item) =>
            stickers ? (
              <button
                key={item}
                type="button"
                className={styles.sticker}
                onClick={() => editor.sendSticker(item)}
              >
                <img src={stickerUrl(item)} alt={`贴图${item.replace('.gif', '')}`} loading="lazy" />
              </button>
            ) : (
              <button
                key={item}
                type="button"
                className={styles.emoji}
                onMouseDown={zvKeepFocus}
                onClick={() => editor.appendEmoji(item)}
              >
                {item}
              </button>
            ),
          )}
        </div>
      </div>
      <div className={styles.divider} />
      <div className={styles.tabs} role="group" aria-label="表情分类">
        {TAB_LABELS.map((label, tab) => (
          <button
            key={label}
            type="button"
            className={editor.emojiTab === tab ? styles.tabOn : styles.tab}
            aria-label={label}
            aria-pressed={editor.emojiTab === tab}
            onClick={() => editor.setEmojiTab(tab)}
          >
            <img src={zvAssetUrl(`${ICONS}emoji_tab_${tab}.png`)} alt="" />
          </button>
        ))}
      </div>
    </>
  );
});

function MorePanel({ editor }: { editor: ChatEditorViewState }) {
  return (
    <div className={styles.moreGrid}>
      {moreEntries(editor.isHr).map((entry) => (
        <button
          key={entry}
          type="button"
          className={styles.entry}
          onClick={() => runMoreEntryQuietly(editor, entry)}
        >
          <span className={styles.entryTile}>
            <Glyph name={MORE_ICONS[entry]} />
          </span>
          {entry}
        </button>
      ))}
    </div>
  );
}

export interface ChatEditorViewProps {
  chatId: number;
  /** The conversation page's detail; "jobId", "jobCity" and "jobAddress" are read. */
  chatDetail: ZvMap;
  isHr: boolean;
}

/** The conversation's composer: the message field, three panel icons and the send button, and under them
 * the quick-phrase, emoji and more panels, one open at a time. */
export const ChatEditorView = observer(function ChatEditorView({
  chatId,
  chatDetail,
  isHr,
}: ChatEditorViewProps) {
  const editor = usePageState(() => new ChatEditorViewState(chatId, isHr), ChatEditorViewState);
  editor.chatDetail = chatDetail;
  useGlobalKey(chatEditorKey, editor);
  useEffect(() => editor.init(), [editor]);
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
            borderColor="#DDDDDD"
            focusBorderColor={zvRoleColor(isHr)}
            backgroundColor="#fff"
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
              onClick={() => quietly('send', editor.sendText())}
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
