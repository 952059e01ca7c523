import { type PointerEvent, useRef } from 'react';
import { zvSwallowLiftClick } from '../../widget/zvLongPress';
import type { ZvHoldToTalk } from './zvHoldToTalk';

/** How long a press must last to record (ms). */
const LONG_PRESS_MS = 400;
/** Moving further than this before the long press starts makes it no long press (CSS pixels). */
const SLOP = 12;

/** The pointer handlers of a hold-to-talk control: touch-down asks for the microphone, a long press
 * records, sliding up arms the cancel, letting go sends or discards, a cancelled pointer aborts. Taps on
 * buttons inside the control are left to them. */
export function useHoldToTalk(voice: ZvHoldToTalk) {
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number; long: boolean } | null>(
    null,
  );
  const finish = (): { long: boolean } | null => {
    const now = press.current;
    press.current = null;
    if (!now) return null;
    clearTimeout(now.timer);
    return now;
  };
  return {
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      if ((event.target as HTMLElement).closest('button')) return;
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
      else if (Math.hypot(event.clientX - now.x, event.clientY - now.y) > SLOP) finish();
    },
    // Whatever opened while the finger was down (the microphone's sheet, the AI consent) may be under it
    // when it lifts: the click of the lift reaches nothing.
    onPointerUp: () => {
      const ended = finish();
      if (!ended) return;
      zvSwallowLiftClick();
      if (ended.long) void voice.end();
    },
    onPointerCancel: () => {
      const ended = finish();
      if (!ended) return;
      zvSwallowLiftClick();
      if (ended.long) void voice.cancel();
    },
  };
}
