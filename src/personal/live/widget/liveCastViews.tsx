import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { LiveType, PushType } from '../../../controller/liveCodes';
import {
  ApplyFlag,
  ApplyOrigin,
  LivingCode,
  RecordCode,
  type ZvLiveCastCallBack,
} from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomMessageList } from '../../../shared/live/zvLiveCastMessageListWidget';
import { ZvLiveReplayPill, ZvLiveSpeedList } from '../../../shared/live/zvLiveReplayBar';
import bar from '../../../shared/live/zvLiveRoomBar.module.css';
import { zvRegistry } from '../../../tool/registry';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvButton } from '../../../widget/zvButton';
import { PaMainController } from '../../controller/paMainController';
import { Explaining, type LiveCastDetailPageState } from '../liveCastDetailState';
import {
  endedTitle,
  heatText,
  jobsButtonLabel,
  newMessageCount,
  showRtcButton,
  stripLabel,
  timeLine,
  topTitle,
  webPicture,
} from './liveCastTexts';
import styles from './liveCastViews.module.css';
import { ZvLiveCastReportSheet } from './zvLiveCastReportSheet';

type Room = { room: LiveCastDetailPageState };

function openMore(room: LiveCastDetailPageState): void {
  const pa = zvRegistry.find(PaMainController);
  ZvLiveCastReportSheet({
    isLand: room.isLand,
    detail: room.detail,
    liveCastId: room.liveCastId,
    my: room.my,
    name: pa.name,
    account: pa.paMain,
    reportText: room.reportText,
  });
}

const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** An action button's round mark. */
function ActionIcon({ name }: { name: string }) {
  return (
    <span className={`${bar.toolMark} ${styles.actionIcon}`}>
      <img src={asset(name)} alt="" />
    </span>
  );
}

/** Title, the landscape switch (desktop-pushed broadcasts), more, close. */
export const ZvLiveCastTopWidget = observer(function ZvLiveCastTopWidget({
  room,
  onClose,
}: Room & { onClose: () => void }) {
  const record = room.record;
  return (
    <div className={styles.top}>
      <span className={styles.title} data-testid="live-title">
        {topTitle(room.detail, room.viewLivingFlag)}
      </span>
      {zvIntParse(record.userType) === PushType.desktop && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="横屏"
          onClick={() => room.callBack.screenSwitchCallBack()}
        >
          <img src={asset('icon_live_landscape.png')} alt="" />
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label="更多" onClick={() => openMore(room)}>
        <img src={asset('icon_pa_live_more.png')} alt="" />
      </button>
      <button type="button" className={styles.iconButton} aria-label="关闭" onClick={onClose}>
        <img src={asset('icon_close_live.png')} alt="" />
      </button>
    </div>
  );
});

export const ZvLiveCastBottomCpJobsWidget = observer(function ZvLiveCastBottomCpJobsWidget({
  detail,
  callBack,
}: {
  detail: readonly unknown[];
  callBack: Pick<ZvLiveCastCallBack, 'liveDetailBottomCallBack'>;
}) {
  const label = stripLabel(detail);
  return (
    <button
      type="button"
      className={styles.strip}
      aria-label={label || '职位'}
      onClick={() => callBack.liveDetailBottomCallBack()}
    >
      <span className={styles.handle} />
      {label}
    </button>
  );
});

export const ZvLiveCastUnStartWidget = observer(function ZvLiveCastUnStartWidget({ room }: Room) {
  const record = room.record;
  const poster = webPicture(record.posterUrl);
  const time = timeLine(room.detail);
  return (
    <div className={styles.center}>
      {poster ? (
        <img
          className={styles.poster}
          src={poster}
          alt=""
          onError={(e) => {
            e.currentTarget.style.visibility = 'hidden';
          }}
        />
      ) : (
        <div className={styles.posterSpace} />
      )}
      {time && <div className={styles.line}>{time}</div>}
      <div className={styles.line}>主播：{zvStringParse(record.userName)}</div>
      <div className={`${styles.line} ${styles.bigLine}`}>直播暂未开始</div>
      <ZvLiveCastBottomCpJobsWidget detail={room.detail} callBack={room.callBack} />
    </div>
  );
});

export const ZvLiveCastEndedWidget = observer(function ZvLiveCastEndedWidget({
  room,
  onReplay,
}: Room & { onReplay: () => void }) {
  const record = room.record;
  const hasRecording = zvStringParse(record.recordVideoId) !== '';
  return (
    <div className={styles.ended}>
      <div className={styles.endedHead}>
        <div className={styles.bigLine}>{endedTitle(room.detail)}</div>
        <div className={styles.line}>
          {`共 ${zvStringParse(record.viewNumber)} 人参与 | 主播：${zvStringParse(record.userName)}`}
        </div>
      </div>
      <div className={styles.endedFoot}>
        {hasRecording ? (
          <ZvButton text="查看回放" width={300} onTap={onReplay} />
        ) : (
          <div className={styles.line}>回放生成中...</div>
        )}
        <ZvLiveCastBottomCpJobsWidget detail={room.detail} callBack={room.callBack} />
      </div>
    </div>
  );
});

function RoomMessages({
  isLand,
  detail,
  messages,
  callBack,
}: Pick<ComponentProps<typeof ZvLiveRoomMessageList>, 'isLand' | 'detail' | 'messages' | 'callBack'>) {
  return (
    <ZvLiveRoomMessageList
      isCp={false}
      isLand={isLand}
      detail={detail}
      messages={messages}
      callBack={callBack}
    />
  );
}

function ExplainCard({ room }: Room) {
  const isJob = room.isSpeakingType === Explaining.job;
  const job: ZvMap = room.liveJobData[0] ?? {};
  const cp: ZvMap = room.liveCpData[0] ?? {};
  const chips = ['region', 'experience', 'education'].map((key) => zvStringParse(job[key])).filter(Boolean);
  return (
    <div className={`${styles.card} ${room.isLand ? styles.cardLand : ''}`} data-testid="live-explain-card">
      <div className={styles.cardHead}>
        <span>
          <img src={asset('icon_live_playing.webp')} alt="" /> 正在讲解
        </span>
        <button
          type="button"
          className={styles.cardClose}
          aria-label="关闭讲解"
          onClick={() => room.callBack.livingCallBack(LivingCode.closeExplain)}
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
            ? room.callBack.applyJobCallBack(
                ApplyFlag.refreshOrigin,
                zvIntParse(job.id),
                '',
                ApplyOrigin.explainCard,
              )
            : room.callBack.livingCallBack(LivingCode.jobs)
        }
      />
    </div>
  );
}

