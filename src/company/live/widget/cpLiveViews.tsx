/*
 * Draws the host room from state owned elsewhere: the living view reads the broadcast, the
 * messages and the microphone flags, and sends taps back through callbacks. It owns one thing
 * itself, a clock that starts when the view mounts and stops when it unmounts, and which feeds the
 * time shown, the remaining-time bar and the countdown of a stopped broadcast. The record's status
 * together with the user's role decides which covers, bars and controls appear. Gift and
 * application animations are drawn separately from their queues and report their end, so the queue
 * owner can move on. Two helpers supply the desktop form with its rows and its copy action.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentProps, useEffect, useState } from 'react';
import { LiveStatus, LiveUserType } from '../../../controller/liveCodes';
import { zvCopyText } from '../../../platform/clipboard';
import { FireWorkAnimation } from '../../../shared/live/zvFireWorkAnimation';
import { JobApplyAnimation } from '../../../shared/live/zvJobApplyAnimation';
import {
  LivingCode,
  LivingOperationCode,
  type ZvHostCallBack,
} from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomMessageList } from '../../../shared/live/zvLiveCastMessageListWidget';
import { LiveGiftAnimation } from '../../../shared/live/zvLiveGiftAnimation';
import { ZV_FIREWORKS_GIFT } from '../../../shared/live/zvLiveGiftKinds';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { type ZvMap, zvIntParse, zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { ClockMode, zvParseTime } from '../../../tool/zvDate';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import type { CpLiveCast } from '../cpLiveCast';
import type { CpLiveOverlays } from '../cpLiveOverlays';
import type { CpLiveRoomMessages } from '../cpLiveRoomMessages';
import { ZvLiveCastBottomWidget } from './cpLiveBottomBar';
import { openFunctionMenu } from './cpLiveFunctionMenu';
import { LiveCastIngClock } from './cpLiveTexts';
import { ZvLiveCastTopWidget } from './cpLiveTopBar';
import styles from './cpLiveViews.module.css';

const picture = (path: string): string => zvAssetUrl(`assets/images/${path}`);

// The host room's living view with its clocks and bars, its messages, and the gift and application
// overlays. Each takes the parts of the room it reads and the callbacks it fires.

const RemindBar = observer(function RemindBar({ clock }: { clock: LiveCastIngClock }) {
  if (!clock.isShowLiveHint) return null;
  // The close button only calls `closeHint()`. The bar leaves the screen when `isShowLiveHint`
  // turns false, so no visibility state is kept here.
  return (
    <div className={styles.bar} style={{ bottom: 'calc(560 * var(--zv-h))' }} data-testid="cp-live-remind">
      <img className={styles.remind} src={picture('company/icon_live_remind.png')} alt="" />
      <span className={styles.grow}>
        本场直播剩余时长<span className={styles.red}>{clock.hint.second}</span>
        {clock.hint.info}
      </span>
      <button type="button" className={styles.close} aria-label="关闭提醒" onClick={() => clock.closeHint()}>
        <img src={picture('company/icon_live_remind_close.png')} alt="" />
      </button>
    </div>
  );
});

/** The room's messages at the lower left. */
export const HostMessages = observer(function HostMessages({
  isLand,
  detail,
  messages,
  callBack,
}: Pick<ComponentProps<typeof ZvLiveRoomMessageList>, 'isLand' | 'detail' | 'messages' | 'callBack'>) {
  // `isCp` is fixed here, so every caller gets the list in its company form and can't choose
  // another.
  return (
    <div className={styles.messages}>
      <ZvLiveRoomMessageList isCp isLand={isLand} detail={detail} messages={messages} callBack={callBack} />
    </div>
  );
});

/** The room's messages as its views read them: the list and its scroll, the count read, the open input. */
export type CpHostMessages = Pick<
  CpLiveRoomMessages,
  'messageList' | 'scroll' | 'setAtBottom' | 'isAtBottom' | 'readMessageCount' | 'showInput'
>;

