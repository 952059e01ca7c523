import type { Page } from '@playwright/test';
import { cerRows } from '../cer/cerRows';
import { routeLayer } from '../helpers';
import { mangleReplies } from './pageLoad';
import { type PageEntry, tapIn, tapUnlessGivenWay } from './pageTableBase';
import { companyCvAndLiveRows } from './pageTableCompanyMore';
import { fairRows } from './pageTableFairs';
import { pointRows } from './pointRows';

// The employer's rows of the table of pages: the job post form and its field pages, the sign-in, the
// "my" tab and what it opens, the registration and its fill pages.

/** The company home-page editor, from the company card of the "my" tab. */
async function openCpIndex(page: Page): Promise<void> {
  await tapIn('/company', '我的')(page);
  await routeLayer(page, '/company')
    .getByRole('button', { name: /^企业标志/ })
    .tap();
}

/** The talent search keyword page, from the talent feed's search bar. */
async function openTalentSearch(page: Page): Promise<void> {
  await routeLayer(page, '/company').getByPlaceholder('职位/公司/学校/专业关键词').tap();
  await routeLayer(page, '/company/SearchKeyword').getByRole('button', { name: '搜索' }).waitFor();
}

/** The filter bar of talent search's result list. */
const talentBar = (page: Page) =>
  routeLayer(page, '/company/SearchListPage').getByRole('toolbar', { name: '人才筛选' });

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
  const chip = routeLayer(page, '/ZvBottomSheet').getByRole('button', { name: '兼职' });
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

/** Taps from the employer's "my" tab, each in the route on top, once the tab stands. */
const fromMy =
  (...taps: string[]) =>
  async (page: Page): Promise<void> => {
    await tapIn('/company', '我的')(page);
    // the tab redraws once the session has come
    await page.waitForTimeout(500);
    for (const text of taps)
      await page.locator('[data-route]').last().getByRole('button', { name: text }).first().tap();
  };

/** hrdemo's "职位管理" from the "my" tab, its first cards drawn. */
const fromJobList =
  () =>
  async (page: Page): Promise<void> => {
    await fromMy('职位管理')(page);
    await routeLayer(page, '/JobListPage')
      .getByRole('button', { name: 'Java后端开发工程师', exact: true })
      .waitFor();
  };

const jobCard = (page: Page, name: string) =>
  routeLayer(page, '/JobListPage')
    .locator('[class*="card"]')
    .filter({ has: page.getByRole('button', { name, exact: true }) });

/** "刷新" → "自定义" on the first card. */
async function openRefreshSet(page: Page): Promise<void> {
  await jobCard(page, '高级前端开发工程师').getByRole('button', { name: '刷新', exact: true }).tap();
  const choice = routeLayer(page, '/ZvBottomSheet').last().getByText('自定义', { exact: true });
  await choice.waitFor();
  await page.waitForTimeout(350);
  await choice.tap();
}

