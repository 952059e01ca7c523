import type { Page } from '@playwright/test';
import { routeLayer } from '../helpers';
import { mangleReplies } from './pageLoad';
import { type PageEntry, tapIn, tapUnlessGivenWay } from './pageTableBase';
import { careerRows } from './pageTableCareer';
import { companyRows } from './pageTableCompany';
import { cvRows } from './pageTableCv';
import { interviewRows } from './pageTableInterview';
import { jobListRows } from './pageTableJobs';
import { liveAndVideoRows } from './pageTableLive';
import { liveHostRows } from './pageTableLiveHost';

export {
  entryName,
  type PageEntry,
  type PageRole,
  replyDecided,
  roleStorage,
} from './pageTableBase';

// Every page of the app, as the browser tests open it: the bad-replies and accessibility tests walk this
// table (the employer's rows in pageTableCompany.ts). Each new page adds its row here.

/** The role choice → the job seeker's login page, past the one-tap offer. */
export async function openPaLogin(page: Page): Promise<void> {
  await tapIn('/roleSwitch', '我要找工作')(page);
  await page
    .getByRole('dialog', { name: '本机号码一键登录' })
    .getByRole('button', { name: '其他手机号登录' })
    .tap();
}

/** Taps an entry of the "my" tab; false when an odd reply sent the job seeker into the CV wizard. */
async function openFromMy(page: Page, text: string): Promise<boolean> {
  // A tab tap reloads the account and the CVs, which an odd reply may answer with the CV wizard.
  await routeLayer(page, '/personal').getByRole('button', { name: '我的', exact: true }).tap();
  const entry = routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: text });
  return tapUnlessGivenWay(page, 'pa', entry);
}

async function openFirstJob(page: Page): Promise<void> {
  await routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first().tap();
  await routeLayer(page, '/JobPage').getByTestId('job-company').waitFor();
}

