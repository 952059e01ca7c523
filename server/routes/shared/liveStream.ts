import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { App } from '../../http';
import { markPublic } from '../../signIn';

// A looping "live" HLS stream over the segments in server/media/live/ (made by scripts/genLiveStream.sh):
// GET "/media/live/stream.m3u8" is a sliding live playlist that moves on one segment every segment
// length and starts again at the first segment after the last (marked as a discontinuity);
// GET "/media/live/segNN.m2ts" gives one segment; GET "/media/live/demo.flv" is the first clip as one
// FLV stream.
const liveDir = fileURLToPath(new URL('../../media/live/', import.meta.url));
const windowSize = 4;

interface Segment {
  name: string;
  duration: number;
}

function readSegments(): Segment[] {
  const lines = readFileSync(`${liveDir}index.m3u8`, 'utf8').split('\n');
  const segments: Segment[] = [];
  let duration = 0;
  for (const line of lines) {
    const info = /^#EXTINF:([\d.]+)/.exec(line);
    if (info) duration = Number(info[1]);
    else if (/^seg\d+\.m2ts$/.test(line.trim())) segments.push({ name: line.trim(), duration });
  }
  return segments;
}

/** The live playlist at a moment (milliseconds since the epoch). */
export function livePlaylist(segments: Segment[], nowMs: number): string {
  const target = Math.max(...segments.map((s) => s.duration));
  const count = segments.length;
  const first = Math.floor(nowMs / (target * 1000));
  const lines = [
    '#EXTM3U',
    '#EXT-X-VERSION:3',
    `#EXT-X-TARGETDURATION:${Math.ceil(target)}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  for (let sequence = first; sequence < first + windowSize; sequence++) {
    const segment = segments[sequence % count];
    if (sequence !== first && sequence % count === 0) lines.push('#EXT-X-DISCONTINUITY');
    lines.push(`#EXTINF:${segment.duration.toFixed(3)},`, segment.name);
  }
  return `${lines.join('\n')}\n`;
}

export default function liveStreamRoutes(app: App): void {
  markPublic('/media/live/*');
  const segments = readSegments();
  const names = new Set(segments.map((s) => s.name));
  app.get('/media/live/stream.m3u8', (c) =>
    c.body(livePlaylist(segments, Date.now()), 200, {
      'content-type': 'application/vnd.apple.mpegurl',
      'cache-control': 'no-cache',
    }),
  );
  app.get('/media/live/demo.flv', (c) =>
    c.body(readFileSync(`${liveDir}demo.flv`), 200, { 'content-type': 'video/x-flv' }),
  );
  app.get('/media/live/:name{seg\\d+\\.m2ts}', (c) => {
    const name = c.req.param('name');
    if (!names.has(name)) return c.json({ errorInfo: 'not found' }, 404);
    return c.body(readFileSync(`${liveDir}${name}`), 200, { 'content-type': 'video/mp2t' });
  });
}
