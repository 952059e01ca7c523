/*
 * Draws the top bar, the not-started, ended and recording layers, and the pieces other layers
 * reuse. Each layer reads element 0 of the detail list through liveCastTexts and sends taps to
 * callbacks given by the room. The not-started and ended layers both close with the same jobs
 * strip, and the recording layer shares RoomMessages and ActionIcon with the living one. No
 * component here keeps state, so a change on screen comes from new props or from observable fields
 * read during a render.
 */
import { observer } from 'mobx-react-lite';
import type { ComponentProps } from 'react';
import { LiveType, PushType } from '../../../controller/liveCodes';
import { RecordCode, type ZvViewerCallBack } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveRoomMessageList } from '../../../shared/live/zvLiveCastMessageListWidget';
import { ZvLiveReplayPill, ZvLiveSpeedList } from '../../../shared/live/zvLiveReplayBar';
import bar from '../../../shared/live/zvLiveRoomBar.module.css';
import { zvIntParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvButton } from '../../../widget/zvButton';
import type { LiveRoomReplay } from '../liveRoomReplay';
import {
  endedTitle,
  recordOf,
  stripLabel,
  timeLine,
  topTitle,
  type ViewedLiving,
  webPicture,
} from './liveCastTexts';
import styles from './liveCastViews.module.css';

// The layers of the viewer's room over its picture (the living one has a file of its own) and the parts
// they share. Each takes the broadcast's detail list it draws from and the callbacks it fires; the living
// and recording layers also take the room's messages and replay, whose fields they follow while shown.

export const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** An action button's round mark. */
export function ActionIcon({ name }: { name: string }) {
  // The empty alt keeps the picture out of the button's accessible name, which is then just the
  // text beside it.
  return (
    <span className={`${bar.toolMark} ${styles.actionIcon}`}>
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
  /**
   * Matters only once the broadcast has ended: it tells a viewer who saw it running from one who
   * came for the recording.
   */
  viewLivingFlag: ViewedLiving;
  callBack: Pick<ZvViewerCallBack, 'screenSwitchCallBack'>;
  /** The more sheet: share and report. */
  onMore: () => void;
  onClose: () => void;
}) {
  // An empty detail list gives an empty record, so the title and the buttons can be drawn before
  // the record is there.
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

/**
 * The one callback of the jobs strip; the layers that contain the strip take it just to pass it
 * on.
 */
type JobsCallBack = Pick<ZvViewerCallBack, 'liveDetailBottomCallBack'>;

/**
 * A full-width-independent strip button: its tap carries no argument, so the room decides what to
 * open from its own data.
 */
export const ZvLiveCastBottomCpJobsWidget = observer(function ZvLiveCastBottomCpJobsWidget({
  detail,
  callBack,
}: {
  detail: readonly unknown[];
  callBack: JobsCallBack;
}) {
  // Empty for a one-company broadcast without jobs. The button is still drawn, with its handle,
  // and stays tappable; the aria-label then falls back to "职位" so that it keeps a name.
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

/**
 * The layer before the start. The poster and the time line each depend on readable data: without a
 * usable address an empty space takes the poster's place, and without both dates the time line is
 * left out.
 */
export const ZvLiveCastUnStartWidget = observer(function ZvLiveCastUnStartWidget({
  detail,
  callBack,
}: {
  detail: readonly unknown[];
  callBack: JobsCallBack;
}) {
  const record = recordOf(detail);
  // An address that is not http(s) comes back as '', which selects the empty space instead of an
  // img with a useless source.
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
            // Hiding by visibility keeps the picture's box in the layout, so a poster that fails
            // to load does not pull up the lines below it.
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

/**
 * The layer after the end, with the number of viewers and the way into the recording. It does not
 * start the playback itself; onReplay leaves that to the room.
 */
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
  // The recording's id serves as the sign that it can be watched: while it is empty, a "being
  // generated" line stands where the replay button would be.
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

/**
 * Taken from the shared list's own props, so a change of their types there reaches the viewer's
 * layers at compile time.
 */
export type RoomMessagesProps = Pick<
  ComponentProps<typeof ZvLiveRoomMessageList>,
  'isLand' | 'detail' | 'messages' | 'callBack'
>;

/**
 * The shared message list with isCp fixed to false, so that the viewer's layers cannot differ in
 * it.
 */
export function RoomMessages({ isLand, detail, messages, callBack }: RoomMessagesProps) {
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

/** The layer over the recording of an ended broadcast opened after its end. */
export const ZvLiveCastRecordWidget = observer(function ZvLiveCastRecordWidget({
  detail,
  isLand,
  replay,
  messages,
  callBack,
}: {
  /**
   * Element 0 gives the viewer count, the host's name and the live type; the whole list goes on to
   * the messages.
   */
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
  /**
   * recordCallBack takes a code, a value and an index. Drag and seek fill the value, a chosen
   * speed fills the index, and the unused places get 0. Play and pause bypass it and call
   * replay.togglePlay directly, from both the big button and the pill.
   */
  callBack: Pick<ZvViewerCallBack, 'recordCallBack'> & RoomMessagesProps['callBack'];
}) {
  // The live type read from it only words the jobs button: "职位" for a one-company broadcast,
  // "企业/职位" for the others. The tap sends the same code in both cases.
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
