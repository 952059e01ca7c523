import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvLog } from '../../tool/zvLog';
import { zvChatMessageParse } from '../../tool/zvMessageText';
import { zvToast } from '../../tool/zvToast';
import { ZvPictureViewPage } from '../../widget/picture/routes';
import { zvAssetUrl } from '../../widget/zvAsset';
import { useZvLongPress, ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { ChatExchangeLinkView } from '../card/chatExchangeLinkView';
import { ChatInvitationView, ChatNotyetReplyView } from '../card/chatInvitationViews';
import { ChatApplyAnalysisView, ChatCareerOrderView, ChatInterviewView } from '../card/chatNoticeCards';
import { chatSystemMessage } from '../card/chatSystemMessage';
import styles from './chatItem.module.css';
import { safePictureUrl, stickerUrl } from './chatMedia';
import type { ChatPageState } from './chatPageState';
import { messageMenu } from './chatRules';

function jsonOf(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function avatarOf(record: ZvMap): string {
  const fromPa = zvIntParse(record.userType) === 1;
  const photo = safePictureUrl(zvStringParse(record.photo));
  if (!zvIsMapValueNull(record, 'photo') && photo) return photo;
  const female = zvBoolParse(record.gender);
  return zvAssetUrl(
    `assets/images/${fromPa ? 'personal' : 'company'}/photo_${female ? 'female' : 'male'}.png`,
  );
}

function labelOf(record: ZvMap): string {
  const fromPa = zvIntParse(record.userType) === 1;
  if (zvBoolParse(record.isAiReply)) return fromPa ? 'AI悠悠鹿' : 'AI招聘官';
  return fromPa ? '' : zvStringParse(record.name);
}

/** The content of an avatar row by type; null when the type draws the plain text bubble. */
function content(record: ZvMap, own: boolean, isHr: boolean) {
  const type = zvIntParse(record.messageType);
  const message = zvStringParse(record.message);
  if (type === 26) return <ChatInterviewView logItem={record} isHr={isHr} />;
  if (type === 39) return <ChatInvitationView logItem={record} />;
  if (type === 10) return <ChatCareerOrderView logItem={record} />;
  if (type === 2) {
    const url = stickerUrl(message);
    if (url)
      return (
        <img className={styles.sticker} src={url} alt="表情" loading="lazy" referrerPolicy="no-referrer" />
      );
  }
  if (type === 3) {
    const url = safePictureUrl(message);
    if (url)
      return (
        <button
          type="button"
          className={styles.pictureButton}
          aria-label="查看图片"
          onClick={() =>
            void zvNavigator.push(
              ZvPictureViewPage({ pictures: [{ fileUrl: url }], initialIndex: 0, pageTitle: '图片' }),
            )
          }
        >
          <img className={styles.picture} src={url} alt="" loading="lazy" referrerPolicy="no-referrer" />
        </button>
      );
  }
  if (type === 18) {
    const place = jsonOf(message) as ZvMap | null;
    if (place && typeof place === 'object' && !Array.isArray(place))
      return (
        <span className={own ? styles.ownText : styles.text}>
          {`📍 ${zvStringParse(place.region)}${zvStringParse(place.address)}`}
        </span>
      );
  }
  return null;
}

/** One record: a system line, or the avatar row with its bubble and long-press menu. */
export const ChatItem = observer(function ChatItem({ record, page }: { record: ZvMap; page: ChatPageState }) {
  const own = page.isOwn(record);
  const type = zvIntParse(record.messageType);
  const [menuAt, setMenuAt] = useState<{ point: ZvPressPoint; entries: Array<'复制' | '撤回'> } | null>(null);
  const press = useZvLongPress((point) => {
    const entries = messageMenu(record, own, new Date());
    if (entries.length > 0) setMenuAt({ point, entries });
  });
  if (zvBoolParse(record.isDeleted)) return chatSystemMessage(`${own ? '你' : '对方'}撤回了一条消息`);
  if (type === 7) {
    const note = jsonOf(zvStringParse(record.message)) as ZvMap | null;
    return chatSystemMessage(note && typeof note === 'object' ? zvStringParse(note.Message) : '');
  }
  if (type === 33 || type === 34) return <ChatExchangeLinkView logItem={record} isHr={page.isHr} />;
  if (type === 37) return <ChatNotyetReplyView logItem={record} chatDetail={page.chatDetail} />;
  if (type === 15) return <ChatApplyAnalysisView logItem={record} />;
  const special = content(record, own, page.isHr);
  // the employer's interview card and pictures sit in the row without a bubble
  const bare = (type === 3 || (type === 26 && page.isHr)) && special;
  const bubbleClass = [
    styles.bubble,
    type === 2 && special ? styles.clear : own ? (page.isHr ? styles.ownHr : styles.ownPa) : styles.other,
  ].join(' ');
  const label = labelOf(record);
  const choose = (entry: '复制' | '撤回'): void => {
    setMenuAt(null);
    if (entry === '复制')
      // the text as shown: entities decoded
      void zvCopyText(zvChatMessageParse(zvStringParse(record.message))).then(
        (done) => done && zvToast('已复制'),
      );
    else
      page.chat
        .updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 1)
        .catch((error: unknown) => zvLog.warn('chat', 'recall failed', error));
  };
  return (
    <div className={own ? `${styles.row} ${styles.own}` : styles.row} data-message-id={zvIntParse(record.id)}>
      <img
        className={styles.avatar}
        src={avatarOf(record)}
        alt=""
        loading="lazy"
        referrerPolicy="no-referrer"
      />
      <div className={styles.column}>
        {label && <span className={styles.label}>{label}</span>}
        <div className={styles.line}>
          {own && <span className={styles.read}>{zvBoolParse(record.isViewed) ? '已读' : '送达'}</span>}
          {bare ? (
            <div {...press}>{special}</div>
          ) : (
            <div className={bubbleClass} {...press}>
              {special ?? (
                <span className={own ? styles.ownText : styles.text}>
                  {zvChatMessageParse(zvStringParse(record.message))}
                </span>
              )}
            </div>
          )}
        </div>
      </div>
      {menuAt && (
        <ZvPressMenu
          point={menuAt.point}
          items={menuAt.entries.map((entry) => ({ label: entry, value: entry }))}
          onChoose={choose}
          onDismiss={() => setMenuAt(null)}
        />
      )}
    </div>
  );
});
