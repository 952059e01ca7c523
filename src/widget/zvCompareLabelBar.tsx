import { zvColor } from '../tool/zvPalette';
import styles from './zvCompareLabelBar.module.css';
import { zvKeepFocus } from './zvTap';

const active = { background: zvColor.accent, color: zvColor.white, fontWeight: 600 } as const;
const inactive = { background: zvColor.paleGrey, color: zvColor.greyText, fontWeight: 400 } as const;

/** The triangle kept by the before side of the joint: the top-left half of its box. */
export const LeftSlantClipper = 'polygon(0 0, 100% 0, 0 100%)';
/** The triangle kept by the after side of the joint: the bottom-right half of its box. */
export const RightSlantClipper = 'polygon(100% 0, 100% 100%, 0 100%)';

export interface CompareLabelBarProps {
  /** True: the "优化后" side is shown. */
  isAfter: boolean;
  onAfterTap: () => void;
  onBeforeTap: () => void;
}

/** "优化前" / "优化后" with a slanted joint; the caller keeps which side is shown. Every tap is reported,
 * also on the active side. */
export function CompareLabelBar({ isAfter, onAfterTap, onBeforeTap }: CompareLabelBarProps) {
  const before = isAfter ? inactive : active;
  const after = isAfter ? active : inactive;
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={`${styles.label} ${styles.before}`}
        style={before}
        aria-pressed={!isAfter}
        onMouseDown={zvKeepFocus}
        onClick={onBeforeTap}
      >
        优化前
      </button>
      <div className={styles.joint} aria-hidden="true">
        <div
          className={styles.jointBefore}
          style={{ background: before.background, clipPath: LeftSlantClipper }}
        />
        <div
          className={styles.jointAfter}
          style={{ background: after.background, clipPath: RightSlantClipper }}
        />
      </div>
      <button
        type="button"
        className={`${styles.label} ${styles.after}`}
        style={after}
        aria-pressed={isAfter}
        onMouseDown={zvKeepFocus}
        onClick={onAfterTap}
      >
        优化后
      </button>
    </div>
  );
}
