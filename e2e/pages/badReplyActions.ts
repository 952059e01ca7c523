import type { Page } from '@playwright/test';
import { expect, routeLayer } from '../helpers';
import type { PageRole } from './pageTable';

// The writes and second pages of the bad-replies walk: each row opens its page with sound replies, then
// only the replies of its path are mangled while it acts, and afterwards the page must still work.
export interface ReplyAction {
  name: string;
  role: PageRole;
  /** The path whose replies are mangled: the write's, or the list's (its second page). */
  path: string;
  /** The route the action is made on. */
  route: string;
  /** Sound taps from the first page to `route`. */
  open: (page: Page) => Promise<void>;
  /** The tap or scroll whose reply comes mangled. */
  act: (page: Page) => Promise<void>;
  /** With sound replies again: the page still does what it is for. */
  usable: (page: Page) => Promise<void>;
}

const home = (page: Page) => routeLayer(page, '/personal');
const jobCards = (page: Page, route: string) =>
  routeLayer(page, route).getByTestId('zv-pa-job-item').filter({ visible: true });

/** Back to `route` if the odd reply opened something over it. */
async function backTo(page: Page, route: string): Promise<void> {
  await expect
    .poll(async () => {
      const top = await page.locator('[data-route]').last().getAttribute('data-route');
      if (top !== route) await page.goBack();
      return page.locator('[data-route]').last().getAttribute('data-route');
    })
    .toBe(route);
}

async function openJob(page: Page): Promise<void> {
  await jobCards(page, '/personal').filter({ hasText: '高级前端开发工程师' }).first().tap();
  await expect(routeLayer(page, '/JobPage').getByText('公司信息')).toBeVisible();
}

async function openResults(page: Page): Promise<void> {
  await home(page).getByRole('button', { name: '搜职位或公司' }).tap();
  await routeLayer(page, '/SearchKeyword').getByRole('button', { name: '搜索', exact: true }).tap();
  await expect(jobCards(page, '/personal/js/search').first()).toBeVisible();
}

/** The scrolling list of a page: the home tab's feed, or a job list. */
const scroller = (page: Page, route: string) =>
  routeLayer(page, route)
    .getByTestId('home-scroll')
    .or(routeLayer(page, route).getByRole('region', { name: '职位列表' }))
    .first();

/** Scrolls a list to its end, which asks for its next page. */
const toEnd = (route: string) => async (page: Page) =>
  scroller(page, route).evaluate((el) => el.scrollTo({ top: el.scrollHeight }));

/** The list still opens a job from its first card. */
const opensJob = (route: string) => async (page: Page) => {
  await backTo(page, route);
  await scroller(page, route).evaluate((el) => el.scrollTo({ top: 0 }));
  await jobCards(page, route).first().tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
};

export const replyActions: ReplyAction[] = [
  {
    name: '投递聊 on a job page',
    role: 'pa',
    path: '/Personal/JobApply/v202205',
    route: '/JobPage',
    open: openJob,
    act: async (page) => {
      await routeLayer(page, '/JobPage')
        .getByText(/^(投递聊|继续聊)$/)
        .first()
        .tap();
    },
    usable: async (page) => {
      await backTo(page, '/JobPage');
      await routeLayer(page, '/JobPage')
        .getByText(/^(投递聊|继续聊)$/)
        .first()
        .tap();
      await expect(routeLayer(page, '/ChatPage')).toBeVisible();
    },
  },
  {
    name: '关注 on a job page',
    role: 'pa',
    path: '/Personal/Attention',
    route: '/JobPage',
    open: openJob,
    act: async (page) => {
      await routeLayer(page, '/JobPage').getByRole('button', { name: '关注' }).first().tap();
    },
    usable: async (page) => {
      await backTo(page, '/JobPage');
      const job = routeLayer(page, '/JobPage');
      await job
        .getByRole('button', { name: /^(关注|取消关注)$/ })
        .first()
        .tap();
      await expect(job.getByRole('button', { name: /^(关注|取消关注)$/ }).first()).toBeVisible();
      await job.getByRole('button', { name: '返回' }).first().tap();
      await expect(home(page)).toBeVisible();
    },
  },
  {
    name: 'a message sent in a conversation',
    role: 'pa',
    path: '/chat',
    route: '/ChatPage',
    open: async (page) => {
      await home(page).getByRole('button', { name: /^消息/ }).tap();
      await home(page).locator('[data-chat-id="70001"]').tap();
      await expect(routeLayer(page, '/ChatPage').getByRole('textbox', { name: '消息' })).toBeVisible();
    },
    act: async (page) => {
      const chat = routeLayer(page, '/ChatPage');
      await chat.getByRole('textbox', { name: '消息' }).fill('在吗');
      await chat.getByRole('button', { name: '发送' }).tap();
    },
    usable: async (page) => {
      await backTo(page, '/ChatPage');
      const chat = routeLayer(page, '/ChatPage');
      await chat.getByRole('textbox', { name: '消息' }).fill('收到请回复');
      await chat.getByRole('button', { name: '发送' }).tap();
      await expect(chat.getByText('收到请回复').first()).toBeVisible();
    },
  },
  {
    name: "the home feed's second page",
    role: 'pa',
    path: '/Personal/Yourfood/AppList',
    route: '/personal',
    open: async (page) => {
      await expect(jobCards(page, '/personal').first()).toBeVisible();
    },
    act: toEnd('/personal'),
    usable: opensJob('/personal'),
  },
  {
    name: "the job search's second page",
    role: 'pa',
    path: '/job',
    route: '/personal/js/search',
    open: openResults,
    act: toEnd('/personal/js/search'),
    usable: opensJob('/personal/js/search'),
  },
];
