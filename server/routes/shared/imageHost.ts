import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { App } from '../../http';
import { markPublic } from '../../signIn';

// The platform's static pictures ("/imagefolder/…" of the image host, here the API host): the licence
// pictures shown at the foot of the employer's "my" page.
const dir = fileURLToPath(new URL('../../media/qualification/', import.meta.url));

export default function imageHostRoutes(app: App): void {
  markPublic('/imagefolder/*');
  app.get('/imagefolder/qualification/:name{pic_[1-3]\\.jpg}', (c) =>
    c.body(readFileSync(`${dir}${c.req.param('name')}`), 200, { 'content-type': 'image/jpeg' }),
  );
}
