import { createHash } from 'node:crypto';
import type { Hono } from 'hono';
import { caAccount, paAccount, paCvFileStore } from '../store';
import { webPage } from '../webPage';

// The sign-in hop of app addresses ("/tools/appLogin": the MD5 of the user's stored "Bearer …" token is
// the sign) and the job seeker's web assessment report behind it.
const md5 = (value: string): string => createHash('md5').update(value).digest('hex');
const escapeHtml = (value: string): string => value.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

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
    return c.html(
      webPage(
        '测评报告',
        `<h1>${name}</h1><h2>测评结果</h2><p>求职者的职业倾向稳定，适合需要沟通协作与持续学习的岗位。</p>`,
      ),
    );
  });

  app.get('/personal/assess/report', (c) => {
    const report = paCvFileStore.assess.find((a) => String(a.id) === c.req.query('reportID'));
    if (!report) return c.html(webPage('测评报告', '<h1>报告不存在</h1>'), 404);
    const name = escapeHtml(String(report.assessType));
    return c.html(
      webPage(
        '我的测评报告',
        `<h1>${name}</h1><h2>测评结果</h2><p>你的职业兴趣偏向研究型与艺术型，适合需要独立思考与创造力的岗位。</p>` +
          '<h2>发展建议</h2><p>可关注前端开发、交互设计等方向，持续积累项目经验。</p>',
      ),
    );
  });
}
