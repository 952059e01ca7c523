import { observer } from 'mobx-react-lite';
import { type ComponentProps, type ReactNode, useEffect, useState } from 'react';
import { LiveStatus, LiveType, LiveUserType, PushType } from '../../../controller/liveCodes';
import { zvCopyText } from '../../../platform/clipboard';
import { FireWorkAnimation } from '../../../shared/live/zvFireWorkAnimation';
import { JobApplyAnimation } from '../../../shared/live/zvJobApplyAnimation';
import { zvLiveInProgress } from '../../../shared/live/zvLiveCast';
import { LivingCode, LivingOperationCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomMessageList } from '../../../shared/live/zvLiveCastMessageListWidget';
import { LiveGiftAnimation } from '../../../shared/live/zvLiveGiftAnimation';
import { ZV_FIREWORKS_GIFT } from '../../../shared/live/zvLiveGiftKinds';
import { zvNavigator } from '../../../tool/navigator';
import { type ZvMap, zvIntParse, zvIsMap, zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvParseTime } from '../../../tool/zvDate';
import { zvToast } from '../../../tool/zvToast';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { zvBottomSheet } from '../../../widget/zvBottomSheet';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import type { CpLiveOverlays } from '../cpLiveOverlays';
import { hostAudienceText, hostStateText, LiveCastIngClock } from './cpLiveTexts';
import styles from './cpLiveViews.module.css';

type Room = { room: CpLiveCastDetailPageState };

const picture = (path: string): string => zvAssetUrl(`assets/images/${path}`);

// The host room's views: the top and bottom bars, the living view with its clocks and overlays, the
// close dialog, the input row, the barrage and the gift and application overlays. They draw the
// room's fields and act through its callbacks.

export const ZvLiveCastTopWidget = observer(function ZvLiveCastTopWidget({
  room,
  isPaused,
  liveTimeSecond,
}: Room & { isPaused: boolean; liveTimeSecond: number }) {
  const { callBack } = room;
  const { liveData, record } = room.cast;
  const status = zvIntParse(record.status);
  const liveUserType = room.params.liveUserType;
  const users = zvListParse(liveData.users).filter(zvIsMap).slice(0, 3);
  const job = zvListParse(liveData.job).filter(zvIsMap)[0];
  const ended = status === LiveStatus.ended;
  const paused = isPaused || status === LiveStatus.paused;
  return (
    <div className={styles.top} data-testid="cp-live-top">
      {Object.keys(record).length > 0 && (
        <div className={styles.row}>
          {status !== LiveStatus.notStarted && !ended ? (
            <>
              <span className={`${styles.state} ${styles.grow}`} data-testid="cp-live-state">
                {hostStateText(record, isPaused, liveTimeSecond)}
              </span>
              {zvIntParse(record.userType) !== PushType.desktop && liveUserType === LiveUserType.anchor && (
                <button
                  type="button"
                  className={styles.icon}
                  aria-label={paused ? '继续直播' : '暂停直播'}
                  onClick={() => callBack.startOrPauseLive(paused)}
                >
                  <img
                    src={picture(paused ? 'company/icon_live_stop.png' : 'company/icon_live_play.png')}
                    alt=""
                  />
                </button>
              )}
            </>
          ) : (
            <span className={`${styles.title} ${styles.grow}`}>
              {zvStringParse(
                ended || zvIntParse(record.liveType) === LiveType.union
                  ? record.liveTitle
                  : record.anchorCpName,
              )}
            </span>
          )}
          {(zvIntParse(record.userType) === PushType.desktop || ended) && (
            <button
              type="button"
              className={styles.icon}
              aria-label="横屏"
              onClick={() => callBack.screenSwitchCallBack()}
            >
              <img src={picture('personal/icon_live_landscape.png')} alt="" />
            </button>
          )}
          {zvLiveInProgress(status) &&
            (zvStringParse(record.posterUrl) !== '' || zvIntParse(record.isFrontCreate) === 1) && (
              <button
                type="button"
                className={styles.icon}
                aria-label="分享"
                onClick={() => callBack.share()}
              >
                <img src={picture('personal/icon_live_share.png')} alt="" />
              </button>
            )}
          <button
            type="button"
            className={styles.icon}
            aria-label="关闭直播间"
            onClick={() => callBack.closeLive()}
          >
            <img src={picture('company/icon_close_live.png')} alt="" />
          </button>
        </div>
      )}
      <div className={styles.row}>
        <span className={styles.pill} data-testid="cp-live-audience">
          {!ended && <img className={styles.heat} src={picture('personal/icon_live_heat.png')} alt="" />}
          {hostAudienceText(record)}
          {!ended &&
            users.map((user, index) => (
              <img
                key={String(user.photoUrl ?? index)}
                className={styles.photo}
                src={zvStringParse(user.photoUrl)}
                alt=""
              />
            ))}
        </span>
        {ended && <span>主播：{zvStringParse(record.userName)}</span>}
        <span className={styles.grow} />
        {zvLiveInProgress(status) && (
          <span className={styles.pill}>
            <span className={styles.dot} />
            网络良好
          </span>
        )}
      </div>
      {job && (
        <div className={styles.row}>
          <span className={styles.pill}>
            正在讲解 | {zvStringParse(job.jobName)} {zvStringParse(job.jobSalary)}
          </span>
        </div>
      )}
    </div>
  );
});

