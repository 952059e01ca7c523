import type { Hono } from 'hono';
import { webPage } from '../webPage';

// The stand-in of the public map site's search page that the interview invitation opens: it shows the
// place it was asked for ("…/qt=s&wd=" + the place as one URI component + "&c=124/").
const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

export default function mapSearch(app: Hono): void {
  app.get('/mobile/webapp/search/search/*', (c) => {
    const raw = new URL(c.req.url).pathname.split('/search/search/')[1] ?? '';
    const match = /wd=([^&/]*)/.exec(raw);
    let place = '';
    try {
      place = match ? decodeURIComponent(match[1]) : '';
    } catch {
      place = '';
    }
    return c.html(webPage('地图', `<h1>地图搜索</h1><p data-place>${escapeHtml(place)}</p>`));
  });
}
