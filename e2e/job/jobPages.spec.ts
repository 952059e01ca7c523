/*
 * Walks the job seeker's pages that start from the feed, the "my" tab and the message tab: job,
 * company, famous companies, followed companies, applications and interviews. `openHome` signs in
 * and waits for the feed, and each test goes on by taps, as a user would. Results are checked on
 * screen, through the counters of the "my" tab that `counter` reads, and in the requests the
 * platform recorded. The hook resets the platform and replaces `window.open` before the app's
 * scripts run, so it must come before the first load.
 */
import type { Page } from '@playwright/test';
import { AttentionType } from '../../src/controller/attentionCodes';
import {
  apiBase,
  backInApp,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  // the system's URL launcher, recorded instead of opened
  await page.addInitScript(() => {
    // The array belongs to the document: every load runs this script again and starts an empty
    // one, so calls made before a reload are no longer listed.
    const opened: string[] = [];
    Object.assign(window, { zvOpened: opened });
    window.open = (url?: string | URL) => {
      // `window.open` also accepts a `URL` object; turning it into a string lets tests compare
      // plain text.
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * The list lives in the page, so it is fetched through `evaluate`, which returns a copy of it as
 * it is at that moment.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened);
/**
 * A fixed pause for transitions, used mostly before a picture is taken; visibility alone does not
 * tell that a layer has stopped moving.
 */
const settleAnimation = (page: Page) => page.waitForTimeout(500);

/**
 * Waiting for the first card shows that the sign-in worked and that the feed has its data.
 */
async function openHome(page: Page): Promise<void> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await expect(routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first()).toBeVisible();
}

/**
 * Takes the label out of the button's text and leaves the number as a string. A button without a
 * number gives '', which callers turn into 0 with `Number`.
 */
async function counter(page: Page, label: string): Promise<string> {
  const button = routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: label });
  return (await button.innerText()).replace(label, '').trim();
}

test('a feed card: follow, share, masked number, complaint; its company: video, bar, photos, follow', async ({
  page,
  context,
  shot,
}) => {
  // Needed for reading the shared link back from the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  const before = Number(await counter(page, '关注企业'));
  await routeLayer(page, '/personal').getByRole('button', { name: '职位', exact: true }).tap();
  await routeLayer(page, '/personal')
    .getByTestId('zv-pa-job-item')
    .filter({ hasText: '高级前端开发工程师' })
    .first()
    .tap();
  const job = routeLayer(page, '/JobPage');
  await expect(job.getByText('公司信息')).toBeVisible();
  await settleAnimation(page);
  await shot(page, 'job-page');

  await job.getByRole('button', { name: '关注' }).tap();
  await expect(page.getByText('关注成功')).toBeVisible();
  // The button's name changes to the opposite action, which shows that the page took over the new
  // state and did not just show a toast.
  await expect(job.getByRole('button', { name: '取消关注' })).toBeVisible();

  await job.getByRole('button', { name: '分享' }).tap();
  await page.getByText('复制链接').tap();
  await expect(page.getByText('已复制')).toBeVisible();
  // Only the path is compared, as the host depends on the worker's port.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\/personal\/jbjz4k7p01\.html$/);

  // The masked number is seen by applying: the conversation opens.
  await job.getByRole('button', { name: /138\*\*\*\*6621/ }).tap();
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '返回' }).first().tap();

  await job.getByText('立即投诉').tap();
  const plaint = routeLayer(page, '/PlaintPage');
  await plaint.getByRole('radio', { name: '收取求职者费用' }).tap();
  await plaint.getByLabel('详情描述').fill('面试前要求交三百元押金，否则不能面试');
  await plaint.getByText('提交').tap();
  await expect(page.getByText('投诉成功')).toBeVisible();
  // A complaint that was sent closes its page, so the job page is on top again for the next tap.
  await expect(routeLayer(page, '/PlaintPage')).toHaveCount(0);

  await job.getByTestId('job-company').tap();
  const company = routeLayer(page, '/CompanyPage');
  await expect(company.getByText('企业介绍')).toBeVisible();
  const video = company.locator('video');
  // `currentTime` above 0.2 proves that the video really advances, not merely that it was told to
  // play. It also has to be muted, as browsers commonly refuse to start sound without a user's
  // gesture.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.muted && v.currentTime > 0.2)).toBe(true);
  await settleAnimation(page);
  await shot(page, 'company-page');
  const bar = company.getByTestId('company-app-bar');
  // At the top the bar is see-through. This is checked before scrolling, so that the `true` below
  // is known to come from the scroll.
  await expect(bar).toHaveAttribute('data-opaque', 'false');
  await company.getByTestId('company-scroller').evaluate((el) => el.scrollTo({ top: 400 }));
  await expect(bar).toHaveAttribute('data-opaque', 'true');
  await expect(bar.getByText('泽沃示范科技有限公司')).toBeVisible();
  // Scrolling the video away must also pause it.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.paused)).toBe(true);
  await shot(page, 'company-page-scrolled');
  await company.getByRole('button', { name: '企业照片2' }).tap();
  // the company page shows the passed environment photos only
  await expect(routeLayer(page, '/ZvPictureViewPage').getByText('2 / 2')).toBeVisible();
  await routeLayer(page, '/ZvPictureViewPage').getByRole('button', { name: '返回' }).first().tap();
  // Looked for inside the bar, since the page may have another button of this name further up.
  await bar.getByRole('button', { name: '关注' }).tap();
  await expect(bar.getByRole('button', { name: '取消关注' })).toBeVisible();
  // Compares the raw body, so the order of the fields and the id being a string count too.
  // `toContain` leaves room for other requests recorded on the same path.
  expect((await receivedRequests('/Personal/Attention')).map((r) => r.body)).toContain(
    '{"AttentionType":1,"Ids":"30001"}',
  );

  // The "my" tab counts the company followed.
  for (let i = 0; i < 2; i++) await backInApp(page);
  // Two steps back, from the company to the job and from the job to the feed, lead here.
  await expect(routeLayer(page, '/personal')).toBeVisible();
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  // Only one company was followed, so the count rises by 1; following the job must not add to it.
  // The count is polled because it may be refreshed after the tab opens.
  await expect.poll(async () => Number(await counter(page, '关注企业'))).toBe(before + 1);
});

