import type { Page } from '@playwright/test';
import { apiBase, expect, routeLayer } from '../helpers';
import { grantWalk } from '../live/liveCamera';
import { type PageEntry, tapIn } from './pageTableBase';

// The rows of the table of pages for the host room's sheets. The walks' browsers have Chromium's fake
// camera playing the desktop code of the union broadcast 60006 (`walkCameraClip`): the "my" tab's scan
// opens its host room as its anchor (the demo employer). "我的直播" opens the room of the running single
// broadcast 60001 (its card's "开始协同"). Signals of the other party are sent to the room by the
// platform's test hook.

/** The clip the walks' fake camera plays: the desktop code of 60006. */
export const walkCameraClip = 'qrLiveUnionCamera.mjpeg';

const room = (page: Page) => routeLayer(page, '/CpLiveCastDetailPage');

/** The anchor of 60006 live in its room: the "my" tab's scan of the desktop code, then the set-up's start
 * (the room is live already when a row loads again). */
async function anchorLive(page: Page): Promise<void> {
  await routeLayer(page, '/company').getByRole('button', { name: '我的', exact: true }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '扫一扫' }).tap();
  const setup = room(page).getByTestId('cp-live-setup');
  const state = room(page).getByTestId('cp-live-state');
  await setup.or(state).first().waitFor({ timeout: 20_000 });
  if (await setup.isVisible()) await room(page).getByRole('button', { name: '开始直播' }).tap();
  await expect(state).toHaveText(/^直播中/, { timeout: 20_000 });
}

async function talentsOpen(page: Page): Promise<void> {
  await anchorLive(page);
  await tapIn('/CpLiveCastDetailPage', '参与人才')(page);
  await page.getByTestId('live-talents-sheet').getByTestId('live-talent-row').first().waitFor();
}

/** The host room of 60001 from "我的直播": pushed by desktop software, its card offers "开始协同", whose
 * entry check walks the camera and microphone. */
async function coHostRoom(page: Page): Promise<void> {
  await tapIn('/company', '视频')(page);
  await tapIn('/company', '我的直播更多')(page);
  await routeLayer(page, '/MyLiveCastPage')
    .locator('[data-my-live="60001"]')
    .getByRole('button', { name: '开始协同' })
    .tap();
  await grantWalk(page);
  await room(page)
    .getByRole('button', { name: /参与人才/ })
    .waitFor();
}

/** The viewer 李明 asks the host of 60001 to co-host (a signal sent to the room by the platform). */
async function askToCoHost(): Promise<void> {
  const message = JSON.stringify({ OperateType: 1, LiveCastId: 60001, UserId: 10001, JobId: 40001 });
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60001, frame: { SendType: '11', UserType: '1', Message: message } }),
  });
}

const hostSheet = (view: string, rest: Omit<PageEntry, 'route' | 'role' | 'view' | 'from' | 'backTo'>) =>
  ({
    route: '/ZvBottomSheet',
    view,
    role: 'ca',
    from: '/company',
    backTo: '/CpLiveCastDetailPage',
    ...rest,
  }) satisfies PageEntry;

export const liveHostRows: PageEntry[] = [
  // the anchor's talents of 60006 and the CV of its applicant
  hostSheet('参与人才', { prepare: anchorLive, open: tapIn('/CpLiveCastDetailPage', '参与人才') }),
  {
    ...hostSheet('简历详情', {
      prepare: talentsOpen,
      open: async (page) =>
        page.getByTestId('live-talents-sheet').getByTestId('live-talent-row').first().tap(),
    }),
    backTo: '/ZvBottomSheet',
  },
  // the anchor's companies of the union broadcast, and its invitation of a partner company to co-host
  hostSheet('企业/职位', { prepare: anchorLive, open: tapIn('/CpLiveCastDetailPage', '企业/职位') }),
  // a viewer's co-host request in the room of 60001 (the sheet closes only by its buttons: no back)
  {
    route: '/ZvBottomSheet',
    view: '连麦申请',
    role: 'ca',
    from: '/company',
    prepare: coHostRoom,
    open: askToCoHost,
  },
];
