import { type Key, type ReactNode, useEffect, useRef, useState } from 'react';
import styles from './zvSwipePager.module.css';

// The app's one vertical pager of full screens (the video tab's lists, the swipe player page). Only the
// screen in view is built, and while a swipe is under way the screen it moves towards, so at most two
// screens hold their heavy content (a player) at once. A screen arrives once the scroll has settled on it.
// The scroll snaps to whole screens, and the browser's scroll anchoring is off (it moved the scroll when
// the screen left behind dropped its player); should a scroll still come to rest between two screens,
// the pager finishes the move to the nearer one once the finger is off.

export interface ZvSwipePagerProps {
  count: number;
  screenKey: (index: number) => Key;
  /** Draws screen `index`; `built` is false for a screen out of view (draw only what is light, or nothing). */
  renderScreen: (index: number, built: boolean) => ReactNode;
  /** The screen the scroll settled on (also the first one, when the pager opens). */
  onArrive: (index: number) => void;
  /** Wraps the screens (a pull-to-refresh frame). */
  frame?: (screens: ReactNode) => ReactNode;
  /** The paging footer's text after the last screen (loading, no more). */
  footer?: string;
  testId?: string;
}

/** Wait after the last scroll event before the scroll counts as settled, where `scrollend` is missing. */
const SETTLE_MS = 150;

/** The screens built at scroll position `position` (in screens) while `current` is the settled one. */
export function zvSwipeBuilt(current: number, position: number, count: number): number[] {
  if (count === 0) return [];
  const from = Math.min(Math.max(current, 0), count - 1);
  if (Math.abs(position - from) < 0.01) return [from];
  const toward = position > from ? from + 1 : from - 1;
  return toward < 0 || toward >= count ? [from] : [from, toward];
}

export function ZvSwipePager({
  count,
  screenKey,
  renderScreen,
  onArrive,
  frame,
  footer,
  testId,
}: ZvSwipePagerProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [current, setCurrent] = useState(0);
  const [position, setPosition] = useState(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const arrive = useRef(onArrive);
  arrive.current = onArrive;
  const arrived = useRef(-1);
  const touching = useRef(false);
  const hasScreens = count > 0;

  useEffect(() => {
    if (!hasScreens || arrived.current >= 0) return;
    arrived.current = 0;
    arrive.current(0);
  }, [hasScreens]);
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const positionNow = (): number | null => {
    const element = scroller.current;
    if (!element || element.clientHeight === 0) return null;
    return element.scrollTop / element.clientHeight;
  };
  const settle = (): void => {
    settleTimer.current = null;
    // a finger resting mid-swipe is no settled scroll: its release settles it
    if (touching.current) return;
    const element = scroller.current;
    const at = positionNow();
    if (!element || at === null) return;
    const index = Math.min(Math.max(Math.round(at), 0), Math.max(count - 1, 0));
    // past the last screen lies only the footer: a rest there is no rest between two screens
    const screen = element.querySelector(`[data-swipe-screen="${index}"]`);
    const off = screen ? screen.getBoundingClientRect().top - element.getBoundingClientRect().top : 0;
    if (Math.abs(off) > 2 && at < count - 1) {
      element.scrollTo({ top: element.scrollTop + off, behavior: 'smooth' });
      return;
    }
    setCurrent(index);
    setPosition(at);
    if (count > 0 && index !== arrived.current) {
      arrived.current = index;
      arrive.current(index);
    }
  };
  const settleSoon = (): void => {
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };
  const onScroll = (): void => {
    const at = positionNow();
    if (at === null) return;
    setPosition(at);
    settleSoon();
  };
  const settleLater = useRef(settleSoon);
  settleLater.current = settleSoon;
  // the finger is watched on the way down (capture), where the pull-to-refresh inside cannot stop it
  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const down = (): void => {
      touching.current = true;
    };
    const up = (event: globalThis.TouchEvent): void => {
      if (event.touches.length > 0) return;
      touching.current = false;
      settleLater.current();
    };
    const options = { capture: true, passive: true };
    element.addEventListener('touchstart', down, options);
    element.addEventListener('touchend', up, options);
    element.addEventListener('touchcancel', up, options);
    return () => {
      element.removeEventListener('touchstart', down, options);
      element.removeEventListener('touchend', up, options);
      element.removeEventListener('touchcancel', up, options);
    };
  }, []);

  const built = new Set(zvSwipeBuilt(current, position, count));
  const screens = Array.from({ length: count }, (_, index) => (
    <section
      key={screenKey(index)}
      className={styles.screen}
      data-swipe-screen={index}
      aria-current={index === current}
    >
      {renderScreen(index, built.has(index))}
    </section>
  ));
  const body = (
    <>
      {screens}
      {count > 0 && footer !== undefined && <div className={styles.footer}>{footer}</div>}
    </>
  );
  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-testid={testId}>
      {frame ? frame(body) : body}
    </div>
  );
}