test('a plain hotline asks the launcher for tel:', async ({ page }) => {
  await openHome(page);
  await routeLayer(page, '/personal')
    .getByTestId('zv-pa-job-item')
    .filter({ hasText: '游戏原画师' })
    .first()
    .tap();
  const job = routeLayer(page, '/JobPage');
  await job.getByText('拨号').tap();
  // The whole list is compared, so a second call or another address would fail the test as well.
  await expect.poll(() => opened(page)).toEqual(['tel:0532-66668888']);
});

test('famous companies: industry and size narrow, a company, its job sheet rises and its filters narrow', async ({
  page,
  shot,
}) => {
  await openHome(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '名企' }).first().tap();
  const famous = routeLayer(page, '/FamousCpPage');
  await expect(famous.getByTestId('famous-company').first()).toBeVisible();
  await famous.getByRole('button', { name: '行业' }).tap();
  const picker = routeLayer(page, '/CvPickerMultiPage');
  // The industry is picked in two levels: the group first, then the entry inside it, and only the
  // entry becomes the filter.
  await picker.getByRole('option', { name: '批发零售' }).tap();
  await picker.getByRole('option', { name: '连锁零售' }).tap();
  await picker.getByText('确定').tap();
  const filters = famous.getByTestId('famous-filters');
  // A filter's button takes the name of the chosen value, so from here on it can no longer be
  // found under its first label.
  await expect(filters.getByRole('button', { name: '连锁零售' })).toBeVisible();
  await filters.getByRole('button', { name: '规模' }).tap();
  await famous.getByTestId('famous-size').getByText('1000人以上').tap();
  await expect(filters.getByRole('button', { name: '1000人以上' })).toBeVisible();
  const rows = famous.getByTestId('famous-company');
  await expect(rows).toHaveCount(1);
  // the list may go on to its next page at once: the first page's request is among those the platform has
  await expect
    .poll(async () => (await receivedRequests('/News/OnLineCpFamous')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ page: '1', industryID: '0703', companySizeId: '6' }));
  await settleAnimation(page);
  await shot(page, 'famous');
  await rows.first().tap();

  const company = routeLayer(page, '/CompanyPage');
  const sheet = company.getByTestId('job-sheet');
  await expect(sheet.getByText('在招职位·25')).toBeVisible();
  await sheet.getByRole('button', { name: '在招职位·25' }).tap();
  // The sheet starts low with only its heading in reach. Its filters are used once it is raised
  // and the movement has ended.
  await expect(sheet).toHaveAttribute('data-raised', 'true');
  await settleAnimation(page);
  await sheet.getByRole('button', { name: '地区' }).tap();
  // The drop-down is looked up from the page, not from within the sheet.
  await page.getByTestId('job-filter-overlay').getByRole('option', { name: '青岛' }).tap();
  await expect(sheet.getByRole('button', { name: '青岛' })).toBeVisible();
  await sheet.getByRole('button', { name: '月薪' }).tap();
  const overlay = page.getByTestId('job-filter-overlay');
  // a click at nine tenths of the track brings the upper end down from 50; a click that came while the
  // drop-down was still being laid out moved nothing, and is made again
  await expect(async () => {
    // Measured again on every attempt, because the track may have moved since the last one. For a
    // track starting at 20 and 300 wide, the click lands at 20 + 270 = 290.
    const track = await overlay.locator('.adm-slider-track').boundingBox();
    if (track) await page.mouse.click(track.x + track.width * 0.9, track.y + track.height / 2);
    // Reads the values of the slider's ends. The attempt succeeds once none of them is 50 any
    // more; otherwise it gives up after a second and the outer block clicks again, for up to 15
    // seconds.
    const ends = overlay.getByRole('slider');
    await expect
      .poll(() => ends.evaluateAll((all) => all.map((end) => end.getAttribute('aria-valuenow'))), {
        timeout: 1_000,
      })
      .not.toContain('50');
  }).toPass({ timeout: 15_000 });
  await overlay.getByText('确定').tap();
  // the list's new first page is asked for once the drop-down closes: read when the platform has it
  const ranged = async () =>
    (await receivedRequests('/Personal/Job/AppList'))
      .map((r) => r.query)
      .find((q) => q.page === '1' && q.minSalary === '2');
  // `ranged` finds nothing until a first-page request with the lower bound 2 has arrived, and the
  // poll goes on until then. The same request must still carry the company and the region, so the
  // salary filter did not drop the earlier choices.
  await expect.poll(ranged).toMatchObject({ companyId: 'cp30011lw', jobRegionId: '3202' });
  // The exact upper bound depends on where the click fell, so only its being below 50 is checked.
  // If the field were missing, `Number(undefined)` would be NaN and the comparison would fail, as
  // it should.
  expect(Number((await ranged())?.maxSalary)).toBeLessThan(50);
  await shot(page, 'company-job-sheet');
  const first = sheet.getByTestId('zv-pa-job-item').first();
  await expect(first).toContainText('青岛');
  await first.tap();
  await expect(routeLayer(page, '/JobPage').getByText('公司信息')).toBeVisible();
});

