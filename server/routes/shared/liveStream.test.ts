/*
 * Checks the looping playlist as a pure function of segments and clock, so each row passes its own
 * time and no server or media is needed.
 */
import { describe, expect, it } from 'vitest';
import { livePlaylist } from './liveStream';

const segments = Array.from({ length: 12 }, (_, i) => ({
  name: `seg${String(i).padStart(2, '0')}.m2ts`,
  duration: 2,
}));

function entries(playlist: string): string[] {
  return playlist.split('\n').filter((l) => l.startsWith('seg') || l === '#EXT-X-DISCONTINUITY');
}

// Twelve segments of 2 s loop every 24 s: at 20,000 ms sequences 10 to 13 cross the seam, so the
// tag precedes seg00. At 24,000 ms the seam has left the window and is counted in the
// discontinuity sequence.
describe('looping live playlist', () => {
  it.each([
    // [now in ms, media sequence, discontinuity sequence, listed entries]
    [0, 0, 0, ['seg00.m2ts', 'seg01.m2ts', 'seg02.m2ts', 'seg03.m2ts']],
    [3_999, 1, 0, ['seg01.m2ts', 'seg02.m2ts', 'seg03.m2ts', 'seg04.m2ts']],
    [20_000, 10, 0, ['seg10.m2ts', 'seg11.m2ts', '#EXT-X-DISCONTINUITY', 'seg00.m2ts', 'seg01.m2ts']],
    [24_000, 12, 1, ['seg00.m2ts', 'seg01.m2ts', 'seg02.m2ts', 'seg03.m2ts']],
  ])('at %i ms lists a window that moves on and wraps around', (now, sequence, discontinuity, listed) => {
    const playlist = livePlaylist(segments, now);
    expect(playlist).toContain(`#EXT-X-MEDIA-SEQUENCE:${sequence}\n`);
    expect(playlist).toContain(`#EXT-X-DISCONTINUITY-SEQUENCE:${discontinuity}\n`);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');
    expect(entries(playlist)).toEqual(listed);
  });
});
