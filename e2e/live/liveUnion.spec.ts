import { type Browser, chromium, type Locator, type Page } from '@playwright/test';
import { fakeCamera, fakeTone } from '../fakeCamera';
import { apiBase, consented, demo, expect, phonePage, resetPlatform, routeLayer, test } from '../helpers';
import { homeStripRows } from './liveCamera';
import { colours, decoded, nearest, playing, toneLevels } from './videoCode';

// A union broadcast's co-hosting between companies, each in its own browser launch with its own camera
// clip (a QR code on a field of its own colour) and tone: the anchor of 60006 (its desktop code, user type
// 1) and the partner company 济南优选 (its main account, user type 3). "企业/职位" → "连麦" on the partner;
// the partner's refuse button counts down; "接受连麦": both pictures; "移交直播": the partner fills its
// screen; the floating card → "参与互动": side by side again; "挂断": both back. Each tile decodes the
// other's camera alone. A job seeker watches in a third launch the anchor's push, composed as the mix sets
// it: the two side by side with both tones, the partner alone (and only its tone) after "移交直播", side by
// side again after "参与互动", and the anchor alone after "挂断".

const partnerToken = 'Bearer ca-demo-7c3e5a9b1d4f6e28';

async function launch(clip: string, tone: string): Promise<Browser> {
  return chromium.launch(fakeCamera(clip, [], [fakeTone(tone)]).launchOptions);
}

const anchorCode = 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=1';
const partnerCode = 'https://live.zevo.cn/obs?LiveCastId=60006&UserType=3';
const ANCHOR_TONE = 600;
const PARTNER_TONE = 1500;
/** The cameras' fields (and the mix's background). */
const named = { anchor: [255, 122, 0], partner: [0, 80, 255], black: [0, 0, 0] };

/** What the audience sees and hears: its fields (side by side: the left top, the gap, the right top; else
 * the top left and middle and the bottom right), its QR codes (of each half side by side, else of the whole
 * picture) and which tones it carries. */
async function audience(viewer: Page, watched: Locator) {
  const [width, height] = await watched.evaluate((v: HTMLVideoElement) => [v.videoWidth, v.videoHeight]);
  const sideBySide = Math.abs(width / height - 970 / 720) < 0.05;
  const half = (x: number) => ({ x, y: 0, width: 480 / 970, height: 1 });
  const points: [number, number][] = sideBySide
    ? [
        [240 / 970, 0.05],
        [485 / 970, 0.5],
        [730 / 970, 0.05],
      ]
    : [
        [0.1, 0.05],
        [0.5, 0.05],
        [0.9, 0.95],
      ];
  const [anchor, partner] = await toneLevels(watched, [ANCHOR_TONE, PARTNER_TONE]);
  return {
    fields: (await colours(watched, points)).map((c) => nearest(c, named)),
    codes: sideBySide
      ? [await decoded(viewer, watched, half(0)), await decoded(viewer, watched, half(490 / 970))]
      : [await decoded(viewer, watched)],
    heard: { anchor: anchor > -15, partner: partner > -15 },
  };
}
const sideBySide = {
  fields: ['anchor', 'black', 'partner'],
  codes: [anchorCode, partnerCode],
  heard: { anchor: true, partner: true },
};

/** A phone of its own browser launch whose camera and microphone may be used. */
const phone = (browser: Browser, storage: Record<string, string>) =>
  phonePage(
    browser,
    { ...consented, ...storage },
    { locale: 'zh-CN', permissions: ['camera', 'microphone'] },
  );

/** Scans the union broadcast's code from the "my" tab; the anchor starts the broadcast from its set-up. */
async function enter(page: Page, start: boolean): Promise<void> {
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  if (start) {
    await expect(room.getByTestId('cp-live-setup')).toBeVisible({ timeout: 20_000 });
    await room.getByRole('button', { name: '开始直播' }).tap();
  }
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 20_000 });
}

