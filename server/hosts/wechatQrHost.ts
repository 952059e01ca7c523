import { type ServerType, serve } from '@hono/node-server';
import { Hono } from 'hono';
import QRCode from 'qrcode';
import type { HostContext } from '../main';
import { isBindTicket } from '../routes/company/notices';

// The stand-in of WeChat's public-platform host on base + 4: GET "/cgi-bin/showqrcode?ticket=" answers
// the binding QR picture of a ticket the platform issued (PNG), 404 for any other.
export function createWechatQrApp(): Hono {
  const app = new Hono();
  app.use('*', async (c, next) => {
    await next();
    c.header('Access-Control-Allow-Origin', '*');
  });
  app.get('/cgi-bin/showqrcode', async (c) => {
    const ticket = c.req.query('ticket') ?? '';
    if (!isBindTicket(ticket)) return c.text('invalid ticket', 404);
    const png = await QRCode.toBuffer(`https://weixin.example/q/${ticket}`, { width: 400, margin: 2 });
    return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' });
  });
  return app;
}

export default function startWechatQrHost({ base, hostname }: HostContext): ServerType {
  return serve({ fetch: createWechatQrApp().fetch, port: base + 4, hostname });
}
