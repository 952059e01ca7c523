import type { Browser, Page } from '@playwright/test';
import { consented, demo, seedStorage } from './helpers';

// A second phone-sized browser signed in as the demo job seeker, for the live rooms' browser tests (the
// fake camera is `fakeCamera.ts`).

/** A second browser, phone-sized, signed in as the demo job seeker. */
export async function liveViewer(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  return page;
}
