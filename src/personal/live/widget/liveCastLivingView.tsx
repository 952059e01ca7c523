/*
 * Draws the living layer purely from its props and keeps no state of its own. Texts and conditions
 * are worked out on each render from the first record of the detail list, through the helpers of
 * liveCastTexts. Taps in the card and the bar leave through callBack as a LivingCode, except the
 * job card's "应聘", which calls applyJobCallBack with the job's id. The room has to answer by
 * changing the props or the observable fields read here; nothing on screen changes by the tap
 * alone.
 */
import { observer } from 'mobx-react-lite';
import {
  ApplyFlag,
  ApplyOrigin,
  LivingCode,
  type ZvViewerCallBack,
} from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveMessagesBase } from '../../../shared/live/zvLiveMessagesBase';
import bar from '../../../shared/live/zvLiveRoomBar.module.css';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { ZvButton } from '../../../widget/zvButton';
import {
  Explaining,
  heatText,
  jobsButtonLabel,
  newMessageCount,
  recordOf,
  showRtcButton,
} from './liveCastTexts';
import { ActionIcon, asset, RoomMessages, type RoomMessagesProps } from './liveCastViews';
import styles from './liveCastViews.module.css';

// The viewer room's layer while the broadcast is on: the host and the favour, the card of what the host
// explains, the messages and the action bar.

/** What the host explains, with the job and the company records the card reads. */
export interface LiveExplained {
  /**
   * Decides whether the card is drawn and which of the two records it reads; the other record is
   * ignored, so it may be stale or empty.
   */
  kind: Explaining;
  job: ZvMap;
  company: ZvMap;
}

/**
 * The two callbacks the card needs: a code for closing it or opening the jobs, and the application
 * for one job.
 */
type ExplainCallBack = Pick<ZvViewerCallBack, 'livingCallBack' | 'applyJobCallBack'>;

/**
 * The card for one explained job or company. It is a plain component without observer, so it
 * redraws along with its parent; the parent also decides whether it is there at all.
 */
function ExplainCard({
  explained,
  isLand,
  callBack,
}: {
  explained: LiveExplained;
  /**
   * Only adds the landscape class to the card; the content stays the same.
   */
  isLand: boolean;
  callBack: ExplainCallBack;
}) {
  // Any kind other than job falls into the company branch, so the caller must keep "nothing" and
  // "closedByViewer" out. The same flag picks the button's text and its action, which keeps the
  // two in step.
  const isJob = explained.kind === Explaining.job;
  const { job, company: cp } = explained;
  // Fields that read as an empty string are dropped, so no blank chip is drawn: region "南京",
  // experience "" and education "本科" give two chips, in that order. The chip's text also serves as
  // its React key.
  const chips = ['region', 'experience', 'education'].map((key) => zvStringParse(job[key])).filter(Boolean);
  return (
    <div className={`${styles.card} ${isLand ? styles.cardLand : ''}`} data-testid="live-explain-card">
      <div className={styles.cardHead}>
        <span>
          <img src={asset('icon_live_playing.webp')} alt="" /> 正在讲解
        </span>
        <button
          type="button"
          className={styles.cardClose}
          aria-label="关闭讲解"
          onClick={() => callBack.livingCallBack(LivingCode.closeExplain)}
        >
          <img src={asset('icon_gray_close.png')} alt="" />
        </button>
      </div>
      {isJob ? (
        <>
          <div className={styles.cardName}>
            <span>{zvStringParse(job.jobName)}</span>
            <span className={styles.cardSalary}>{zvStringParse(job.jobSalary)}</span>
          </div>
          <div className={styles.cardChips}>
            {chips.map((chip) => (
              <span key={chip} className={styles.chipText}>
                {chip}
              </span>
            ))}
          </div>
        </>
      ) : (
        <>
          <div className={styles.cardName}>
            <span>{zvStringParse(cp.cpName)}</span>
          </div>
          <div className={styles.cardLine}>
            {`${zvStringParse(cp.companyKind)} | ${zvStringParse(cp.companySize)} | ${zvStringParse(cp.industry)}`}
          </div>
        </>
      )}
      <ZvButton
        text={isJob ? '应聘' : '查看在招职位'}
        height={60}
        onTap={() =>
          isJob
            ? callBack.applyJobCallBack(
                ApplyFlag.refreshOrigin,
                zvIntParse(job.id),
                '',
                ApplyOrigin.explainCard,
              )
            : callBack.livingCallBack(LivingCode.jobs)
        }
      />
    </div>
  );
}

