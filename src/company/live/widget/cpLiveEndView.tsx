/*
 * Draws the layer of an ended broadcast: the recording under its cover, the top bar, the messages
 * and a bottom bar holding the replay controls. Mounting calls show on the replay state and
 * unmounting calls hide, while the player itself belongs to the room. Taps on the picture or the
 * large button toggle that state directly, whereas the bar's play, drag and seek go out through
 * liveCastEndOperation. Progress comes back through the position and time texts in my, which the
 * replay state rewrites as the recording plays.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { EndOperationCode, type ZvHostCallBack } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveReplayPill, ZvLiveSpeedList } from '../../../shared/live/zvLiveReplayBar';
import type { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvNetImage } from '../../../widget/zvNetImage';
import type { CpLiveCast } from '../cpLiveCast';
import { ZvLiveCastBottomWidget } from './cpLiveBottomBar';
import styles from './cpLiveEndView.module.css';
import type { CpLiveReplayState } from './cpLiveReplay';
import { ZvLiveCastTopWidget } from './cpLiveTopBar';
import { type CpHostMessages, HostMessages } from './cpLiveViews';
import viewStyles from './cpLiveViews.module.css';

/**
 * The state object is passed whole, not as copied values, so each observer below reads its own
 * fields and redraws when those change.
 */
type Replay = { replay: CpLiveReplayState };
/** The replay's position and length, with their texts. */
type ReplayTimes = Pick<
  ZvLiveRoomView,
  'playProgress' | 'playDuration' | 'playProgressText' | 'playDurationText'
>;
/**
 * One callback object serves the top bar, the messages, the bottom bar and the replay controls, so
 * this type is the union of what they need.
 */
type EndCallBack = Pick<
  ZvHostCallBack,
  | 'liveCastEndOperation'
  | 'screenSwitchCallBack'
  | 'share'
  | 'closeLive'
  | 'startOrPauseLive'
  | 'livingOperation'
  | 'livingCallBack'
  | 'sendHDMessageCallBack'
>;

/** The replay controls of the bottom bar: play or pause, the position with its times, and "倍速". */
const ReplayControls = observer(function ReplayControls({
  replay,
  my,
  callBack,
}: Replay & {
  my: ReplayTimes;
  /**
   * Dragging reports positions that CpLiveReplayState.operation stores without moving the
   * recording; letting go sends the seek. For playPause that method ignores the value, hence the
   * 0.
   */
  callBack: Pick<ZvHostCallBack, 'liveCastEndOperation'>;
}) {
  return (
    <div className={styles.replay} data-testid="cp-live-replay-bar">
      <ZvLiveReplayPill
        isHr
        isPlaying={replay.isPlaying}
        progress={my.playProgress}
        duration={my.playDuration}
        onPlay={() => callBack.liveCastEndOperation(EndOperationCode.playPause, 0)}
        onDrag={(value) => callBack.liveCastEndOperation(EndOperationCode.drag, value)}
        onRelease={(value) => callBack.liveCastEndOperation(EndOperationCode.seek, value)}
        onSpeed={() => replay.toggleSpeedList()}
      />
      <div className={styles.times} data-testid="cp-live-replay-time">
        {my.playProgressText}
        <span className={styles.duration}>{my.playDurationText}</span>
      </div>
    </div>
  );
});

const SpeedList = observer(function SpeedList({ replay }: Replay) {
  // chooseSpeed clears this flag for a valid index, so picking a speed also closes the list.
  if (!replay.showSpeedList) return null;
  return (
    <ZvLiveSpeedList
      current={replay.currentSpeed}
      onChoose={(index) => replay.chooseSpeed(index)}
      className={styles.speedsAt}
      testId="cp-live-speeds"
    />
  );
});

const ReplayPicture = observer(function ReplayPicture({ replay, fileUrl }: Replay & { fileUrl: string }) {
  // The callback must keep its identity between renders: React calls a changed ref with null and
  // then with the element, which would detach and reattach the player on each redraw. On unmount
  // it passes null to attach.
  const bind = useCallback((video: HTMLVideoElement | null) => replay.attach(video), [replay]);
  // Stays 0 until the player reports a picture with a height, and the stylesheet sizes the video
  // until then. A 1920 by 1080 recording gives about 1.78, which turns on the fitted class and the
  // inline ratio.
  const ratio = replay.aspectRatio;
  // the video is bound from the start (hidden under the cover) so that it can report being prepared
  return (
    <>
      {replay.player && (
        <div className={styles.picture} onClick={() => replay.playOrPause()} role="presentation">
          <video
            ref={bind}
            data-testid="cp-live-replay-video"
            playsInline
            className={ratio > 0 ? styles.fitted : undefined}
            style={ratio > 0 ? { aspectRatio: String(ratio) } : undefined}
          />
        </div>
      )}
      {!replay.canPlay && (
        <div className={styles.cover} data-testid="cp-live-replay-cover">
          <ZvNetImage src={fileUrl} fallback="assets/images/personal/icon_job_video_ver.png" />
        </div>
      )}
    </>
  );
});

/** The layer of an ended broadcast: its recording with the messages and the barrage in step. */
export const ZvLiveCastEndWidget = observer(function ZvLiveCastEndWidget({
  replay,
  cast,
  messages,
  my,
  liveUserType,
  isLand,
  callBack,
}: Replay & {
  cast: Pick<CpLiveCast, 'record' | 'liveData' | 'hasRecord'>;
  messages: CpHostMessages;
  my: ReplayTimes;
  liveUserType: number;
  isLand: boolean;
  callBack: EndCallBack;
}) {
  const record = cast.record;
  // show reads the record once, so it must already be there when this view mounts: a record that
  // comes later does not rerun the effect. Mounting again is harmless to the player, since show
  // starts the recording a single time and hide neither pauses nor disposes it.
  useEffect(() => {
    replay.show();
    return () => replay.hide();
  }, [replay]);
  // The top bar gets fixed values for pause and live time, as the replay keeps its own in replay
  // and my. isPlaying starts out true, so the large play button stays away during loading and
  // appears after a pause by the viewer.
  return (
    <div className={viewStyles.layer} data-testid="cp-live-ended">
      <ReplayPicture replay={replay} fileUrl={zvStringParse(record.fileUrl)} />
      <ZvLiveCastTopWidget
        record={record}
        liveData={cast.liveData}
        liveUserType={liveUserType}
        isPaused={false}
        liveTimeSecond={0}
        callBack={callBack}
      />
      <HostMessages
        isLand={isLand}
        detail={zvListParse(cast.liveData.detail)}
        messages={messages}
        callBack={callBack}
      />
      <SpeedList replay={replay} />
      <ZvLiveCastBottomWidget
        record={record}
        hasRecord={cast.hasRecord}
        liveUserType={liveUserType}
        inputOpen={messages.showInput}
        noJob={false}
        callBack={callBack}
        replay={<ReplayControls replay={replay} my={my} callBack={callBack} />}
      />
      {!replay.isPlaying && (
        <button
          type="button"
          className={styles.stop}
          aria-label="继续播放"
          onClick={() => replay.playOrPause()}
        >
          <img src={zvAssetUrl('assets/images/company/icon_live_stop.png')} alt="" />
        </button>
      )}
    </div>
  );
});
