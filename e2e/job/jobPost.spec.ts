import type { Page } from '@playwright/test';
import { EmployType } from '../../src/shared/job/employType';
import {
  apiBase,
  consented,
  demo,
  expect,
  resetPlatform,
  routeLayer,
  type Shot,
  seedStorage,
  test,
} from '../helpers';

// The second demo company (no post yet) publishes its first full-time post from the talent feed's
// "去发布": job name with a suggestion, a template, the description, a closing date and a work place.
test.beforeEach(async () => {
  await resetPlatform();
});

const form = (page: Page) => routeLayer(page, '/JobEditPage');
const row = (page: Page, label: string) => form(page).getByRole('button', { name: new RegExp(`^${label}`) });

async function openForm(page: Page): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caNewToken });
  await page.goto('/');
  await routeLayer(page, '/company').getByRole('button', { name: '去发布' }).tap();
  await expect(routeLayer(page, '/JobListPage').getByText('职位管理')).toBeVisible();
  await routeLayer(page, '/JobListPage').getByRole('button', { name: '+新增职位' }).tap();
  await expect(form(page).getByText('新增职位')).toBeVisible();
}

async function sheetTap(page: Page, text: string): Promise<void> {
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText(text, { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await sheet.getByText(text, { exact: true }).first().tap();
}

async function publishedPosts(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${apiBase}/company/job/list?State=1&Page=1&RowCount=10`, {
    headers: { Authorization: demo.caNewToken },
  });
  return (await reply.json()) as Record<string, unknown>[];
}

async function fillForm(page: Page, shot: Shot): Promise<void> {
  await row(page, '职位名称').tap();
  const name = routeLayer(page, '/RemindJobNamePage').getByRole('textbox', { name: '职位名称' });
  await name.fill('前端');
  await routeLayer(page, '/RemindJobNamePage')
    .getByRole('button', { name: /^前端开发\(/ })
    .tap();
  await expect(row(page, '职位名称')).toContainText('前端开发');
  await expect(row(page, '职位类别')).toContainText('前端开发');

  await row(page, '职位模板').tap();
  await sheetTap(page, '前端开发工程师');
  await expect(row(page, '薪资详情')).toContainText('8~15K (可面议)');
  await expect(row(page, '职位名称')).toContainText('前端开发');

  await row(page, '职位描述').tap();
  const description = routeLayer(page, '/JobDescriptionPage');
  await description.getByRole('textbox', { name: '岗位职责' }).fill('负责公司官网的前端开发。');
  await description.getByRole('textbox', { name: '岗位描述' }).fill('熟悉 React。');
  await shot(page, 'job-description');
  await description.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '职位描述')).toContainText('负责公司官网的前端开发。熟悉 React。');

  await row(page, '截止日期').tap();
  await sheetTap(page, '确定');
  await expect(row(page, '截止日期')).toContainText(/\d{4}-\d\d-\d\d/);
}

test('a first post: suggestion, template, description, closing date, work place, "发布"', async ({
  page,
  shot,
}) => {
  await openForm(page);
  await shot(page, 'job-edit-new');

  // Every back asks first, also on an untouched form.
  await form(page).getByRole('button', { name: '返回' }).first().tap();
  await sheetTap(page, '取消');
  await expect(form(page)).toBeVisible();

  await fillForm(page, shot);
  // Without a work place the platform refuses, and every entry stays.
  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('请选择工作地点')).toBeVisible();
  await expect(row(page, '职位描述')).toContainText('熟悉 React。');
  expect(await publishedPosts()).toEqual([]);

  await row(page, '工作地点').tap();
  await sheetTap(page, '济南市市中区经七路88号');
  await expect(row(page, '工作地点')).toContainText('经七路88号');
  await shot(page, 'job-edit-filled');
  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('职位已发布')).toBeVisible();
  await expect(routeLayer(page, '/JobListPage').getByText('前端开发', { exact: true })).toBeVisible();
  await shot(page, 'job-list-after');

  const [post] = await publishedPosts();
  expect(post).toMatchObject({
    name: '前端开发',
    dcJobTypeId: 10201,
    jobType: '前端开发',
    minSalary: 8,
    maxSalary: 15,
    negotiable: true,
    responsibility: '负责公司官网的前端开发。',
    demand: '熟悉 React。',
    dcRegionId: '320103',
    employType: EmployType.fullTime,
    valid: true,
    emailSendFreq: '0000000',
  });

  // The same name, region and kind again: the two-line toast, nothing stored.
  await routeLayer(page, '/JobListPage').getByRole('button', { name: '+新增职位' }).tap();
  await fillForm(page, shot);
  await row(page, '工作地点').tap();
  await sheetTap(page, '济南市市中区经七路88号');
  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('发布中职位或过期职位中有重复职位')).toBeVisible();
  await expect(page.getByText('请修改职位名称或工作地点')).toBeVisible();
  expect(await publishedPosts()).toHaveLength(1);
});

test("the first post lifts the home tab's cover: back there, the talent feed and the job chips show", async ({
  page,
  shot,
}) => {
  // From the cover's "去发布" (openForm taps it) to the form.
  await openForm(page);
  await fillForm(page, shot);
  await row(page, '工作地点').tap();
  await sheetTap(page, '济南市市中区经七路88号');
  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('职位已发布')).toBeVisible();
  await expect(routeLayer(page, '/JobListPage').getByText('前端开发', { exact: true })).toBeVisible();
  await routeLayer(page, '/JobListPage').getByRole('button', { name: '返回' }).tap();

  // The home tab reads the same job list: no cover on either feed, the new job among the chips.
  const home = routeLayer(page, '/company');
  await expect(home.getByTestId('job-select').getByRole('button', { name: '前端开发' })).toBeVisible();
  await expect(home.getByText(/您还没有发布职位/)).toHaveCount(0);
  await expect(home.getByRole('button', { name: '去发布' })).toHaveCount(0);
  await home.getByRole('tab', { name: '最新' }).tap();
  await expect(home.getByTestId('zv-ca-cv-item').first()).toBeVisible();
  await expect(home.getByRole('button', { name: '去发布' })).toHaveCount(0);
  await shot(page, 'employer-home-after-first-post');
});

test('a second tap on "发布" 120 ms after the first reaches nothing under the closing form', async ({
  page,
  shot,
}) => {
  await openForm(page);
  await fillForm(page, shot);
  await row(page, '工作地点').tap();
  await sheetTap(page, '济南市市中区经七路88号');
  await page.waitForTimeout(350);
  const box = await form(page).getByRole('button', { name: '发布' }).boundingBox();
  if (!box) throw new Error('no 发布 button');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // The second tap is placed by the page's own clock, 120 ms after the first one's click: the runner's
  // wait could stretch past the closing on a busy machine, and a tap that late is a new tap. It lands on
  // whatever the point shows then, as a finger's would.
  await page.evaluate(
    ([px, py]) =>
      addEventListener(
        'click',
        () =>
          setTimeout(() => {
            document
              .elementFromPoint(px, py)
              ?.dispatchEvent(
                new MouseEvent('click', { bubbles: true, cancelable: true, clientX: px, clientY: py }),
              );
          }, 120),
        { capture: true, once: true },
      ),
    [x, y],
  );
  await page.touchscreen.tap(x, y);
  await expect(page.getByText('职位已发布')).toBeVisible();
  await expect(routeLayer(page, '/JobListPage').getByText('前端开发', { exact: true })).toBeVisible();
  await page.waitForTimeout(600);
  // the job list stands on top: no blank 新增职位 form opened over it
  await expect(form(page)).toHaveCount(0);
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/JobListPage');
  expect(await publishedPosts()).toHaveLength(1);
});