/** The place of a broadcast among the home strip's live cards (they show no title). */
async function cardOf(liveCastId: number): Promise<number> {
  const index = (await homeStripRows(8)).findIndex((item) => Number(item.id) === liveCastId);
  expect(index).toBeGreaterThanOrEqual(0);
  return index;
}

/** The last stream mix the pusher of a stream handed over (undefined before any, null once cleared). */
async function mixOf(stream: string): Promise<{ videoHeight: number; inputs: unknown[] } | null | undefined> {
  const log = (await (await fetch(`${apiBase}/__test/liveRtc`)).json()) as {
    mixes: { stream: string; config: { videoHeight: number; inputs: unknown[] } | null }[];
  };
  return log.mixes.find((m) => m.stream === stream)?.config;
}

const confirm = (page: Page) => page.getByRole('button', { name: '确定' }).tap();

// How long a step may take to reach the other browsers. Alone a step settles in a few seconds; beside a second
// suite the three launches, their encoders and the platform's relay share the machine with two dozen other
// browsers, and a picture readable in halves (after the encoder's start at a low rate, its key frame every
// 4 s) can take several times as long. The polls end as soon as what is read matches.
const TOLD = 40_000; // the platform told (a mix handed over)
const SEEN = 60_000; // a picture or sound through the relay

test.beforeEach(async () => {
  await resetPlatform();
});

