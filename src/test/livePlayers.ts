import { type Mocked, vi } from 'vitest';
import type { ZvLivePlayer } from '../platform/livePlayer';
import type { ZvLivePusher } from '../platform/livePusher';

// The live rooms' media in unit tests: a player and a pusher whose every method is a mock that does
// nothing; a test hands in the methods it listens to (`{ startPush: vi.fn(async (url) => …) }`).

/** A live player that plays nothing. */
export function fakeLivePlayer(listened: Partial<Mocked<ZvLivePlayer>> = {}): Mocked<ZvLivePlayer> {
  return {
    setObserver: vi.fn(),
    setCacheParams: vi.fn(),
    setRenderView: vi.fn(),
    setRenderFill: vi.fn(),
    startLivePlay: vi.fn(async () => undefined),
    pauseAudio: vi.fn(),
    pauseVideo: vi.fn(),
    resumeAudio: vi.fn(),
    resumeVideo: vi.fn(),
    stopPlay: vi.fn(),
    destroy: vi.fn(),
    isPlaying: false,
    ...listened,
  };
}

/** A live pusher whose camera, microphone and push start at once and send nothing. */
export function fakeLivePusher(listened: Partial<Mocked<ZvLivePusher>> = {}): Mocked<ZvLivePusher> {
  return {
    setObserver: vi.fn(),
    setRenderView: vi.fn(),
    setVideoQuality: vi.fn(),
    startCamera: vi.fn(async () => undefined),
    stopCamera: vi.fn(),
    startMicrophone: vi.fn(async () => undefined),
    stopMicrophone: vi.fn(),
    startPush: vi.fn(async () => true),
    stopPush: vi.fn(),
    setMixTranscodingConfig: vi.fn(),
    pauseAudio: vi.fn(),
    pauseVideo: vi.fn(),
    resumeAudio: vi.fn(),
    resumeVideo: vi.fn(),
    destroy: vi.fn(),
    isPushing: false,
    ...listened,
  };
}

/** The co-host rooms' clock on the test's fake timers. */
export const fakeTimerClock = {
  now: () => Date.now(),
  later: (ms: number, run: () => void) => void setTimeout(run, ms),
};

/**
 * A pusher whose media steps are written to `log` in the order they run: "pusher.startCamera [true]",
 * "pusher.stopPush", "pusher.quality […]" (the video quality); `listened` adds or replaces methods.
 */
export function loggedLivePusher(
  log: string[],
  listened: Partial<Mocked<ZvLivePusher>> = {},
): Mocked<ZvLivePusher> {
  const note =
    (name: string) =>
    (...args: unknown[]) =>
      void log.push(args.length ? `pusher.${name} ${JSON.stringify(args)}` : `pusher.${name}`);
  return fakeLivePusher({
    setVideoQuality: vi.fn(note('quality')),
    startCamera: vi.fn(async (front: boolean) => note('startCamera')(front)),
    stopCamera: vi.fn(note('stopCamera')),
    startMicrophone: vi.fn(async () => note('startMicrophone')()),
    stopMicrophone: vi.fn(note('stopMicrophone')),
    startPush: vi.fn(async (url: string) => {
      note('startPush')(url);
      return true;
    }),
    stopPush: vi.fn(note('stopPush')),
    ...listened,
  });
}
