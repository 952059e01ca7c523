import QRCode from 'qrcode';
import type { App } from '../../http';
import { markPublic } from '../../signIn';
import { findJob } from '../../store';

// GET "/Library/AmpQr": the mini-program code of a page and its scene, as the posters draw it (a plain QR
// PNG here, open without a token, as the pictures are fetched outside the API clients). The job page's
// code of a job the platform does not know is a 404.
const JOB_PAGE = 'personal/cppage/jobdetail/job';

export default function ampQrRoutes(app: App): void {
  markPublic('/Library/AmpQr');
  app.get('/Library/AmpQr', async (c) => {
    const page = c.req.query('page') ?? '';
    const scene = c.req.query('scene') ?? '';
    if (page === '' || (page === JOB_PAGE && !findJob(scene))) return c.text('not found', 404);
    const png = await QRCode.toBuffer(
      `https://mp.weixin.example/${page}?scene=${encodeURIComponent(scene)}`,
      {
        width: 360,
        margin: 1,
      },
    );
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  });
}
