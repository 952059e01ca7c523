import type { Page } from '@playwright/test';
import { fakeCamera } from '../fakeCamera';
import { consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';
import { openEntry, prepareStore } from './pageLoad';
import { lookFindings, watchPictures } from './pageLook';
import { entryName, pageTable } from './pageTable';
import { walkCameraClip } from './pageTableLiveHost';

// The host rooms are reached from real taps: the "my" tab scans a desktop code with the fake camera.
test.use(fakeCamera(walkCameraClip));

// Every page of the table with the platform's true replies, as a new user first sees it: each picture has
// an address and loaded, none is drawn out of its shape, and no title gives way to its badges.

const emptySrcWarning = 'An empty string ("") was passed to the %s attribute';

/** The React warnings of pictures drawn with an empty address. */
function watchEmptySrc(page: Page): string[] {
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes(emptySrcWarning)) seen.push(message.text());
  });
  return seen;
}

test.describe('the look of every page', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  for (const entry of pageTable) {
    test(`${entryName(entry)} looks finished`, async ({ page }) => {
      const failed = watchPictures(page);
      const emptySrc = watchEmptySrc(page);
      await prepareStore(page, entry);
      await openEntry(page, entry, 1);
      expect.soft(await lookFindings(page)).toEqual([]);
      expect.soft(failed, 'pictures that did not load').toEqual([]);
      expect.soft(emptySrc, 'pictures drawn with an empty address').toEqual([]);
    });
  }
});

test.describe('the look beyond the first screens', () => {
  test.beforeEach(async () => {
    await resetPlatform();
  });

  test('job titles keep about eight characters on the company sheet and the assistant’s job cards', async ({
    page,
  }) => {
    await seedStorage(page, { ...consented, PaToken: demo.paToken });
    await page.goto('/');
    const shell = routeLayer(page, '/personal');
    await shell.getByTestId('zv-pa-job-item').filter({ hasText: '高级前端开发工程师' }).first().tap();
    await routeLayer(page, '/JobPage').getByTestId('job-company').tap();
    const company = routeLayer(page, '/CompanyPage');
    await company
      .getByText(/在招职位·/)
      .first()
      .tap();
    await expect(company.getByText('高级前端开发工程师')).toBeVisible();
    await page.waitForTimeout(400);
    expect(await lookFindings(page)).toEqual([]);

    await page.goto('/');
    await page.getByRole('button', { name: '鹭思AI' }).tap();
    await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
    const ai = routeLayer(page, '/AiPage');
    // once the greeting has been answered
    await expect(ai.getByTestId('ai-conversation')).toHaveAttribute('data-answers', '1', { timeout: 10_000 });
    await ai.getByRole('button', { name: '职位推荐' }).tap();
    // (the jobs 李明 applied to are left out: the first card's title is a long one)
    await expect(ai.getByText(/^产品经理（招聘平台方向/).first()).toBeVisible({ timeout: 10_000 });
    expect(await lookFindings(page)).toEqual([]);
  });

  test('text keeps the app’s own fonts once antd-mobile’s stylesheet, which names others, has arrived', async ({
    page,
  }) => {
    await seedStorage(page, { ...consented, PaToken: demo.paToken });
    await page.goto('/');
    await expect(routeLayer(page, '/personal').getByTestId('zv-pa-job-item').first()).toBeVisible();
    const fonts = await page.evaluate(() => ({
      // the lists the loaded stylesheets give the variable, in their order
      declared: [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].flatMap((rule) =>
          rule instanceof CSSStyleRule && rule.style.getPropertyValue('--adm-font-family')
            ? [rule.style.getPropertyValue('--adm-font-family').trim()]
            : [],
        ),
      ),
      body: getComputedStyle(document.body).fontFamily,
    }));
    expect(fonts.declared.length, 'the app’s list and antd-mobile’s').toBeGreaterThan(1);
    expect(fonts.declared.at(-1)).toContain('blinkmacsystemfont');
    expect(fonts.body).toMatch(/^-apple-system, "PingFang SC", "Noto Sans CJK SC"/);
  });
});

test.describe('the look rules', () => {
  test('catch a picture that failed, one without an address, one out of shape, a squeezed title, a box past the edge and a cut placeholder', async ({
    page,
  }) => {
    const failed = watchPictures(page);
    await page.route('**/assets/images/icon_role_person.webp', (route) => route.fulfill({ status: 404 }));
    await seedStorage(page, consented);
    await page.goto('/');
    await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
    await expect.poll(() => failed.length).toBeGreaterThan(0);
    await page.evaluate(() => {
      const wide = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" width="40" height="10"/%3E';
      const host = document.createElement('div');
      host.innerHTML =
        '<img alt="" style="width:20px;height:20px">' +
        `<img alt="" src='${wide}' style="width:20px;height:20px">` +
        '<span data-zv-title style="display:inline-block;width:30px;overflow:hidden;white-space:nowrap;font-size:15px">高级前端开发工程师</span>' +
        // a card 12 px past the right side, and its twin kept inside by a box that hides what overflows
        '<div style="margin-left:12px;width:100%;height:20px"></div>' +
        '<div style="overflow-y:auto;height:30px"><div style="margin-left:12px;width:100%;height:60px"></div></div>' +
        '<div style="overflow:hidden"><div style="margin-left:12px;width:100%;height:20px"></div></div>' +
        '<div style="overflow:hidden;width:100px"><div style="width:200px;height:20px"></div></div>' +
        // a carousel's next slide, wholly beside the screen, and a row that scrolls sideways
        '<div style="position:relative;height:20px"><div style="position:absolute;left:100%;width:390px;height:20px"></div></div>' +
        '<div style="overflow-x:auto"><div style="width:800px;height:20px"></div></div>' +
        '<input placeholder="职位/公司/学校/专业" style="width:60px;font-size:15px">' +
        '<input placeholder="职位" style="width:60px;font-size:15px">' +
        '<input placeholder="职位/公司/学校/专业" value="Java" style="width:60px;font-size:15px">';
      document.body.append(host);
    });
    await page.waitForTimeout(200);
    const findings = await lookFindings(page);
    const rules = findings.map((finding) => finding.rule);
    // (the page fetches its pictures ahead too)
    for (const line of failed) expect(line).toMatch(/^404 .*icon_role_person\.webp$/);
    expect(new Set(rules)).toEqual(
      new Set(['broken', 'no address', 'out of shape', 'squeezed title', 'past the edge', 'cut placeholder']),
    );
    // only the cards past the side (on the page, in a page's scroller, cut off by a box as wide as the
    // screen) and the one empty field too narrow for its hint
    expect(findings.filter((finding) => finding.rule === 'past the edge')).toEqual(
      Array(3).fill({ rule: 'past the edge', what: 'div : 12–402 on 390' }),
    );
    expect(findings.filter((finding) => finding.rule === 'cut placeholder')).toHaveLength(1);
  });
});