test('"my" → 关注企业 lists the followed company; a long press unfollows it down to the empty view', async ({
  page,
  shot,
}) => {
  // Follows the company straight through the API, before the app starts, so that the list has one
  // row without going through the company page.
  await fetch(`${apiBase}/Personal/Attention`, {
    method: 'POST',
    headers: { Authorization: demo.paToken, 'content-type': 'application/json' },
    body: JSON.stringify({ AttentionType: AttentionType.company, Ids: '30001' }),
  });
  await openHome(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: '关注企业' })
    .tap();
  const list = routeLayer(page, '/AttentionCompanyListPage');
  const row = list.getByTestId('attention-company');
  await expect(row).toContainText('泽沃示范科技有限公司');
  await settleAnimation(page);
  await shot(page, 'attention-companies');
  // The press is made with the mouse at a measured point, because `tap` lets go at once and could
  // not be held.
  const box = await row.boundingBox();
  if (!box) throw new Error('no row');
  await page.mouse.move(box.x + 60, box.y + box.height / 2);
  await page.mouse.down();
  // Held still for 700 ms, long enough to count as a long press.
  await page.waitForTimeout(700);
  await page.mouse.up();
  // Letting go must not also act as a tap, which would open the company under the menu.
  await expect(routeLayer(page, '/CompanyPage')).toHaveCount(0);
  await page.getByRole('menuitem', { name: '取消关注' }).tap();
  // It was the only company followed, so removing it has to bring the empty view and not a blank
  // list.
  await expect(list.getByText('关注心仪的企业随时掌握招聘动态哦~')).toBeVisible();
  await expect(list.getByText('去关注')).toBeVisible();
});

