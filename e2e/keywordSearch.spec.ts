/*
 * Drives the search pages by touch on a phone-like page and checks both what is shown and what the
 * platform received. A tone written to the temporary folder feeds the browser's fake microphone,
 * so the voice test can record without hardware. The signed-in tests share one way to the keyword
 * page and scope their lookups by route; the visitor test starts with unseeded storage instead.
 * Recorded request bodies are read after the screen has shown the result, because by then the
 * request must have gone out.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import {
  backInApp,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  seedStorage,
  test,
} from './helpers';

// The keyword search from the home tab, part-time search, and a visitor's browsing, on the local
// platform; the spoken question on Chromium's fake microphone fed from a WAV file.

/** Two seconds of a 16 kHz mono tone as a WAV file for the fake microphone. */
function toneFile(): string {
  // With 16,000 samples a second the two seconds are 32,000 samples of 2 bytes, so the buffer
  // holds the 44-byte header and 64,000 bytes of sound.
  const rate = 16_000;
  const samples = rate * 2;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0, 'ascii');
  // The RIFF size leaves out its own 8 leading bytes: 36 + 64,000 = 64,036 for a file of 64,044
  // bytes.
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  // Format 1 is plain PCM and the next field is one channel; the byte rate, block size and bit
  // depth below must agree with these and with the 16-bit samples.
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples * 2, 40);
  // A 440 Hz sine with a peak of 8000, well inside the signed 16-bit range, so no write can
  // overflow. Sample 0 goes to byte 44 and the last one, 31,999, to byte 64,042, which fills the
  // buffer exactly.
  for (let i = 0; i < samples; i++)
    wav.writeInt16LE(Math.round(Math.sin((2 * Math.PI * 440 * i) / rate) * 8000), 44 + i * 2);
  // The name is fixed, so a repeated run overwrites the file with the same bytes instead of
  // leaving more files behind.
  const path = join(tmpdir(), 'zv-keyword-voice.wav');
  writeFileSync(path, wav);
  return path;
}

// The argument list is built while this module loads, so the sound file is on disk before the
// browser starts with its path.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${toneFile()}`,
    ],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Leaves the home tab by the voice icon when ai is true and by the search box otherwise. The
 * returned locator is looked up anew at each use, so a test can keep it after the page has closed
 * and opened again. Nothing here waits for the page; the caller's first action does.
 */
async function openKeywordPage(page: Page, ai = false): Promise<Locator> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  const home = route(page, '/personal');
  if (ai) await home.getByRole('button', { name: '语音搜索' }).tap();
  else await home.getByRole('button', { name: '搜职位或公司' }).tap();
  return route(page, '/SearchKeyword');
}

/**
 * A Playwright tap lifts the finger at once, so a long press is sent as raw touch events through a
 * CDP session, which exists only in Chromium. The finger lands on the middle of the target: a box
 * at x 20 that is 100 wide is touched at x 70.
 */
