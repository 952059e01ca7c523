import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { findFair, findJob } from '../store';
import { webPage } from '../webPage';

// A recruitment fair's page of the mobile site ("/zhaopinhui/{id}.html"): the fair, one of its jobs and
// its company, whose links go through the app's script channel (the app decides whether they open its
// pages). The fair's texts are the platform's own demo texts; they are escaped all the same.
const channel = process.env.VITE_SCRIPT_CHANNEL ?? 'ZvApp';
const SHOWN_JOB = 40005;
const fallbackPicture = fileURLToPath(new URL('../media/rm_default.png', import.meta.url));

const escapeHtml = (value: unknown): string =>
  String(value ?? '').replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

const script = `
function post(text) {
  var native = window[${JSON.stringify(channel)}];
  if (native && typeof native.postMessage === 'function') native.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { post(button.getAttribute('data-message')); });
});`;

export default function fairPages(app: Hono): void {
  // the picture of a fair without a logo of its own
  app.get('/imagefolder/WxCode/images/jobFairsImg/rm_default.png', (c) =>
    c.body(readFileSync(fallbackPicture), 200, { 'content-type': 'image/png' }),
  );
  app.get('/zhaopinhui/:file{[0-9]+\\.html}', (c) => {
    const id = c.req.param('file').replace('.html', '');
    const fair = findFair(id);
    if (!fair) return c.html(webPage('招聘会', '<h1>招聘会不存在</h1>'), 404);
    const job = findJob(SHOWN_JOB);
    const jobMessage = JSON.stringify({ type: 'job', secondId: job?.secondId, rmId: String(fair.id) });
    const cpMessage = JSON.stringify({ type: 'cp', secondId: job?.cpSecondId, rmId: String(fair.id) });
    const body = `<h1>${escapeHtml(fair.recruitmentName)}</h1>
<p>举办时间：${escapeHtml(String(fair.beginDate).replace('T', ' ').slice(0, 16))} 至 ${escapeHtml(String(fair.endDate).replace('T', ' ').slice(0, 16))}</p>
<p>主办单位：${escapeHtml(fair.placeName)}</p>
<p>${fair.isOnline === true ? '网络招聘会，求职者在线投递。' : '现场招聘会，请携带签到码入场。'}</p>
<h2>参会职位</h2>
<button type="button" data-message="${escapeHtml(jobMessage)}">${escapeHtml(job?.name)}</button>
<h2>参会企业</h2>
<button type="button" data-message="${escapeHtml(cpMessage)}">${escapeHtml(job?.companyName)}</button>`;
    return c.html(webPage(escapeHtml(fair.recruitmentName), body, script));
  });
}
