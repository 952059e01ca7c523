import { demoTokens } from '../../server/demoTokens';
import { consented, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

// The replay of an ended broadcast from the company's list, as a plain sub-account taps it: "视频" →
// "我的直播" → "查看回放". The room names the anchor as the list does, and each barrage line of the
// recording flies once while the player reports its progress several times a second.

test.use({
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: ['--disable-gpu', '--autoplay-policy=no-user-gesture-required'],
  },
});

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  await seedStorage(page, { ...consented, CaToken: demoTokens.caZhou });
  // every line the barrage strip takes, counted by its text from the page's start
  await page.addInitScript(() => {
    const flown: Record<string, number> = {};
    Object.defineProperty(window, '__flown', { value: flown });
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.parentElement?.dataset.testid === 'cp-live-barrage') {
            const text = node.textContent ?? '';
            flown[text] = (flown[text] ?? 0) + 1;
          }
    }).observe(document, { childList: true, subtree: true });
  });
});

test('a replay from "我的直播" names the list\'s anchor and flies each barrage line once', async ({
  page,
  shot,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '我的直播更多' }).tap();
  const card = routeLayer(page, '/MyLiveCastPage')
    .locator('[data-my-live]')
    .filter({ hasText: '冬季专场招聘（回放）' });
  await expect(card.getByText('主播：王芳')).toBeVisible();
  await card.getByRole('button', { name: '查看回放' }).tap();

  const ended = routeLayer(page, '/CpLiveCastDetailPage').getByTestId('cp-live-ended');
  await expect(ended.getByText('主播：王芳')).toBeVisible();
  await expect(ended.getByText('主播：泽沃示范科技有限公司')).toHaveCount(0);
  // the lines of seconds 2, 5 and 12 of the 20-second recording, read once the playback passed 13 and
  // before it loops
  const time = ended.getByTestId('cp-live-replay-time');
  const flown = async () =>
    page.evaluate(() => (window as unknown as { __flown: Record<string, number> }).__flown);
  let seen: Record<string, number> = {};
  await expect
    .poll(
      async () => {
        const second = Number((await time.textContent())?.slice(3, 5));
        seen = await flown();
        return second >= 13 && second < 19;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await shot(page, 'replay-barrage');
  expect(seen).toMatchObject({ '主播好！': 1, 欢迎大家来到直播间: 1, 'Java岗位还招人吗？': 1 });
});
