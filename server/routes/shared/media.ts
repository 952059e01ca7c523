import { readFileSync, statSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { App, Ctx } from '../../http';
import { phoneRecordingFile } from '../../live/recordings';
import { markPublic } from '../../signIn';
import { vodFileOf } from '../../store';

// Test media: GET "/media/<name>" from server/media/, a finished upload of the cloud video service
// ("vod_…") or the recording of a phone broadcast ("relay_….webm"), with byte ranges so that players can
// seek.
const mediaDir = fileURLToPath(new URL('../../media/', import.meta.url));
const types: Record<string, string> = {
  mp4: 'video/mp4',
  jpg: 'image/jpeg',
  png: 'image/png',
  m3u8: 'application/vnd.apple.mpegurl',
  ts: 'video/mp2t',
  m4s: 'video/iso.segment',
  flv: 'video/x-flv',
  webm: 'video/webm',
};

/** One file of the kind its extension names, with byte ranges; 404 when it is not there. */
export function serveMediaFile(c: Ctx, file: string, extension = file.split('.').pop() ?? ''): Response {
  let size: number;
  try {
    size = statSync(file).size;
  } catch {
    return c.json({ errorInfo: 'not found' }, 404);
  }
  const type = types[extension] ?? 'application/octet-stream';
  const bytes = readFileSync(file);
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (range) {
    const start = range[1] ? Number(range[1]) : 0;
    const end = range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    return c.body(bytes.subarray(start, end + 1), 206, {
      'content-type': type,
      'content-range': `bytes ${start}-${end}/${size}`,
      'accept-ranges': 'bytes',
    });
  }
  return c.body(bytes, 200, { 'content-type': type, 'accept-ranges': 'bytes' });
}

export default function mediaRoutes(app: App): void {
  markPublic('/media/*');
  app.get('/media/:name{[A-Za-z0-9_-]+\\.[a-z0-9]+}', (c) => {
    const name = c.req.param('name');
    const stored = vodFileOf(name) ?? phoneRecordingFile(name.replace(/\.webm$/, ''));
    return stored
      ? serveMediaFile(c, stored, name.split('.').pop())
      : serveMediaFile(c, `${mediaDir}${name}`);
  });
}
