/*
 * Draws two cards about a job application: the employer's invitation and the note that no answer
 * has come yet. Their buttons run the exported actions, which take the ids from the log record and
 * work through the conversation's host or JobController. Taking the invitation or sending a
 * reminder ends by reloading the conversation, while ignoring the invitation leaves it.
 */
import { JobController } from '../../personal/controller/jobController';
import { JobRecommendPage } from '../../personal/job/routes';
import { zvNavigator } from '../../tool/navigator';
import { type ZvMap, zvBoolParse, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import styles from './card.module.css';
import { type ChatCardHost, firstOfList, objectOf, reloadChat, useChatCardHost } from './chatCardHost';

export const remindText = '您好，我的简历您看了吗？有空的时候给我答复一下哦~';

/** "聊聊": applies for the invited job (the platform may ask first: its notice confirmed, the job seeker's
 * application goes through for good), then reloads the conversation. */
export async function takeInvitation(host: ChatCardHost | null, record: ZvMap) {
  // The invitation's message is a JSON list with the job in element 0, unlike the reminder's
  // message, which is a plain object.
  const jobId = zvIntParse(firstOfList(record.message).JobId);
  // The application needs no host, so it goes out even where the card stands outside a
  // conversation; only the reload at the end then does nothing.
  const outcome = await JobController.apply(jobId);
  // The first call may bring back a question instead of a result. Its text is shown as it came,
  // and only an explicit true sends the second call with isPrev false; leaving the sheet applies
  // for nothing more.
  if (outcome && 'confirm' in outcome) {
    const agreed = await zvBottomSheet<boolean>({
      title: '提示',
      content: outcome.confirm,
      onConfirm: (close) => close(true),
    });
    if (agreed === true) await JobController.apply(jobId, { isPrev: false });
  }
  // Runs after a declined notice too, so the card shows what the platform holds now.
  await reloadChat(host);
}

/** "忽略": on success the conversation list reloads and the conversation closes. */
export async function ignoreInvitation(host: ChatCardHost | null, record: ZvMap): Promise<void> {
  if (!host) return;
  const done = await host.chat.updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 6);
  // Anything but true, null included, keeps the user in the conversation with the card unchanged.
  if (done !== true) return;
  // The list is awaited before the pop, so the page below has been read again by the time it
  // shows.
  await host.chat.getList();
  zvNavigator.pop();
}

/** "提醒答复": once per application; the text follows a successful remind. */
export async function remindEmployer(host: ChatCardHost | null, record: ZvMap): Promise<void> {
  // This check is what stops a second reminder: the button is marked with aria-disabled only and
  // still receives taps.
  if (!host || zvBoolParse(objectOf(record.message).HasRemind)) return;
  const done = await host.chat.updateLog(zvIntParse(record.chatId), zvIntParse(record.id), 3);
  // The record is marked first and the text sent second, so a refused mark leaves no message in
  // the conversation.
  if (done !== true) return;
  await host.chat.sendMessage(zvIntParse(host.chatDetail.chatId), remindText, 1);
  await reloadChat(host);
}

/** The employer's invitation to apply (inside the sender's bubble). */
export function ChatInvitationView({ logItem }: { logItem: ZvMap }) {
  const host = useChatCardHost();
  return (
    <div>
      <div className={styles.title}>邀请投递</div>
      <div className={styles.note}>看了你的简历，对你之前的工作经历比较感兴趣，希望能与你进一步沟通</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.soft} onClick={() => void ignoreInvitation(host, logItem)}>
          忽略
        </button>
        <button type="button" className={styles.strong} onClick={() => void takeInvitation(host, logItem)}>
          聊聊
        </button>
      </div>
    </div>
  );
}

/** The note to a job seeker whose application has no answer yet. */
export function ChatNotyetReplyView({ logItem, chatDetail }: { logItem: ZvMap; chatDetail: ZvMap }) {
  const host = useChatCardHost();
  // Read from the message itself, so the label turns to "已提醒" once the reload brings the record
  // back with HasRemind set.
  const reminded = zvBoolParse(objectOf(logItem.message).HasRemind);
  const jobName = zvStringParse(chatDetail.jobName);
  return (
    <div className={`${styles.card} ${styles.plain}`}>
      <div className={styles.note}>
        {`招聘季，HR可能无法及时回复你的消息，根据当前投递聊职位【${jobName}】我们给你推荐了相似职位，你可以查看推荐职位，也可以提醒企业回复你~`}
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.soft}
          aria-disabled={reminded}
          onClick={() => void remindEmployer(host, logItem)}
        >
          {reminded ? '已提醒' : '提醒答复'}
        </button>
        <button
          type="button"
          className={styles.strong}
          onClick={() =>
            void zvNavigator.push(
              JobRecommendPage({ jobName, jobSecondId: zvStringParse(chatDetail.jobSecondId) }),
            )
          }
        >
          查看相似职位
        </button>
      </div>
    </div>
  );
}
