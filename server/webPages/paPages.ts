import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Hono } from 'hono';
import { webPage } from '../webPage';

// The job seeker's own pages of the site: the salary look-up, "about us" (with the app version it is
// asked for, when that is a plain version text) and, at its address with "isShowThird=1", the list of the
// information shared with other providers, the CV privacy agreement, the overseas jobs topic of the
// home tab's "海外" card, and the licence pictures.
const qualificationDir = fileURLToPath(new URL('../media/qualification/', import.meta.url));

const salaryPage = webPage(
  '查工资',
  `<h1>查工资</h1>
<h2>热门职位月薪参考</h2>
<p>软件工程师：12K-25K</p>
<p>销售经理：8K-15K</p>
<p>行政专员：5K-8K</p>
<p>数据来源于本平台近三个月发布的职位。</p>`,
);

function aboutPage(version: string): string {
  const safeVersion = /^[0-9A-Za-z.+-]{1,20}$/.test(version) ? version : '';
  return webPage(
    '关于我们',
    `<h1>关于我们</h1>
<p>泽沃才聘是一个连接求职者与企业的在线招聘平台。</p>
${safeVersion ? `<p>当前版本：${safeVersion}</p>` : ''}`,
  );
}

/** The services of other providers the app works with, what each is for and what it receives. */
const sharedWith: Array<[string, string, string]> = [
  ['消息推送服务', '向您发送聊天、面试邀请等消息通知', '设备标识、通知开关状态'],
  ['本机号码一键登录服务', '识别本机号码，帮助您快速登录', '手机号码、网络类型'],
  ['微信开放平台', '微信登录、分享到微信、微信支付', '微信账号标识、订单号与金额'],
  ['支付宝支付', '支付订单', '订单号与金额'],
  ['云视频服务', '播放视频与直播、上传企业视频', '设备型号、网络类型、播放进度'],
  ['AI大模型服务', 'AI求职助手、简历诊断与AI模拟面试', '您主动输入的文字或语音、除联系方式以外的简历信息'],
];

const thirdPartyPage = webPage(
  '第三方信息共享清单',
  `<h1>第三方信息共享清单</h1>
<p>为向您提供完整的服务，泽沃才聘接入了以下合作方的服务，仅在您使用相应功能时向其提供必要的信息。</p>
${sharedWith.map(([name, purpose, data]) => `<h2>${name}</h2><p>使用目的：${purpose}</p><p>共享信息：${data}</p>`).join('\n')}`,
);

const overseasTopic = webPage(
  '海外直通车',
  `<h1>海外直通车</h1>
<p>精选驻外高薪岗位，企业提供签证办理、往返机票与住宿。</p>
<h2>新加坡 · 港口设备工程师</h2><p>25K-35K · 3-5年 · 本科 · 包食宿</p>
<h2>阿联酋迪拜 · 酒店前厅主管</h2><p>18K-25K · 3年以上 · 大专 · 英语流利</p>
<h2>沙特利雅得 · 土建施工员</h2><p>20K-30K · 5年以上 · 大专 · 年休假一个月</p>
<p>投递前请核实企业资质，警惕收取出国押金、代办费等行为。</p>`,
);

const cvAgreement = webPage(
  '简历隐私协议',
  `<h1>简历隐私协议</h1>
<h2>一、简历的公开范围</h2><p>您可以在隐私设置中选择企业主动查看简历的权限。</p>
<h2>二、联系方式的保护</h2><p>未经您的同意，企业无法查看您的联系方式。</p>`,
);

// The landing page of a shared explore video: it asks the visitor to open the app (the video id in the
// address is not shown back).
const appDownPage = webPage(
  '下载泽沃才聘APP',
  `<h1>泽沃才聘APP</h1>
<p>在APP中观看企业探秘视频，发现更多好工作。</p>
<p>请在应用商店搜索“泽沃才聘”下载。</p>`,
);

export default function paPages(app: Hono): void {
  for (const path of ['/news/app/down', '/news/app/down/']) app.get(path, (c) => c.html(appDownPage));
  for (const path of ['/news/salary/salarymenu', '/news/salary/salarymenu/'])
    app.get(path, (c) => c.html(salaryPage));
  for (const path of ['/main/aboutus', '/main/aboutus/'])
    app.get(path, (c) =>
      c.html(
        c.req.query('isShowThird') === '1' ? thirdPartyPage : aboutPage(c.req.query('strversion') ?? ''),
      ),
    );
  for (const path of ['/topic/hwjy', '/topic/hwjy/']) app.get(path, (c) => c.html(overseasTopic));
  for (const path of ['/personal/cv/agreement', '/personal/cv/agreement/'])
    app.get(path, (c) => c.html(cvAgreement));
  app.get('/imagefolder/qualification/:name{pic_[123]\\.jpg}', (c) =>
    c.body(readFileSync(`${qualificationDir}${c.req.param('name')}`), 200, { 'content-type': 'image/jpeg' }),
  );
}
