import type { Browser, Locator, Page } from '@playwright/test';
import { LiveStatus } from '../../src/controller/liveCodes';
import { apiBase, consented, demo, expect, phonePage, routeLayer } from '../helpers';

// What the live rooms' browser tests share: the employer's way into the host room by scanning the desktop
// code the fake camera plays (`fakeCamera.ts`), going live, and a second phone-sized browser signed in as
// the demo job seeker.

/** The broadcasts of the job seeker's home strip as the platform lists them now (its first `rows`). */
export async function homeStripRows(rows: number): Promise<{ id: number; recordVideoId?: string }[]> {
  const reply = await fetch(`${apiBase}/Live/LiveCastList?Page=1&Type=7&RowCount=${rows}`, {
    headers: { Authorization: demo.paToken },
  });
  return ((await reply.json()) as { list: { id: number; recordVideoId?: string }[] }).list;
}

/** A second browser, phone-sized, signed in as the demo job seeker. */
export const liveViewer = (browser: Browser): Promise<Page> =>
  phonePage(browser, { ...consented, PaToken: demo.paToken });

/** The employer's "我的" → "扫一扫": the desktop code the camera plays opens the host room, at its set-up
 * view (a phone broadcast's code) or at another (a broadcast played here: "cp-live-living"). */
export async function scanIntoHostRoom(page: Page, view = 'cp-live-setup'): Promise<Locator> {
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '我的', exact: true }).tap();
  await shell.getByRole('button', { name: '扫一扫' }).tap();
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await expect(room.getByTestId(view)).toBeVisible({ timeout: 15_000 });
  return room;
}

/** The camera and microphone walk of an entry into the host room: "同意" on each explanation the app
 * shows first (the fake browser grants the permissions themselves). */
export async function grantWalk(page: Page): Promise<void> {
  const explanation = page.getByRole('alertdialog');
  for (let i = 0; i < 2; i++) {
    if (!(await explanation.isVisible().catch(() => false))) await page.waitForTimeout(300);
    if (await explanation.isVisible()) await explanation.getByRole('button', { name: '同意' }).tap();
  }
}

/** "开始直播" in the set-up view, until the top bar reads "直播中". */
export async function goLive(room: Locator): Promise<void> {
  await room.getByRole('button', { name: '开始直播' }).tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 10_000 });
}

/** The video tab's "立即开播" for a new phone broadcast, once 60001 and 60005 (the company's running ones)
 * ended: the agreement, the start, the card's confirm, until the top bar reads "直播中". */
export async function goLiveFromVideoTab(page: Page): Promise<Locator> {
  for (const liveCastId of [60001, 60005])
    await fetch(`${apiBase}/__test/live`, {
      method: 'POST',
      body: JSON.stringify({ liveCastId, fields: { status: LiveStatus.ended } }),
    });
  await page.goto('/');
  const shell = routeLayer(page, '/company');
  await shell.getByRole('button', { name: '视频', exact: true }).tap();
  await shell.getByRole('button', { name: '立即开播' }).last().tap();
  const room = routeLayer(page, '/CpLiveCastDetailPage');
  await room.getByRole('checkbox', { name: '同意直播服务协议' }).tap();
  await room.getByRole('button', { name: '开始直播' }).tap();
  await routeLayer(page, '/ZvDialog').getByRole('button', { name: '确定' }).tap();
  await expect(room.getByTestId('cp-live-state')).toHaveText(/^直播中/, { timeout: 10_000 });
  return room;
}

/** The viewer's pick in the co-host job sheet: the last job's "连麦". The sheet's title shows before its rows
 * arrive, and the room's own "连麦" lies under the sheet, so the button is looked for in a row: a locator
 * resolved to the room's button would wait on it, out of reach, for good. */
export function coHostJobButton(page: Page): Locator {
  return page.getByTestId('live-job-row').last().getByRole('button', { name: '连麦', exact: true });
}
