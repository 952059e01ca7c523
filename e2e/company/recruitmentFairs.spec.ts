/*
 * Drives the fair screens as an employer and as a job seeker, and checks both what the page shows
 * and which requests the server received. A test seeds its account token into storage before the
 * first navigation, then finds screens by path with routeLayer, so a locator stays tied to its own
 * layer while others open above it. The employer tests enter through openEmployerFairs and go on
 * from the list it returns. Requests are read once the page shows the result or by polling,
 * because they go out some time after the tap.
 */
import type { Page } from '@playwright/test';
import {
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

// Recruitment fairs: the employer finds a fair by region and date, signs up on site, follows and cancels
// the booking and reads an online fair's registered job seekers; the job seeker finds fairs and sees the
// fairs attended.
test.beforeEach(async () => {
  // A booking changes what a later test would see, for example 已报名 where 立即报名 is expected, so the
  // tests can run in any order only from a fresh state.
  await resetPlatform();
});

/**
 * Consent and token must be in storage before goto, so that the app starts signed in. The wait for
 * a 主办单位 button means the list has rows when it is returned, and callers can filter or change tabs
 * at once.
 */
async function openEmployerFairs(page: Page) {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await routeLayer(page, '/company').getByRole('button', { name: '我的' }).first().tap();
  await routeLayer(page, '/company').getByRole('button', { name: '招聘会' }).first().tap();
  const list = routeLayer(page, '/company/RecruitmentListPage');
  await expect(list.getByRole('button', { name: /主办单位/ }).first()).toBeVisible();
  return list;
}

test('employer: filter, sign up on site, follow and cancel the booking', async ({ page, shot }) => {
  // Signing up, following and cancelling make one long path, so this test sets its own limit of 90
  // seconds.
  test.setTimeout(90_000);
  const list = await openEmployerFairs(page);
  await shot(page, 'ca-fairs');
  // A role name matches any part of the label unless exact is set, so exact keeps the tap off
  // longer labels that contain 地区.
  await list.getByRole('button', { name: '地区', exact: true }).tap();
  await page.getByRole('option', { name: '济南市' }).tap();
  await list.getByRole('button', { name: '举办时间', exact: true }).tap();
  await shot(page, 'ca-fairs-date-panel');
  await page.getByRole('option', { name: '本周' }).tap();
  // The filter button takes the chosen option as its label, which shows that the choice has been
  // applied before the requests are read.
  await expect(list.getByRole('button', { name: '本周' })).toBeVisible();
  const searches = await receivedRequests('/Recruitment/Search');
  // The last search must carry both filters: the region chosen first is still there when the date
  // choice adds its DateType. Query values arrive as strings, so 3 without quotes would not match.
  expect(searches.at(-1)?.query).toMatchObject({ RegionId: '3201', DateType: '3', ShowType: '1' });
  // The date depends on the day of the run, so only its form is checked: 2027-03-01 passes and
  // 2027-3-1 does not.
  expect(searches.at(-1)?.query.BeginDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  await shot(page, 'ca-fairs-narrowed');

  await list.getByRole('button', { name: /2027届校园双选会/ }).tap();
  const detail = routeLayer(page, '/RmDetailPage');
  await expect(detail.getByRole('button', { name: '立即报名' })).toBeVisible();
  await expect(
    detail.frameLocator('iframe').getByRole('heading', { name: '2027届校园双选会' }),
  ).toBeVisible();
  await shot(page, 'ca-fair-detail');
  // the fair page's job link opens nothing in the employer's app
  await detail.frameLocator('iframe').getByRole('button', { name: '2027届校园招聘-测试工程师' }).tap();
  // A check for zero layers passes at once, so the pause gives a wrongly opened job page time to
  // appear first.
  await page.waitForTimeout(500);
  await expect(routeLayer(page, '/JobPage')).toHaveCount(0);
  await detail.getByRole('button', { name: '立即报名' }).tap();

  const sign = routeLayer(page, '/RmSignPage');
  // Ticking a job at this on-site fair opens the page for majors; at the online fair further down
  // the same tick does not.
  await sign.locator('.adm-checkbox').first().tap();
  const majors = routeLayer(page, '/FillRmMajorPage');
  // A failed tap on the college is ignored and the test goes on. If the majors are then not on
  // view, the taps on 软件工程 and 网络工程 fail instead. Waiting for the option still counts towards the
  // 90 seconds.
  await majors
    .getByRole('option', { name: '计算机学院', exact: true })
    .first()
    .tap()
    .catch(() => {});
  await shot(page, 'ca-fair-majors');
  await majors.getByText('软件工程', { exact: true }).first().tap();
  await majors.getByText('网络工程', { exact: true }).first().tap();
  await majors.getByRole('button', { name: '确定' }).tap();
  // The page joins the majors with 、 while the booking request checked below joins them with a
  // space.
  await expect(sign.getByText('软件工程、网络工程')).toBeVisible();
  await shot(page, 'ca-fair-sign-step1');
  await sign.getByRole('button', { name: '下一步' }).tap();
  // The first press comes with the name still empty and must be refused; the same button is
  // pressed again once the fields are filled.
  await sign.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请填写参会人姓名')).toBeVisible();
  await sign.getByRole('textbox', { name: '姓名' }).first().fill('王芳');
  await sign.getByRole('textbox', { name: '手机号' }).first().fill('13800000001');
  await shot(page, 'ca-fair-sign-step2');
  await sign.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('报名成功')).toBeVisible();
  await expect(detail.getByRole('button', { name: '已报名' })).toBeVisible();
  // The fallback '{}' lets a missing booking request fail in the comparison below, which names the
  // expected fields, and not in JSON.parse.
  const booked = JSON.parse((await receivedRequests('/Company/Recruitment/Book')).at(-1)?.body ?? '{}');
  expect(booked).toMatchObject({
    RecruitmentId: 70001,
    JobIds: '40005',
    Major: '软件工程 网络工程',
    IdCard: '',
  });

  await backInApp(page);
  await list.getByRole('tab', { name: '参会记录' }).tap();
  const waiting = list.getByRole('button', { name: '已报名，待审核' }).first();
  await expect(waiting).toBeVisible();
  // The browser reports computed colours in rgb form, so the colour #fa5f00 has to be written as
  // rgb(250, 95, 0) to match.
  await expect(waiting).toHaveCSS('color', 'rgb(250, 95, 0)');
  await shot(page, 'ca-booked');
  await waiting.tap();
  await expect(page.getByText('参会进展')).toBeVisible();
  await shot(page, 'ca-booked-sheet');
  await page.getByRole('button', { name: '取消参会' }).tap();
  await expect(page.getByText('取消参会成功')).toBeVisible();
  await expect(list.getByRole('button', { name: /2027届校园双选会/ })).toHaveCount(0);
});

test('employer: an approved online booking lists its registered job seekers to the end', async ({
  page,
  shot,
}) => {
  const list = await openEmployerFairs(page);
  await list.getByRole('tab', { name: '参会记录' }).tap();
  await list.getByRole('button', { name: '审核通过，待分配展位', exact: true }).tap();
  // The number is part of the button's name, so this tap also checks that the booking counts 40
  // people.
  await page.getByRole('button', { name: '参会个人（40）' }).tap();
  const people = routeLayer(page, '/RmPersonListPage');
  await expect(people.getByText(/同学$/).first()).toBeVisible();
  await shot(page, 'ca-rm-people');
});

test('job seeker: fairs, a fair page, and the fairs attended', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '招聘会' }).first().tap();
  const list = routeLayer(page, '/RecruitmentListPage');
  await expect(list.getByRole('button', { name: /主办单位/ }).first()).toBeVisible();
  await shot(page, 'pa-fairs');
  await list.getByRole('button', { name: '举办时间', exact: true }).tap();
  await shot(page, 'pa-fairs-panel');
  await page.getByRole('option', { name: '往期' }).tap();
  // Polling allows for the delay between tap and request. It accepts a match anywhere among the
  // searches, so a further search after it does no harm.
  await expect
    .poll(async () => (await receivedRequests('/Recruitment/Search')).map((r) => r.query))
    .toContainEqual(expect.objectContaining({ ShowType: '2', DateType: '5' }));
  await list
    .getByRole('button', { name: /主办单位/ })
    .first()
    .tap();
  const web = routeLayer(page, '/ZvWebViewPage');
  // Here a button inside the fair's frame does open the job page, unlike in the employer's app.
  await web.frameLocator('iframe').getByRole('button').first().tap();
  await expect(routeLayer(page, '/JobPage')).toBeVisible();
});

