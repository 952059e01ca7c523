/*
 * Drives the local app in a phone-sized Chromium and saves a screenshot. The first argument names
 * the picture; the others are "kind=value" steps run in order, such as "tap=聊聊" or "wait=500".
 * Console and page errors are printed along the way.
 */
import { chromium } from '@playwright/test';
const [,, name, ...steps] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true });
const page = await context.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console:', m.text()); });
page.on('pageerror', (e) => console.log('pageerror:', e.message));
await page.goto('http://127.0.0.1:6301/');
// Local storage belongs to an origin, so the app is opened once before writing and again to start
// with the stored values.
await page.evaluate(() => { localStorage.setItem('zv:agreement', '"1"'); localStorage.setItem('zv:PaToken', '"Bearer pa-demo-7f3c9a1e5b2d4c6f"'); });
await page.goto('http://127.0.0.1:6301/');
for (const step of steps) {
  const [kind, arg] = step.split('=');
  if (kind === 'tap') await page.getByText(arg, { exact: true }).first().tap();
  if (kind === 'role') await page.getByRole('button', { name: arg }).first().tap();
  if (kind === 'text') await page.getByText(arg).last().tap();
  if (kind === 'type') await page.keyboard.type(arg);
  if (kind === 'wait') await page.waitForTimeout(Number(arg));
  if (kind === 'eval') await page.evaluate(arg);
}
await page.waitForTimeout(800);
await page.screenshot({ path: `/tmp/c27shots/${name}.png` });
await browser.close();
