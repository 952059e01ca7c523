import { observer } from 'mobx-react-lite';
import styles from './zvLiveBarrage.module.css';
import type { ZvBarrageItem } from './zvLiveMessagesBase';

/** The barrage over a live room's picture, in four lanes; `className` sets the room's layer. */
export const ZvLiveBarrage = observer(function ZvLiveBarrage({
  shots,
  className,
  testId,
}: {
  shots: readonly ZvBarrageItem[];
  className: string;
  testId?: string;
}) {
  return (
    <div className={`${styles.barrage} ${className}`} aria-hidden data-testid={testId}>
      {shots.map((shot, index) => (
        <span key={shot.key} className={styles.shot} style={{ top: `${(index % 4) * 25}%` }}>
          {shot.text}
        </span>
      ))}
    </div>
  );
});