async function hold(page: Page, target: Locator, ms: number) {
  const box = await target.boundingBox();
  // An element that is not visible has no box, and without one there is no point to touch.
  if (!box) throw new Error('no box');
  const cdp = await page.context().newCDPSession(page);
  const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await page.waitForTimeout(ms);
  // The protocol wants an empty list of points for touchEnd, since no finger is left on the
  // screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

test('a suggestion opens the results; reopened it is a history chip; a guess searches its type', async ({
  page,
}) => {
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('textbox', { name: '搜索关键词' }).fill('工程师');
  await keyword.getByRole('button', { name: '嵌入式软件工程师' }).tap();
  await expect(route(page, '/personal/js/search')).toBeVisible();
  // The first step back leaves the results and the second leaves the keyword page, which brings
  // the home tab's search box within reach again.
  await backInApp(page);
  await backInApp(page);
  await route(page, '/personal').getByRole('button', { name: '搜职位或公司' }).tap();
  await expect(keyword.getByText('历史记录')).toBeVisible();
  await expect(keyword.getByRole('button', { name: '嵌入式软件工程师' })).toBeVisible();
  await page.screenshot({ path: 'test-results/keyword-history.png' });
  await keyword.getByRole('button', { name: '前端开发' }).tap();
  await expect(route(page, '/personal/js/search')).toBeVisible();
});

test('the AI icon shows the questions; a held voice bar asks the assistant what was said', async ({
  page,
}) => {
  const keyword = await openKeywordPage(page, true);
  await expect(keyword.getByText('你可以这样说')).toBeVisible();
  await expect(keyword.getByRole('button').filter({ hasText: '？' }).first()).toBeVisible();
  await page.screenshot({ path: 'test-results/keyword-ai.png' });
  // The bar is held for 1.5 seconds, less than the two seconds of tone in the file. The assistant
  // page gets a longer timeout because the recording has to be sent and answered first.
  await hold(page, keyword.getByRole('button', { name: '按住说出你的问题' }), 1500);
  await expect(route(page, '/AiPage')).toBeVisible({ timeout: 10_000 });
  // One hold must send exactly one recording, so a second upload fails the test as well as a
  // missing one.
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(1);
});

test('找兼职: each filter narrows the part-time jobs', async ({ page }) => {
  const keyword = await openKeywordPage(page);
  await keyword.getByRole('button', { name: /找兼职/ }).tap();
  const list = route(page, '/SearchParttimeListPage');
  const cards = list.getByTestId('zv-pa-job-item');
  await expect(cards.first()).toBeVisible();
  const bar = list.getByRole('toolbar', { name: '兼职筛选' });
  await bar.getByRole('button', { name: '结算周期' }).tap();
  await expect(list.getByRole('button', { name: '不限', pressed: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/parttime-panel.png' });
  await list.getByRole('button', { name: '日结' }).tap();
  // The filter button now carries the chosen value in place of its title, which is why it is found
  // by the new name.
  await expect(bar.getByRole('button', { name: '日结' })).toBeVisible();
  await expect(cards.first()).toContainText('元/天');
  await bar.getByRole('button', { name: '学历要求' }).tap();
  await list.getByRole('button', { name: '博士' }).tap();
  await expect(cards.first()).toContainText('博士');
  // The count is retried until the list has narrowed to one card, so the request for the second
  // filter has been answered before the bodies are read.
  await expect(cards).toHaveCount(1);
  const bodies = (await receivedRequests('/Personal/Job/ParttimeSearch')).map((r) => JSON.parse(r.body));
  // The last body holds both choices: picking the education kept the pay cycle chosen before it,
  // and the search starts again at page 1.
  expect(bodies.at(-1)).toEqual({
    KeyWord: '',
    Page: 1,
    RegionId: '',
    JobTypeId: '',
    SalaryCycleId: '2',
    EducationId: '8',
  });
});

test('a visitor browses the home province jobs, searches, meets the privacy prompt and can go to log in', async ({
  page,
}) => {
  // Nothing is seeded here, so the app opens on its agreement page and the visitor mode is reached
  // by refusing it.
  await page.goto('/');
  await route(page, '/agreement').getByRole('button', { name: '拒绝' }).tap();
  await page.getByRole('button', { name: '同意并进入游客模式' }).tap();
  const tourist = route(page, '/TouristPage');
  const cards = tourist.getByTestId('zv-pa-job-item');
  await expect(cards.first()).toBeVisible();
  await page.screenshot({ path: 'test-results/tourist.png' });
  const first = (await receivedRequests('/job')).map((r) => JSON.parse(r.body));
  // The first request of the visitor mode is compared whole: no keyword, the first page and the
  // region chosen without any input.
  expect(first[0]).toEqual({ KeyWord: '', Page: 1, regionId: '32' });

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  const keyword = route(page, '/TouristKeyword');
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).fill('会计');
  await keyword.getByRole('button', { name: '会计' }).tap();
  // Picking a suggestion must close the keyword page, not cover it, so the list beneath is the one
  // that shows the new results.
  await expect(keyword).toHaveCount(0);
  await expect(cards.first()).toContainText('会计');

  await cards.first().tap();
  const prompt = page.getByRole('dialog').filter({ hasText: '隐私授权提示' });
  await expect(prompt.getByText('同意隐私政策后才能使用完整服务', { exact: false })).toBeVisible();
  // Cancelling closes the prompt and leaves the visitor on the list, where the next steps go on.
  await prompt.getByRole('button', { name: '取消' }).tap();

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  await keyword.getByRole('button', { name: /找兼职/ }).tap();
  await expect(route(page, '/SearchParttimeListPage').getByTestId('zv-pa-job-item').first()).toBeVisible();
  await backInApp(page);
  await backInApp(page);
  await expect(keyword).toHaveCount(0);

  await tourist.getByRole('textbox', { name: '搜职位或公司' }).tap();
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).fill('没有这种职位');
  // This keyword is submitted from the keyboard, which covers the way into the search that does
  // not go through a suggestion.
  await keyword.getByRole('textbox', { name: '搜职位或公司' }).press('Enter');
  await expect(tourist.getByText('暂未搜到职位，登录后为你推荐更多职位')).toBeVisible();
  await tourist.getByRole('button', { name: '去登录' }).tap();
  await expect(route(page, '/roleSwitch')).toBeVisible();
});
