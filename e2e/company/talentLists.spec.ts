/*
 * Checks the employer's lists of CVs and interviews: which request a chip, a tab or a save sends,
 * what is shown after it, and what a list keeps while another layer lies on top. Most tests enter
 * by a counter on 我的 and then work inside one layer, telling CV lists apart by their test ids. Row
 * and request counts are compared exactly, and interview changes are saved on the platform, so the
 * tests need the reset before them. Values read from requests are mostly polled, since they change
 * some time after the tap.
 */
import type { Locator, Page } from '@playwright/test';
import { platformDay } from '../../server/store/chatClock';
import {
  consented,
  demo,
  expect,
  openMy,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

/** The scroll view of a CV list (the paged list's own). */
const scrollBox = (list: Locator): Locator => list.locator('[tabindex="0"]').first();

/**
 * The label has to end the button's name and anything may stand before it, so a changing number in
 * front does no harm. It goes into the pattern as it is, so a character such as ( would act as
 * regex syntax.
 */
const counter = (page: Page, label: string) =>
  routeLayer(page, '/company').getByRole('button', { name: new RegExp(`${label}$`) });

test('应聘: a job chip narrows the list, pages to the end, a CV and back keep the list, tabs keep theirs', async ({
  page,
  shot,
}) => {
  await openMy(page, { CaToken: demo.caToken });
  await counter(page, '应聘').tap();
  const management = routeLayer(page, '/ManagementPage');
  const apply = management.getByTestId('cv-list-apply');
  await expect(apply.getByTestId('zv-ca-cv-item').first()).toBeVisible();
  await shot(page, 'management-apply');

  await apply.getByRole('button', { name: 'UI设计实习生' }).tap();
  // The request follows the tap with a delay, and older JobApply requests are already on record,
  // so the last one is polled until it carries the chip's job id.
  await expect
    .poll(async () => (await receivedRequests('/company/JobApply')).at(-1)?.query.jobId)
    .toBe('40004');
  await expect(apply.getByText('UI设计实习生', { exact: false }).first()).toBeVisible();
  await expect(apply.getByTestId('zv-ca-cv-item')).toHaveCount(3);
  await apply.getByRole('button', { name: '全部', exact: true }).tap();
  await expect.poll(async () => (await receivedRequests('/company/JobApply')).at(-1)?.query.jobId).toBe('0');
  // Rows count from 0, so this is the sixth one. The narrowed list had three, so a sixth row
  // proves that the full list is back.
  await expect(apply.getByTestId('zv-ca-cv-item').nth(5)).toBeVisible();

  // pull up to the end: three pages of 23 and the no-more footer
  const box = scrollBox(apply);
  // Each pass goes to the current bottom and waits for the next page to lengthen the list, so the
  // bottom lies lower on the following pass. Six passes are more than the pages need.
  for (let i = 0; i < 6; i++) {
    await box.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(400);
  }
  await expect(apply.getByText('没有更多了...')).toBeVisible();
  const pages = (await receivedRequests('/company/JobApply'))
    .filter((r) => r.query.jobId === '0')
    .map((r) => r.query.page);
  // The unnarrowed list may have been asked for before the chip was used, so only the last four
  // requests are compared: 1, 1, 2, 3, 4 would still end in 1, 2, 3, 4. Page 4 is asked for
  // although the 23 rows fill three pages.
  expect(pages.slice(-4)).toEqual(['1', '2', '3', '4']);
  // long lists keep only the rows in view
  expect(await apply.getByTestId('zv-ca-cv-item').count()).toBeLessThan(23);

  // The list is moved off the top so that a kept position can be told from one that was reset to
  // 0.
  await box.evaluate((el) => el.scrollTo(0, 400));
  const asked = (await receivedRequests('/company/JobApply')).length;
  // Tapping may first scroll the fifth row into view and so move the list away from 400. The
  // position to compare is therefore read after the tap, not taken from the line above.
  await apply.getByTestId('zv-ca-cv-item').nth(4).tap();
  await expect(routeLayer(page, '/CvViewPage').getByText('求职意向')).toBeVisible();
  // where the tap left the list
  const top = await box.evaluate((el) => el.scrollTop);
  expect(top).toBeGreaterThan(0);
  await routeLayer(page, '/CvViewPage').getByRole('button', { name: '返回' }).first().tap();
  await expect(management).toBeVisible();
  expect(await box.evaluate((el) => el.scrollTop)).toBe(top);

  await management.getByRole('tab', { name: '下载' }).tap();
  await expect(management.getByTestId('cv-list-download').getByTestId('zv-ca-cv-item').first()).toBeVisible();
  await shot(page, 'management-download');
  await management.getByRole('tab', { name: '应聘' }).tap();
  expect(await box.evaluate((el) => el.scrollTop)).toBe(top);
  // The count was taken before the CV was opened, so opening it, going back and changing tabs
  // twice must all have passed without asking for the list again.
  expect((await receivedRequests('/company/JobApply')).length).toBe(asked);

  // 收藏 opens on its tab
  await management.getByRole('button', { name: '返回' }).first().tap();
  await counter(page, '收藏').tap();
  await expect(routeLayer(page, '/ManagementPage').getByRole('tab', { name: '收藏' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(
    routeLayer(page, '/ManagementPage').getByTestId('cv-list-favorite').getByTestId('zv-ca-cv-item'),
  ).toHaveCount(3);
});

test('面试: today, all, an interview marked absent, changed and reloaded; an empty day leads to the CVs', async ({
  page,
  shot,
}) => {
  await openMy(page, { CaToken: demo.caToken });
  await counter(page, '面试').tap();
  const schedule = routeLayer(page, '/InterviewNoticePage');
  await expect(schedule.getByTestId('interview-card')).toHaveCount(2);
  await expect(schedule.getByRole('button', { pressed: true }).first()).toContainText('今');
  await shot(page, 'schedule-today');

  await schedule.getByRole('button', { name: '全部日程' }).tap();
  await expect(schedule.getByTestId('interview-card')).toHaveCount(10);
  await shot(page, 'schedule-all');
  await schedule.getByTestId('interview-card').filter({ hasText: '王建国' }).tap();

  const detail = routeLayer(page, '/InterviewDetailPage');
  await expect(detail.getByTestId('interview-state')).toHaveText('未回复');
  await shot(page, 'interview-detail');
  await detail.getByRole('button', { name: '标记状态' }).tap();
  await routeLayer(page, '/ZvBottomSheet').getByRole('button', { name: '未到场' }).tap();
  await expect(page.getByText('标记成功')).toBeVisible();
  await expect(detail.getByTestId('interview-state')).toHaveText('未到场');
  // The same path may also receive requests of other methods, so only the PUT ones are kept before
  // the first is read.
  const put = (await receivedRequests('/Company/Interview')).filter((r) => r.method === 'PUT');
  // toEqual compares the whole body, so an extra field would fail too. Ids is sent as a string,
  // even for one interview.
  expect(JSON.parse(put[0].body)).toEqual({ Ids: '94002', UpdateType: 1, Result: false });

  // Counted before the form opens: leaving the form without sending must still load the interview
  // once more, and exactly once.
  const loads = (await receivedRequests('/Company/Interview/Single')).length;
  await detail.getByRole('button', { name: '修改面试' }).tap();
  const form = routeLayer(page, '/InterviewAddPage');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: '返回' }).first().tap();
  await expect.poll(async () => (await receivedRequests('/Company/Interview/Single')).length).toBe(loads + 1);

  await detail.getByRole('button', { name: '返回' }).first().tap();
  // a day without interviews: six days ahead
  const label = platformDay(6).replace(/-0(\d)/g, '-$1');
  await schedule.locator(`[data-full-date="${label}"]`).tap();
  await expect(schedule.getByText('查看应聘的简历')).toBeVisible();
  await schedule.getByRole('button', { name: '查看应聘的简历' }).tap();
  await expect(routeLayer(page, '/ManagementPage').getByRole('tab', { name: '应聘' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('足迹 opens 互动 at 我看过, without job chips', async ({ page, shot }) => {
  await openMy(page, { CaToken: demo.caToken });
  await counter(page, '足迹').tap();
  // This counter leads to a tab inside the /company layer itself, whereas 应聘 and 收藏 open
  // /ManagementPage.
  const shell = routeLayer(page, '/company');
  await expect(shell.getByRole('tab', { name: '我看过' })).toHaveAttribute('aria-selected', 'true');
  const viewed = shell.getByTestId('cv-list-cvview');
  await expect(viewed.getByTestId('zv-ca-cv-item')).toHaveCount(3);
  // Checked after the three rows are there, so the missing chips are not merely late.
  await expect(viewed.getByTestId('job-select')).toHaveCount(0);
  await shot(page, 'exchange-cvview');
  await shell.getByRole('tab', { name: '关注我' }).tap();
  await expect(shell.getByTestId('cv-list-attention').getByTestId('zv-ca-cv-item')).toHaveCount(3);
});

test('a company without jobs is asked to post one, in every tab', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, CaToken: demo.caNewToken });
  await page.goto('/');
  await routeLayer(page, '/company').getByRole('button', { name: '我的' }).first().tap();
  await counter(page, '应聘').tap();
  const management = routeLayer(page, '/ManagementPage');
  for (const tab of ['应聘', '下载', '收藏']) {
    // The button is looked for in the pane marked aria-hidden false, so the check speaks for the
    // tab just tapped and not for another pane.
    await management.getByRole('tab', { name: tab }).tap();
    await expect(
      management.locator('[aria-hidden="false"]').getByRole('button', { name: '去发布' }),
    ).toBeVisible();
  }
  await shot(page, 'management-no-job');
  await management.locator('[aria-hidden="false"]').getByRole('button', { name: '去发布' }).tap();
  await expect(routeLayer(page, '/JobListPage')).toBeVisible();
});

test('修改面试 opens with the interview as it stands and saves a change the detail then shows', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await routeLayer(page, '/company').getByText('李明', { exact: true }).first().tap();
  await routeLayer(page, '/CvViewPage').getByText('面试详情', { exact: true }).tap();
  const detail = routeLayer(page, '/InterviewDetailPage');
  await expect(detail.getByText('地点：济南市历下区舜华路2000号舜泰广场8号楼')).toBeVisible();
  // The time is read from the page, so the test holds no fixed date. With 2027-03-05 14:30,
  // slice(0, 10) gives 2027-03-05 and slice(11, 16) gives 14:30, the two parts the form shows on
  // separate buttons.
  const time = (await detail.getByText(/^时间：/).innerText()).replace('时间：', '').trim();

  await detail.getByRole('button', { name: '修改面试' }).tap();
  const form = routeLayer(page, '/InterviewAddPage');
  await expect(form.getByRole('button', { name: `面试日期：${time.slice(0, 10)}` })).toBeVisible();
  await expect(form.getByRole('button', { name: `面试时间：${time.slice(11, 16)}` })).toBeVisible();
  await expect(
    form.getByRole('button', { name: '面试地点：济南市历下区舜华路2000号舜泰广场8号楼' }),
  ).toBeVisible();
  await expect(form.getByRole('textbox', { name: '联系电话' })).toHaveValue('0531-88886666');
  await expect(form.getByRole('textbox', { name: '备注' })).toHaveValue('请携带纸质简历');
  // the seeded notice tells of no recent sending
  await expect(form.getByText(/天内已约过/)).toHaveCount(0);
  await shot(page, 'interview-edit');

  // fill replaces the whole text, so the note is written out in full and not only the added words.
  await form.getByRole('textbox', { name: '备注' }).fill('请携带纸质简历和作品集');
  await form.getByRole('button', { name: '发送' }).tap();
  // The form closes by itself after sending, with no tap on 返回, and the detail under it must then
  // show the new note.
  await expect(form).toHaveCount(0);
  await expect(detail.getByText('备注：请携带纸质简历和作品集')).toBeVisible();
  // Only the note was changed, so the time and the state must come back from the save as they
  // were.
  await expect(detail.getByText(`时间：${time}`)).toBeVisible();
  await expect(detail.getByTestId('interview-state')).toHaveText('未回复');
});
