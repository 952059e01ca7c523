import { vi } from 'vitest';
import type { ZvClipPlayer } from '../platform/clipPlayer';

/** A clip player that plays nothing. */
export const silentClipPlayer = (): ZvClipPlayer => ({
  resume: vi.fn(),
  enqueue: vi.fn(),
  stop: vi.fn(),
  isPlaying: () => false,
  onDrained: () => () => {},
  dispose: vi.fn(),
});
