/*
 * Draws an exchange of telephone numbers or WeChat ids and carries out the answer. The decoded
 * message goes through exchangeCardCase, whose kind picks nothing, a system line, a question with
 * two buttons, or the exchanged contacts. Both answers write to the log record through the host's
 * chat controller and then reload the conversation, which brings the card its new state.
 */
import { zvCopyText } from '../../platform/clipboard';
import { zvLaunchUrl } from '../../platform/urlLauncher';
import { zvWechatClient } from '../../platform/wechat';
import { type ZvMap, zvIntParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { zvRoleColor } from '../../widget/zvRole';
import styles from './card.module.css';
import { type ChatCardHost, objectOf, reloadChat, useChatCardHost } from './chatCardHost';
import { chatSystemMessage } from './chatSystemMessage';
import { exchangeCardCase } from './exchangeCard';

/** Agrees with the contact the user gives (the sheet hands it over and closes at once). */
export async function agreeExchange(
  host: ChatCardHost | null,
  record: ZvMap,
  linkType: 1 | 2,
): Promise<void> {
  if (!host) return;
  // Undefined means the user left the sheet, so the request stays unanswered and can be tapped
  // again.
  const link = await host.exchangeLink(linkType);
  if (link === undefined) return;
  const taken = await host.chat.updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 2, { link });
  // Three outcomes are told apart: null ends quietly with neither toast nor reload, true confirms
  // and reloads, and false shows the failure toast and leaves the card as it is.
  if (taken === null) return;
  if (taken) {
    zvToast('交换成功');
    await reloadChat(host);
  } else zvToast('交换失败，请稍后再试');
}

/** A refusal is the answer without a link; the conversation reloads whatever the platform said. */
export async function refuseExchange(
  host: ChatCardHost | null,
  record: ZvMap,
  isHr: boolean,
  linkType: 1 | 2,
) {
  if (!host) return;
  await zvBottomSheet({
    isHr,
    title: `换${linkType === 1 ? '电话' : '微信'}`,
    content: '确定要拒绝吗',
    cancel: '取消',
    confirm: '确定',
    // The same status 2 as in agreeExchange goes out, only without a link. The sheet closes last,
    // after the reload has been awaited, so it stays up while both calls run.
    onConfirm: async (close) => {
      // whatever the platform answered, the conversation reloads and the sheet closes
      await host.chat.updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 2);
      await reloadChat(host);
      close(true);
    },
  });
}

/**
 * The copy is awaited before the app check, so the contact is already on the clipboard when WeChat
 * opens and is still there to paste when it is not installed.
 */
export async function copyAndOpenWechat(link: string): Promise<void> {
  await zvCopyText(link);
  zvToast('已复制');
  if (await zvWechatClient.isInstalled()) await zvLaunchUrl('weixin://');
  else zvToast('未安装微信');
}

/** A telephone (33) or WeChat (34) exchange: the platform's tips, the question to the asked side, or the
 * exchanged contacts. */
export function ChatExchangeLinkView({ logItem, isHr }: { logItem: ZvMap; isHr: boolean }) {
  // The host may be null outside a conversation; the card still draws, and the answer handlers
  // return at once.
  const host = useChatCardHost();
  const face = exchangeCardCase(objectOf(logItem.message));
  const color = zvRoleColor(isHr);
  if (face.kind === 'none') return null;
  if (face.kind === 'tips') return chatSystemMessage(face.text);
  if (face.kind === 'request')
    return (
      <div className={`${styles.card} ${styles.exchangeAsk}`}>
        <div className={styles.body}>{face.lines.join('\n')}</div>
        <div className={styles.divider} />
        <div className={styles.row}>
          <button
            type="button"
            className={`${styles.tap} ${styles.grey}`}
            onClick={() => void refuseExchange(host, logItem, isHr, face.linkType)}
          >
            拒绝
          </button>
          <span className={styles.vline} />
          <button
            type="button"
            className={styles.tap}
            style={{ color }}
            onClick={() => void agreeExchange(host, logItem, face.linkType)}
          >
            同意
          </button>
        </div>
      </div>
    );
  // With the other kinds returned above, the face left here is the one that carries a link for the
  // copy button.
  return (
    <div className={`${styles.card} ${styles.exchangeDone}`}>
      <div className={`${styles.body} ${styles.bodyInk}`}>{face.lines.join('\r\n')}</div>
      <div className={styles.divider} />
      <div className={styles.row}>
        <button
          type="button"
          className={styles.tap}
          style={{ color }}
          onClick={() => void copyAndOpenWechat(face.link)}
        >
          复制并打开微信
        </button>
      </div>
    </div>
  );
}
