import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

// The job poster's pictures on the image host (the mobile web site here): GET
// "/imagefolder/WxCode/images/jobPoster/NAME.png", the 14 backgrounds, the card header and the card
// (server/media/jobPoster/, drawn by scripts/genPictures.mjs). The app reads them as bytes.
const dir = fileURLToPath(new URL('../media/jobPoster/', import.meta.url));
const names = new Set([
  ...Array.from({ length: 14 }, (_, i) => `job_poster_bg${i + 1}.png`),
  'job_poster_header.png',
  'job_poster_white_bg.png',
]);

export default function jobPosterPictures(app: Hono): void {
  app.get('/imagefolder/WxCode/images/jobPoster/:name', (c) => {
    const name = c.req.param('name');
    if (!names.has(name)) return c.text('not found', 404);
    return c.body(readFileSync(`${dir}${name}`), 200, {
      'content-type': 'image/png',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    });
  });
}
