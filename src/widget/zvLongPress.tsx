import { type PointerEvent, type ReactNode, type TouchEvent, useRef } from 'react';
import { createPortal } from 'react-dom';
import styles from './zvLongPress.module.css';

export interface ZvPressPoint {
  x: number;
  y: number;
}

/** How long a finger rests before the press counts as long, ms. */
export const zvLongPressMs = 500;

/** How long after a long press lifts its click may still come, ms. */
const LIFT_CLICK_MS = 400;

/**
 * Swallows the one click that the lift of a long press may bring, wherever it lands: the browser sends it
 * to whatever is under the finger by then, which can be a sheet the press itself opened (a consent, say)
 * that the user has not even seen. The click of a new press, or any click after the short wait, goes through.
 */
export function zvSwallowLiftClick(): void {
  const swallow = (event: MouseEvent): void => {
    stop();
    event.stopPropagation();
    event.preventDefault();
  };
  const stop = (): void => {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, true);
    window.removeEventListener('pointerdown', stop, true);
  };
  const timer = setTimeout(stop, LIFT_CLICK_MS);
  window.addEventListener('click', swallow, true);
  window.addEventListener('pointerdown', stop, true);
}

/** Pointer handlers that call `onLongPress` with the press point after about half a second held still. The
 * click of the lift that ends a long press is swallowed, so the row under it does not open as well. */
export function useZvLongPress(onLongPress: (point: ZvPressPoint) => void) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<ZvPressPoint | null>(null);
  const fired = useRef(false);
  const cancel = (): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  const lift = (): void => {
    cancel();
    if (!fired.current) return;
    fired.current = false;
    zvSwallowLiftClick();
  };
  const begin = (point: ZvPressPoint): void => {
    cancel();
    fired.current = false;
    start.current = point;
    timer.current = setTimeout(() => {
      timer.current = null;
      fired.current = true;
      onLongPress(point);
    }, zvLongPressMs);
  };
  const move = (point: ZvPressPoint): void => {
    const from = start.current;
    if (from && Math.hypot(point.x - from.x, point.y - from.y) > 10) cancel();
  };
  const touchPoint = (e: TouchEvent<HTMLElement>): ZvPressPoint | null => {
    const touch = e.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  };
  // A finger is followed through its touch events: inside the kit's pull-to-refresh lists, which listen to
  // touches, the browser may end a finger's pointer stream early. Mouse and pen use pointer events.
  const notTouch = (e: PointerEvent<HTMLElement>): boolean => e.pointerType !== 'touch';
  return {
    onPointerDown(e: PointerEvent<HTMLElement>): void {
      if (notTouch(e)) begin({ x: e.clientX, y: e.clientY });
    },
    onPointerMove(e: PointerEvent<HTMLElement>): void {
      if (notTouch(e)) move({ x: e.clientX, y: e.clientY });
    },
    onPointerUp(e: PointerEvent<HTMLElement>): void {
      if (notTouch(e)) lift();
    },
    onPointerCancel(e: PointerEvent<HTMLElement>): void {
      if (notTouch(e)) cancel();
    },
    onPointerLeave(e: PointerEvent<HTMLElement>): void {
      if (notTouch(e)) cancel();
    },
    onTouchStart(e: TouchEvent<HTMLElement>): void {
      const point = touchPoint(e);
      if (point) begin(point);
    },
    onTouchMove(e: TouchEvent<HTMLElement>): void {
      const point = touchPoint(e);
      if (point) move(point);
    },
    onTouchEnd: lift,
    onTouchCancel: cancel,
    onContextMenu(e: { preventDefault(): void }): void {
      e.preventDefault();
    },
  };
}

export interface ZvPressMenuItem<T> {
  label: string;
  value: T;
}

/** A small menu at the press point, dark or (`light`) white; a tap beside it dismisses it. */
export function ZvPressMenu<T>({
  point,
  items,
  onChoose,
  onDismiss,
  light = false,
}: {
  point: ZvPressPoint;
  items: ZvPressMenuItem<T>[];
  onChoose: (value: T) => void;
  onDismiss: () => void;
  light?: boolean;
}): ReactNode {
  const left = Math.min(point.x, window.innerWidth - 140);
  const top = Math.min(point.y, window.innerHeight - 60 * items.length);
  // Near the screen's edge the menu opens under the finger: the click of the lift that ends the long press
  // lands on an item. An item answers only a press that began on the menu, or the keyboard.
  const pressedHere = useRef(false);
  return createPortal(
    <div className={styles.layer} data-testid="press-menu">
      {/* a new touch beside the menu dismisses it; the lift of the press that opened it does not */}
      <div className={styles.shade} onPointerDown={onDismiss} />
      <div
        className={`${styles.menu} ${light ? styles.light : ''}`}
        role="menu"
        style={{ left, top }}
        onPointerDown={() => {
          pressedHere.current = true;
        }}
      >
        {items.map((item) => (
          <button
            key={item.label}
            type="button"
            role="menuitem"
            className={styles.item}
            onClick={(event) => {
              if (pressedHere.current || event.detail === 0) onChoose(item.value);
            }}
          >
            {item.label}
          </button>
        ))}
      </div>
    </div>,
    document.body,
  );
}
