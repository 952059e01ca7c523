/*
 * Serves a draggable panorama and the picture behind it as two requests. The page holds only an
 * image tag with the id, and the browser then asks the picture route, which turns the id into
 * bytes through the image records, the upload store or the media folder. The sample picture goes
 * through the same lookup and also has a fixed address of its own.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { cpImageStore, uploadStore } from '../store';
import { webPage } from '../webPage';

// The VR panoramas of the mobile site: GET "/vr?imageid=" (a page that pans the picture by drag),
// "/vr/picture?imageid=" (its picture, a company's VR image record or the sample 880424) and the sample
// picture on the image host, "/imagefolder/WxCode/images/cpImage/vr_show_image.jpg".
const mediaDir = fileURLToPath(new URL('../media/', import.meta.url));
const SAMPLE_ID = '880424';
const samplePicture = (): Uint8Array => readFileSync(`${mediaDir}cpImage/vr_show_image.jpg`);

/**
 * The sample id is answered first, without a record. Any other id needs a record of imgType 12,
 * whose fileUrl decides the source: "/media/upload/a1.png" looks up the key "a1.png" in the upload
 * store, while "/media/a1.png" is read from the media folder. Neither pattern lets a slash into
 * the name, so the path stays inside that folder. Undefined becomes a 404 in the route.
 */
function pictureOf(imageId: string): { type: string; bytes: Uint8Array } | undefined {
  if (imageId === SAMPLE_ID) return { type: 'image/jpeg', bytes: samplePicture() };
  const record = cpImageStore.images.find((i) => String(i.id) === imageId && i.imgType === 12);
  const path = typeof record?.fileUrl === 'string' ? record.fileUrl : '';
  const upload = /^\/media\/upload\/([A-Za-z0-9_-]+\.[a-z0-9]+)$/.exec(path);
  if (upload) return uploadStore.files.get(upload[1]);
  const media = /^\/media\/([A-Za-z0-9_-]+\.(jpg|png))$/.exec(path);
  if (media)
    return {
      type: media[2] === 'png' ? 'image/png' : 'image/jpeg',
      bytes: readFileSync(`${mediaDir}${media[1]}`),
    };
  return undefined;
}

/**
 * The script keeps the left offset between the window width minus the picture width, and 0. With a
 * 390 wide window and a 2000 wide picture that is -1610 to 0, so a drag to -3000 stops at -1610; a
 * picture narrower than the window stays at 0. Subtracting the current offset on pointerdown lets
 * the next drag go on from where the last one ended.
 */
const panorama = (imageId: string): string =>
  webPage(
    'VR实景',
    `<div id="pano" style="position:fixed;inset:0;overflow:hidden;background:#000;touch-action:none">
<img id="pic" alt="VR实景" src="/vr/picture?imageid=${encodeURIComponent(imageId)}" draggable="false"
 style="height:100%;width:auto;max-width:none;position:absolute;left:0;top:0;user-select:none">
<p style="position:absolute;bottom:12px;left:0;right:0;text-align:center;color:#fff">左右拖动查看全景</p></div>`,
    `const pic=document.getElementById('pic');let x=0,from=null;
const clamp=(v)=>Math.min(0,Math.max(v,innerWidth-pic.width));
addEventListener('pointerdown',(e)=>{from=e.clientX-x;});
addEventListener('pointermove',(e)=>{if(from===null)return;x=clamp(e.clientX-from);pic.style.left=x+'px';});
addEventListener('pointerup',()=>{from=null;});`,
  );

export default function vrPages(app: Hono): void {
  app.get('/vr', (c) => {
    const imageId = c.req.query('imageid') ?? '';
    // Checks only the form of the id, 1 to 12 digits; an id without a picture still gets the page,
    // and its image request gets the 404.
    if (!/^\d{1,12}$/.test(imageId)) return c.text('not found', 404);
    return c.html(panorama(imageId));
  });
  app.get('/vr/picture', (c) => {
    const picture = pictureOf(c.req.query('imageid') ?? '');
    if (!picture) return c.text('not found', 404);
    return c.body(Buffer.from(picture.bytes), 200, { 'content-type': picture.type });
  });
  app.get('/imagefolder/WxCode/images/cpImage/vr_show_image.jpg', (c) =>
    c.body(Buffer.from(samplePicture()), 200, {
      'content-type': 'image/jpeg',
      'cache-control': 'public, max-age=86400',
      'access-control-allow-origin': '*',
    }),
  );
}