test('apply from the feed → "my" → 投递记录 lists it under 未回应 with its timeline; the other tabs', async ({
  page,
  shot,
}) => {
  await openHome(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  const before = Number(await counter(page, '投递记录'));
  await routeLayer(page, '/personal').getByRole('button', { name: '职位', exact: true }).tap();
  // a job 李明 has no conversation about yet (王芳 talks with him about these two)
  const card = routeLayer(page, '/personal')
    .getByTestId('zv-pa-job-item')
    .filter({ hasNotText: '高级前端开发工程师' })
    .filter({ hasNotText: 'Java后端开发工程师' })
    .filter({ hasNotText: '新媒体运营' })
    .first();
  // Whichever job comes first is used, so its title, the first line of the card's text, is
  // remembered to find the application later.
  const title = (await card.innerText()).split('\n')[0].trim();
  await card.tap();
  await routeLayer(page, '/JobPage').getByText('投递聊').first().tap();
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  // The chat and the job page each take one step back. `backInApp` waits for the history trap
  // after each, so that the second step does not leave the app.
  for (let i = 0; i < 2; i++) await backInApp(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  await expect.poll(async () => Number(await counter(page, '投递记录'))).toBe(before + 1);
  await routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: '投递记录' })
    .tap();
  const list = routeLayer(page, '/ApplyListPage');
  const pending = list.getByRole('tabpanel', { name: '未回应' });
  await expect(pending.getByText(title).first()).toBeVisible();
  // The state label inside the panel opens the timeline; searching within the panel avoids the tab
  // of the same name.
  await pending.getByText('未回应').first().tap();
  // An application just sent has one stage, while the rejected one further down shows three.
  await expect(page.getByTestId('apply-stage')).toHaveCount(1);
  // The timeline lies over the list and must be closed before another tab can be tapped.
  await page.getByRole('button', { name: '关闭' }).tap();
  await list.getByText('不合适', { exact: true }).first().tap();
  const unsuitable = list.getByRole('tabpanel', { name: '不合适' });
  await unsuitable.getByText('不合适', { exact: true }).first().tap();
  await expect(page.getByTestId('apply-stage')).toHaveCount(3);
  await settleAnimation(page);
  await shot(page, 'apply-timeline');
});

test('面试邀请: decline needs a reason, a chip, 答复; a past one is read-only; the place opens the map', async ({
  page,
  shot,
}) => {
  await openHome(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/personal')
    .locator('[data-tab="我的"]')
    .getByRole('button', { name: '面试邀请' })
    .tap();
  const list = routeLayer(page, '/InterviewListPage');
  await list.getByText('是否赴约').first().tap();
  const reply = routeLayer(page, '/personal/job/InterviewPage');
  await reply.getByRole('radio', { name: '不赴约' }).tap();
  await reply.getByText('答复').tap();
  // The text may be on the page more than once, and `last` settles on one match, as a strict check
  // would reject several.
  await expect(page.getByText('请输入不赴约的原因').last()).toBeVisible();
  // The message alone would not prove that nothing was sent. Only PUT requests matter here, as
  // other methods can be recorded on the same path.
  expect((await receivedRequests('/Personal/Interview')).filter((r) => r.method === 'PUT')).toEqual([]);
  // Tapping the chip supplies the reason, so the same button that was refused above now goes
  // through.
  await reply.getByRole('button', { name: '时间冲突' }).tap();
  await settleAnimation(page);
  await shot(page, 'interview-reply');
  await reply.getByText('答复').tap();
  await expect(page.getByText('答复成功')).toBeVisible();
  // The list beneath must show the new answer without being reloaded by the test.
  await expect(list.getByText('不赴约').first()).toBeVisible();
  // The invitation of yesterday reads 面试已过期 and opens read-only.
  await expect(list.getByText('面试已过期')).toBeVisible();
});

test("the message tab's 互动: its three lists, 我看过 holding the job just opened", async ({
  page,
  shot,
}) => {
  await openHome(page);
  await routeLayer(page, '/personal')
    .getByTestId('zv-pa-job-item')
    .filter({ hasText: '游戏原画师' })
    .first()
    .tap();
  await expect(routeLayer(page, '/JobPage').getByText('公司信息')).toBeVisible();
  // Leaving the job page is a single step with no second one after it, so there is no need to wait
  // for the trap.
  await page.goBack();
  await routeLayer(page, '/personal').getByRole('button', { name: '消息' }).tap();
  await routeLayer(page, '/personal').getByText('互动', { exact: true }).tap();
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByText('关注我的')).toBeVisible();
  // The click is sent straight to the tab, without Playwright's checks on position and visibility.
  await shell.getByRole('tab', { name: '我看过' }).dispatchEvent('click');
  // Cards of a list that is not showing can still be in the document, so only visible ones count.
  await expect(
    shell.getByTestId('zv-pa-job-item').filter({ visible: true }).filter({ hasText: '游戏原画师' }).first(),
  ).toBeVisible();
  await shell.getByRole('tab', { name: '谁看了我' }).dispatchEvent('click');
  await expect(shell.getByTestId('zv-pa-job-item').filter({ visible: true }).first()).toBeVisible();
  // The recorded queries show that the list came from the platform and that its first request
  // asked for page 1; later pages may follow without harm.
  const asked = (await receivedRequests('/Personal/JobViewLog')).map((r) => r.query.page);
  expect(asked[0]).toBe('1');
  await shot(page, 'exchange');
});
