import { Slider } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ZvLiveCastMessageListWidget } from '../../../shared/live/zvLiveCastMessageListWidget';
import { zvListParse, zvStringParse } from '../../../tool/zvCommon';
import { zvAssetUrl } from '../../../widget/zvAsset';
import { ZvNetImage } from '../../../widget/zvNetImage';
import type { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import styles from './cpLiveEndView.module.css';
import { ZV_REPLAY_SPEEDS } from './cpLiveReplay';
import { ZvLiveCastBottomWidget, ZvLiveCastTopWidget } from './cpLiveViews';
import viewStyles from './cpLiveViews.module.css';

type Room = { room: CpLiveCastDetailPageState };

const asset = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

/** The replay controls of the bottom bar: play or pause, the position with its times, and "倍速". */
const ReplayControls = observer(function ReplayControls({ room }: Room) {
  const replay = room.replay;
  const my = room.myLiveController;
  const { callBack } = room;
  const max = my.playDuration > 0 ? my.playDuration : 1;
  return (
    <div className={styles.replay} data-testid="cp-live-replay-bar">
      <div className={styles.bar}>
        <button
          type="button"
          className={styles.playIcon}
          aria-label={replay.isPlaying ? '暂停' : '播放'}
          onClick={() => callBack.liveCastEndOperation(1, 0)}
        >
          <img
            src={asset(replay.isPlaying ? 'icon_video_pause_small.png' : 'icon_video_play_small.png')}
            alt=""
          />
        </button>
        <Slider
          min={0}
          max={max}
          step={0.01}
          value={Math.min(my.playProgress, max)}
          onChange={(value) => callBack.liveCastEndOperation(2, value as number)}
          onAfterChange={(value) => callBack.liveCastEndOperation(3, value as number)}
        />
        <button type="button" className={styles.speedLabel} onClick={() => replay.toggleSpeedList()}>
          倍速
        </button>
      </div>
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
    <div className={styles.speeds} data-testid="cp-live-speeds">
      {ZV_REPLAY_SPEEDS.map((speed) => (
        <button
          key={speed}
          type="button"
          className={`${styles.speed} ${speed === replay.currentSpeed ? styles.speedOn : ''}`}
          aria-pressed={speed === replay.currentSpeed}
          onClick={() => replay.chooseSpeed(speed)}
        >
          {speed}
        </button>
      ))}
    </div>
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
            src={zvStringParse(room.record.fileUrl)}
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
      <div className={viewStyles.messages}>
        <ZvLiveCastMessageListWidget
          isCp
          isLand={room.isLand}
          detail={zvListParse(room.liveData.detail)}
          messages={room.messageList}
          scrollController={room.scroll}
          callBack={room.callBack}
        />
      </div>
      <SpeedList room={room} />
      <ZvLiveCastBottomWidget room={room} noJob={false} replay={<ReplayControls room={room} />} />
      {!replay.isPlaying && (
        <button
          type="button"
          className={styles.stop}
          aria-label="继续播放"
          onClick={() => replay.playOrPause()}
        >
          ▶
        </button>
      )}
    </div>
  );
});
