import type { Locator, Page } from '@playwright/test';
import { LiveCastListKind, LiveOperate } from '../../src/controller/liveCodes';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { pullDown } from '../touch';
import { grantWalk } from './liveCamera';

// A broadcast reads one state in every list and in its room, from real taps: the employer starts a listed
// broadcast of "我的直播", which pushes the camera, and ends it, and both "我的直播" and the video tab read it
// ended after a pull; a refused start tells why and the room stays usable; a job seeker's "抢先应聘" on a
// cancelled live cast opens its room as one not begun.
test.use({
  permissions: ['camera', 'microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

async function setBroadcast(liveCastId: number, fields: Record<string, unknown>): Promise<void> {
  await fetch(`${apiBase}/__test/live`, { method: 'POST', body: JSON.stringify({ liveCastId, fields }) });
}

const tabs = (page: Page) => routeLayer(page, '/company');
const mine = (page: Page) => routeLayer(page, '/MyLiveCastPage');
const myCard = (page: Page, title: string) => mine(page).locator('[data-my-live]').filter({ hasText: title });
const room = (page: Page) => routeLayer(page, '/CpLiveCastDetailPage');

/** Pulls a page's list down from its top and waits for the own live casts' page 1 to be asked again. */
async function pullOwnList(page: Page, layer: Locator): Promise<void> {
  const asked = async () =>
    (await receivedRequests('/Live/LiveCastList')).filter(
      (r) => r.query.Type === String(LiveCastListKind.mine) && r.query.Page === '1',
    ).length;
  const before = await asked();
  await layer.evaluate((root) => {
    for (const el of [root, ...root.querySelectorAll('*')]) if (el.scrollTop > 0) el.scrollTop = 0;
  });
  await page.waitForTimeout(300);
  await pullDown(page, { x: 195, y: 300 }, 450);
  await expect.poll(asked).toBeGreaterThan(before);
}

async function openMyLive(page: Page, onTab?: (home: Locator) => Promise<void>): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await expect(tabs(page).getByTestId('live-cast-page')).toBeVisible();
  await onTab?.(tabs(page).getByTestId('live-cast-page'));
  await tabs(page).getByRole('button', { name: '我的直播更多' }).tap();
  await expect(mine(page).locator('[data-my-live]').first()).toBeVisible();
}

/** "开始直播" on a card: the entry check, the camera and microphone walk, the host room's set-up. */
async function enterToStart(page: Page, title: string): Promise<number> {
  const id = Number(await myCard(page, title).getAttribute('data-my-live'));
  await myCard(page, title).getByRole('button', { name: '开始直播' }).tap();
  await grantWalk(page);
  await expect(room(page).getByTestId('cp-live-setup')).toBeVisible();
  return id;
}

const starts = async (id: number) =>
  (await receivedRequests('/Live')).filter(
    (r) =>
      r.method === 'PUT' &&
      JSON.parse(r.body).LiveCastId === id &&
      JSON.parse(r.body).OperateType === LiveOperate.start,
  );

test('a listed broadcast starts from "我的直播", pushes, and once ended reads ended there and on the video tab', async ({
  page,
  shot,
}) => {
  test.setTimeout(90_000);
  const mobx: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('[MobX]')) mobx.push(message.text());
  });
  await openMyLive(page, (home) =>
    expect(home.locator('[data-own-card]').nth(1).getByText('待开播')).toBeVisible(),
  );
  const title = '秋季校园宣讲会（预告）';
  await expect(myCard(page, title).getByText('待开播')).toBeVisible();
  const id = await enterToStart(page, title);
  await room(page).getByRole('button', { name: '开始直播' }).tap();
  await expect(room(page).getByTestId('cp-live-state')).toHaveText(/^直播中\d\d:\d\d:\d\d$/, {
    timeout: 10_000,
  });
  expect(await starts(id)).toHaveLength(1);
  // the camera goes to the broadcast's keyed ingest of the platform's relay
  await expect
    .poll(async () => (await receivedRequests(`/live/whip/${id}_20001`)).length, { timeout: 10_000 })
    .toBeGreaterThan(0);
  await shot(page, 'listed-living');

  await room(page).getByRole('button', { name: '关闭直播间' }).tap();
  const slider = room(page).getByLabel('拖动滑块结束直播');
  for (const value of ['30', '70', '100']) await slider.fill(value);
  await slider.dispatchEvent('pointerup');
  await expect(room(page)).toHaveCount(0, { timeout: 10_000 });
  expect(mobx).toEqual([]);

  // "我的直播" after a pull: ended, the relay's recording of the push its replay, nothing to start
  await pullOwnList(page, mine(page));
  const card = myCard(page, title);
  await expect(card.getByText('已结束')).toBeVisible();
  await expect(card.getByRole('button', { name: '查看回放' })).toBeVisible();
  await expect(card.getByText(/正在直播|待开播/)).toHaveCount(0);
  await expect(card.getByRole('button', { name: /开始直播|开始协同/ })).toHaveCount(0);
  await shot(page, 'listed-ended-my-live');

  // the video tab's own row, after its pull
  await page.goBack();
  const home = tabs(page).getByTestId('live-cast-page');
  await pullOwnList(page, home);
  // its card is the row's second (60001 first, still on the air)
  const own = home.locator('[data-own-card]');
  await expect(own.nth(0).getByText('直播中')).toBeVisible();
  await expect(own.nth(1)).toBeVisible();
  await expect(own.nth(1).getByText(/直播中|待开播/)).toHaveCount(0);
  await shot(page, 'listed-ended-video-tab');
});

test('a refused start tells why, and the room starts once the platform lets it', async ({ page, shot }) => {
  await openMyLive(page);
  const title = '午间招聘会（马上开始）';
  const id = Number(await myCard(page, title).getAttribute('data-my-live'));
  // the platform holds the start back for a while
  await setBroadcast(id, { limitSeconds: 30 });
  await enterToStart(page, title);
  await expect(room(page).getByText('泽沃示范科技有限公司').first()).toBeVisible();
  await room(page).getByRole('button', { name: '开始直播' }).tap();
  await expect(page.getByText('请30秒后再开始直播')).toBeVisible();
  await shot(page, 'refused-start');
  await expect(room(page).getByTestId('cp-live-setup')).toBeVisible();
  await setBroadcast(id, { limitSeconds: 0 });
  await room(page).getByRole('button', { name: '开始直播' }).tap();
  await expect(room(page).getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 10_000 });
  expect(await starts(id)).toHaveLength(2);
});

test('"抢先应聘" on a cancelled live cast opens its room as one not begun', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const shell = routeLayer(page, '/personal');
  await expect(shell.getByTestId('zv-pa-job-item').first()).toBeVisible();
  await shell.getByText('更多').first().tap();
  const list = routeLayer(page, '/LiveCastListPage');
  const cancelled = list.getByTestId('live-cast-card').filter({ hasText: '夏季招聘会（已取消）' }).first();
  await expect(cancelled.getByText('已取消', { exact: true })).toBeVisible();
  await cancelled.getByText('抢先应聘').tap();
  const viewer = page.getByTestId('live-room');
  await expect(viewer.getByTestId('live-title')).toHaveText('华晟智能制造股份有限公司');
  await expect(viewer.getByText('直播暂未开始')).toBeVisible();
  await expect(viewer.getByText('主播：李主播')).toBeVisible();
  await expect(viewer.getByText(/^本场职位·[1-9]/)).toBeVisible();
  await shot(page, 'cancelled-room');
});
