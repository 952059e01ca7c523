import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

// The job poster's pictures on the image host (the mobile web site here): GET
// "/imagefolder/WxCode/images/jobPoster/NAME.png", the 14 backgrounds, the card header and the card
// (server/media/jobPoster/, drawn by scripts/genPictures.mjs). The app reads them as bytes. Beside
// them the picture a shared job shows in WeChat Moments, "/imageFolder/WxMessageTemplate/img_wxshare.jpg"
// (the app's icon, server/media/wxShare/).
const dir = fileURLToPath(new URL('../media/jobPoster/', import.meta.url));
const sharePicture = fileURLToPath(new URL('../media/wxShare/img_wxshare.jpg', import.meta.url));
const names = new Set([
  ...Array.from({ length: 14 }, (_, i) => `job_poster_bg${i + 1}.png`),
  'job_poster_header.png',
  'job_poster_white_bg.png',
]);

export default function jobPosterPictures(app: Hono): void {
  app.get('/imageFolder/WxMessageTemplate/img_wxshare.jpg', (c) =>
    c.body(readFileSync(sharePicture), 200, {
      'content-type': 'image/jpeg',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    }),
  );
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
