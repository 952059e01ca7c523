import { type Browser, chromium, type Page } from '@playwright/test';
import { fakeCamera } from './fakeCamera';
import { consented, demo, expect, resetPlatform, seedStorage, test } from './helpers';

// A union broadcast's co-hosting between companies, each in its own browser launch with its own camera
// clip: the anchor of 60006 (its desktop code, user type 1) and the partner company 济南优选 (its main
// account, user type 3). "企业/职位" → "连麦" on the partner; the partner's refuse button counts down;
// "接受连麦": both pictures; "移交直播": the partner fills its screen; the floating card → "参与互动": side
// by side again; "挂断": both back.

const shots = '/tmp/t59';
const partnerToken = 'Bearer ca-demo-7c3e5a9b1d4f6e28';

const layer = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

async function launch(clip: string): Promise<Browser> {
  return chromium.launch(fakeCamera(clip).launchOptions);
}

/** A phone of its own browser launch, on the worker's platform (as the fixtures' own contexts are). */
async function employer(browser: Browser, baseURL: string, token: string, platform: number): Promise<Page> {
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    locale: 'zh-CN',
    permissions: ['camera', 'microphone'],
  });
  await context.addInitScript((value) => {
    Object.defineProperty(window, '__zvTestPortBase', { value });
  }, platform);
  const page = await context.newPage();
  await seedStorage(page, { ...consented, CaToken: token });
  return page;
}

/** Scans the union broadcast's code from the "my" tab; the anchor starts the broadcast from its set-up. */
async function enter(page: Page, start: boolean): Promise<void> {
  await page.goto('/');
  const shell = layer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
  const room = layer(page, '/CpLiveCastDetailPage');
  if (start) {
    await expect(room.getByTestId('cp-live-setup')).toBeVisible({ timeout: 20_000 });
    await room.getByRole('button', { name: '开始直播' }).tap();
  }
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 20_000 });
}

const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).tap();

test.beforeEach(async () => {
  await resetPlatform();
});

test('the anchor co-hosts with a partner company, hands the picture over, takes part again and hangs up', async ({
  baseURL,
  platform,
}) => {
  test.setTimeout(120_000);
  const anchorBrowser = await launch('qrLiveUnionCamera.mjpeg');
  const partnerBrowser = await launch('qrLiveUnionPartnerCamera.mjpeg');
  try {
    const anchor = await employer(anchorBrowser, baseURL ?? '', demo.caToken, platform);
    const partner = await employer(partnerBrowser, baseURL ?? '', partnerToken, platform);
    await enter(anchor, true);
    await enter(partner, false);
    const anchorRoom = layer(anchor, '/CpLiveCastDetailPage');
    const partnerRoom = layer(partner, '/CpLiveCastDetailPage');

    await anchorRoom.getByRole('button', { name: /企业\/职位/ }).tap();
    const sheet = anchor.getByTestId('live-cp-sheet');
    await expect(sheet.getByText('暂未进入直播间')).toBeVisible();
    await anchor.screenshot({ path: `${shots}/unionCompanies.png` });
    await sheet.getByRole('button', { name: '连麦', exact: true }).tap();
    await expect(anchor.getByTestId('union-invite-sheet')).toContainText('济南优选人力资源有限公司');

    const invitation = partner.getByTestId('union-invitation-sheet');
    await expect(invitation.getByText('主持人邀请你连麦')).toBeVisible();
    await expect(invitation.getByRole('button', { name: /拒绝连麦\([1-8]s\)/ })).toBeVisible({
      timeout: 5_000,
    });
    await partner.screenshot({ path: `${shots}/unionInvitation.png` });
    await invitation.getByRole('button', { name: '接受连麦' }).tap();

    await expect(anchorRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(partnerRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(anchorRoom.getByTestId('union-rtc-view')).toContainText('济南优选人力资源有限公司');

    await anchorRoom.getByRole('button', { name: '移交直播' }).tap();
    await confirm(anchor);
    await expect(partnerRoom.getByTestId('union-own')).toBeVisible();
    await expect(partnerRoom.getByTestId('union-other')).toHaveCount(0);
    await partner.screenshot({ path: `${shots}/unionHanded.png` });
    await anchorRoom.getByRole('button', { name: /连麦中/ }).tap();
    await anchor.getByRole('button', { name: '参与互动' }).tap();
    await confirm(anchor);
    await expect(partnerRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(anchorRoom.getByRole('button', { name: '退出互动' })).toBeVisible();
    await anchor.screenshot({ path: `${shots}/unionTogether.png` });

    await anchorRoom.getByRole('button', { name: '挂断' }).tap();
    await confirm(anchor);
    await expect(anchorRoom.getByTestId('union-rtc-view')).toHaveCount(0);
    await expect(partnerRoom.getByTestId('union-rtc-view')).toHaveCount(0, { timeout: 5_000 });
  } finally {
    await anchorBrowser.close();
    await partnerBrowser.close();
  }
});
