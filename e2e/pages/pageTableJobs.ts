import type { Page } from '@playwright/test';
import { expect, routeLayer } from '../helpers';
import { type PageEntry, tapIn } from './pageTableBase';

// The rows of hrdemo's job list ("我的" → "职位管理"): the full page, the poster dialog and the card's
// refresh choices. The way to the list is made on sound replies; the row's own taps meet the mangled ones.

async function openMyTab(page: Page): Promise<void> {
  const entry = routeLayer(page, '/company').getByRole('button', { name: '职位管理' });
  // a tap made while the shell still draws may be lost: tap again until the tab shows
  await expect(async () => {
    await tapIn('/company', '我的')(page);
    await expect(entry).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openJobList(page: Page): Promise<void> {
  await openMyTab(page);
  await tapIn('/company', '职位管理')(page);
  await routeLayer(page, '/JobListPage').getByRole('button', { name: '更多操作' }).first().waitFor();
}

/** A button of the first card, then an entry of the sheet it opens. */
const cardTap =
  (button: string, entry?: string) =>
  async (page: Page): Promise<void> => {
    await routeLayer(page, '/JobListPage').getByRole('button', { name: button }).first().tap();
    if (!entry) return;
    const sheet = routeLayer(page, '/ZvBottomSheet');
    await sheet.getByRole('button', { name: entry }).waitFor();
    await page.waitForTimeout(350);
    await sheet.getByRole('button', { name: entry }).tap();
  };

export const jobListRows: PageEntry[] = [
  {
    route: '/JobListPage',
    role: 'ca',
    prepare: openMyTab,
    open: tapIn('/company', '职位管理'),
    backTo: '/company',
  },
  // an existing post in the job form, loaded as job seekers see it
  {
    route: '/JobEditPage',
    role: 'ca',
    prepare: openJobList,
    open: cardTap('更多操作', '编辑职位'),
    from: '/company',
  },
  {
    route: '/JobPosterDialog',
    role: 'ca',
    prepare: openJobList,
    open: cardTap('更多操作', '生成海报'),
    from: '/company',
    backTo: '/JobListPage',
  },
  // the card's sheets are one view: the refresh choices stand for the operations sheet too
  {
    route: '/ZvBottomSheet',
    role: 'ca',
    prepare: openJobList,
    open: cardTap('刷新'),
    from: '/company',
    backTo: '/JobListPage',
  },
];