export const pageTable: PageEntry[] = [
  { route: '/agreement', role: 'new' },
  { route: '/ZvWebViewPage', role: 'new', open: tapIn('/agreement', '《用户协议》'), backTo: '/agreement' },
  { route: '/roleSwitch', role: 'visitor' },
  // the job seeker's tabs with the live strip
  { route: '/personal', role: 'pa' },
  // the message tab with the AI tip over its filters
  {
    route: '/personal',
    role: 'pa',
    view: '消息',
    from: '/personal',
    open: async (page) => {
      await routeLayer(page, '/personal').getByRole('button', { name: /^消息/ }).first().tap();
    },
  },
  {
    route: '/LiveCastDetailPage',
    role: 'pa',
    open: async (page) => routeLayer(page, '/personal').getByTestId('live-card').first().tap(),
    backTo: '/personal',
  },
  ...liveAndVideoRows,
  // what the job seeker's home tab opens
  ...(
    [
      ['/CvIndexPage', '简历'],
      ['/RecruitmentListPage', '招聘会'],
      ['/FamousCpPage', '名企'],
      ['/ZvWebViewPage', '海外'],
      ['/LiveCastListPage', '更多'],
      ['/SearchKeyword', '搜职位或公司'],
      ['/SearchListRegionPage', '地区'],
      ['/SearchListMorePage', '筛选'],
    ] as const
  ).map(
    ([route, text]): PageEntry => ({
      route,
      role: 'pa',
      open: tapIn('/personal', text),
      backTo: '/personal',
    }),
  ),
  {
    route: '/JobPage',
    role: 'pa',
    open: async (page) => routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first().tap(),
    backTo: '/personal',
  },
  // the reply to an open interview invitation
  {
    route: '/personal/job/InterviewPage',
    role: 'pa',
    prepare: async (page) => {
      await tapIn('/personal', '我的')(page);
      await routeLayer(page, '/personal')
        .locator('[data-tab="我的"]')
        .getByRole('button', { name: '面试邀请' })
        .tap();
      await routeLayer(page, '/InterviewListPage').getByText('是否赴约').first().waitFor();
    },
    open: tapIn('/InterviewListPage', '是否赴约'),
    backTo: '/personal',
  },
  // the job search results from the keyword page, and their job type picker
  {
    route: '/personal/js/search',
    role: 'pa',
    open: async (page) => {
      await tapIn('/personal', '搜职位或公司')(page);
      await routeLayer(page, '/SearchKeyword').getByRole('button', { name: '搜索', exact: true }).tap();
    },
    backTo: '/personal',
  },
  {
    route: '/SearchListJobTypePage',
    role: 'pa',
    open: async (page) => {
      await tapIn('/personal', '搜职位或公司')(page);
      await routeLayer(page, '/SearchKeyword').getByRole('button', { name: '搜索', exact: true }).tap();
      await tapIn('/personal/js/search', '职位类别')(page);
    },
    backTo: '/personal',
  },
  // the keyword page's part-time search, and a visitor's job browsing after refusing the agreement
  {
    route: '/SearchParttimeListPage',
    role: 'pa',
    open: async (page) => {
      await tapIn('/personal', '搜职位或公司')(page);
      await routeLayer(page, '/SearchKeyword')
        .getByRole('button', { name: /找兼职/ })
        .tap();
    },
    backTo: '/personal',
  },
  {
    route: '/TouristPage',
    role: 'new',
    open: async (page) => {
      await tapIn('/agreement', '拒绝')(page);
      await page.getByRole('button', { name: '同意并进入游客模式' }).tap();
    },
    backTo: '/agreement',
  },
  {
    route: '/TouristKeyword',
    role: 'new',
    open: async (page) => {
      await tapIn('/agreement', '拒绝')(page);
      await page.getByRole('button', { name: '同意并进入游客模式' }).tap();
      await routeLayer(page, '/TouristPage').getByRole('textbox', { name: '搜职位或公司' }).tap();
    },
    backTo: '/agreement',
  },
  ...cvRows,
  // the famous companies' industry picker
  {
    route: '/CvPickerMultiPage',
    role: 'pa',
    prepare: async (page) => {
      await tapIn('/personal', '名企')(page);
      await routeLayer(page, '/FamousCpPage').getByTestId('famous-filters').waitFor();
    },
    open: tapIn('/FamousCpPage', '行业'),
    backTo: '/personal',
  },
  // what the job page opens
  {
    route: '/PlaintPage',
    role: 'pa',
    prepare: openFirstJob,
    open: tapIn('/JobPage', '立即投诉'),
    backTo: '/personal',
  },
  {
    route: '/CompanyPage',
    role: 'pa',
    prepare: openFirstJob,
    open: async (page) => routeLayer(page, '/JobPage').getByTestId('job-company').tap(),
    backTo: '/personal',
  },
  // the AI assistant over the shell; the demo job seeker is asked for the AI consent first
  { route: '/AiPage', role: 'pa', open: tapIn('/personal', '鹭思AI'), backTo: '/personal' },
  { route: '/company', role: 'ca' },
  // a conversation of either role, from its message tab's list
  {
    route: '/ChatPage',
    role: 'pa',
    prepare: tapIn('/personal', '消息'),
    open: async (page) => routeLayer(page, '/personal').locator('[data-chat-id="70001"]').tap(),
    backTo: '/personal',
  },
  {
    route: '/ChatPage',
    role: 'ca',
    prepare: tapIn('/company', '消息'),
    open: async (page) => routeLayer(page, '/company').locator('[data-chat-id="70001"]').tap(),
    backTo: '/company',
  },
  // a conversation's settings, the employer's report and the interview form, from the conversation page
  ...(['pa', 'ca'] as const).map((role) => ({
    route: '/chat/SettingPage',
    role,
    prepare: async (page: Page) => {
      await tapIn(role === 'pa' ? '/personal' : '/company', '消息')(page);
      await routeLayer(page, role === 'pa' ? '/personal' : '/company')
        .locator('[data-chat-id="70001"]')
        .tap();
    },
    open: tapIn('/ChatPage', '聊天设置'),
    backTo: role === 'pa' ? '/personal' : '/company',
  })),
  {
    route: '/PlaintPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '消息')(page);
      await routeLayer(page, '/company').locator('[data-chat-id="70001"]').tap();
      await tapIn('/ChatPage', '聊天设置')(page);
    },
    open: tapIn('/chat/SettingPage', '举报对方'),
    backTo: '/company',
  },
  {
    route: '/InterviewAddPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '消息')(page);
      await routeLayer(page, '/company').locator('[data-chat-id="70001"]').tap();
    },
    open: tapIn('/ChatPage', '约面试'),
    backTo: '/company',
  },
  // the first-CV wizard: its start page, the basic information and the AI CV chat from there, and the
  // education and experience steps of the accounts that lack them
  { route: '/StartPage', role: 'paNoCv' },
  {
    route: '/quick/PaInfoPage',
    role: 'paNoCv',
    open: tapIn('/StartPage', '暂无简历，在线填写'),
    backTo: '/StartPage',
  },
  {
    route: '/CvChatPage',
    role: 'paNoCv',
    open: tapIn('/StartPage', '语音录入·生成简历'),
    backTo: '/StartPage',
  },
  { route: '/EducationPage', role: 'paNoEdu' },
  { route: '/ExperiencePage', role: 'paNoExp' },
  // the employer's notices and conversation filter, from the message tab
  {
    route: '/NotifyListPage',
    role: 'ca',
    prepare: tapIn('/company', '消息'),
    open: async (page) => routeLayer(page, '/company').locator('[data-chat-id="0"]').tap(),
    backTo: '/company',
  },
  {
    route: '/ChatFilterPage',
    role: 'ca',
    prepare: tapIn('/company', '消息'),
    open: async (page) => routeLayer(page, '/company').getByRole('button', { name: /^筛选/ }).tap(),
    backTo: '/company',
  },
  ...careerRows(openFromMy),
  // the CV page's AI banner: the CV advice streams in
  {
    route: '/AnalysisPage',
    role: 'pa',
    from: '/personal',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByRole('button', { name: '简历' }).first().tap();
      await routeLayer(page, '/CvIndexPage')
        .getByRole('button', { name: /立即诊断/ })
        .waitFor();
    },
    open: async (page) =>
      routeLayer(page, '/CvIndexPage')
        .getByRole('button', { name: /立即诊断/ })
        .tap(),
    backTo: '/CvIndexPage',
  },
  // the job seeker's sign-in pages (past the one-tap stand-in's offer)
  { route: '/LoginPage', role: 'visitor', open: openPaLogin, backTo: '/roleSwitch' },
  {
    route: '/ForgetPwdPage',
    role: 'visitor',
    open: async (page) => {
      await openPaLogin(page);
      await tapIn('/LoginPage', '账号密码登录')(page);
      await tapIn('/LoginPage', '忘记密码')(page);
    },
    backTo: '/roleSwitch',
  },
  ...companyRows,
  ...liveHostRows,
  ...interviewRows(openFromMy),
  ...jobListRows,
  // what the job seeker's "my" tab opens (its counters, cards and grid)
  ...(
    [
      ['/ApplyListPage', '投递记录'],
      ['/AttentionCompanyListPage', '关注企业'],
      ['/InterviewListPage', '面试邀请'],
      ['/AttentionJobListPage', '关注职位'],
      ['/CvTopPage', '简历置顶'],
      ['/OrderListPage', '我的订单'],
      ['/JoinListPage', '参会记录'],
      ['/FeedbackPage', '意见反馈'],
      ['/ForbiddenListPage', '违规公告'],
      ['/RolePage', '我要招人'],
    ] as const
  ).map(
    ([route, text]): PageEntry => ({
      route,
      role: 'pa',
      open: async (page) => {
        await openFromMy(page, text);
      },
      backTo: '/personal',
    }),
  ),
  // what CV top placement opens once its packages are there, and the consultation's contract from the
  // order confirmation a conversation's service card opens
  ...(
    [
      ['/personal/DetailPage', '立即购买'],
      ['/CvTopAgreementPage', '简历置顶用户协议'],
    ] as const
  ).map(
    ([route, text]): PageEntry => ({
      route,
      role: 'pa',
      prepare: async (page) => {
        if (!(await openFromMy(page, '简历置顶'))) return;
        await routeLayer(page, '/CvTopPage').getByRole('button', { name: /折/ }).first().waitFor();
      },
      open: tapIn('/CvTopPage', text),
      backTo: '/CvTopPage',
      from: '/personal',
    }),
  ),
  {
    route: '/CareerContractPage',
    role: 'pa',
    prepare: async (page) => {
      await tapIn('/personal', '消息')(page);
      await routeLayer(page, '/personal').locator('[data-chat-id="70002"]').tap();
      await tapIn('/ChatPage', '购买服务')(page);
    },
    open: tapIn('/personal/DetailPage', '《职业生涯规划咨询服务合同》'),
    backTo: '/personal/DetailPage',
    from: '/personal',
  },
  // the earlier feedback, from the feedback page once it has loaded some
  {
    route: '/FeedbackListPage',
    role: 'pa',
    prepare: async (page) => {
      await openFromMy(page, '意见反馈');
      await routeLayer(page, '/FeedbackPage').getByRole('button', { name: '历史反馈' }).waitFor();
    },
    open: tapIn('/FeedbackPage', '历史反馈'),
    backTo: '/personal',
  },
  // the companies' invitations to apply, from the message tab's list
  {
    route: '/InvitationListPage',
    role: 'pa',
    prepare: tapIn('/personal', '消息'),
    open: async (page) => routeLayer(page, '/personal').locator('[data-chat-id="-1"]').tap(),
    backTo: '/personal',
  },
  // the sign-in of an account waiting for deletion: the sign-in's reply decides the page, which asks
  // nothing itself, so the way there keeps true replies
  {
    route: '/LogoffWaitPage',
    role: 'visitor',
    open: async (page) => {
      await mangleReplies([]);
      await openPaLogin(page);
      await tapIn('/LoginPage', '账号密码登录')(page);
      const login = routeLayer(page, '/LoginPage');
      await login.getByPlaceholder('用户名/邮箱/手机号').fill('13800000031');
      await login.getByPlaceholder('密码（6-20位字符）').fill('abc123');
      await login.getByRole('img', { name: '未选' }).tap();
      await login.getByRole('button', { name: '登录', exact: true }).tap();
    },
    from: '/roleSwitch',
  },
  // the job seeker's settings, from the "my" tab's settings icon
  ...(
    [
      ['/SettingPage', []],
      ['/PrivacyPage', ['隐私设置']],
      ['/SetYourfoodPage', ['推荐']],
      ['/GreettingPage', ['打招呼设置']],
      ['/QuickMsgPage', ['管理常用语']],
      ['/PaInfoListPage', ['个人信息清单']],
      ['/ComplaintLogPage', ['投诉记录']],
      ['/SetAIServicePage', ['隐私设置', 'AI服务']],
      ['/SetSaasPage', ['隐私设置', '投递管理']],
      ['/HideCompanyPage', ['隐私设置', '屏蔽企业']],
      ['/PermissionPage', ['隐私设置', '权限管理']],
      ['/HideCompanyAddPage', ['隐私设置', '屏蔽企业', '添加屏蔽企业']],
    ] as const
  ).map(
    ([route, taps]): PageEntry => ({
      route,
      role: 'pa',
      open: async (page) => {
        if (!(await openFromMy(page, '设置'))) return;
        let on = '/SettingPage';
        for (const text of taps) {
          await routeLayer(page, on).getByRole('button', { name: text, exact: true }).tap();
          if (text === '隐私设置') on = '/PrivacyPage';
          if (text === '屏蔽企业') on = '/HideCompanyPage';
        }
      },
      backTo: '/personal',
    }),
  ),
];
