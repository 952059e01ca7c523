import { Slider } from 'antd-mobile';
import { zvAssetUrl } from '../../widget/zvAsset';
import { ZV_LIVE_SPEEDS } from './zvLiveReplay';
import styles from './zvLiveReplayBar.module.css';

// The replay controls both live rooms show over a recording: the pill with play or pause, the position
// slider and "倍速", and the list of speeds it opens.

const icon = (name: string): string => zvAssetUrl(`assets/images/personal/${name}`);

export interface ZvLiveReplayPillProps {
  isPlaying: boolean;
  /** Position and length in seconds. */
  progress: number;
  duration: number;
  /** The employer's colour. */
  isHr?: boolean;
  onPlay: () => void;
  onDrag: (seconds: number) => void;
  onRelease: (seconds: number) => void;
  onSpeed: () => void;
}

export function ZvLiveReplayPill(props: ZvLiveReplayPillProps) {
  const max = props.duration > 0 ? props.duration : 1;
  return (
    <div className={`${styles.bar} ${props.isHr ? styles.hr : ''}`}>
      <button
        type="button"
        className={styles.playIcon}
        aria-label={props.isPlaying ? '暂停' : '播放'}
        onClick={props.onPlay}
      >
        <img
          src={icon(props.isPlaying ? 'icon_video_pause_small.png' : 'icon_video_play_small.png')}
          alt=""
        />
      </button>
      <Slider
        min={0}
        max={max}
        step={0.01}
        value={Math.min(props.progress, max)}
        onChange={(value) => props.onDrag(value as number)}
        onAfterChange={(value) => props.onRelease(value as number)}
      />
      <button type="button" className={styles.speedLabel} onClick={props.onSpeed}>
        倍速
      </button>
    </div>
  );
}

/** The speeds, the current one marked; placed by the room. */
export function ZvLiveSpeedList({
  current,
  onChoose,
  className,
  testId,
}: {
  current: string;
  onChoose: (index: number) => void;
  /** The room's placing of the list. */
  className: string;
  testId?: string;
}) {
  return (
    <div className={`${styles.speeds} ${className}`} data-testid={testId}>
      {ZV_LIVE_SPEEDS.map((speed, index) => (
        <button
          key={speed}
          type="button"
          className={`${styles.speed} ${speed === current ? styles.speedOn : ''}`}
          aria-pressed={speed === current}
          onClick={() => onChoose(index)}
        >
          {speed}
        </button>
      ))}
    </div>
  );
}