export const companyRows: PageEntry[] = [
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
          await routeLayer(page, '/ZvBottomSheet').getByRole('button', { name: '+新增工作地点' }).tap();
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
  // talent search: the result list and the pages of its filter bar
  {
    route: '/company/SearchListPage',
    role: 'ca',
    prepare: openTalentSearch,
    open: tapIn('/company/SearchKeyword', '搜索'),
    from: '/company',
    backTo: '/company/SearchKeyword',
  },
  ...(
    [
      ['/company/SearchListRegionPage', 0],
      ['/company/SearchListJobTypePage', 1],
      ['/company/SearchListMorePage', 3],
    ] as const
  ).map(
    ([route, entry]): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await openTalentSearch(page);
        await tapIn('/company/SearchKeyword', '搜索')(page);
        await talentBar(page).getByRole('button').first().waitFor();
      },
      open: async (page) => talentBar(page).getByRole('button').nth(entry).tap(),
      from: '/company',
      backTo: '/company/SearchListPage',
    }),
  ),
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
      ['/ProductCenterPage', ['产品中心']],
      ['/MemberInfoPage', ['会员权益']],
      ['/PointStorePage', ['积分商城']],
      ['/company/RecruitmentListPage', ['招聘会']],
    ] as const
  ).map(
    ([route, taps]): PageEntry => ({
      route,
      role: 'ca',
      open: async (page) => {
        await tapIn('/company', '我的')(page);
        for (const text of taps) {
          const entry = page.locator('[data-route]').last().getByRole('button', { name: text, exact: true });
          if (!(await tapUnlessGivenWay(page, 'ca', entry))) return;
        }
      },
      backTo: '/company',
    }),
  ),
  // the company home-page editor, from the company card of the "my" tab, and its two record editors
  {
    route: '/IndexPage',
    role: 'ca',
    // the "my" tab drawn from sound replies, so that its company card is there to tap
    prepare: async (page) => {
      await tapIn('/company', '我的')(page);
      await routeLayer(page, '/company')
        .getByRole('button', { name: /^企业标志/ })
        .waitFor();
    },
    open: async (page) => {
      await routeLayer(page, '/company')
        .getByRole('button', { name: /^企业标志/ })
        .tap();
    },
    backTo: '/company',
  },
  // the pending order's detail, from the "my" tab's pending-order card drawn from sound replies
  {
    route: '/DetailPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '我的')(page);
      await routeLayer(page, '/company').getByRole('button', { name: '付款', exact: true }).waitFor();
    },
    open: async (page) => {
      await routeLayer(page, '/company').getByRole('button', { name: '付款', exact: true }).tap();
    },
    backTo: '/company',
  },
  ...(
    [
      ['/CpBaseModifyPage', '基本信息'],
      ['/CpIntroducePage', '企业介绍'],
      ['/VrImagePage', 'VR实景'],
      ['/CpEnvironmentPage', '环境照片'],
      ['/ProductListPage', '产品介绍'],
      ['/LeaderListPage', '高管介绍'],
      ['/DevelopListPage', '发展历程'],
      ['/PptPage', '雇主ppt'],
    ] as const
  ).map(
    ([route, row]): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await openCpIndex(page);
        await routeLayer(page, '/IndexPage').getByRole('button', { name: row }).waitFor();
      },
      open: tapIn('/IndexPage', row),
      from: '/company',
      backTo: '/IndexPage',
    }),
  ),
  // the section editors, from their lists drawn from sound replies (30001 has two leaders, three products)
  ...(
    [
      ['/LeaderPage', '高管介绍', '/LeaderListPage', '添加高管介绍'],
      ['/ProductPage', '产品介绍', '/ProductListPage', '编辑 泽沃才聘App'],
      ['/DevelopPage', '发展历程', '/DevelopListPage', '添加发展历程'],
    ] as const
  ).map(
    ([route, row, list, button]): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await openCpIndex(page);
        await tapIn('/IndexPage', row)(page);
        await routeLayer(page, list).getByRole('button', { name: button }).waitFor();
      },
      open: tapIn(list, button),
      // leaving asks first (the leave sheet); the walks do not go back from here
      from: '/company',
    }),
  ),
  // the earlier feedback, from the feedback page once it has loaded some
  {
    route: '/company/FeedbackListPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '我的')(page);
      await routeLayer(page, '/company').getByRole('button', { name: '意见反馈', exact: true }).tap();
      await routeLayer(page, '/company/FeedbackPage').getByRole('button', { name: '历史反馈' }).waitFor();
    },
    open: tapIn('/company/FeedbackPage', '历史反馈'),
    backTo: '/company',
  },
  // the deletion request of a main account without unpaid orders: the request's reply decides the page,
  // which asks nothing itself, so the way there keeps true replies
  {
    route: '/company/LogoffWaitPage',
    role: 'caNew',
    open: async (page) => {
      await mangleReplies([]);
      await tapIn('/company', '我的')(page);
      await routeLayer(page, '/company').getByRole('button', { name: '设置', exact: true }).tap();
      await routeLayer(page, '/company/SettingPage').getByRole('button', { name: '注销账号' }).tap();
      const sheet = routeLayer(page, '/ZvBottomSheet');
      await page.waitForTimeout(350);
      await sheet.getByRole('checkbox', { name: '我已阅读并同意' }).tap();
      await sheet.getByRole('button', { name: '申请注销' }).tap();
    },
    from: '/company',
    backTo: '/company/SettingPage',
  },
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
        const entry = routeLayer(page, '/company').getByRole('button', { name: '用户信息', exact: true });
        if (!(await tapUnlessGivenWay(page, 'ca', entry))) return;
        await tapUnlessGivenWay(
          page,
          'ca',
          routeLayer(page, '/CaMainModifyPage').getByRole('button', { name: row }),
        );
      },
      backTo: '/company',
    }),
  ),
  // what the product centre sells (the centre itself and an order are in the "my" tab's rows), and its other tabs
  ...['雇主品牌服务', '校园招聘服务', '承诺式服务'].map(
    (tab): PageEntry => ({
      route: '/ProductCenterPage',
      role: 'caPro',
      view: tab,
      prepare: fromMy('产品中心'),
      open: async (page) => routeLayer(page, '/ProductCenterPage').getByRole('tab', { name: tab }).tap(),
      from: '/company',
      backTo: '/company',
    }),
  ),
  {
    route: '/FeeDetailPage',
    role: 'caProBuyer',
    prepare: fromMy('产品中心'),
    open: tapIn('/ProductCenterPage', '聊聊卡'),
    from: '/company',
    backTo: '/ProductCenterPage',
  },
  {
    route: '/VipListPage',
    role: 'caProBuyer',
    prepare: fromMy('产品中心'),
    open: tapIn('/ProductCenterPage', '优选套餐'),
    from: '/company',
    backTo: '/ProductCenterPage',
  },
  {
    route: '/VipDetailPage',
    role: 'caPro',
    prepare: async (page) => {
      await fromMy('产品中心', '优选套餐')(page);
      await routeLayer(page, '/VipListPage').getByRole('button', { name: '立即申请' }).first().waitFor();
    },
    open: tapIn('/VipListPage', '立即申请'),
    from: '/company',
    backTo: '/VipListPage',
  },
  // hrdemo's job list: a card's job view, its custom refresh plan with the hour page, the running plan
  {
    route: '/JobViewPage',
    role: 'ca',
    prepare: fromJobList(),
    open: async (page) =>
      routeLayer(page, '/JobListPage').getByRole('button', { name: 'Java后端开发工程师', exact: true }).tap(),
    from: '/company',
    backTo: '/JobListPage',
  },
  {
    route: '/RefreshSetPage',
    role: 'ca',
    prepare: fromJobList(),
    open: openRefreshSet,
    from: '/company',
    backTo: '/JobListPage',
  },
  {
    route: '/RefreshTimeCheckPage',
    role: 'ca',
    prepare: async (page) => {
      await fromJobList()(page);
      await openRefreshSet(page);
    },
    open: async (page) =>
      routeLayer(page, '/RefreshSetPage')
        .getByRole('button', { name: /^刷新时间/ })
        .tap(),
    from: '/company',
    backTo: '/RefreshSetPage',
  },
  {
    route: '/RefreshViewPage',
    role: 'ca',
    prepare: fromJobList(),
    open: async (page) => jobCard(page, 'Java后端开发工程师').getByRole('button', { name: '刷新计划' }).tap(),
    from: '/company',
    backTo: '/JobListPage',
  },
  // the certification pages
  ...cerRows,
  ...pointRows,
  ...fairRows,
  ...companyCvAndLiveRows,
];
