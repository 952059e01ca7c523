/*
 * Checks that four long lists draw a small window of rows instead of all 300. Each entry in the
 * table enlarges one platform reply, walks through the app to the page that shows it and returns
 * the element holding the rows. One shared test body then counts the drawn rows, scrolls to the
 * end and counts again. The altered reply has to be set up before the app loads, otherwise the
 * page could receive the short one.
 */
import type { Locator, Page, Route } from '@playwright/test';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// Lists that only grow, made 300 long in their reply: only the rows in sight are drawn, and the last one
// comes with a scroll.
test.beforeEach(async () => {
  await resetPlatform();
});

const ROWS = 300;
/**
 * Rows are numbered from 0, so 300 of them end at 299, which is why the last row is looked up with
 * ROWS - 1.
 */
const many = <T>(row: (i: number) => T): T[] => Array.from({ length: ROWS }, (_, i) => row(i));

/** Answers the platform's own reply to a GET with the change made to its JSON. */
async function grow(page: Page, url: string, change: (json: unknown) => unknown): Promise<void> {
  await page.route(url, async (request: Route) => {
    // Other methods on the same address are passed on untouched, so saving or posting still
    // reaches the platform as it was sent.
    if (request.request().method() !== 'GET') return request.fallback();
    // The real request is made first and its answer is reused for the status and headers; only the
    // JSON body is replaced.
    const response = await request.fetch();
    await request.fulfill({ response, json: change(await response.json()) });
  });
}

async function employer(page: Page): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
}

/**
 * Loads the app as the employer, opens a fixed demo CV from the home list and picks one entry of
 * its menu. It navigates by itself, so the reply must be enlarged before this is called.
 */
async function cvPanel(page: Page, label: string, name: string): Promise<void> {
  await employer(page);
  const card = routeLayer(page, '/company')
    .getByTestId('zv-ca-cv-item')
    .filter({ hasText: '刘子涵' })
    .first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  const cv = routeLayer(page, '/CvViewPage');
  await cv.getByRole('button', { name: '展开更多操作' }).tap();
  await cv.getByText(label, { exact: true }).tap();
  await expect(routeLayer(page, name)).toBeVisible();
}

/**
 * Takes the field name and row maker first and gives back the change that grow applies. The reply
 * is an array, of which the first record is kept with its other fields, and only the named field
 * is swapped for 300 rows.
 */
const cvRecord = (key: string, row: (i: number) => object) => (json: unknown) => {
  const [record] = json as Record<string, unknown>[];
  return [{ ...record, [key]: many(row) }];
};

/**
 * The text function must give exactly what the page shows for a row, since the first and last rows
 * are found by it.
 */
