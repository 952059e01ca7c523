import { type PointerEvent, useRef } from 'react';
import type { AiVoice } from './aiVoice';

/** How long a press must last to record (ms). */
const LONG_PRESS_MS = 400;
/** Moving further than this before the long press starts makes it no long press (CSS pixels). */
const SLOP = 12;

/** The pointer handlers of a hold-to-talk button: the press, the slide and letting go. A press on a
 * button inside it (the keyboard switch) is not a press to talk. */
export function useHoldToTalk(voice: AiVoice) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; long: boolean } | null>(
    null,
  );
  const release = (then: (long: boolean) => void): void => {
    const now = press.current;
    press.current = null;
    if (!now) return;
    clearTimeout(now.timer);
    then(now.long);
  };
  return {
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if ((event.target as HTMLElement).closest('button') !== event.currentTarget.closest('button')) return;
      event.currentTarget.setPointerCapture?.(event.pointerId);
      voice.touchDown();
      const { clientX: x, clientY: y } = event;
      const timer = setTimeout(() => {
        if (!press.current) return;
        press.current.long = true;
        voice.longPressStart(y);
      }, LONG_PRESS_MS);
      press.current = { timer, x, y, long: false };
    },
    onPointerMove: (event: PointerEvent<HTMLElement>) => {
      const now = press.current;
      if (!now) return;
      if (now.long) voice.move(event.clientY);
      else if (Math.hypot(event.clientX - now.x, event.clientY - now.y) > SLOP) {
        clearTimeout(now.timer);
        press.current = null;
      }
    },
    onPointerUp: () => release((long) => long && void voice.end()),
    onPointerCancel: () => release((long) => long && void voice.cancel()),
  };
}
