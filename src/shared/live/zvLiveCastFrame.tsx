import { PlayOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvNetImage } from '../../widget/zvNetImage';
import { zvLiveKindLabel } from './zvLiveCast';
import styles from './zvLiveCastFrame.module.css';

export interface ZvLiveCastFrameProps {
  record: ZvMap;
  /** Asset shown while the cover has no address or fails. */
  fallback: string;
  /** Asset shown in place of a missing or failing logo. */
  logoFallback: string;
  className?: string;
  /** The round play mark of a live cast not yet ended, 120 units from the cover's top. */
  playMark?: boolean;
  /** Drawn over the cover (a status badge). */
  children?: ReactNode;
}

/** A live cast's cover as the employer's lists draw it, with what they lay over it as children: its
 * picture, the company's logo, name and anchor centred on a soft shade when the platform laid them over
 * it ("isFrontCreate" 1), the kind in a band at its foot and, when asked, the play mark. With the play
 * mark the centred logo sits above it and the name and anchor below it, so that each stays readable. */
export function ZvLiveCastFrame({
  record,
  fallback,
  logoFallback,
  className,
  playMark = false,
  children,
}: ZvLiveCastFrameProps) {
  return (
    <div className={className ? `${styles.cover} ${className}` : styles.cover} data-testid="live-cast-cover">
      <ZvNetImage className={styles.picture} src={zvStringParse(record.fileUrl)} fallback={fallback} />
      {zvIntParse(record.isFrontCreate) === 1 && (
        <div
          className={playMark ? `${styles.front} ${styles.aroundPlay}` : styles.front}
          data-testid="live-cast-front"
        >
          <ZvNetImage className={styles.logo} src={zvStringParse(record.logoFile)} fallback={logoFallback} />
          <span className={styles.names} data-testid="live-cast-names">
            <span className={styles.name}>{zvStringParse(record.cpName)}</span>
            <span className={styles.anchor}>主播：{zvStringParse(record.anchor)}</span>
          </span>
        </div>
      )}
      {children}
      <div className={styles.band} data-testid="live-cast-kind">
        {zvLiveKindLabel(record.liveType)}
      </div>
      {playMark && <PlayOutline className={styles.play} aria-hidden data-testid="live-cast-play" />}
    </div>
  );
}
