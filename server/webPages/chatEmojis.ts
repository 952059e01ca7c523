import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';

// The conversation stickers on the main web site: GET "/public/chat/emojis/N.gif", N 1 to 72
// (server/media/emojis/, drawn by scripts/genPictures.mjs).
const dir = fileURLToPath(new URL('../media/emojis/', import.meta.url));

export default function chatEmojis(app: Hono): void {
  app.get('/public/chat/emojis/:name{[0-9]{1,2}\\.gif}', (c) => {
    const n = Number(c.req.param('name').split('.')[0]);
    if (n < 1 || n > 72) return c.text('not found', 404);
    return c.body(readFileSync(`${dir}${n}.gif`), 200, {
      'content-type': 'image/gif',
      'cache-control': 'public, max-age=86400',
    });
  });
}
