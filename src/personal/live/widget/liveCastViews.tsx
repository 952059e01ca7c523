import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { LiveType, PushType } from '../../../controller/liveCodes';
import {
  ApplyFlag,
  ApplyOrigin,
  LivingCode,
  RecordCode,
  type ZvViewerCallBack,
} from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomMessageList } from '../../../shared/live/zvLiveCastMessageListWidget';
import type { ZvLiveMessagesBase } from '../../../shared/live/zvLiveMessagesBase';
import { ZvLiveReplayPill, ZvLiveSpeedList } from '../../../shared/live/zvLiveReplayBar';
import { type ZvMap, zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvButton } from '../../../widget/zvButton';
import type { LiveRoomReplay } from '../liveRoomReplay';
import {
  Explaining,
  endedTitle,
  heatText,
  jobsButtonLabel,
  newMessageCount,
  recordOf,
  showRtcButton,
  stripLabel,
  timeLine,
  topTitle,
  type ViewedLiving,
  webPicture,
} from './liveCastTexts';
import styles from './liveCastViews.module.css';

// The layers of the viewer's room over its picture. Each takes the broadcast's detail list it draws from
// and the callbacks it fires; the living and recording layers also take the room's messages and replay,
// whose fields they follow while shown.

const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** An action button's round mark. */
function ActionIcon({ name }: { name: string }) {
  return (
    <span className={styles.actionIcon}>
      <img src={asset(name)} alt="" />
    </span>
  );
}

/** Title, the landscape switch (desktop-pushed broadcasts), more, close. */
export const ZvLiveCastTopWidget = observer(function ZvLiveCastTopWidget({
  detail,
  viewLivingFlag,
  callBack,
  onMore,
  onClose,
}: {
  detail: readonly unknown[];
  viewLivingFlag: ViewedLiving;
  callBack: Pick<ZvViewerCallBack, 'screenSwitchCallBack'>;
  /** The more sheet: share and report. */
  onMore: () => void;
  onClose: () => void;
}) {
  const record = recordOf(detail);
  return (
    <div className={styles.top}>
      <span className={styles.title} data-testid="live-title">
        {topTitle(detail, viewLivingFlag)}
      </span>
      {zvIntParse(record.userType) === PushType.desktop && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label="横屏"
          onClick={() => callBack.screenSwitchCallBack()}
        >
          <img src={asset('icon_live_landscape.png')} alt="" />
        </button>
      )}
      <button type="button" className={styles.iconButton} aria-label="更多" onClick={onMore}>
        <img src={asset('icon_pa_live_more.png')} alt="" />
      </button>
      <button type="button" className={styles.iconButton} aria-label="关闭" onClick={onClose}>
        <img src={asset('icon_close_live.png')} alt="" />
      </button>
    </div>
  );
});

type JobsCallBack = Pick<ZvViewerCallBack, 'liveDetailBottomCallBack'>;

export const ZvLiveCastBottomCpJobsWidget = observer(function ZvLiveCastBottomCpJobsWidget({
  detail,
  callBack,
}: {
  detail: readonly unknown[];
  callBack: JobsCallBack;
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

export const ZvLiveCastUnStartWidget = observer(function ZvLiveCastUnStartWidget({
  detail,
  callBack,
}: {
  detail: readonly unknown[];
  callBack: JobsCallBack;
}) {
  const record = recordOf(detail);
  const poster = webPicture(record.posterUrl);
  const time = timeLine(detail);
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
      <ZvLiveCastBottomCpJobsWidget detail={detail} callBack={callBack} />
    </div>
  );
});

export const ZvLiveCastEndedWidget = observer(function ZvLiveCastEndedWidget({
  detail,
  callBack,
  onReplay,
}: {
  detail: readonly unknown[];
  callBack: JobsCallBack;
  onReplay: () => void;
}) {
  const record = recordOf(detail);
  const hasRecording = zvStringParse(record.recordVideoId) !== '';
  return (
    <div className={styles.ended}>
      <div className={styles.endedHead}>
        <div className={styles.bigLine}>{endedTitle(detail)}</div>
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
        <ZvLiveCastBottomCpJobsWidget detail={detail} callBack={callBack} />
      </div>
    </div>
  );
});

type RoomMessagesProps = Pick<
  ComponentProps<typeof ZvLiveRoomMessageList>,
  'isLand' | 'detail' | 'messages' | 'callBack'
>;

function RoomMessages({ isLand, detail, messages, callBack }: RoomMessagesProps) {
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

/** What the host explains, with the job and the company records the card reads. */
export interface LiveExplained {
  kind: Explaining;
  job: ZvMap;
  company: ZvMap;
}

type ExplainCallBack = Pick<ZvViewerCallBack, 'livingCallBack' | 'applyJobCallBack'>;

function ExplainCard({
  explained,
  isLand,
  callBack,
}: {
  explained: LiveExplained;
  isLand: boolean;
  callBack: ExplainCallBack;
}) {
  const isJob = explained.kind === Explaining.job;
  const { job, company: cp } = explained;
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
  detail: readonly unknown[];
  isLand: boolean;
  explained: LiveExplained;
  /** The list, and what the new-message badge and the hidden bar read. */
  messages: RoomMessagesProps['messages'] &
    Pick<ZvLiveMessagesBase, 'isAtBottom' | 'readMessageCount' | 'showInput'>;
  callBack: ExplainCallBack & RoomMessagesProps['callBack'];
}) {
  const record = recordOf(detail);
  const showRtc = showRtcButton(detail);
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
        <div className={`${styles.actions} ${messages.showInput ? styles.actionsHidden : ''}`}>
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
              className={styles.action}
              onClick={() => callBack.livingCallBack(LivingCode.rtcJobs)}
            >
              <ActionIcon name="icon_live_pa_call.png" />
              连麦
            </button>
          )}
          <button
            type="button"
            className={styles.action}
            onClick={() => callBack.livingCallBack(LivingCode.gifts)}
          >
            <ActionIcon name="icon_live_send_gift.png" />
            送礼物
          </button>
          <button
            type="button"
            className={styles.action}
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

/** The layer over the recording of an ended broadcast opened after its end. */
export const ZvLiveCastRecordWidget = observer(function ZvLiveCastRecordWidget({
  detail,
  isLand,
  replay,
  messages,
  callBack,
}: {
  detail: readonly unknown[];
  isLand: boolean;
  /** The recording's play state, speed and times. */
  replay: Pick<
    LiveRoomReplay,
    | 'isPlaying'
    | 'togglePlay'
    | 'isShowSpeed'
    | 'currentSpeed'
    | 'progress'
    | 'duration'
    | 'currentTimeText'
    | 'totalTimeText'
  >;
  messages: RoomMessagesProps['messages'];
  callBack: Pick<ZvViewerCallBack, 'recordCallBack'> & RoomMessagesProps['callBack'];
}) {
  const record = recordOf(detail);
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
        <RoomMessages isLand={isLand} detail={detail} messages={messages} callBack={callBack} />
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
            className={styles.action}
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
