import { type TouchEvent, useRef, useState } from 'react';

// Dragging a bottom sheet down: the sheet follows the finger and closes when it is let go far enough
// down (a quarter of its height, at least 80 px) or flicked down fast.

const minDistancePx = 80;
const flickSpeedPxPerMs = 0.7;

export interface ZvSheetDrag {
  /** How far the sheet is pulled down, in px (0 at rest). */
  offset: number;
  handlers: {
    onTouchStart: (event: TouchEvent<HTMLElement>) => void;
    onTouchMove: (event: TouchEvent<HTMLElement>) => void;
    onTouchEnd: (event: TouchEvent<HTMLElement>) => void;
    onTouchCancel: () => void;
  };
}

export function useZvSheetDrag(enabled: boolean, onDismiss: () => void): ZvSheetDrag {
  const [offset, setOffset] = useState(0);
  const start = useRef<{ y: number; time: number; height: number } | null>(null);
  const moved = useRef(0);

  const reset = (): void => {
    start.current = null;
    moved.current = 0;
    setOffset(0);
  };

  return {
    offset,
    handlers: {
      onTouchStart: (event) => {
        const touch = event.touches[0];
        if (!enabled || !touch || scrolledDown(event.target, event.currentTarget)) return;
        start.current = { y: touch.clientY, time: Date.now(), height: event.currentTarget.offsetHeight };
      },
      onTouchMove: (event) => {
        const touch = event.touches[0];
        if (!start.current || !touch) return;
        moved.current = Math.max(0, touch.clientY - start.current.y);
        setOffset(moved.current);
      },
      onTouchEnd: () => {
        const begun = start.current;
        if (!begun) return;
        const distance = moved.current;
        const speed = distance / Math.max(1, Date.now() - begun.time);
        reset();
        if (
          distance >= Math.max(minDistancePx, begun.height / 4) ||
          (distance > 20 && speed > flickSpeedPxPerMs)
        )
          onDismiss();
      },
      onTouchCancel: reset,
    },
  };
}

/** A drag that starts inside content scrolled away from its top scrolls that content instead. */
function scrolledDown(target: EventTarget, sheet: HTMLElement): boolean {
  for (
    let node = target instanceof HTMLElement ? target : null;
    node && node !== sheet;
    node = node.parentElement
  )
    if (node.scrollTop > 0) return true;
  return sheet.scrollTop > 0;
}
