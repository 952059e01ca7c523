/*
 * Checks the gift, fireworks and application overlays against their timelines on fake timers,
 * stepping to the millisecond before a change and then onto it. The overlays share one contract
 * that the tests repeat for them: onFinished fires once at the end, and never after an unmount.
 * Two table checks cover the pure functions that pick a gift's kind and the firework pieces to
 * start.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FireWorkAnimation, zvFireworkStarts } from './zvFireWorkAnimation';
import { JobApplyAnimation } from './zvJobApplyAnimation';
import { LiveGiftAnimation } from './zvLiveGiftAnimation';
import { zvGiftKind } from './zvLiveGiftKinds';

// Must run before a render, since an overlay sets its timers when it mounts and real ones would
// not follow the advance helper.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Wrapped in act so that state changes made by the timers are drawn before the next expectation
 * reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('gift overlay kinds', () => {
  it.each<[number, string, string?]>([
    [1, 'swing'],
    [2, 'slide', '打招呼'],
    [3, 'swing'],
    [4, 'swing'],
    [5, 'fireworks'],
    [6, 'slide', '求回复'],
    [7, 'slide', '求面试'],
    [8, 'slide', '求Offer'],
    [9, 'slide', ''],
    [0, 'none'],
    [-1, 'none'],
  ])('gift %i plays %s', (id, kind, caption) => {
    const got = zvGiftKind(id);
    expect(got.kind).toBe(kind);
    // The kind test narrows the union, as only a slide has a caption; rows without a third value
    // skip this check.
    if (caption !== undefined && got.kind === 'slide') expect(got.caption).toBe(caption);
  });
});

describe('LiveGiftAnimation', () => {
  it('swings forward, back at 350 ms, rests at 800 ms and ends once at 1,200 ms', () => {
    const done = vi.fn();
    render(<LiveGiftAnimation giftId={1} giftUrl="" sendName="张" onFinished={done} />);
    const layer = () => screen.getByTestId('live-gift-overlay');
    advance(300);
    expect(layer().dataset.phase).toBe('forward');
    // Steps add up: 300 + 50 reaches 350 ms, the next 300 stops at 650 ms, and 150 more reaches
    // 800 ms.
    advance(50);
    expect(layer().dataset.phase).toBe('back');
    advance(300);
    expect(layer().dataset.phase).toBe('back');
    advance(150);
    expect(layer().dataset.phase).toBe('rest');
    // The frame picture joins the label only in the rest phase, hence two images.
    expect(layer().querySelectorAll('img')).toHaveLength(2);
    advance(399);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
    // Runs far past the end to show that no later timer reports the finish a second time.
    advance(5000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('slides the picture, the name and the caption in and ends at 1,200 ms', () => {
    const done = vi.fn();
    render(<LiveGiftAnimation giftId={2} giftUrl="http://p.test/g.png" sendName="李四" onFinished={done} />);
    const layer = screen.getByTestId('live-gift-overlay');
    expect(layer.dataset.kind).toBe('slide');
    expect(layer.textContent).toBe('李四打招呼');
    expect(layer.querySelector('img')?.getAttribute('src')).toBe('http://p.test/g.png');
    advance(1199);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // The address check wants http or https at the start, so this one fails it and a plain span
  // takes the picture's place.
  it('draws no picture from an address that is not a web one, and gift 9 has no caption', () => {
    render(<LiveGiftAnimation giftId={9} giftUrl="javascript:alert(1)" sendName="王" onFinished={vi.fn()} />);
    const layer = screen.getByTestId('live-gift-overlay');
    expect(layer.querySelector('img')).toBeNull();
    expect(layer.textContent).toBe('王');
  });

  // No time is advanced here: the finish must come from mounting alone, or a queue of gifts would
  // wait on an overlay that draws nothing.
  it.each([0, -1])('gift %i shows nothing and ends at once', (id) => {
    const done = vi.fn();
    render(<LiveGiftAnimation giftId={id} giftUrl="" sendName="" onFinished={done} />);
    expect(screen.queryByTestId('live-gift-overlay')).toBeNull();
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('removed before its end calls nothing afterwards', () => {
    const done = vi.fn();
    const view = render(<LiveGiftAnimation giftId={3} giftUrl="" sendName="" onFinished={done} />);
    advance(600);
    view.unmount();
    advance(2000);
    expect(done).not.toHaveBeenCalled();
    // Unmounting at 600 ms leaves the 800 and 1,200 ms steps pending, so a count of zero shows
    // they were cancelled and not merely ignored.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('FireWorkAnimation', () => {
  // The argument fits time left, not time passed: counted down from 5,700 ms, 5500 is the 200 ms
  // mark of rocket 1 and 4600 the 1,100 ms mark of burst 1. A start has a window, so 5400 still
  // gives rocket 1.
  it('starts pieces by the clock windows', () => {
    expect(zvFireworkStarts(5500)).toEqual(['rocket1']);
    expect(zvFireworkStarts(5400)).toEqual(['rocket1']);
    expect(zvFireworkStarts(5300)).toEqual(['rocket2']);
    expect(zvFireworkStarts(4600)).toEqual(['burst1']);
    expect(zvFireworkStarts(2100)).toEqual(['burst3', 'burst6']);
    expect(zvFireworkStarts(5000)).toEqual([]);
    expect(zvFireworkStarts(0)).toEqual([]);
  });

  it('rockets at 200, 400 and 500 ms, bursts from 1.1 to 3.5 s, the end once at 5.7 s', () => {
    const done = vi.fn();
    render(<FireWorkAnimation onFinished={done} />);
    // A piece that is not in the page also reads as not shown.
    const shown = (id: string) =>
      document.querySelector<HTMLElement>(`[data-piece="${id}"]`)?.dataset.shown === '1';
    // Takes a time since the start and advances only by the rest, as the fake clock drives
    // Date.now too: at(400) after at(399) moves 1 ms. Times must therefore not go backwards within
    // the test. The start constant is declared below but is set before the first call.
    const at = (ms: number) => {
      advance(ms - Date.now() + start);
    };
    const start = Date.now();
    at(199);
    expect(shown('rocket1')).toBe(false);
    at(200);
    expect(shown('rocket1')).toBe(true);
    at(399);
    expect(shown('rocket2')).toBe(false);
    at(400);
    expect(shown('rocket2')).toBe(true);
    at(500);
    expect(shown('rocket3')).toBe(true);
    at(1099);
    expect(shown('burst1')).toBe(false);
    expect(shown('rocket1')).toBe(true);
    at(1100);
    expect(shown('burst1')).toBe(true);
    // rocket 1 rose 900 ms from 200 ms and fades now
    expect(shown('rocket1')).toBe(false);
    at(1800);
    expect(['burst5', 'burst7', 'burst9'].map(shown)).toEqual([true, true, true]);
    at(2800);
    expect(['burst2', 'burst10'].map(shown)).toEqual([true, true]);
    at(3100);
    expect(['burst4', 'burst8'].map(shown)).toEqual([true, true]);
    at(3499);
    expect(shown('burst3')).toBe(false);
    at(3500);
    expect(['burst3', 'burst6'].map(shown)).toEqual([true, true]);
    at(5699);
    expect(done).not.toHaveBeenCalled();
    at(5700);
    expect(done).toHaveBeenCalledTimes(1);
    at(9000);
    expect(done).toHaveBeenCalledTimes(1);
    // Reaching the end must release the clock as well, without waiting for an unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('removed within its first 100 ms releases its clock without error', () => {
    const done = vi.fn();
    const view = render(<FireWorkAnimation onFinished={done} />);
    advance(50);
    expect(() => view.unmount()).not.toThrow();
    expect(vi.getTimerCount()).toBe(0);
    // Goes beyond the 5,700 ms end, so a clock that survived the unmount would have called done by
    // now.
    advance(6000);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('JobApplyAnimation', () => {
  it('shows the text as text and ends once at 8 s', () => {
    const done = vi.fn();
    render(<JobApplyAnimation text="<b>张</b> 应聘了 【前端】" onFinished={done} />);
    // The tags must appear literally; if the text were parsed as HTML, textContent would lack
    // them.
    expect(screen.getByTestId('live-apply-ticker').textContent).toBe('<b>张</b> 应聘了 【前端】');
    advance(7999);
    expect(done).not.toHaveBeenCalled();
    advance(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a ticker removed with its room never finishes', () => {
    const done = vi.fn();
    const view = render(<JobApplyAnimation text="x" onFinished={done} />);
    advance(4000);
    view.unmount();
    // Together with the first 4,000 ms this passes the 8 s end, which would have fired had the
    // timer outlived the ticker.
    advance(8000);
    expect(done).not.toHaveBeenCalled();
  });
});
