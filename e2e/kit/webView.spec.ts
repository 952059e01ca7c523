/*
 * Tests the in-app web page and the messages its framed page sends to the app. The channel test
 * page has one button per message; a test taps them inside the iframe and then looks at what the
 * app did, by the route on top, the requests the platform received and the addresses handed to the
 * launcher. The later tests tap the same buttons where the messages must have no effect: with
 * jumping turned off, from another origin, and from a frame the web page does not own. Every test
 * begins with a reset platform and a recorded window.open.
 */
import type { FrameLocator, Page } from '@playwright/test';
import {
  apiBase,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

/**
 * The web pages are served three ports above the API, so an address ending in :8080 gives :8083.
 * The pattern is tied to the end of the text: with a trailing slash or path nothing would be
 * replaced.
 */
const webBase = apiBase.replace(/:(\d+)$/, (_m, port: string) => `:${Number(port) + 3}`);
/**
 * Open pages stay in the document one after another, so the last route element is the page on top.
 */
const top = (page: Page) => page.locator('[data-route]').last();

test.beforeEach(async ({ page }) => {
  await resetPlatform();
  // the system's URL launcher, recorded instead of opened
  await page.addInitScript(() => {
    // The init script runs before the page's own scripts and again on every load, so the list
    // starts empty each time. It runs in iframes too, where each frame gets a list of its own.
    const opened: string[] = [];
    Object.assign(window, { zvOpened: opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

/**
 * Reads the list of the top document only, which is where the app itself calls window.open.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened);

async function openChannelPage(page: Page, button = '打开通道测试页'): Promise<FrameLocator> {
  await page.goto('/?testPage=webView');
  await page.getByRole('button', { name: button }).tap();
  const frame = routeLayer(page, '/ZvWebViewPage').frameLocator('iframe');
  // Returns only when the framed page has drawn its heading, so callers can tap its buttons at
  // once.
  await expect(frame.getByRole('heading', { name: '脚本通道测试' })).toBeVisible();
  return frame;
}

test('the agreement page opens the user agreement in the in-app web page', async ({ page, shot }) => {
  await page.goto('/');
  await routeLayer(page, '/agreement').getByRole('button', { name: '《用户协议》' }).first().tap();
  const web = routeLayer(page, '/ZvWebViewPage');
  await expect(web.getByRole('heading', { name: '用户协议', level: 1 })).toBeVisible();
  await expect(web.frameLocator('iframe').getByRole('heading', { name: '用户协议' })).toBeVisible();
  expect(await web.locator('iframe').getAttribute('src')).toBe(`${webBase}/provide/agreement?AppPara=1`);
  await shot(page, 'web-view-agreement');
  await web.getByRole('button', { name: '返回' }).tap();
  await expect(top(page)).toHaveAttribute('data-route', '/agreement');
  await routeLayer(page, '/agreement').getByRole('button', { name: '《隐私政策》' }).last().tap();
  await expect(
    routeLayer(page, '/ZvWebViewPage').frameLocator('iframe').getByRole('heading', { name: '隐私政策' }),
  ).toBeVisible();
});

test('each message of the platform’s page does what it asks', async ({ page, shot }) => {
  // The job and company pages read the platform as the signed-in job seeker.
  await seedStorage(page, { PaToken: demo.paToken });
  let consultantBody = '';
  await page.route(`${apiBase}/chat`, async (request) => {
    // Only a POST is kept; a request with another method gets the same reply but must not
    // overwrite the recorded body.
    if (request.request().method() === 'POST') consultantBody = request.request().postData() ?? '';
    await request.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      contentType: 'application/json',
      body: JSON.stringify({ chatId: 88 }),
    });
  });
  // The conversation page loads its log and the chat list; this visitor has no token, so answer both here.
  for (const [path, body] of [
    ['/Chat/Log?*', { detail: {}, log: [] }],
    ['/chat?*', { list: [] }],
  ] as const) {
    await page.route(`${apiBase}${path}`, (request) =>
      request.fulfill({
        status: 200,
        headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
        contentType: 'application/json',
        body: JSON.stringify(body),
      }),
    );
  }
  const frame = await openChannelPage(page);
  await shot(page, 'web-view-channel');

  await frame.getByRole('button', { name: '打开职位' }).tap();
  const job = routeLayer(page, '/JobPage');
  await expect(job).toBeVisible();
  // The whole list is compared, so a second request for the job would fail the test as much as a
  // wrong id.
  await expect
    .poll(async () => (await receivedRequests('/Personal/Job')).map((r) => r.query.JobId))
    .toEqual(['J10086']);
  // The job page covers the web page, so it has to be closed before the next button in the frame
  // can be tapped.
  await job.getByRole('button', { name: '返回' }).tap();

  await frame.getByRole('button', { name: '打开公司' }).tap();
  await expect(routeLayer(page, '/CompanyPage')).toBeVisible();
  await expect
    .poll(async () => (await receivedRequests('/Personal/Job/Company')).map((r) => r.query.companyId))
    .toEqual(['C30001']);
  await routeLayer(page, '/CompanyPage').getByRole('button', { name: '返回' }).tap();

  await frame.getByRole('button', { name: '拨打客服' }).tap();
  await expect.poll(() => opened(page)).toEqual(['tel:400-800-6666']);

  await frame.getByRole('button', { name: '联系顾问' }).tap();
  // the conversation page opens on the consultant's conversation
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  // No polling is needed: the conversation page opens on the reply to this POST, so the body has
  // been recorded by now.
  expect(JSON.parse(consultantBody)).toEqual({ Message: '1', MessageType: 7, PersonConsultantId: 35 });
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '返回' }).tap();

  // The unknown message has to leave the web page open and working, because the next tap uses the
  // frame's own 返回, whose message closes it.
  await frame.getByRole('button', { name: '未知消息' }).tap();
  await frame.getByRole('button', { name: '返回' }).tap();
  await expect(routeLayer(page, '/ZvWebViewPage')).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/TestPage_webView');
});

test('a consultant reply with an error or without a chat opens nothing', async ({ page }) => {
  // Each POST takes the next reply: the first carries an error text, the second claims success but
  // has no chatId. The app shows the platform's text for the first and its own notice for the
  // second.
  const replies = [{ errorInfo: '顾问暂不在线', success: false }, { success: true }];
  await page.route(`${apiBase}/chat`, async (request) => {
    await request.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' },
      contentType: 'application/json',
      body: JSON.stringify(request.request().method() === 'POST' ? replies.shift() : {}),
    });
  });
  const frame = await openChannelPage(page);
  await frame.getByRole('button', { name: '联系顾问' }).tap();
  await expect(page.getByText('顾问暂不在线')).toBeVisible();
  await frame.getByRole('button', { name: '联系顾问' }).tap();
  await expect(page.getByText('暂时无法联系顾问，请稍后重试')).toBeVisible();
  await expect(routeLayer(page, '/ChatPage')).toHaveCount(0);
  await expect(top(page)).toHaveAttribute('data-route', '/ZvWebViewPage');
});

test('with no-jump the page may not open job or company pages', async ({ page }) => {
  const frame = await openChannelPage(page, '打开不跳转的通道测试页');
  await frame.getByRole('button', { name: '打开职位' }).tap();
  await frame.getByRole('button', { name: '打开公司' }).tap();
  await frame.getByRole('button', { name: '拨打客服' }).tap();
  // The call is tapped last, so its recorded address proves that the channel works and that the
  // two taps before it have had their turn. Without this wait the zero counts below could pass too
  // early.
  await expect.poll(() => opened(page)).toEqual(['tel:400-800-6666']);
  await expect(routeLayer(page, '/JobPage')).toHaveCount(0);
  await expect(routeLayer(page, '/CompanyPage')).toHaveCount(0);
});

const allKinds = ['打开职位', '打开公司', '拨打客服', '联系顾问', '返回'];

async function expectNothingHappened(page: Page): Promise<void> {
  // A count of zero passes at once, so a wrongly accepted message first gets 300 ms to show its
  // effect.
  await page.waitForTimeout(300);
  expect(await opened(page)).toEqual([]);
  // This also covers 返回: had that message been accepted, the web page would have closed and
  // another route would be on top.
  await expect(top(page)).toHaveAttribute('data-route', '/ZvWebViewPage');
  await expect(
    page.locator('[data-route="/JobPage"], [data-route="/CompanyPage"], [data-route="/ChatPage"]'),
  ).toHaveCount(0);
}

test('the same messages from another origin inside the web page do nothing', async ({ page }) => {
  await openChannelPage(page);
  // the framed page has gone on to a site of another origin
  const foreign = `${webBase.replace('127.0.0.1', 'localhost')}/test/channel`;
  await routeLayer(page, '/ZvWebViewPage')
    .locator('iframe')
    .evaluate((frame, src) => frame.setAttribute('src', src), foreign);
  const frame = routeLayer(page, '/ZvWebViewPage').frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: '脚本通道测试' })).toBeVisible();
  for (const name of allKinds) await frame.getByRole('button', { name }).tap();
  await expectNothingHappened(page);
});

test('messages of a frame that is not the web page’s own do nothing', async ({ page }) => {
  await openChannelPage(page);
  // The reverse case: this frame loads the page from the platform's own origin, but it hangs on
  // the body and is not the iframe of the web page.
  await page.evaluate((src) => {
    const frame = document.createElement('iframe');
    frame.id = 'stray';
    frame.src = src;
    frame.style.cssText = 'position:fixed;left:0;bottom:0;width:100%;height:300px;z-index:99999';
    document.body.appendChild(frame);
  }, `${webBase}/test/channel`);
  const frame = page.frameLocator('#stray');
  await expect(frame.getByRole('heading', { name: '脚本通道测试' })).toBeVisible();
  // A dispatched click needs no scrolling or free tap point, so the layout around the added frame
  // does not matter.
  for (const name of allKinds) await frame.getByRole('button', { name }).dispatchEvent('click');
  await expectNothingHappened(page);
});

test('an address outside the platform’s sites goes to the system browser', async ({ page }) => {
  await page.goto('/?testPage=webView');
  await page.getByRole('button', { name: '打开站外地址' }).tap();
  // The address is handed over whole, with its query, and no in-app page opens for it.
  await expect.poll(() => opened(page)).toEqual(['https://example.com/outside?sign=secret']);
  await expect(routeLayer(page, '/ZvWebViewPage')).toHaveCount(0);
});
