import { zvAssetUrl } from '../../widget/zvAsset';
import styles from './zvLiveOverlays.module.css';
import { useZvOverlayClock, type ZvTimers } from './zvOverlayClock';

// The application ticker: a paper plane pulls a purple banner with the text from one own width right of
// the room's left edge to two own widths left of it in 8 s; at 8 s it ends, while it is still shown.

export const ZV_APPLY_TICKER_MS = 8000;

export interface JobApplyAnimationProps {
  text: string;
  onFinished: () => void;
  timers?: ZvTimers;
}

export function JobApplyAnimation({ text, onFinished, timers }: JobApplyAnimationProps) {
  useZvOverlayClock((clock, finished) => clock.after(ZV_APPLY_TICKER_MS, finished), onFinished, timers);
  return (
    <div className={styles.ticker} data-testid="live-apply-ticker">
      <div className={styles.tickerBox}>
        <span className={styles.tickerBanner}>{text}</span>
        <img
          className={styles.tickerPlane}
          src={zvAssetUrl('assets/images/personal/icon_live_plane.svg')}
          alt=""
        />
      </div>
    </div>
  );
}