/** The layer over the picture while the broadcast is on, paused or stopped by review. */
export const ZvLiveCastLivingWidget = observer(function ZvLiveCastLivingWidget({
  detail,
  isLand,
  explained,
  messages,
  callBack,
}: {
  /**
   * The texts of this layer come from element 0; the whole list is handed on to the message list.
   */
  detail: readonly unknown[];
  isLand: boolean;
  /**
   * Read for its kind here, then passed whole to the card. Both job and company are checked by
   * name, so a further kind would draw no card until it is added to that condition.
   */
  explained: LiveExplained;
  /** The list, and what the new-message badge and the hidden bar read. */
  messages: RoomMessagesProps['messages'] &
    Pick<ZvLiveMessagesBase, 'isAtBottom' | 'readMessageCount' | 'showInput'>;
  /**
   * One object serves the buttons, the card and the message list, so it has to satisfy the types
   * of all three.
   */
  callBack: ExplainCallBack & RoomMessagesProps['callBack'];
}) {
  // An empty detail list gives an empty record, so the layer can render before the record is
  // there, without the host's name or the favour.
  const record = recordOf(detail);
  // Used twice below: it draws the "连麦" button and shortens the chat button to make room for it,
  // so both must follow the same value.
  const showRtc = showRtcButton(detail);
  // Worked out afresh on each render: three messages with one read give 2 while the list is
  // scrolled up. At the bottom the result is 0 whatever was read, and the badge is not drawn.
  const fresh = newMessageCount(messages.isAtBottom, messages.messageList.length, messages.readMessageCount);
  return (
    <div className={styles.layer}>
      <div className={styles.anchor}>
        <span className={styles.pill}>
          <img className={styles.heat} src={asset('icon_live_heat.png')} alt="" />
          {heatText(detail)}
        </span>
        <span className={styles.anchorName}>主播：{zvStringParse(record.userName)}</span>
        <button
          type="button"
          className={styles.favor}
          onClick={() => callBack.livingCallBack(LivingCode.favor)}
        >
          好感度 {zvStringParse(record.favor)}
        </button>
      </div>
      {(explained.kind === Explaining.job || explained.kind === Explaining.company) && (
        <ExplainCard explained={explained} isLand={isLand} callBack={callBack} />
      )}
      <div className={styles.bottom}>
        {fresh > 0 && (
          <button
            type="button"
            className={styles.newMessages}
            onClick={() => callBack.livingCallBack(LivingCode.toEnd)}
          >
            {`${fresh}条新消息`}
          </button>
        )}
        <RoomMessages isLand={isLand} detail={detail} messages={messages} callBack={callBack} />
        {/* the input row takes the bar's place while it is open: nothing of the bar shows around it */}
        <div className={`${styles.actions} ${messages.showInput ? bar.underInput : ''}`}>
          <button
            type="button"
            className={`${styles.chat} ${showRtc ? styles.chatShort : ''}`}
            onClick={() => callBack.livingCallBack(LivingCode.message)}
          >
            来聊聊吧
          </button>
          {showRtc && (
            <button
              type="button"
              className={`${bar.tool} ${styles.action}`}
              onClick={() => callBack.livingCallBack(LivingCode.rtcJobs)}
            >
              <ActionIcon name="icon_live_pa_call.png" />
              连麦
            </button>
          )}
          <button
            type="button"
            className={`${bar.tool} ${styles.action}`}
            onClick={() => callBack.livingCallBack(LivingCode.gifts)}
          >
            <ActionIcon name="icon_live_send_gift.png" />
            送礼物
          </button>
          <button
            type="button"
            className={`${bar.tool} ${styles.action}`}
            onClick={() => callBack.livingCallBack(LivingCode.jobs)}
          >
            <ActionIcon name="icon_live_pa_job.png" />
            {jobsButtonLabel(detail)}
          </button>
        </div>
      </div>
    </div>
  );
});