/** The layer over the picture while the broadcast is on, paused or stopped by review. */
export const ZvLiveCastLivingWidget = observer(function ZvLiveCastLivingWidget({ room }: Room) {
  const record = room.record;
  const showRtc = showRtcButton(room.detail);
  const { messages, callBack } = room;
  const fresh = newMessageCount(messages.isAtBottom, messages.messageList.length, messages.readMessageCount);
  return (
    <div className={styles.layer}>
      <div className={styles.anchor}>
        <span className={styles.pill}>
          <img className={styles.heat} src={asset('icon_live_heat.png')} alt="" />
          {heatText(room.detail)}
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
      {(room.isSpeakingType === Explaining.job || room.isSpeakingType === Explaining.company) && (
        <ExplainCard room={room} />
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
        <RoomMessages
          isLand={room.isLand}
          detail={room.detail}
          messages={room.messages}
          callBack={room.callBack}
        />
        {/* the input row takes the bar's place while it is open: nothing of the bar shows around it */}
        <div className={`${styles.actions} ${room.messages.showInput ? bar.underInput : ''}`}>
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
            {jobsButtonLabel(room.detail)}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The layer over the recording of an ended broadcast opened after its end. */
export const ZvLiveCastRecordWidget = observer(function ZvLiveCastRecordWidget({ room }: Room) {
  const record = room.record;
  const { replay, callBack } = room;
  return (
    <div className={styles.record}>
      <div className={styles.anchor}>
        <span className={styles.pill}>{`${zvStringParse(record.viewNumber)}人围观`}</span>
        <span className={`${styles.anchorName} ${styles.anchorNameEnd}`}>
          主播：{zvStringParse(record.userName)}
        </span>
      </div>
      {!replay.isPlaying && (
        <button
          type="button"
          className={styles.bigPlay}
          aria-label="播放"
          onClick={() => replay.togglePlay()}
        >
          <img src={asset('icon_video_play.png')} alt="" />
        </button>
      )}
      {replay.isShowSpeed && (
        <ZvLiveSpeedList
          current={replay.currentSpeed}
          onChoose={(index) => callBack.recordCallBack(RecordCode.speed, 0, index)}
          className={styles.speedsAt}
        />
      )}
      <div className={styles.bottom}>
        <RoomMessages
          isLand={room.isLand}
          detail={room.detail}
          messages={room.messages}
          callBack={room.callBack}
        />
        <div className={styles.playBar}>
          <ZvLiveReplayPill
            isPlaying={replay.isPlaying}
            progress={replay.progress}
            duration={replay.duration}
            onPlay={() => replay.togglePlay()}
            onDrag={(value) => callBack.recordCallBack(RecordCode.drag, value, 0)}
            onRelease={(value) => callBack.recordCallBack(RecordCode.seek, value, 0)}
            onSpeed={() => callBack.recordCallBack(RecordCode.speeds, 0, 0)}
          />
          <button
            type="button"
            className={`${bar.tool} ${styles.action}`}
            onClick={() => callBack.recordCallBack(RecordCode.jobs, 0, 0)}
          >
            <ActionIcon name="icon_live_pa_job.png" />
            {zvIntParse(record.liveType) === LiveType.brand ? '职位' : '企业/职位'}
          </button>
        </div>
        <div className={styles.times} data-testid="live-record-time">
          {replay.currentTimeText}
          {replay.totalTimeText}
        </div>
      </div>
    </div>
  );
});
