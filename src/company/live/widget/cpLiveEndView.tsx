import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { EndOperationCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveReplayPill, ZvLiveSpeedList } from '../../../shared/live/zvLiveReplayBar';
import { zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvNetImage } from '../../../widget/zvNetImage';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import styles from './cpLiveEndView.module.css';
import { HostMessages, hostMessageParts, ZvLiveCastBottomWidget, ZvLiveCastTopWidget } from './cpLiveViews';
import viewStyles from './cpLiveViews.module.css';

type Room = { room: CpLiveCastDetailPageState };

/** The replay controls of the bottom bar: play or pause, the position with its times, and "倍速". */
const ReplayControls = observer(function ReplayControls({ room }: Room) {
  const replay = room.replay;
  const my = room.my;
  const { callBack } = room;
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

const SpeedList = observer(function SpeedList({ room }: Room) {
  const replay = room.replay;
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

const ReplayPicture = observer(function ReplayPicture({ room }: Room) {
  const replay = room.replay;
  const bind = useCallback((video: HTMLVideoElement | null) => replay.attach(video), [replay]);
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
          <ZvNetImage
            src={zvStringParse(room.cast.record.fileUrl)}
            fallback="assets/images/personal/icon_job_video_ver.png"
          />
        </div>
      )}
    </>
  );
});

/** The layer of an ended broadcast: its recording with the messages and the barrage in step. */
export const ZvLiveCastEndWidget = observer(function ZvLiveCastEndWidget({ room }: Room) {
  const replay = room.replay;
  useEffect(() => {
    replay.show();
    return () => replay.hide();
  }, [replay]);
  return (
    <div className={viewStyles.layer} data-testid="cp-live-ended">
      <ReplayPicture room={room} />
      <ZvLiveCastTopWidget room={room} isPaused={false} liveTimeSecond={0} />
      <HostMessages {...hostMessageParts(room)} />
      <SpeedList room={room} />
      <ZvLiveCastBottomWidget room={room} noJob={false} replay={<ReplayControls room={room} />} />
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
