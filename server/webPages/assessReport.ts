import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { assessReportOf, caAccount, paAccount, paCvFileStore } from '../store';
import { webPage } from '../webPage';

// The sign-in hop of app addresses ("/tools/appLogin": the MD5 of the user's stored "Bearer …" token is
// the sign) and the job seeker's web assessment report behind it.
const md5 = (value: string): string => createHash('md5').update(value).digest('hex');
const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

/** A report's finding as HTML ("**…**" bold), told to the job seeker or, in the third person, to an employer. */
function findingHtml(assessTypeId: unknown, reader: 'seeker' | 'employer'): string {
  const report = assessReportOf(assessTypeId);
  if (!report) return '<p>报告生成中，请稍后查看。</p>';
  const told = reader === 'seeker' ? report.finding : report.finding.replaceAll('你', '求职者');
  const finding = escapeHtml(told).replace(/\*\*(.+?)\*\*/g, '<b>$1</b>');
  const advice = report.advice.map((line) => `<li>${escapeHtml(line)}</li>`).join('');
  return `<h2>${escapeHtml(report.heading)}</h2><p>${finding}</p><h2>发展建议</h2><ol>${advice}</ol>`;
}

export default function assessReportPages(app: Hono): void {
  app.get('/tools/appLogin', (c) => {
    const userId = Number(c.req.query('userid'));
    const userType = c.req.query('usertype');
    // a job seeker (1) or an employer user (2), each signed with the token of that very account
    const account = userType === '1' ? paAccount(userId) : userType === '2' ? caAccount(userId) : undefined;
    const sign = c.req.query('sign') ?? '';
    const navi = c.req.query('naviurl') ?? '/';
    if (!account || sign !== md5(`Bearer ${account.token}`))
      return c.html(webPage('登录失败', '<h1>登录已失效</h1><p>请返回应用后重新打开。</p>'), 403);
    // only the site's own paths
    const target = /^\/(?![/\\])/.test(navi) ? navi : '/';
    return c.redirect(target, 302);
  });

  app.get('/company/assess/report', (c) => {
    const report = paCvFileStore.assess.find((a) => String(a.id) === c.req.query('id'));
    if (!report) return c.html(webPage('测评报告', '<h1>报告不存在</h1>'), 404);
    const name = escapeHtml(String(report.assessType));
    return c.html(webPage('测评报告', `<h1>${name}</h1>${findingHtml(report.assessTypeId, 'employer')}`));
  });

  app.get('/personal/assess/report', (c) => {
    const report = paCvFileStore.assess.find((a) => String(a.id) === c.req.query('reportID'));
    if (!report) return c.html(webPage('测评报告', '<h1>报告不存在</h1>'), 404);
    const name = escapeHtml(String(report.assessType));
    return c.html(webPage('我的测评报告', `<h1>${name}</h1>${findingHtml(report.assessTypeId, 'seeker')}`));
  });
}
