import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { zvCopyText } from '../../platform/clipboard';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvChatMessageParse } from '../../tool/zvMessageText';
import { zvToast } from '../../tool/zvToast';
import { useZvLongPress, ZvPressMenu, type ZvPressPoint } from '../../widget/zvLongPress';
import { ZvNetImage } from '../../widget/zvNetImage';
import { objectOf } from '../card/chatCardHost';
import { ChatCvRecommendView } from '../card/chatCvRecommendView';
import { ChatExchangeLinkView } from '../card/chatExchangeLinkView';
import { ChatNotyetReplyView } from '../card/chatInvitationViews';
import { ChatCvView, ChatJobView } from '../card/chatJobCards';
import { ChatApplyAnalysisView } from '../card/chatNoticeCards';
import { chatSystemMessage } from '../card/chatSystemMessage';
import { bubbleContent } from './chatBubbleContent';
import styles from './chatItem.module.css';
import { avatarSource, avatarTarget, hasArrow, holdsItsJson } from './chatItemRules';
import type { ChatPageState } from './chatPageState';
import { messageMenu } from './chatRules';

function labelOf(record: ZvMap): string {
  const fromPa = zvIntParse(record.userType) === 1;
  if (zvBoolParse(record.isAiReply)) return fromPa ? 'AI悠悠鹿' : 'AI招聘官';
  return fromPa ? '' : zvStringParse(record.name);
}

/** The cards that stand alone in the list, without avatar, bubble or menu. */
function cardOf(record: ZvMap, page: ChatPageState) {
  switch (zvIntParse(record.messageType)) {
    case 4:
      return <ChatJobView logItem={record} isHr={page.isHr} />;
    case 5:
      return <ChatCvView logItem={record} />;
    case 7:
      return chatSystemMessage(zvStringParse(objectOf(record.message).Message));
    case 15:
      return <ChatApplyAnalysisView logItem={record} />;
    case 33:
    case 34:
      return <ChatExchangeLinkView logItem={record} isHr={page.isHr} />;
    case 36:
    case 37:
      return <DetailCard record={record} page={page} />;
    default:
      return null;
  }
}

/** The cards that read the conversation's detail, drawn again when it is read again. */
const DetailCard = observer(function DetailCard({ record, page }: { record: ZvMap; page: ChatPageState }) {
  return zvIntParse(record.messageType) === 36 ? (
    <ChatCvRecommendView logItem={record} chatDetail={page.chatDetail} />
  ) : (
    <ChatNotyetReplyView logItem={record} chatDetail={page.chatDetail} />
  );
});

/** One record: a system line, a card, or the avatar row with its bubble and long-press menu. A record whose
 * "message" is not the JSON its type holds shows as a text bubble. The row draws from its record (the log's
 * records are plain); only the cards that read the conversation's detail follow it. */
export const ChatItem = memo(function ChatItem({ record, page }: { record: ZvMap; page: ChatPageState }) {
  const own = page.isOwn(record);
  const type = zvIntParse(record.messageType);
  const [menuAt, setMenuAt] = useState<{ point: ZvPressPoint; entries: Array<'复制' | '撤回'> } | null>(null);
  const press = useZvLongPress((point) => {
    const entries = messageMenu(record, own, new Date());
    if (entries.length > 0) setMenuAt({ point, entries });
  });
  if (zvBoolParse(record.isDeleted)) return chatSystemMessage(`${own ? '你' : '对方'}撤回了一条消息`);
  const fits = holdsItsJson(record);
  const card = fits ? cardOf(record, page) : null;
  if (card) return card;
  const special = fits ? bubbleContent(record, page.isHr) : null;
  // the employer's interview card and pictures sit in the row without a bubble
  const bare = (type === 3 || (type === 26 && page.isHr)) && special;
  // the arrow is drawn by the bubble itself (its ::before), not by an element of its own
  const tip = hasArrow(record, own, page.isHr) ? (own ? styles.arrowRight : styles.arrowLeft) : '';
  const bubbleClass = [
    styles.bubble,
    type === 2 && special ? styles.clear : own ? (page.isHr ? styles.ownHr : styles.ownPa) : styles.other,
    special ? '' : styles.text,
    tip,
  ]
    .filter(Boolean)
    .join(' ');
  const label = labelOf(record);
  const target = avatarTarget(record, own, page.isHr);
  const avatar = (
    <ZvNetImage
      className={styles.avatar}
      {...avatarSource(record)}
      loading="lazy"
      referrerPolicy="no-referrer"
    />
  );
  const choose = (entry: '复制' | '撤回'): void => {
    setMenuAt(null);
    if (entry === '复制')
      // the text as shown: entities decoded
      void zvCopyText(zvChatMessageParse(zvStringParse(record.message))).then(
        (done) => done && zvToast('已复制'),
      );
    else void page.chat.updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 1);
  };
  return (
    <div className={own ? `${styles.row} ${styles.own}` : styles.row} data-message-id={zvIntParse(record.id)}>
      {target ? (
        <button
          type="button"
          className={styles.avatarButton}
          aria-label={page.isHr ? '查看简历' : '查看职位'}
          onClick={() => void zvNavigator.push(target)}
        >
          {avatar}
        </button>
      ) : (
        avatar
      )}
      <div className={styles.column}>
        {label && <span className={styles.label}>{label}</span>}
        <div className={styles.line}>
          {own && <span className={styles.read}>{zvBoolParse(record.isViewed) ? '已读' : '送达'}</span>}
          {bare ? (
            <div className={tip ? `${styles.bare} ${tip}` : styles.bare} {...press}>
              {special}
            </div>
          ) : (
            <div className={bubbleClass} {...press}>
              {special ?? zvChatMessageParse(zvStringParse(record.message))}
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
