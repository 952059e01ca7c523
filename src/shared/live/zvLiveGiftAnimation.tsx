import { useState } from 'react';
import { ZV_SWING_BACKGROUND, zvGiftKind, zvIsWebPicture } from './zvLiveGiftKinds';
import styles from './zvLiveOverlays.module.css';
import { useZvOverlayClock, type ZvTimers } from './zvOverlayClock';

// The gift overlay, centred over a room. A swing turns the label picture from -60° to +60° in 300 ms,
// back from 350 ms, rests from 800 ms under the frame picture and ends at 1,200 ms. A slide brings the row
// of picture, sender and caption in from one row width to the right within 500 ms and ends at 1,200 ms.
// An id without an overlay (0 and below) ends at once, so that a queue never stalls on it.

export type ZvSwingPhase = 'forward' | 'back' | 'rest';

export const ZV_GIFT_OVERLAY_MS = 1200;

export interface LiveGiftAnimationProps {
  giftId: number;
  giftUrl: string;
  sendName: string;
  onFinished: () => void;
  timers?: ZvTimers;
}

export function LiveGiftAnimation({ giftId, giftUrl, sendName, onFinished, timers }: LiveGiftAnimationProps) {
  const kind = zvGiftKind(giftId);
  const [phase, setPhase] = useState<ZvSwingPhase>('forward');
  useZvOverlayClock(
    (clock, finished) => {
      if (kind.kind === 'none' || kind.kind === 'fireworks') {
        finished();
        return;
      }
      if (kind.kind === 'swing') {
        clock.after(350, () => setPhase('back'));
        clock.after(800, () => setPhase('rest'));
      }
      clock.after(ZV_GIFT_OVERLAY_MS, finished);
    },
    onFinished,
    timers,
  );
  if (kind.kind === 'swing')
    return (
      <div className={styles.giftLayer} data-testid="live-gift-overlay" data-kind="swing" data-phase={phase}>
        <div className={styles.swingBox}>
          <img
            className={`${styles.swingLabel} ${phase === 'rest' ? '' : styles[phase]}`}
            src={kind.picture}
            alt=""
          />
          {phase === 'rest' && <img className={styles.swingFrame} src={ZV_SWING_BACKGROUND} alt="" />}
        </div>
      </div>
    );
  if (kind.kind === 'slide')
    return (
      <div className={styles.giftLayer} data-testid="live-gift-overlay" data-kind="slide">
        <div className={styles.slideRow}>
          {zvIsWebPicture(giftUrl) ? (
            <img className={styles.slidePicture} src={giftUrl} alt="" />
          ) : (
            <span className={styles.slidePicture} />
          )}
          <span className={styles.slideName}>{sendName}</span>
          {kind.caption !== '' && <span className={styles.slideCaption}>{kind.caption}</span>}
        </div>
      </div>
    );
  return null;
}
