/*
 * Draws the contents of the composer's three panels from the ChatEditorViewState passed in, and
 * sends taps back to it or to runMoreEntry. The quick phrase and emoji panels are observers
 * because their lists are replaced while they may be on screen. The more panel depends only on the
 * role, which is fixed for an editor, so it is a plain component. Adding a phrase opens a sheet
 * and managing them opens a page; both lead to a fresh read of the list.
 */
import { AddOutline, SetOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { zvAssetUrl } from '../../widget/zvAsset';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvRoleColor } from '../../widget/zvRole';
import { zvKeepFocus } from '../../widget/zvTap';
import { ZvTextfield } from '../../widget/zvTextfield';
import { offeredPhrases } from '../quickMsg';
import { QuickMsgPage } from '../routes';
import { type ChatMoreEntry, moreEntries, runMoreEntry } from './chatEditorMore';
import type { ChatEditorViewState } from './chatEditorState';
import styles from './chatEditorView.module.css';
import { stickerUrl } from './chatMedia';

// What the composer's three panels show: the quick phrases with 添加 and 管理, the emoji characters and
// the sticker sets with their tab row, and the more panel's entries.

const ICONS = 'assets/images/chat/editor/';

/**
 * Keyed by the full label type, so a new entry without an icon is a type error and not a blank
 * tile.
 */
const MORE_ICONS: Record<ChatMoreEntry, string> = {
  相册: 'icon_album',
  拍照: 'icon_camera',
  打招呼设置: 'icon_greet',
  发位置: 'icon_place',
  更换职位: 'icon_job',
  发短信: 'icon_sms',
  不感兴趣: 'icon_uninterested',
};

/** A drawn icon in the colour of its parent. */
export function Glyph({ name }: { name: string }) {
  // The address is passed to the stylesheet as a custom property. The cast is needed because
  // CSSProperties does not accept names that begin with two dashes.
  return (
    <span
      className={styles.glyph}
      style={{ '--zv-glyph': `url(${zvAssetUrl(`${ICONS}${name}.png`)})` } as CSSProperties}
    />
  );
}

/**
 * The phrase controller lives as long as the editor, so it is cleared before the sheet opens;
 * otherwise the phrase typed last time would still be in the field.
 */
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
        borderColor={zvColor.paleGrey}
        focusBorderColor={zvRoleColor(editor.isHr)}
        borderRadius={10}
        maxLines={3}
        maxlength={100}
      />
    ),
    cancel: '保存',
    confirm: '发送',
    // The sheet's cancel slot is the save button here, so it stores the phrase and does not just
    // dismiss the sheet.
    onCancel: (close) => editor.saveQuickMsg(close),
    // Goes through the same save and adds the send, which happens only after the phrase was
    // stored.
    onConfirm: (close) => editor.saveQuickMsg(close, { withSend: true }),
  });
}

async function manageQuickMsg(editor: ChatEditorViewState): Promise<void> {
  // Waits until the management page is left. The phrases may have been changed there, so the list
  // is read again afterwards.
  await zvNavigator.push(QuickMsgPage({ isCp: editor.isHr }));
  await editor.initQuickMsg();
}

/**
 * Redraws when setQuickMsgList puts a new array in place. The list is observed by reference, so
 * pushing into the existing array would not show up here.
 */
export const QuickMsgPanel = observer(function QuickMsgPanel({ editor }: { editor: ChatEditorViewState }) {
  return (
    <>
      <div className={styles.scroll}>
        {offeredPhrases(editor.quickMsgList, editor.isHr).map((phrase: ZvMap) => (
          <button
            key={zvStringParse(phrase.id)}
            type="button"
            className={styles.phrase}
            onClick={() => void editor.sendQuickMsg(zvStringParse(phrase.msg))}
          >
            {zvStringParse(phrase.msg)}
          </button>
        ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.phraseTools}>
        <button type="button" className={styles.phraseTool} onClick={() => void addQuickMsg(editor)}>
          <AddOutline />
          添加
        </button>
        <button type="button" className={styles.phraseTool} onClick={() => void manageQuickMsg(editor)}>
          <SetOutline />
          管理
        </button>
      </div>
    </>
  );
});

/**
 * The position is the tab number and also part of the picture's name: index 2 is 贴图二 with
 * "emoji_tab_2.png". Reordering the labels would separate them from their stickers and pictures.
 */
const TAB_LABELS = ['默认表情', '贴图一', '贴图二', '贴图三'];

/**
 * Shows one list in two ways, depending on the tab. On tab 0 the items are characters, which are
 * added to the message field while it keeps the focus. On the other tabs they are file names, and
 * a tap sends the sticker at once.
 */
export const EmojiPanel = observer(function EmojiPanel({ editor }: { editor: ChatEditorViewState }) {
  // Read from the same state as the list. setEmojiTab changes both in one action, so file names
  // are not drawn as characters in between.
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

/**
 * Each label is the key, the visible text, the icon lookup and the argument of runMoreEntry, so
 * labels must be unique within a role. The returned promise is dropped, as the panel does not wait
 * for the entry to finish.
 */
export function MorePanel({ editor }: { editor: ChatEditorViewState }) {
  return (
    <div className={styles.moreGrid}>
      {moreEntries(editor.isHr).map((entry) => (
        <button
          key={entry}
          type="button"
          className={styles.entry}
          onClick={() => void runMoreEntry(editor, entry)}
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
