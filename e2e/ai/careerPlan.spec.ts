/*
 * Follows the career plan from the hub page through consent or refusal to the finished report.
 * openHub brings each test to the hub with a chosen account, agree accepts the consent sheet, and
 * planBodies tells what was asked of the platform, which is how the tests prove that a refusal or
 * a missing assessment sends nothing. The long test also installs an observer in the page before
 * the plan starts and reads its record once the plan is complete.
 */
import type { Page } from '@playwright/test';
import {
  backInApp,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';

// The career-planning hub from the "my" tab, and the AI career plan written as it streams in.
test.beforeEach(async () => {
  await resetPlatform();
});

const ONETAP_TOKEN = demo.paOneTapToken;
const planBodies = async () =>
  (await receivedRequests('/Ai/Chat')).map((r) => JSON.parse(r.body) as Record<string, unknown>);

async function openHub(page: Page, token: string = demo.paToken) {
  await seedStorage(page, { ...consented, PaToken: token });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '我的', exact: true }).tap();
  await routeLayer(page, '/personal')
    .getByRole('button', { name: /职业生涯砺行苑/ })
    .first()
    .tap();
  const hub = routeLayer(page, '/CareerStarPage');
  // The hub counts as open only when its own button shows, so callers may tap straight away.
  await expect(hub.getByRole('button', { name: '开始测评' })).toBeVisible();
  return hub;
}

async function agree(page: Page) {
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('3. 您可随时在设置关闭该权限，关闭后AI功能将无法使用。')).toBeVisible();
  await sheet.getByText('同意', { exact: true }).tap();
}

