import { useRef } from 'react';
import { ChatController } from '../../controller/chatController';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import answer from './card.module.css';
import { type ChatCardHost, firstOfList, reloadChat, useChatCardHost } from './chatCardHost';
import styles from './jobCvCards.module.css';

/** "立即聊": begins the conversation with the talent, then reads it again (the composer shows once the
 * conversation is no longer a recommendation). */
export async function talkToTalent(
  host: ChatCardHost | null,
  record: ZvMap,
  chatDetail: ZvMap,
): Promise<void> {
  if (!host) return;
  const talent = firstOfList(record.message);
  // the answer is not read: the reloaded conversation shows what the platform did
  await ChatController.begin({ IsPrev: true, JobId: chatDetail.jobId, cvMainId: talent.cvMainId });
  await reloadChat(host);
}

/** "忽略": drops the recommendation and leaves the conversation, whatever the answer. */
export async function ignoreTalent(host: ChatCardHost | null, chatDetail: ZvMap): Promise<void> {
  if (!host) return;
  await host.chat.ignoreRecommend(zvIntParse(chatDetail.chatId));
  zvNavigator.pop();
}

/** The platform's recommendation of a talent to the employer. */
export function ChatCvRecommendView({ logItem, chatDetail }: { logItem: ZvMap; chatDetail: ZvMap }) {
  const host = useChatCardHost();
  const busy = useRef(false);
  const talent = firstOfList(logItem.message);
  // one answer at a time: a second tap while one runs does nothing
  const once = (run: () => Promise<void>) => (): void => {
    if (busy.current) return;
    busy.current = true;
    void run().finally(() => {
      busy.current = false;
    });
  };
  return (
    <div className={`${styles.card} ${styles.recommend}`}>
      <div className={styles.recommendBody}>
        <div className={styles.title}>该人才为平台为您推荐</div>
        <div className={styles.grey}>
          {`${zvStringParse(talent.PaName)}正在关注【${zvStringParse(talent.JobName)}】职位，主动沟通回复更快！请点击“立即聊”主动联系TA！`}
        </div>
      </div>
      <div className={answer.divider} />
      <div className={answer.row}>
        <button
          type="button"
          className={`${answer.tap} ${answer.grey}`}
          onClick={once(() => ignoreTalent(host, chatDetail))}
        >
          忽略
        </button>
        <span className={answer.vline} />
        <button
          type="button"
          className={`${answer.tap} ${styles.talk}`}
          onClick={once(() => talkToTalent(host, logItem, chatDetail))}
        >
          立即聊
        </button>
      </div>
    </div>
  );
}
