import type { Page } from '@playwright/test';
import { consented, demo } from './helpers';
import { mangleReplies } from './pageLoad';

// Every page of the app, as the browser tests open it: the bad-replies and accessibility tests walk this
// table. Each new page adds its row here.

/** Who opens the page: a first start, a consented visitor, the demo job seeker, the demo employer, the
 * employer of the second demo company (no job posted yet), an employer whose registration stopped before
 * the company step, or before the user step, and the job seekers whose CV lacks everything, its education
 * or its work experience (the CV wizard). */
export type PageRole =
  'new' | 'visitor' | 'pa' | 'ca' | 'caNew' | 'caStep2' | 'caStep3' | 'paNoCv' | 'paNoEdu' | 'paNoExp';

export interface PageEntry {
  /** The route name on top once the page is open (its `data-route`). */
  route: string;
  role: PageRole;
  /** The address the app starts from ("/" unless a test page hosts it). */
  url?: string;
  /** Taps from the first page to this one; absent when the start itself shows it. */
  open?: (page: Page) => Promise<void>;
  /** Taps to the page that opens this one, made before the replies are mangled (its own replies stay sound). */
  prepare?: (page: Page) => Promise<void>;
  /** The route on top again after going back; absent for a bottom page. */
  backTo?: string;
  /** The route the taps of `open` start from, when it is not `backTo`. */
  from?: string;
}

export const routeLayer = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

const tapIn =
  (route: string, text: string) =>
  async (page: Page): Promise<void> => {
    await routeLayer(page, route).getByRole('button', { name: text }).first().tap();
  };

/** The role choice → the job seeker's login page, past the one-tap offer. */
export async function openPaLogin(page: Page): Promise<void> {
  await tapIn('/roleSwitch', '我要找工作')(page);
  await page
    .getByRole('dialog', { name: '本机号码一键登录' })
    .getByRole('button', { name: '其他手机号登录' })
    .tap();
}

async function openCareerHub(page: Page): Promise<void> {
  await openFromMy(page, '职业生涯砺行苑');
}

/** Taps an entry of the "my" tab; false when an odd reply sent the job seeker into the CV wizard. */
async function openFromMy(page: Page, text: string): Promise<boolean> {
  // A tab tap reloads the account and the CVs, which an odd reply may answer with the CV wizard.
  await routeLayer(page, '/personal').getByRole('button', { name: '我的', exact: true }).tap();
  const entry = routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: text });
  const wizard = page.locator(replyDecided.pa.map((name) => `[data-route="${name}"]`).join(', '));
  await entry.or(wizard).first().waitFor();
  if (!(await entry.isVisible())) return false;
  // the CV list's reply may still start the wizard between the look and the tap
  const tapped = await entry.tap({ timeout: 15_000 }).then(
    () => true,
    () => false,
  );
  if (tapped) return true;
  await wizard.first().waitFor({ timeout: 5_000 });
  return false;
}

async function openFirstJob(page: Page): Promise<void> {
  await routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first().tap();
  await routeLayer(page, '/JobPage').getByTestId('job-company').waitFor();
}

export const roleStorage: Record<PageRole, Record<string, unknown>> = {
  new: {},
  visitor: { ...consented },
  pa: { ...consented, PaToken: demo.paToken },
  ca: { ...consented, CaToken: demo.caToken },
  caNew: { ...consented, CaToken: demo.caNewToken },
  caStep2: { ...consented, CaToken: 'Bearer ca-demo-6e2a4c8f1d3b5e93' },
  caStep3: { ...consented, CaToken: 'Bearer ca-demo-9b4d6f2a8c1e3a04' },
  paNoCv: { ...consented, PaToken: 'Bearer pa-nocv-3d5f7b9a1c2e4f60' },
  paNoEdu: { ...consented, PaToken: 'Bearer pa-noedu-8a6c4e2b0d1f3a57' },
  paNoExp: { ...consented, PaToken: 'Bearer pa-noexp-5b7d9f1a3c5e7b92' },
};

/** The employer's job post form, opened from the job list of a company without posts. */
async function openJobEdit(page: Page): Promise<void> {
  await tapIn('/company', '去发布')(page);
  await tapIn('/JobListPage', '+新增职位')(page);
}

/** The job post form switched to a part-time post. */
async function openPartTimeEdit(page: Page): Promise<void> {
  await openJobEdit(page);
  await routeLayer(page, '/JobEditPage')
    .getByRole('button', { name: /工作性质/ })
    .tap();
  const chip = page.locator('[data-route="/ZvBottomSheet"]').getByRole('button', { name: '兼职' });
  await page.waitForTimeout(350);
  await chip.tap();
}