test('a job seeker with an assessment report gets a plan, copies it, opens the jobs and re-plans', async ({
  page,
  context,
  shot,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const hub = await openHub(page);
  const career = hub.getByRole('region', { name: '职业生涯规划' });
  await expect(career.getByRole('button', { name: '开始规划' })).toBeVisible();
  await expect(career.getByText('我的规划报告')).toHaveCount(0);
  await shot(page, 'career-hub');

  // the page records each text of the plan as it grows, and whether the copy button showed before its end:
  // a poll from here would see fewer steps on a busy machine
  await page.evaluate(() => {
    // The array is shared through window, so it must be in place before the tap that starts the
    // plan, and a reload would lose it.
    const steps: Array<{ text: string; complete: string | null; copyShown: boolean }> = [];
    (window as unknown as { planSteps_: typeof steps }).planSteps_ = steps;
    // Attributes are watched as well as text, because data-complete can change while the text
    // stays the same.
    new MutationObserver(() => {
      const layer = document.querySelector('[data-route="/CareerAIPage"]');
      const answer = layer?.querySelector<HTMLElement>('[data-testid="career-ai-answer"]');
      if (!layer || !answer) return;
      const step = {
        text: answer.textContent ?? '',
        complete: answer.getAttribute('data-complete'),
        copyShown: layer.textContent?.includes('复制报告') ?? false,
      };
      // Just the last step is compared, so a mutation elsewhere on the page adds nothing, while a
      // real change is kept in order.
      const last = steps.at(-1);
      if (
        !last ||
        last.text !== step.text ||
        last.complete !== step.complete ||
        last.copyShown !== step.copyShown
      )
        steps.push(step);
    }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  });
  await career.getByRole('button', { name: '开始规划' }).tap();
  await agree(page);
  const plan = routeLayer(page, '/CareerAIPage');
  const answer = plan.getByTestId('career-ai-answer');
  await expect(answer).toHaveAttribute('data-complete', 'true', { timeout: 15_000 });
  // the plan grew piece by piece, never with a broken character, and without buttons until it ended
  const steps = await page.evaluate(
    () =>
      (
        window as unknown as {
          planSteps_: Array<{ text: string; complete: string | null; copyShown: boolean }>;
        }
      ).planSteps_,
  );
  const texts = new Set(steps.map((step) => step.text).filter((text) => text.trim()));
  // Blank texts don't count; at least three different ones show that the plan grew on screen.
  expect(texts.size).toBeGreaterThanOrEqual(3);
  for (const step of steps) {
    // The source marks passages with $$$, as the copied text below shows, and not even a
    // half-arrived marker may be seen at any recorded step.
    expect(step.text).not.toMatch(/\uFFFD|\$/);
    if (step.complete === 'false') expect(step.copyShown).toBe(false);
  }
  await expect(plan.getByRole('heading', { name: '李明的职业生涯规划' })).toBeVisible();
  await expect(answer).not.toContainText('planId');
  await expect(answer).not.toContainText('正在生成中');
  // A first plan is sent with IsAgain null; planning again adds true in the last check.
  expect((await planBodies()).map((b) => b.IsAgain)).toEqual([null]);

  // the title shows once the page is scrolled far enough, and goes again near the top
  const scroll = plan.getByTestId('career-ai-scroll');
  await expect(plan.getByText('内容由AI生成，仅供参考')).toBeVisible();
  await scroll.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(plan.locator('header').getByText('职业生涯砺行苑')).toBeVisible();
  await shot(page, 'career-report');
  await scroll.evaluate((box) => box.scrollTo({ top: 0 }));
  await expect(plan.locator('header').getByText('职业生涯砺行苑')).toHaveCount(0);
  await expect(plan.getByText('内容由AI生成，仅供参考')).toBeVisible();
  await scroll.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));

  await plan.getByRole('button', { name: '复制报告' }).tap();
  await expect(page.getByText('复制成功')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toMatch(/^# 李明的职业生涯规划\n/);
  // The copy holds the plan's source, with the heading mark, the $$$ markers and the planId part
  // that the screen leaves out.
  expect(copied).toContain('$$$研究型与企业型$$$');
  expect(copied).toContain('{"planId": 1');

  await plan.getByRole('button', { name: '为我推荐职位' }).tap();
  await expect(routeLayer(page, '/YourfoodListPage')).toBeVisible();
  // Two steps back: from the job list to the plan, then from the plan to the hub.
  await backInApp(page);
  await backInApp(page);
  await expect(career.getByRole('button', { name: '重新规划' })).toBeVisible();
  await expect(career.getByText('我的规划报告')).toBeVisible();
  await career.getByRole('button', { name: '重新规划' }).tap();
  // 第2版 in the heading shows that a new plan was written; the earlier report has the same name
  // without it.
  await expect(plan.getByRole('heading', { name: '李明的职业生涯规划（第2版）' })).toBeVisible({
    timeout: 10_000,
  });
  expect((await planBodies()).map((b) => b.IsAgain)).toEqual([null, true]);
});

test('without a finished assessment the plan asks for one: "深度测评" opens the timed assessments', async ({
  page,
}) => {
  const hub = await openHub(page, ONETAP_TOKEN);
  await hub.getByRole('button', { name: '开始规划' }).tap();
  const sheet = page.getByRole('dialog', { name: '职业生涯规划' });
  await expect(sheet.getByText(/您还没有做职业兴趣测评呢/)).toBeVisible();
  await sheet.getByRole('button', { name: '深度测评' }).tap();
  await expect(routeLayer(page, '/AssessTypePage').getByText('MBTI性格测评')).toBeVisible();
  // The sheet has to go when its button opens the next page, or it would lie over the assessments.
  await expect(page.locator('[data-zv-sheet]')).toHaveCount(0);
  expect(await planBodies()).toEqual([]);
});

test('refusing the AI consent closes the plan with nothing sent', async ({ page }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '开始规划' }).tap();
  await page.locator('[data-zv-sheet]').getByText('拒绝', { exact: true }).tap();
  await expect(routeLayer(page, '/CareerAIPage')).toHaveCount(0);
  await expect(hub.getByRole('button', { name: '开始规划' })).toBeVisible();
  // The log is read once and not polled, so it comes after the waits for the closed plan and the
  // hub.
  expect(await planBodies()).toEqual([]);
});
