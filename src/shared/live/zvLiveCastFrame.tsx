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
  /** Drawn over the cover (a status badge, a play mark). */
  children?: ReactNode;
}

/** A live cast's cover as the employer's lists draw it, with what they lay over it as children: its
 * picture, the company's logo, name and anchor ("isFrontCreate" 1) and the kind in a band, both at its
 * foot: what is laid over keeps to the edges (a cover made elsewhere carries its own title in the middle)
 * and on a shade of its own, so that it reads on any picture. */
export function ZvLiveCastFrame({
  record,
  fallback,
  logoFallback,
  className,
  children,
}: ZvLiveCastFrameProps) {
  return (
    <div className={className ? `${styles.cover} ${className}` : styles.cover}>
      <ZvNetImage className={styles.picture} src={zvStringParse(record.fileUrl)} fallback={fallback} />
      {children}
      <div className={styles.foot}>
        {zvIntParse(record.isFrontCreate) === 1 && (
          <div className={styles.front}>
            <ZvNetImage
              className={styles.logo}
              src={zvStringParse(record.logoFile)}
              fallback={logoFallback}
            />
            <span className={styles.names}>
              <span className={styles.name}>{zvStringParse(record.cpName)}</span>
              <span className={styles.anchor}>主播：{zvStringParse(record.anchor)}</span>
            </span>
          </div>
        )}
        <div className={styles.band}>{zvLiveKindLabel(record.liveType)}</div>
      </div>
    </div>
  );
}
