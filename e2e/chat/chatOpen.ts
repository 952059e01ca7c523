import type { Locator, Page } from '@playwright/test';
import { consented, demo, routeLayer, seedStorage } from '../helpers';

// The further demo company user (hrchen) and the one-tap demo job seeker (孙一), who share the
// conversation page's and the contact exchange's demo conversations.
export const CA_TOKEN = demo.caChenToken;
export const PA_TOKEN = demo.paOneTapToken;

/** Signs in one of the two, opens the 消息 tab and taps the conversation's row. */
export async function openFromList(page: Page, isHr: boolean, chatId: number): Promise<Locator> {
  await seedStorage(page, {
    ...consented,
    ...(isHr ? { CaToken: CA_TOKEN } : { PaToken: PA_TOKEN, hideAITips: true }),
  });
  await page.goto('/');
  const shell = routeLayer(page, isHr ? '/company' : '/personal');
  await shell.getByRole('button', { name: isHr ? /消息$/ : /^消息/ }).tap();
  await shell.locator(`[data-chat-id="${chatId}"]`).tap();
  return routeLayer(page, '/ChatPage');
}