test('the anchor co-hosts with a partner company, hands the picture over, takes part again and hangs up', async ({
  shot,
}) => {
  test.setTimeout(420_000);
  // 60006 is pushed from the anchor's phone to the relay: the audience (and the partner's main player)
  // plays the anchor's push.
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60006, relay: true }),
  });
  const anchorBrowser = await launch('mixUnionAnchorCamera.mjpeg', 'tone600.wav');
  const partnerBrowser = await launch('mixUnionPartnerCamera.mjpeg', 'tone1500.wav');
  const viewerBrowser = await launch('mixViewerCamera.mjpeg', 'tone2400.wav');
  try {
    const anchor = await phone(anchorBrowser, { CaToken: demo.caToken });
    const partner = await phone(partnerBrowser, { CaToken: partnerToken });
    const viewer = await phone(viewerBrowser, { PaToken: demo.paToken });
    await enter(anchor, true);
    await enter(partner, false);
    const anchorRoom = routeLayer(anchor, '/CpLiveCastDetailPage');
    const partnerRoom = routeLayer(partner, '/CpLiveCastDetailPage');
    await viewer.goto('/');
    await viewer
      .getByTestId('live-card')
      .nth(await cardOf(60006))
      .tap();
    const watched = routeLayer(viewer, '/LiveCastDetailPage').getByTestId('live-video');
    await expect(watched).toBeVisible({ timeout: 15_000 });

    await anchorRoom.getByRole('button', { name: /企业\/职位/ }).tap();
    const sheet = anchor.getByTestId('live-cp-sheet');
    await expect(sheet.getByText('暂未进入直播间')).toBeVisible();
    await shot(anchor, 'unionCompanies');
    await sheet.getByRole('button', { name: '连麦', exact: true }).tap();
    await expect(anchor.getByTestId('union-invite-sheet')).toContainText('济南优选人力资源有限公司');

    const invitation = partner.getByTestId('union-invitation-sheet');
    await expect(invitation.getByText('主持人邀请你连麦')).toBeVisible();
    await expect(invitation.getByRole('button', { name: /拒绝连麦\([1-8]s\)/ })).toBeVisible({
      timeout: 5_000,
    });
    await shot(partner, 'unionInvitation');
    await invitation.getByRole('button', { name: '接受连麦' }).tap();

    await expect(anchorRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(partnerRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(anchorRoom.getByTestId('union-rtc-view')).toContainText('济南优选人力资源有限公司');
    // Each tile decodes the other's camera, and plays on.
    const anchorOther = anchorRoom.getByTestId('union-other');
    const partnerOther = partnerRoom.getByTestId('union-other');
    await expect.poll(() => decoded(anchor, anchorOther), { timeout: SEEN }).toBe(partnerCode);
    await expect.poll(() => decoded(partner, partnerOther), { timeout: SEEN }).toBe(anchorCode);
    expect(await playing(anchorOther)).toBe(true);
    expect(await playing(partnerOther)).toBe(true);
    // The partner plays the anchor's camera, upright, never the broadcast's mix.
    expect(await partnerOther.evaluate((v: HTMLVideoElement) => v.videoWidth < v.videoHeight)).toBe(true);
    // The anchor's pusher gets the side-by-side layout and composes it: the audience sees and hears both.
    await expect.poll(() => mixOf('60006_20001'), { timeout: TOLD }).toMatchObject({ videoHeight: 720 });
    expect((await mixOf('60006_20001'))?.inputs[1]).toMatchObject({ streamId: '60006_20016', x: 490 });
    await expect.poll(() => audience(viewer, watched), { timeout: SEEN }).toEqual(sideBySide);
    await shot(anchor, 'unionTiles');
    await shot(viewer, 'unionViewerAnchor');

    await anchorRoom.getByRole('button', { name: '移交直播' }).tap();
    await confirm(anchor);
    await expect(partnerRoom.getByTestId('union-own')).toBeVisible();
    await expect(partnerRoom.getByTestId('union-other')).toHaveCount(0);
    await shot(partner, 'unionHanded');
    // The partner fills the broadcast (the anchor's own input a 10 × 10 picture under it, not heard).
    await expect.poll(() => mixOf('60006_20001'), { timeout: TOLD }).toMatchObject({ videoHeight: 1920 });
    await expect
      .poll(() => audience(viewer, watched), { timeout: SEEN })
      .toEqual({
        fields: ['partner', 'partner', 'partner'],
        codes: [partnerCode],
        heard: { anchor: false, partner: true },
      });
    expect(await watched.evaluate((v: HTMLVideoElement) => v.videoHeight / v.videoWidth)).toBeCloseTo(
      1920 / 970,
      1,
    );
    expect(await playing(watched)).toBe(true);
    await shot(viewer, 'unionViewerPartner');
    await anchorRoom.getByRole('button', { name: /连麦中/ }).tap();
    await anchor.getByRole('button', { name: '参与互动' }).tap();
    await confirm(anchor);
    await expect(partnerRoom.getByTestId('union-rtc-view').locator('video')).toHaveCount(2);
    await expect(anchorRoom.getByRole('button', { name: '退出互动' })).toBeVisible();
    await shot(anchor, 'unionTogether');
    await expect.poll(() => audience(viewer, watched), { timeout: SEEN }).toEqual(sideBySide);
    await expect.poll(() => decoded(partner, partnerOther), { timeout: SEEN }).toBe(anchorCode);

    await anchorRoom.getByRole('button', { name: '挂断' }).tap();
    await confirm(anchor);
    await expect(anchorRoom.getByTestId('union-rtc-view')).toHaveCount(0);
    await expect(partnerRoom.getByTestId('union-rtc-view')).toHaveCount(0, { timeout: 5_000 });
    // Both back: the mix is cleared, the viewer and the partner's room watch the anchor alone.
    await expect.poll(() => mixOf('60006_20001'), { timeout: TOLD }).toBeNull();
    await expect
      .poll(() => audience(viewer, watched), { timeout: SEEN })
      .toEqual({
        fields: ['anchor', 'anchor', 'anchor'],
        codes: [anchorCode],
        heard: { anchor: true, partner: false },
      });
    await expect
      .poll(() => decoded(partner, partnerRoom.getByTestId('cp-live-video')), { timeout: SEEN })
      .toBe(anchorCode);
    await shot(partner, 'unionPartnerBack');
  } finally {
    await anchorBrowser.close();
    await partnerBrowser.close();
    await viewerBrowser.close();
  }
});