const LISTS: {
  name: string;
  text: (i: number) => string;
  open: (page: Page) => Promise<Locator>;
}[] = [
  {
    name: "the employer's feedback history",
    text: (i) => `反馈第${i}条`,
    open: async (page) => {
      // Here the platform's answer is not used at all: the whole body becomes the 300 rows, with
      // isReply alternating between 0 and 1.
      await grow(page, '**/Company/Sys/Feedback*', () =>
        many((i) => ({ message: `反馈第${i}条`, addDate: '2026-12-01T09:30:00', isReply: i % 2 })),
      );
      await employer(page);
      await page.getByRole('button', { name: '我的' }).tap();
      await routeLayer(page, '/company').getByRole('button', { name: '意见反馈' }).tap();
      await routeLayer(page, '/company/FeedbackPage').getByRole('button', { name: '历史反馈' }).tap();
      return routeLayer(page, '/company/FeedbackListPage').getByTestId('feedback-records');
    },
  },
  {
    name: "a CV's operation log",
    text: (i) => `王芳操作第${i}次`,
    open: async (page) => {
      await grow(
        page,
        '**/company/cvmain/v202205*',
        cvRecord('OperateLog', (i) => ({
          name: '王芳',
          content: `操作第${i}次`,
          addDate: '2026-12-01 09:30',
        })),
      );
      // The page shows the name and the content joined, so the expected text above starts with the
      // name although the two are separate fields in the reply.
      await cvPanel(page, '操作记录', '/CvOperRecordPage');
      return routeLayer(page, '/CvOperRecordPage').getByTestId('cv-oper-records');
    },
  },
  {
    name: "a CV's remark history",
    text: (i) => `备注第${i}条`,
    open: async (page) => {
      await grow(
        page,
        '**/company/cvmain/v202205*',
        cvRecord('Remark', (i) => ({ name: '王芳', remark: `备注第${i}条`, addDate: '2026-12-01 09:30' })),
      );
      await cvPanel(page, '备注', '/CvRemarkPage');
      return routeLayer(page, '/CvRemarkPage').getByTestId('cv-remarks');
    },
  },
  {
    name: "the job seeker's hidden companies",
    text: (i) => `屏蔽的公司${i}`,
    open: async (page) => {
      // The hidden companies travel as one string with each name in angle brackets, such as
      // <屏蔽的公司0><屏蔽的公司1>. The page splits it into rows, and the expected text is the bare name.
      await grow(page, '**/personal/pamain*', (json) => ({
        ...(json as object),
        hideConditions: many((i) => `<屏蔽的公司${i}>`).join(''),
      }));
      await seedStorage(page, { ...consented, PaToken: demo.paToken });
      await page.goto('/');
      const shell = routeLayer(page, '/personal');
      await shell.getByRole('button', { name: '我的', exact: true }).tap();
      await shell.locator('[data-tab="我的"]').getByRole('button', { name: '设置' }).tap();
      await routeLayer(page, '/SettingPage').getByRole('button', { name: '隐私设置', exact: true }).tap();
      await routeLayer(page, '/PrivacyPage').getByRole('button', { name: '屏蔽企业' }).tap();
      return routeLayer(page, '/HideCompanyPage').getByTestId('hidden-companies');
    },
  },
];

// The loop runs while the module loads and registers a separate test for each entry, so one
// failing list does not stop the others.
for (const list of LISTS) {
  test(`${list.name}, 300 long: only the rows in sight are drawn, the last one comes with a scroll`, async ({
    page,
    shot,
  }) => {
    const scroller = await list.open(page);
    await expect(page.getByText(list.text(0), { exact: true })).toBeVisible();
    // a look at the page as it opens
    await shot(page, list.name.replace(/\W+/g, '-'), { settle: 600 });
    // Rows are counted by their index attribute, in the document and not on the screen. The bound
    // of 40 leaves room for rows kept just outside the view but is far below 300.
    const drawn = async () => scroller.locator('[data-index]').count();
    expect(await drawn()).toBeLessThan(40);
    // the list or the page around it scrolls
    const scrollDown = (el: Element) => {
      let box: Element | null = el;
      // Climbs from the list to the nearest element whose vertical overflow is auto or scroll. If
      // there is none, box ends as null and the scroll below does nothing.
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      box?.scrollBy(0, 4000);
    };
    // rows not drawn yet count as the estimate until they are measured: scroll on until the end is in sight
    const last = scroller.getByText(list.text(ROWS - 1), { exact: true });
    // One attempt scrolls up to 12 times 4000 pixels, and the browser stops at the end of the
    // content by itself. The short timeout inside lets a failed attempt give up after a second, so
    // toPass can scroll again with the newly measured heights.
    await expect(async () => {
      for (let i = 0; i < 12; i++) await scroller.evaluate(scrollDown);
      await expect(last).toBeVisible({ timeout: 1000 });
    }).toPass();
    // The first row must have left the document, not just the view. With the second count this
    // shows that rows are dropped while scrolling and do not pile up.
    await expect(scroller.getByText(list.text(0), { exact: true })).toHaveCount(0);
    expect(await drawn()).toBeLessThan(40);
  });
}
