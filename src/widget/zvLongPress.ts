import { type MouseEvent, type TouchEvent, useEffect, useRef } from 'react';

/** Where a long press began, in viewport pixels. */
export interface ZvPressPoint {
  x: number;
  y: number;
}

export interface ZvLongPressHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
  onTouchEnd: () => void;
  onTouchCancel: () => void;
  onMouseDown: (event: MouseEvent) => void;
  onMouseMove: (event: MouseEvent) => void;
  onMouseUp: () => void;
  onMouseLeave: () => void;
  onContextMenu: (event: MouseEvent) => void;
  /** Swallows the click that ends a long press, so the row's tap does not run as well. */
  onClickCapture: (event: MouseEvent) => void;
}

/** How far a finger may move before the press counts as a scroll, px. */
const SLOP = 10;

/**
 * A long press (held `ms`, about half a second, without moving) on a row: calls `onLongPress` with the
 * point where it began. A move, a lift or leaving the row cancels it. The row's element should carry the
 * kit's `zvNoCallout` class, so the browser offers no text selection or callout meanwhile.
 */
export function useZvLongPress(onLongPress: (point: ZvPressPoint) => void, ms = 500): ZvLongPressHandlers {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<ZvPressPoint | null>(null);
  const fired = useRef(false);
  const callback = useRef(onLongPress);
  callback.current = onLongPress;

  const cancel = (): void => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    start.current = null;
  };
  // a press still held when the row goes away never fires
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const begin = (point: ZvPressPoint): void => {
    cancel();
    fired.current = false;
    start.current = point;
    timer.current = setTimeout(() => {
      timer.current = null;
      fired.current = true;
      callback.current(point);
    }, ms);
  };
  const move = (point: ZvPressPoint): void => {
    const from = start.current;
    if (from && Math.hypot(point.x - from.x, point.y - from.y) > SLOP) cancel();
  };
  const touchPoint = (event: TouchEvent): ZvPressPoint | null => {
    const touch = event.touches[0];
    return touch ? { x: touch.clientX, y: touch.clientY } : null;
  };

  return {
    onTouchStart: (event) => {
      const point = touchPoint(event);
      if (point) begin(point);
    },
    onTouchMove: (event) => {
      const point = touchPoint(event);
      if (point) move(point);
    },
    onTouchEnd: cancel,
    onTouchCancel: cancel,
    onMouseDown: (event) => {
      if (event.button === 0) begin({ x: event.clientX, y: event.clientY });
    },
    onMouseMove: (event) => move({ x: event.clientX, y: event.clientY }),
    onMouseUp: cancel,
    onMouseLeave: cancel,
    onContextMenu: (event) => event.preventDefault(),
    onClickCapture: (event) => {
      if (!fired.current) return;
      fired.current = false;
      event.preventDefault();
      event.stopPropagation();
    },
  };
}