const FunctionMenu = observer(function FunctionMenu({ room }: Room) {
  const my = room.my;
  const withStream =
    room.params.liveUserType === LiveUserType.anchor && zvIntParse(room.cast.record.isUnionObs) === 1;
  const tap = (code: LivingOperationCode) => () => {
    zvNavigator.closeTop();
    room.callBack.livingOperation(code);
  };
  return (
    <div className={styles.menu}>
      <button type="button" onClick={tap(LivingOperationCode.microphone)}>
        <img
          className={styles.menuIcon}
          src={picture(
            my.microphoneOn ? 'company/icon_live_microphone.png' : 'company/icon_live_microphone_off.png',
          )}
          alt=""
        />
        {my.microphoneOn ? '关闭麦克风' : '打开麦克风'}
      </button>
      <button type="button" onClick={tap(LivingOperationCode.camera)}>
        <img className={styles.menuIcon} src={picture('company/icon_live_switch_camera.png')} alt="" />
        切换摄像头
      </button>
      {withStream && (
        <button type="button">
          <img className={styles.menuIcon} src={picture('company/icon_live_stream.png')} alt="" />
          直播流地址
        </button>
      )}
    </div>
  );
});

/** The function menu: microphone, camera and, for a desktop union broadcast, the stream address. */
function openFunctionMenu(room: CpLiveCastDetailPageState): void {
  void zvBottomSheet({
    child: <FunctionMenu room={room} />,
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    showClose: true,
    isDismissible: true,
  });
}

export const ZvLiveCastBottomWidget = observer(function ZvLiveCastBottomWidget({
  room,
  noJob,
  replay,
}: Room & { noJob: boolean; replay?: ReactNode }) {
  const [showHint, setShowHint] = useState(true);
  const record = room.cast.record;
  const status = zvIntParse(record.status);
  const canOperate = zvIntParse(record.canOperate) !== 0;
  const liveUserType = room.params.liveUserType;
  const { callBack } = room;
  if (!room.cast.hasRecord) return null;
  const refuse = (): void => zvToast('和主播连麦过程中可操作该功能');
  return (
    <>
      {/* the input row takes the bar's place while it is open: nothing of the bar shows around it */}
      <div
        className={`${styles.bottom} ${room.messages.showInput ? styles.bottomHidden : ''}`}
        data-testid="cp-live-bottom"
      >
        {zvLiveInProgress(status) && (
          <button
            type="button"
            className={styles.talk}
            onClick={() => (canOperate ? callBack.livingCallBack(LivingCode.message) : refuse())}
          >
            {canOperate ? '来互动吧~' : '授权直播后可参与互动'}
          </button>
        )}
        {status === LiveStatus.ended && (replay ?? <span className={styles.grow} />)}
        {(liveUserType === LiveUserType.anchor || liveUserType === LiveUserType.partner) &&
          zvLiveInProgress(status) && (
            <button
              type="button"
              className={`${styles.tool} ${canOperate ? '' : styles.grey}`}
              onClick={() => (canOperate ? openFunctionMenu(room) : refuse())}
            >
              <span>
                <img src={picture('company/icon_function_management.png')} alt="" />
              </span>
              <span>功能管理</span>
            </button>
          )}
        <button
          type="button"
          className={styles.tool}
          onClick={() => callBack.livingOperation(LivingOperationCode.jobs)}
        >
          <span>
            <img src={picture('personal/icon_live_pa_job.png')} alt="" />
          </span>
          <span>
            {zvIntParse(record.liveType) === LiveType.brand || liveUserType === LiveUserType.partner
              ? '本场职位'
              : '企业/职位'}
          </span>
        </button>
        <button
          type="button"
          className={styles.tool}
          onClick={() => callBack.livingOperation(LivingOperationCode.talents)}
        >
          <span>
            <img src={picture('company/icon_live_talents.png')} alt="" />
          </span>
          <span>参与人才</span>
        </button>
      </div>
      {noJob && showHint && (
        <button type="button" className={styles.hintBubble} onClick={() => setShowHint(false)}>
          <b>选择讲解职位</b>
          <br />
          选择讲解职位后，将在直播页面左上角显示正在讲解的职位，同时观众会在直播页面收到讲解职位推送，快速应聘！快来试试吧~
        </button>
      )}
    </>
  );
});