/** What the living view reads of its room. */
export interface CpLivingViewProps {
  /** The broadcast: its record and reply, the pause flag and the time on the air at the opening. */
  cast: Pick<CpLiveCast, 'record' | 'liveData' | 'hasRecord' | 'isPaused' | 'liveTimeSecond'>;
  messages: CpHostMessages;
  /** The microphone's state and its muted reminder (closed here). */
  my: Pick<ZvLiveRoomView, 'microphoneOn' | 'microphoneMuted'>;
  /**
   * Compared with `LiveUserType.anchor` and `LiveUserType.partner` below. The anchor gets the
   * resume and restart buttons and the microphone reminder; a partner gets no remaining-time bar.
   */
  liveUserType: number;
  isLand: boolean;
  /**
   * The same object is handed on whole to the top bar, the message list and the bottom bar, so
   * this selection must cover what those children require as well as the calls made directly in
   * this view.
   */
  callBack: Pick<
    ZvHostCallBack,
    | 'startOrPauseLive'
    | 'screenSwitchCallBack'
    | 'share'
    | 'closeLive'
    | 'livingOperation'
    | 'livingCallBack'
    | 'sendHDMessageCallBack'
  >;
  /** "重新开始" after a reviewer's pause ran out: the push starts again. */
  onRestartPush: () => void;
}

/** The living view: status 1 to 3. Its clocks start with it and run while it is shown. */
export const ZvLiveCastIngWidget = observer(function ZvLiveCastIngWidget({
  cast,
  messages,
  my,
  liveUserType,
  isLand,
  callBack,
  onRestartPush,
}: CpLivingViewProps) {
  // The initializer runs once per mount, so the clock keeps the time, record and role it was built
  // with. Later changes to these props don't build another clock; only a remount does.
  const [clock] = useState(() => new LiveCastIngClock(cast.liveTimeSecond, cast.record, liveUserType));
  // The clock object never changes during a mount, so this effect doesn't restart it on a
  // re-render. Under React's StrictMode in development the sequence is start, stop, start, so
  // `start()` has to work again after `stop()`.
  useEffect(() => {
    clock.start();
    // Without this cleanup the clock would be left running after the view has gone.
    return () => clock.stop();
  }, [clock]);
  const record = cast.record;
  const status = zvIntParse(record.status);
  // Either source is enough: the local pause flag covers the picture even while the record still
  // carries another status, and a paused record covers it even when the flag is false.
  const paused = cast.isPaused || status === LiveStatus.paused;
  // Used only for `noJob`, which is true just while the clock stands at exactly 300 and this list
  // is empty. At 299 or 301, or with one job in the list, it is false.
  const jobs = zvListParse(cast.liveData.job);
  // With 12 messages in the list and 9 read this gives 3, and the button reads "3条新消息". It shows
  // only when the list is away from its bottom and the difference is above zero, so a read count
  // that reaches or passes the length hides it.
  const unread = messages.messageList.length - messages.readMessageCount;
  // A stopped broadcast keeps the top bar but loses the messages, the bottom bar, the new-message
  // button and the microphone reminder. The anchor then sees the countdown, and the restart button
  // joins it only when `jbSecond` is exactly 0.
  return (
    <div className={styles.layer} data-testid="cp-live-living">
      {paused &&
        (liveUserType === LiveUserType.anchor ? (
          <button type="button" className={styles.overlay} onClick={() => callBack.startOrPauseLive(true)}>
            <span className={styles.bigIcon} aria-hidden>
              <img src={picture('company/icon_live_stop_big.png')} alt="" />
            </span>
            直播已暂停
          </button>
        ) : (
          <div className={styles.overlay}>主播暂时离开，马上回来~</div>
        ))}
      {status === LiveStatus.stopped && liveUserType === LiveUserType.anchor && (
        <div className={styles.overlay}>
          {clock.jbSecond === 0 && (
            <button type="button" className={styles.bigIcon} aria-label="重新开始" onClick={onRestartPush}>
              <img src={picture('company/icon_live_stop_big.png')} alt="" />
            </button>
          )}
          <span>{zvParseTime(ClockMode.short, clock.jbSecond)}</span>
          <span>{'直播已被审核员暂停\n倒计时结束可重新开始'}</span>
        </div>
      )}
      <ZvLiveCastTopWidget
        record={record}
        liveData={cast.liveData}
        liveUserType={liveUserType}
        isPaused={cast.isPaused}
        liveTimeSecond={clock.liveTimeSecond}
        callBack={callBack}
      />
      {liveUserType !== LiveUserType.partner && <RemindBar clock={clock} />}
      {status !== LiveStatus.stopped &&
        !my.microphoneOn &&
        my.microphoneMuted &&
        liveUserType === LiveUserType.anchor && (
          <div className={`${styles.bar} ${styles.barHigh}`}>
            <img className={styles.remind} src={picture('company/icon_live_remind.png')} alt="" />
            <span className={styles.grow}>您关闭了麦克风，观众无法听到您的声音</span>
            <button
              type="button"
              className={styles.small}
              onClick={() => callBack.livingOperation(LivingOperationCode.microphone)}
            >
              开启
            </button>
            <button
              type="button"
              className={styles.close}
              aria-label="关闭提醒"
              onClick={() => (my.microphoneMuted = false)}
            >
              <img src={picture('company/icon_live_remind_close.png')} alt="" />
            </button>
          </div>
        )}
      {status !== LiveStatus.stopped && (
        <>
          <HostMessages
            isLand={isLand}
            detail={zvListParse(cast.liveData.detail)}
            messages={messages}
            callBack={callBack}
          />
          <ZvLiveCastBottomWidget
            record={record}
            hasRecord={cast.hasRecord}
            liveUserType={liveUserType}
            inputOpen={messages.showInput}
            noJob={clock.liveTimeSecond === 300 && jobs.length === 0}
            callBack={callBack}
            onFunctionMenu={() =>
              openFunctionMenu({ my, cast, liveUserType, livingOperation: callBack.livingOperation })
            }
          />
          {!messages.isAtBottom && unread > 0 && (
            <button
              type="button"
              className={styles.newCount}
              onClick={() => callBack.livingCallBack(LivingCode.toEnd)}
            >
              {unread}条新消息
            </button>
          )}
        </>
      )}
    </div>
  );
});