test('employer: an online fair takes jobs alone', async ({ page, shot }) => {
  const list = await openEmployerFairs(page);
  // a past fair still takes a sign-up
  await list.getByRole('button', { name: '举办时间', exact: true }).tap();
  await page.getByRole('option', { name: '往期' }).tap();
  await list.getByRole('button', { name: /威海跨境电商线上招聘会/ }).tap();
  await routeLayer(page, '/RmDetailPage').getByRole('button', { name: '立即报名' }).tap();
  const sign = routeLayer(page, '/RmSignPage');
  // Pressed with no job ticked, so the sign-up is refused and the page stays open for the next
  // try.
  await sign.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请选择至少1个职位')).toBeVisible();
  await sign.locator('.adm-checkbox').first().tap();
  await expect(routeLayer(page, '/FillRmMajorPage')).toHaveCount(0);
  await shot(page, 'ca-fair-sign-online');
  await sign.getByRole('button', { name: '确定' }).tap();
  await expect(routeLayer(page, '/RmDetailPage').getByRole('button', { name: '已报名' })).toBeVisible();
  const body = JSON.parse((await receivedRequests('/Company/Recruitment/Book')).at(-1)?.body ?? '{}');
  // Null and a missing key differ here: CarNumber and dcMajorIDs must be sent as null, and leaving
  // them out would fail.
  expect(body).toMatchObject({ RecruitmentId: 70020, Major: '', CarNumber: null, dcMajorIDs: null });
});

test('job seeker: the fairs attended to the end; another account has none', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).first().tap();
  await routeLayer(page, '/personal').getByRole('button', { name: '参会记录' }).first().tap();
  const records = routeLayer(page, '/JoinListPage');
  await expect(records.getByText(/主办单位/).first()).toBeVisible();
  await shot(page, 'pa-join-list');
  // Wheel events go to whatever lies under the pointer, so it is moved over the list first.
  await page.mouse.move(195, 500);
  // The pause lets a page of records load and lengthen the list before the next turn. Turns made
  // after the end must send nothing more, since the pages asked for have to be exactly 1, 2 and 3.
  for (let i = 0; i < 8; i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(150);
  }
  await expect(records.getByText('没有更多了')).toBeVisible();
  const asked = (await receivedRequests('/Personal/PaMain/RecruitmentRecordsNew')).map((r) => r.query.Page);
  expect(asked).toEqual(['1', '2', '3']);
});

test('job seeker without fairs attended sees "暂无记录"', async ({ page }) => {
  // Only the token differs from the test above; the way to the page is the same, so the empty text
  // comes from the account.
  await seedStorage(page, { ...consented, PaToken: demo.paOneTapToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '我的' }).first().tap();
  await routeLayer(page, '/personal').getByRole('button', { name: '参会记录' }).first().tap();
  await expect(routeLayer(page, '/JoinListPage').getByText('暂无记录')).toBeVisible();
});
