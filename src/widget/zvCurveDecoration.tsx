import { zvColor } from '../tool/zvPalette';
import styles from './zvTabBar.module.css';

// 18° and 162° on a circle of radius 10 centred in a 20 × 20 box, angles clockwise from the right.
const from = { x: 10 + 10 * Math.cos(0.1 * Math.PI), y: 10 + 10 * Math.sin(0.1 * Math.PI) };
const to = { x: 10 + 10 * Math.cos(0.9 * Math.PI), y: 10 + 10 * Math.sin(0.9 * Math.PI) };
const arc = `M${from.x.toFixed(3)} ${from.y.toFixed(3)}A10 10 0 0 1 ${to.x.toFixed(3)} ${to.y.toFixed(3)}`;

/**
 * The employer's tab indicator, a small "smile": the lower arc of the circle inscribed in a square of side
 * S (20 width units, 30 height units for landscape) whose top edge lies S/2 below the middle of the
 * indicator's box, drawn with a 5-unit pen.
 */
export function CurveDecoration({
  indicatorColor,
  isLand = false,
}: {
  indicatorColor?: string;
  isLand?: boolean;
}) {
  return (
    <svg
      className={[styles.curve, isLand ? styles.curveLand : ''].join(' ')}
      viewBox="0 0 20 20"
      aria-hidden="true"
      data-zv-indicator="curve"
    >
      <path
        d={arc}
        fill="none"
        stroke={indicatorColor ?? zvColor.hrAccent}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