const RemindBar = observer(function RemindBar({ clock }: { clock: LiveCastIngClock }) {
  if (!clock.isShowLiveHint) return null;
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
  return (
    <div className={styles.messages}>
      <ZvLiveRoomMessageList isCp isLand={isLand} detail={detail} messages={messages} callBack={callBack} />
    </div>
  );
});

/** The host room's messages, from its room. */
export const hostMessageParts = (room: CpLiveCastDetailPageState) => ({
  isLand: room.isLand,
  detail: zvListParse(room.cast.liveData.detail),
  messages: room.messages,
  callBack: room.callBack,
});

/** The living view: status 1 to 3. Its clocks start with it and run while it is shown. */
export const ZvLiveCastIngWidget = observer(function ZvLiveCastIngWidget({ room }: Room) {
  const liveUserType = room.params.liveUserType;
  const { cast, messages } = room;
  const [clock] = useState(() => new LiveCastIngClock(cast.liveTimeSecond, cast.record, liveUserType));
  useEffect(() => {
    clock.start();
    return () => clock.stop();
  }, [clock]);
  const record = cast.record;
  const status = zvIntParse(record.status);
  const my = room.my;
  const { callBack } = room;
  const paused = cast.isPaused || status === LiveStatus.paused;
  const jobs = zvListParse(cast.liveData.job);
  const unread = messages.messageList.length - messages.readMessageCount;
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
            <button
              type="button"
              className={styles.bigIcon}
              aria-label="重新开始"
              onClick={() => void room.media.pusher.startPush(zvStringParse(record.pushUrl))}
            >
              <img src={picture('company/icon_live_stop_big.png')} alt="" />
            </button>
          )}
          <span>{zvParseTime(1, clock.jbSecond)}</span>
          <span>{'直播已被审核员暂停\n倒计时结束可重新开始'}</span>
        </div>
      )}
      <ZvLiveCastTopWidget room={room} isPaused={cast.isPaused} liveTimeSecond={clock.liveTimeSecond} />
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
          <HostMessages {...hostMessageParts(room)} />
          <ZvLiveCastBottomWidget room={room} noJob={clock.liveTimeSecond === 300 && jobs.length === 0} />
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
  const gift = overlays.giftQueue[0];
  const giftId = overlays.currentGiftId;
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
  if (zvIntParse(record.isUnionObs) === 1 && liveUserType !== LiveUserType.anchor)
    rows.push(['拉流地址\n', zvStringParse(record.unionObsPullUrl)]);
  rows.push(['推流地址：\n', zvStringParse(record.pushUrl)]);
  rows.push(['串流密钥：\n', zvStringParse(record.streamAddress)]);
  return rows;
}

export async function copyRow(value: string): Promise<void> {
  if (await zvCopyText(value)) zvToast('已复制');
}
