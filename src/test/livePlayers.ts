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
