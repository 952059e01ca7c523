import type { Page } from '@playwright/test';
import {
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { grantWalk } from '../live/liveCamera';
import { coverParts, expectCentred, expectStacked, span, UNIT } from './liveCastCover';

// The employer's "视频" tab on Chromium's fake camera and microphone: the live-cast home and its tabs, the
// start of a brand live cast, the free trial room, the rules and the application, "我的直播" with its
// entry check and countdown, the examples, and the refusals of a plain sub-account and an uncertified company.
test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

const ZHOU = 'Bearer ca-demo-4f6b8d0a2c5e7f19';
const tabs = (page: Page) => routeLayer(page, '/company');
const listCalls = async (type: string) =>
  (await receivedRequests('/Live/LiveCastList'))
    .filter((r) => r.query.Type === type)
    .map((r) => r.query.Page);

async function openVideoTab(page: Page, token = demo.caToken): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await expect(tabs(page).getByTestId('live-cast-page')).toBeVisible();
}

/** The host room and the arguments it was opened with: a new broadcast (0) shows its set-up and asks
 * nothing; any other reads its record with the role id ("LiveUserType"); one only to watch shows no
 * camera. */
async function expectRoom(page: Page, liveCastId: number, args: string): Promise<void> {
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId('cp-live-room')).toBeVisible();
  if (liveCastId === 0) {
    await expect(room.getByTestId('cp-live-setup')).toBeVisible();
    return;
  }
  const detailUserType = args.match(/detailUserType: (\d+)/)?.[1];
  await expect
    .poll(async () =>
      (await receivedRequests('/Live')).some(
        (read) => Number(read.query.LiveCastId) === liveCastId && read.query.LiveUserType === detailUserType,
      ),
    )
    .toBe(true);
  if (args.includes('viewOnly: true')) await expect(room.getByTestId('cp-live-camera')).toHaveCount(0);
}

test('the live-cast home: its lists, a swipe to "雇主探秘" and back reloads them', async ({ page, shot }) => {
  await openVideoTab(page);
  const home = tabs(page).getByTestId('live-cast-page');
  await expect(home.locator('[data-example-card]')).toHaveCount(6);
  await expect(home.getByText('华晟智能2027届校园招聘直播专场宣讲会...')).toBeVisible();
  await expect(home.getByText('1286家企业已体验过直播间')).toBeVisible();
  await expect(home.locator('[data-own-card]')).toHaveCount(2);
  await expect(tabs(page).getByRole('tab', { name: '直播' })).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'employer-video-home');
  // The own card on air: the play mark (60 units) centred 120 units from the top, the company's logo
  // (40 units) centred above it and the name and anchor below it, over the kind band.
  const own = await coverParts(home.locator('[data-own-card]').first().getByTestId('live-cast-cover'));
  if (!own.play) throw new Error('no play mark');
  expect(own.play.y - own.cover.y).toBeCloseTo(120 * UNIT, 0);
  expect(own.play.width).toBeCloseTo(60 * UNIT, 0);
  expect(own.logo.width).toBeCloseTo(40 * UNIT, 0);
  for (const part of [own.play, own.logo, own.names]) expectCentred(part, own.cover, { acrossOnly: true });
  expectStacked(own.logo, own.play, own.names, own.kind);
  await home.evaluate((el) => el.scrollBy(0, 1200));
  await shot(page, 'employer-video-home-lower');
  await home.evaluate((el) => el.scrollTo(0, 0));

  const box = (await home.boundingBox()) ?? { x: 0, y: 0, width: 390, height: 600 };
  const swipe = async (from: number, to: number, y = 200) => {
    await page.mouse.move(from, box.y + y);
    await page.mouse.down();
    await page.mouse.move(to, box.y + y + 5, { steps: 5 });
    await page.mouse.up();
  };
  await swipe(320, 60);
  await expect(tabs(page).getByRole('tab', { name: '雇主探秘' })).toHaveAttribute('aria-selected', 'true');
  await expect(tabs(page).getByTestId('live-cast-page')).toHaveCount(0);
  // back over the explore page's heading: a mouse drag on its video cover would drag the picture
  await swipe(60, 320, 20);
  await expect(tabs(page).getByTestId('live-cast-page')).toBeVisible();
  await expect.poll(() => listCalls('1')).toEqual(['1', '1']);
  await expect.poll(() => listCalls('2')).toEqual(['1', '1']);
});

test('"立即开播" walks the permissions into a new room; the trial room, the rules and the application', async ({
  page,
  shot,
}) => {
  await openVideoTab(page);
  const home = tabs(page).getByTestId('live-cast-page');
  await home.getByRole('button', { name: '立即开播' }).last().tap();
  await grantWalk(page);
  await expectRoom(page, 0, 'liveUserType: 1，viewOnly: false，detailUserType: 0');
  await shot(page, 'employer-video-room');
  await page.goBack();

  await home.getByRole('button', { name: '免费体验' }).last().tap();
  // the trial room is a broadcast made for it: its room reads it
  await expect.poll(async () => (await receivedRequests('/Live')).length).toBeGreaterThan(0);
  const trial = Number((await receivedRequests('/Live')).at(-1)?.query.LiveCastId);
  expect(trial).toBeGreaterThan(0);
  await expectRoom(page, trial, 'liveUserType: 1，viewOnly: false，detailUserType: 0');
  await page.goBack();

  await home.getByRole('button', { name: '说明' }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('每个订单最多使用1张代金券；', { exact: false })).toBeVisible();
  await shot(page, 'employer-video-rules');
  await sheet.getByRole('button', { name: '《泽沃才聘直播服务协议》' }).tap();
  await expect(routeLayer(page, '/ZvWebViewPage').getByText('直播服务协议').first()).toBeVisible();
  await page.goBack();
  await sheet.getByRole('button', { name: '我知道了' }).tap();
  await expect(sheet).toHaveCount(0);

  await home.getByRole('button', { name: '申请直播' }).tap();
  await expect(sheet.getByRole('button', { name: '我知道了' })).toBeVisible();
  await expect(sheet.locator('script, [onerror]')).toHaveCount(0);
  const asked = await receivedRequests('/Company/Sys/Intention');
  expect(asked.map((r) => r.query.content)).toEqual(['点击了“申请直播”']);
});

