import type { Page } from '@playwright/test';
import { consented, demo, expect, routeLayer, seedStorage } from '../helpers';

// The employer's way to the "雇主探秘" tab of the video tab, for the specs of that tab.
export const exploreTabs = (page: Page) => routeLayer(page, '/company');

export async function openExploreTab(page: Page, token = demo.caToken) {
  await seedStorage(page, { ...consented, CaToken: token });
  await page.goto('/');
  await page.getByRole('button', { name: '视频', exact: true }).tap();
  await exploreTabs(page).getByRole('tab', { name: '雇主探秘' }).tap();
  const explore = exploreTabs(page).getByTestId('employer-video-page');
  await expect(explore).toBeVisible();
  return explore;
}
