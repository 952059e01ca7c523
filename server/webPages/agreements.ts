/*
 * Serves the fixed legal documents as HTML pages. Each entry of the list is rendered once, when
 * the routes are mounted, and requests then get that finished string.
 */
import type { Hono } from 'hono';
import { webPage } from '../webPage';

// The legal documents the app opens: "AppPara=1" marks a page shown inside the app; the site answers the
// same page with and without a trailing slash.
const documents: Array<{ path: string; title: string; sections: Array<[string, string]> }> = [
  {
    path: '/provide/agreement',
    title: '用户协议',
    sections: [
      ['一、协议的范围', '本协议是您与泽沃才聘之间关于使用泽沃才聘产品和服务所订立的协议。'],
      ['二、账号注册与使用', '您应当使用真实、准确的信息注册账号，并妥善保管账号和密码。'],
      ['三、用户行为规范', '您不得发布虚假招聘信息或简历，不得利用本服务从事违法活动。'],
      ['四、服务的变更与终止', '我们可能根据业务需要调整服务内容，并会以适当方式通知您。'],
    ],
  },
  {
    path: '/provide/privacyPolic',
    title: '隐私政策',
    sections: [
      ['一、我们收集的信息', '为提供招聘求职服务，我们会收集您的手机号码和您主动填写的简历信息。'],
      ['二、设备权限', '相机、相册、麦克风、通知等权限不会默认开启，仅在您使用相应功能并同意后开启。'],
      ['三、信息的保护', '我们采取业界先进的安全措施保护您的个人信息，防止信息泄露、毁损或丢失。'],
      ['四、您的权利', '您可以查询、更正、删除您的个人信息，也可以注销您的账号。'],
    ],
  },
  {
    path: '/provide/liveAgreement',
    title: '直播协议',
    sections: [
      ['一、直播内容', '直播内容应当与招聘相关，不得发布违法、虚假或与招聘无关的信息。'],
      ['二、互动规范', '主播与观众应当文明互动，连麦时不得索取求职者的敏感个人信息。'],
    ],
  },
];

export default function agreementPages(app: Hono): void {
  for (const doc of documents) {
    // Titles and sections go into the markup as they stand, so they must be valid HTML text. Each
    // pair becomes a heading and one paragraph: the live agreement gives one h1 and two such
    // pairs.
    const html = webPage(
      doc.title,
      `<h1>${doc.title}</h1>\n${doc.sections.map(([h, p]) => `<h2>${h}</h2><p>${p}</p>`).join('\n')}`,
    );
    // Hono's default routing treats a trailing slash as a different path, hence the two routes.
    app.get(doc.path, (c) => c.html(html));
    app.get(`${doc.path}/`, (c) => c.html(html));
  }
}