/** The gift, fireworks and application overlays of the queues. */
export const HostOverlays = observer(function HostOverlays({ overlays }: { overlays: CpLiveOverlays }) {
  // Undefined when the queue is empty, which is why the url and the sender below fall back to
  // empty strings.
  const gift = overlays.giftQueue[0];
  // Selects at most one gift animation: 0 draws none, the fireworks id draws the fireworks, and
  // any other id draws the general gift animation.
  const giftId = overlays.currentGiftId;
  // The queue length is part of each React key, so a change of length mounts a fresh animation.
  // When two gifts with id 7 follow each other and the queue shrinks from 2 to 1, the key goes
  // from `gift-2-7` to `gift-1-7` and the second plays from its start. The application text is
  // tested separately, so it can run alongside a gift.
  return (
    <>
      {giftId === ZV_FIREWORKS_GIFT && (
        <FireWorkAnimation
          key={`gift-${overlays.giftQueue.length}`}
          onFinished={() => overlays.giftFinished()}
        />
      )}
      {giftId !== 0 && giftId !== ZV_FIREWORKS_GIFT && (
        <LiveGiftAnimation
          key={`gift-${overlays.giftQueue.length}-${giftId}`}
          giftId={giftId}
          giftUrl={gift?.giftUrl ?? ''}
          sendName={gift?.sendName ?? ''}
          onFinished={() => overlays.giftFinished()}
        />
      )}
      {overlays.currentApplyText !== '' && (
        <JobApplyAnimation
          key={`apply-${overlays.applyTickerQueue.length}`}
          text={overlays.currentApplyText}
          onFinished={() => overlays.applyFinished()}
        />
      )}
    </>
  );
});

/** The desktop form's rows: label and value; "复制" copies the value. */
export function obsRows(record: ZvMap, liveUserType: number): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  // The pull address comes first and needs both conditions. With the flag at 1 a partner gets
  // three rows, while the anchor gets two whatever the flag says.
  if (zvIntParse(record.isUnionObs) === 1 && liveUserType !== LiveUserType.anchor)
    rows.push(['拉流地址\n', zvStringParse(record.unionObsPullUrl)]);
  rows.push(['推流地址：\n', zvStringParse(record.pushUrl)]);
  rows.push(['串流密钥：\n', zvStringParse(record.streamAddress)]);
  return rows;
}

export async function copyRow(value: string): Promise<void> {
  // The toast waits for the copy's result, so a copy that reports false shows no message here.
  if (await zvCopyText(value)) zvToast('已复制');
}