/** The job post form with a category picked on the picker page (the tags need one). */
async function openWithCategory(page: Page): Promise<void> {
  await formRow('职位类别')(page);
  const picker = routeLayer(page, '/JobPickerMultiPage');
  await picker.getByRole('option', { name: '互联网/IT' }).tap();
  await picker.getByRole('option', { name: '后端开发', exact: true }).tap();
  await picker.getByRole('option', { name: 'Java', exact: true }).tap();
}

/** A row of the job post form by its label (after `before` has prepared the form). */
const formRow =
  (label: string, before: (page: Page) => Promise<void> = openJobEdit) =>
  async (page: Page): Promise<void> => {
    await before(page);
    await routeLayer(page, '/JobEditPage')
      .getByRole('button', { name: new RegExp(`^${label}`) })
      .tap();
  };

export const pageTable: PageEntry[] = [
  { route: '/agreement', role: 'new' },
  { route: '/ZvWebViewPage', role: 'new', open: tapIn('/agreement', '《用户协议》'), backTo: '/agreement' },
  { route: '/roleSwitch', role: 'visitor' },
  // the job seeker's tabs with the live strip
  { route: '/personal', role: 'pa' },
  {
    route: '/LiveCastDetailPage',
    role: 'pa',
    open: async (page) => routeLayer(page, '/personal').getByTestId('live-card').first().tap(),
    backTo: '/personal',
  },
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
  // what the CV page opens
  ...(
    [
      ['/TrainInfoPage', '编辑达内教育'],
      ['/JobAbilityPage', '编辑工作能力'],
    ] as const
  ).map(
    ([route, text]): PageEntry => ({
      route,
      role: 'pa',
      prepare: async (page) => {
        await tapIn('/personal', '简历')(page);
        await routeLayer(page, '/CvIndexPage').getByRole('button', { name: text }).waitFor();
      },
      from: '/personal',
      open: tapIn('/CvIndexPage', text),
      backTo: '/CvIndexPage',
    }),
  ),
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
  // the career-planning hub from the "my" tab, and the AI career plan from the hub
  { route: '/CareerStarPage', role: 'pa', open: openCareerHub, backTo: '/personal' },
  {
    route: '/CareerAIPage',
    role: 'pa',
    open: async (page) => {
      // the way there needs true replies (a finished assessment, the consent); the plan itself is a stream
      await mangleReplies([]);
      await openCareerHub(page);
      await tapIn('/CareerStarPage', '开始规划')(page);
      await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
    },
    backTo: '/personal',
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
  // the employer's job order page and talent keyword search, from the talent feed
  // the job post form and its field pages; the form asks before every back, so it has no back row
  { route: '/JobListPage', role: 'caNew', open: tapIn('/company', '去发布'), backTo: '/company' },
  { route: '/JobEditPage', role: 'caNew', open: openJobEdit, from: '/company' },
  ...(
    [
      ['/RemindJobNamePage', formRow('职位名称')],
      ['/JobDescriptionPage', formRow('职位描述')],
      ['/JobPickerMultiPage', formRow('职位类别')],
      ['/JobSalaryPage', formRow('薪资详情')],
      ['/company/JobTagsPage', formRow('职位标签', openWithCategory)],
      ['/JobTemptationPage', formRow('职位诱惑')],
      ['/JobWorkTimePage', formRow('工作时间')],
      ['/PartTimeCategoryPage', formRow('兼职类别', openPartTimeEdit)],
      ['/PartTimeSalaryPage', formRow('工作薪资', openPartTimeEdit)],
      ['/FillParttimeContentPage', formRow('兼职描述', openPartTimeEdit)],
      [
        '/JobRegionPage',
        async (page: Page) => {
          await formRow('工作地点')(page);
          await page.waitForTimeout(350);
          await page
            .locator('[data-route="/ZvBottomSheet"]')
            .getByRole('button', { name: '+新增工作地点' })
            .tap();
        },
      ],
    ] as const
  ).map(
    ([route, open]): PageEntry => ({ route, role: 'caNew', open, from: '/company', backTo: '/JobEditPage' }),
  ),
  {
    route: '/JobSalaryRangePage',
    role: 'caNew',
    open: async (page) => {
      await formRow('薪资详情')(page);
      await routeLayer(page, '/JobSalaryPage').getByRole('button', { name: '提成方式' }).tap();
    },
    from: '/company',
    backTo: '/JobSalaryPage',
  },
  { route: '/JobSortPage', role: 'ca', open: tapIn('/company', '职位排序'), backTo: '/company' },
  {
    route: '/company/SearchKeyword',
    role: 'ca',
    open: async (page) => routeLayer(page, '/company').getByPlaceholder('职位/公司/学校/专业关键词').tap(),
    backTo: '/company',
  },
  // the employer's sign-in, and the credential pages on the "my" tab
  {
    route: '/CompanyLoginPage',
    role: 'visitor',
    open: tapIn('/roleSwitch', '我要招聘'),
    backTo: '/roleSwitch',
  },
  // the employer's "my" tab and what it opens: the settings and their pages, feedback, the user profile
  ...(
    [
      ['/company/SettingPage', ['设置']],
      ['/company/NotificationPage', ['设置', '通知与提醒']],
      ['/PermissionPage', ['设置', '权限管理']],
      ['/company/SetPasswordPage', ['设置', '修改登录密码']],
      ['/SetUsernamePage', ['设置', '修改用户名']],
      ['/company/GreettingPage', ['设置', '打招呼设置']],
      ['/SetRecommendPage', ['设置', '推荐']],
      ['/company/RolePage', ['设置', '切换身份']],
      ['/company/FeedbackPage', ['意见反馈']],
      ['/CaMainModifyPage', ['用户信息']],
      // the profile's rows are named by their label and value
      ['/company/SetMobilePage', ['用户信息', /^手机号/]],
    ] as const
  ).map(
    ([route, taps]): PageEntry => ({
      route,
      role: 'ca',
      open: async (page) => {
        // A tab tap reloads the session, which an odd reply may answer with a completion step.
        await tapIn('/company', '我的')(page);
        const completion = page.locator(replyDecided.ca.map((name) => `[data-route="${name}"]`).join(', '));
        for (const text of taps) {
          const entry = page.locator('[data-route]').last().getByRole('button', { name: text, exact: true });
          await entry.or(completion).first().waitFor();
          if (!(await entry.isVisible())) return;
          await entry.first().tap();
        }
      },
      backTo: '/company',
    }),
  ),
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
  // the registration and its company name, from the employer sign-in
  {
    route: '/RegisterPage',
    role: 'visitor',
    open: async (page) => {
      await tapIn('/roleSwitch', '我要招聘')(page);
      await tapIn('/CompanyLoginPage', '没有账号，立即注册')(page);
    },
    backTo: '/roleSwitch',
  },
  {
    route: '/FillCompanyPage',
    role: 'visitor',
    open: async (page) => {
      await tapIn('/roleSwitch', '我要招聘')(page);
      await tapIn('/CompanyLoginPage', '没有账号，立即注册')(page);
      await tapIn('/RegisterPage', '企业全称')(page);
    },
    backTo: '/roleSwitch',
  },
  // the registration's company step and its fill pages
  { route: '/CpModifyPage', role: 'caStep2' },
  { route: '/CaModifyPage', role: 'caStep3' },
  ...(
    [
      ['/FillIndustryPage', '所属行业'],
      ['/FillAddressPage', '企业地点'],
      ['/FillBriefPage', '企业介绍'],
    ] as const
  ).map(
    ([route, row]): PageEntry => ({
      route,
      role: 'caStep2',
      open: tapIn('/CpModifyPage', row),
      backTo: '/CpModifyPage',
    }),
  ),
  // the user's fill pages, from the profile editor of the "my" tab
  ...(
    [
      ['/FillNamePage', '姓名/性别'],
      ['/FillTelephonePage', '固定电话'],
      ['/FillTitlePage', '职务'],
    ] as const
  ).map(
    ([route, row]): PageEntry => ({
      route,
      role: 'ca',
      open: async (page) => {
        await tapIn('/company', '我的')(page);
        const completion = page.locator(replyDecided.ca.map((name) => `[data-route="${name}"]`).join(', '));
        const entry = routeLayer(page, '/company').getByRole('button', { name: '用户信息', exact: true });
        await entry.or(completion).first().waitFor();
        if (!(await entry.isVisible())) return;
        await entry.tap();
        await tapIn('/CaMainModifyPage', row)(page);
      },
      backTo: '/company',
    }),
  ),
  // the short-video players in their hosts
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=swipe' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=feed' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=job' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=employer' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=visitor' },
];

/** Routes a role's page may give way to on purpose when a reply says so: a CV list without a complete CV
 * sends the job seeker into the quick CV wizard, and a company of member type 0 holds the employer on a
 * registration completion step, each replacing whatever was open. */
export const replyDecided: Record<PageRole, string[]> = {
  new: [],
  visitor: [],
  pa: ['/StartPage', '/EducationPage', '/ExperiencePage'],
  ca: ['/CpModifyPage', '/CaModifyPage'],
  caNew: ['/CpModifyPage', '/CaModifyPage'],
  // an odd session reply may show the tabs, or the user step, in place of the company step
  caStep2: ['/company', '/CaModifyPage'],
  caStep3: ['/company', '/CpModifyPage'],
  // the wizard follows the CV list: an odd reply may start it over or send it to the tabs
  paNoCv: ['/EducationPage', '/ExperiencePage', '/personal'],
  paNoEdu: ['/StartPage', '/ExperiencePage', '/personal'],
  paNoExp: ['/StartPage', '/EducationPage', '/personal'],
};

/** A readable name for a row. */
export const entryName = (entry: PageEntry): string =>
  `${entry.route}${entry.url?.includes('?') ? ` (${entry.url.split('?')[1]})` : ''} as ${entry.role}`;