test('"我的直播": an early live cast counts down, an allowed one opens, a replay is watched, the end is asked once', async ({
  page,
  shot,
}) => {
  await openVideoTab(page);
  await tabs(page).getByRole('button', { name: '我的直播更多' }).tap();
  const mine = routeLayer(page, '/MyLiveCastPage');
  const card = (title: string) => mine.locator('[data-my-live]').filter({ hasText: title });
  await expect(card('早场宣讲会（两小时后）')).toBeVisible();
  await shot(page, 'employer-my-live');
  // the company's logo (60 units), name and anchor centred on the picture above the kind band
  const cover = await coverParts(card('早场宣讲会（两小时后）').getByTestId('live-cast-cover'));
  expectCentred(span(cover.logo, cover.names), { ...cover.cover, height: cover.kind.y - cover.cover.y });
  expect(cover.logo.width).toBeCloseTo(60 * UNIT, 0);

  // (the top rows first: the list keeps only the rows near the screen) 60001, on the air, is pushed by
  // desktop software: its card offers "开始协同"
  await card('泽沃示范科技2027届春季专场招聘').getByRole('button', { name: '开始协同' }).tap();
  await grantWalk(page);
  await expectRoom(page, 60001, 'liveUserType: 2，viewOnly: false，detailUserType: 0');
  await page.goBack();

  await card('冬季专场招聘（回放）').getByRole('button', { name: '查看回放' }).tap();
  await expectRoom(page, 60003, 'liveUserType: 0，viewOnly: true，detailUserType: 0');
  await page.goBack();

  await card('早场宣讲会（两小时后）').getByRole('button', { name: '开始直播' }).tap();
  const dialog = routeLayer(page, '/ZvDialog');
  const countdown = dialog.getByTestId('countdown');
  const first = await countdown.textContent();
  await expect(countdown).not.toHaveText(first ?? '');
  await expect(countdown).toHaveText(/^01:\d\d:\d\d$/);
  await shot(page, 'employer-my-live-countdown');
  await dialog.getByRole('button', { name: '我知道了' }).tap();

  await card('午间招聘会（马上开始）').getByRole('button', { name: '开始直播' }).tap();
  await grantWalk(page);
  const allowed = await receivedRequests('/Live/CheckPermission');
  const id = Number(allowed.at(-1)?.query.LiveCastId);
  await expectRoom(page, id, 'liveUserType: 1，viewOnly: false，detailUserType: 0');
  await page.goBack();

  // a paused broadcast of the phone is in progress: "开始直播" offers the co-host way in
  const paused = Number(await card('技术岗位直播答疑').getAttribute('data-my-live'));
  await card('技术岗位直播答疑').getByRole('button', { name: '开始直播' }).tap();
  const sheet = routeLayer(page, '/ZvBottomSheet');
  await expect(sheet.getByText('该账号正在直播中', { exact: false })).toBeVisible();
  await sheet.getByRole('button', { name: '开始协同' }).tap();
  await expectRoom(page, paused, 'liveUserType: 2，viewOnly: false，detailUserType: 0');
  await page.goBack();

  for (let i = 0; i < 6; i++) {
    await mine
      .locator('[tabindex="0"]')
      .first()
      .evaluate((el) => el.scrollBy(0, 5000));
    await page.waitForTimeout(700);
  }
  await expect(mine.getByText('前端与测试岗位专场直播')).toBeVisible();
  await page.waitForTimeout(1200);
  expect(await listCalls('2')).toEqual(['1', '1', '2', '3']);
});

test('"更多" of the examples: "查看详情" opens the record to watch', async ({ page, shot }) => {
  await openVideoTab(page);
  await tabs(page).getByRole('button', { name: '直播案例更多' }).tap();
  const examples = routeLayer(page, '/LiveCastExamplePage');
  const first = examples.locator('[data-example="61003"]');
  await expect(first.getByText('企业3家')).toBeVisible();
  await expect(first.getByText('职位12个')).toBeVisible();
  await shot(page, 'employer-live-examples');
  await first.getByRole('button', { name: '查看详情' }).tap();
  await expectRoom(page, 61003, 'liveUserType: 1，viewOnly: true，detailUserType: 2');
});

test('a plain sub-account meets the administrator dialog', async ({ page }) => {
  await openVideoTab(page, ZHOU);
  await tabs(page).getByTestId('live-cast-page').getByRole('button', { name: '立即开播' }).last().tap();
  await grantWalk(page);
  const dialog = routeLayer(page, '/ZvDialog');
  await expect(
    dialog.getByText('您登录的账户不是管理员账户，请联系超级管理员调整权限开始直播。'),
  ).toBeVisible();
  await dialog.getByRole('button', { name: '我知道了' }).tap();
  await expect(dialog).toHaveCount(0);
});

test('an uncertified company is led to choose a certification way', async ({ page, shot }) => {
  await openVideoTab(page, demo.caNewToken);
  await tabs(page).getByTestId('live-cast-page').getByRole('button', { name: '立即开播' }).last().tap();
  await grantWalk(page);
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '去认证' }).tap();
  await expect(routeLayer(page, '/SelectWayPage')).toBeVisible();
  await shot(page, 'employer-video-certify');
});
