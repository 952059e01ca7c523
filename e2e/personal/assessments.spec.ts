/*
 * Walks a job seeker through the assessments and the AI analyses of the CV, checking both what the
 * pages show and, for the pull to refresh, what they request. Most tests enter through `start`,
 * which signs in and opens the "my" tab, or `openHub`, which goes on to the hub and hands back its
 * layer. `answerPage` then fills one page of a running exam. Pages are looked up by route, while
 * the sheets are looked up on the page itself, by `data-zv-sheet`.
 */
import type { Page } from '@playwright/test';
import {
  apiBase,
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
import { pullDown } from '../touch';

// The career assessments: a timed one from the hub to the report's visibility, a resumed one, one that
// runs out of time, an invitation, and an AI-led one from the CV page.
test.beforeEach(async () => {
  // The tests hand in exams, shorten one and rewrite the CV, while others count on fixed cards,
  // such as the second "继续完成测评" of the list. Each therefore has to begin from a reset platform.
  await resetPlatform();
});

/**
 * The storage is seeded before `goto`, so that the app finds the consent and the token at its
 * first load and opens on the job seeker's shell.
 */
async function start(page: Page) {
  await seedStorage(page, { ...consented, PaToken: demo.paToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '我的', exact: true }).tap();
}

/**
 * The returned layer is a locator, resolved anew at each use, so callers may keep it while other
 * pages open above it.
 */
async function openHub(page: Page) {
  await start(page);
  await routeLayer(page, '/personal')
    .getByRole('button', { name: /职业生涯砺行苑/ })
    .first()
    .tap();
  return routeLayer(page, '/CareerStarPage');
}

/** Picks option A of each question `first` to `last` (read once their page shows them, not while the
 * one before still stands), then the page's `button`. */
async function answerPage(page: Page, button: '下一题' | '交卷', first: number, last: number) {
  const exam = routeLayer(page, '/AssessExamPage');
  const submit = exam.getByRole('button', { name: button });
  const options = exam.getByRole('button', { name: /^A、/ });
  // The wait for the number is what tells two pages apart: questions 1 to 4 and 5 to 8 both show
  // four A options, so the count below would already pass on the page being left.
  await expect(exam.getByText(new RegExp(`^${first}、`))).toBeVisible();
  // Both ends count: 5 to 8 gives 4, and 9 to 10 gives 2.
  const count = last - first + 1;
  await expect(options).toHaveCount(count);
  // Each question has one option A, so the n-th match belongs to the n-th question. The button's
  // colour is checked just before the last pick, when a single question is still open.
  for (let i = 0; i < count; i++) {
    // grey while a slot is open: a tap sends nothing
    if (i === count - 1) await expect(submit).toHaveCSS('background-color', 'rgb(245, 246, 249)');
    await options.nth(i).tap();
  }
  // The colour must have changed before the tap, since a tap on the grey button would be lost and
  // the exam would stay on this page.
  await expect(submit).not.toHaveCSS('background-color', 'rgb(245, 246, 249)');
  await submit.tap();
}

// The ten questions come on three pages, 1 to 4, 5 to 8 and 9 to 10; only the last one carries
// "交卷" instead of "下一题".
test('a timed assessment from the hub: the notice, three pages, the hand-in and the report sent along', async ({
  page,
  shot,
}) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '开始测评' }).tap();
  await page.locator('[data-zv-sheet]').getByRole('button', { name: '深度测评' }).tap();
  const types = routeLayer(page, '/AssessTypePage');
  await expect(types.getByText('霍兰德职业兴趣测评')).toBeVisible();
  await shot(page, 'types');
  // 霍兰德 is the first type not taken yet
  await types.getByRole('button', { name: '我要测评' }).first().tap();
  const notice = routeLayer(page, '/AssessTypeDetailPage');
  await expect(notice.getByText(/10道题\s+15分钟\s+9321人测过/)).toBeVisible();
  const frame = notice.frameLocator('iframe');
  // This wait has to come before the count below: a count of zero would also pass on a frame that
  // has not loaded yet.
  await expect(frame.getByText('限时15分钟')).toBeVisible();
  await expect(frame.locator('script, img')).toHaveCount(0);
  await shot(page, 'notice');
  expect(await page.title()).not.toBe('hacked');
  await notice.getByRole('button', { name: '开始测评' }).tap();
  const exam = routeLayer(page, '/AssessExamPage');
  // The clock is already running when it is read, so both 00:15:00 and 00:14:59 must match.
  await expect(exam.getByText(/剩余时间为：00:1[45]:\d\d/)).toBeVisible();
  await expect(exam.getByText('0.00%')).toBeVisible();
  await shot(page, 'exam');
  await answerPage(page, '下一题', 1, 4);
  // Four of ten questions are answered: 4 / 10 = 40.00%.
  await expect(exam.getByText('40.00%')).toBeVisible();
  await answerPage(page, '下一题', 5, 8);
  await answerPage(page, '交卷', 9, 10);
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('恭喜完成本次测评')).toBeVisible();
  await shot(page, 'finished');
  await sheet.getByRole('button', { name: '确定' }).tap();
  const list = routeLayer(page, '/AssessListPage');
  const card = list.getByRole('region', { name: '霍兰德职业兴趣测评', exact: true });
  // Nothing here has touched the switch, so a finished test is expected to have it on from the
  // start.
  await expect(card.getByRole('switch')).toBeChecked();
  await shot(page, 'list');
  // back lands on the types page, below the list
  await page.goBack();
  await expect(routeLayer(page, '/AssessTypePage')).toBeVisible();
});

test('a resumed test tells how often it was left; a shortened one hands itself in', async ({
  page,
  shot,
}) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '我的测评报告' }).tap();
  const list = routeLayer(page, '/AssessListPage');
  // Two unfinished tests are listed and this takes the second, which the last step relies on when
  // it expects one button to be left.
  await list.getByRole('button', { name: '继续完成测评' }).nth(1).tap();
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('你已经离开1次，目前没有完成所有题目')).toBeVisible();
  await shot(page, 'resumed');
  await sheet.getByRole('button', { name: '继续完成测评' }).tap();
  await expect(routeLayer(page, '/AssessExamPage').getByText('20.00%')).toBeVisible();
  await page.goBack();
  // The time is cut to 3 seconds while the exam is closed; the test is then entered again through
  // the same card and sheet, and no question is answered.
  await fetch(`${apiBase}/__test/assessShort`, { method: 'POST', body: JSON.stringify({ seconds: 3 }) });
  await routeLayer(page, '/AssessListPage').getByRole('button', { name: '继续完成测评' }).nth(1).tap();
  await sheet.getByRole('button', { name: '继续完成测评' }).tap();
  // time is up: the test is handed in and the list opens on the own tests again, finished
  await expect(routeLayer(page, '/AssessExamPage')).toHaveCount(0, { timeout: 10_000 });
  const again = routeLayer(page, '/AssessListPage');
  await expect(again.getByText('DISC性格测评')).toBeVisible();
  // Of the two unfinished tests one remains, so the other was handed in without a tap on "交卷".
  await expect(again.getByRole('button', { name: '继续完成测评' })).toHaveCount(1);
});

test('an invitation starts on its notice; expired ones offer nothing', async ({ page, shot }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '我的测评报告' }).tap();
  const list = routeLayer(page, '/AssessListPage');
  await list.getByText('企业邀请').tap();
  await expect(list.getByText(/已截止/)).toHaveCount(2);
  await shot(page, 'invitations');
  // A tap needs exactly one match, so it would fail if either of the two expired invitations
  // offered this button as well.
  await list.getByRole('button', { name: '开始测评' }).tap();
  await routeLayer(page, '/AssessTypeDetailPage').getByRole('button', { name: '开始测评' }).tap();
  await expect(routeLayer(page, '/AssessExamPage').getByText('霍兰德职业兴趣测评')).toBeVisible();
});

/**
 * Names of the timed kinds, matched exactly, which must be absent from the AI list.
 */
const TIMED = [
  'MBTI性格测评',
  '霍兰德职业兴趣测评',
  'DISC性格测评',
  '卡特尔16PF测评',
  '舒伯WVI职业价值观测评',
];

test('"AI测评" lists the AI kinds, each with its own picture, also after an invitation\'s notice', async ({
  page,
  shot,
}) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '开始测评' }).tap();
  await page.locator('[data-zv-sheet]').getByRole('button', { name: 'AI快速测评 荐' }).tap();
  const types = routeLayer(page, '/AssessTypePage');
  // A card's button reads differently once its test was taken, so both wordings are needed to
  // count all the cards.
  const cards = types.getByRole('button', { name: /我要测评|重新测评/ });
  await expect(cards).toHaveCount(5);
  // `evaluateAll` does not wait for anything, so it runs only after the five cards are there. A
  // picture used twice would make the set smaller than 5.
  const pictures = await types.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')));
  expect(new Set(pictures).size).toBe(5);
  await shot(page, 'ai-types');
  // an invitation's notice on top of it, read for the invited timed kind
  await types.getByRole('button', { name: '查看我的测评' }).tap();
  const list = routeLayer(page, '/AssessListPage');
  await list.getByText('企业邀请').tap();
  await list.getByRole('button', { name: '开始测评' }).tap();
  await expect(routeLayer(page, '/AssessTypeDetailPage').getByText(/10道题/)).toBeVisible();
  // The first back leaves the notice for the list, the second leaves the list for the types.
  await backInApp(page);
  await backInApp(page);
  await expect(cards).toHaveCount(5);
  for (const name of TIMED) await expect(types.getByText(name, { exact: true })).toHaveCount(0);
});

test('an empty assessment tab pulls to refresh', async ({ page }) => {
  // This account differs from the one `start` signs in, so the way to the hub is written out here;
  // its invitation tab is the empty one.
  await seedStorage(page, { ...consented, PaToken: demo.paOneTapToken });
  await page.goto('/');
  await routeLayer(page, '/personal').getByRole('button', { name: '我的', exact: true }).tap();
  await routeLayer(page, '/personal')
    .getByRole('button', { name: /职业生涯砺行苑/ })
    .first()
    .tap();
  await routeLayer(page, '/CareerStarPage').getByRole('button', { name: '我的测评报告' }).tap();
  const list = routeLayer(page, '/AssessListPage');
  await list.getByText('企业邀请').tap();
  const empty = list.getByText('做测评更好地了解自己，快速找到合适的工作');
  await expect(empty).toBeVisible();
  // Only requests with list type 2 count, so loads of the other tab do not disturb the number.
  const asked = async () =>
    (await receivedRequests('/Personal/Assess')).filter((r) => r.query.listType === '2').length;
  // Read after the empty text shows, so that opening the tab is already counted and the pull alone
  // has to add one.
  const before = await asked();
  const box = await empty.boundingBox();
  await pullDown(page, { x: 195, y: (box?.y ?? 300) - 100 }, 260);
  await expect.poll(asked).toBe(before + 1);
  await expect(empty).toBeVisible();
});

test('an AI assessment from the hub: consent, five answers, the report, copy', async ({
  page,
  context,
  shot,
}) => {
  // Without these grants the page could not read the clipboard back at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '开始测评' }).tap();
  await page.locator('[data-zv-sheet]').getByRole('button', { name: 'AI快速测评 荐' }).tap();
  const types = routeLayer(page, '/AssessTypePage');
  await types.getByRole('button', { name: '我要测评' }).first().tap();
  const ai = routeLayer(page, '/AssessAIPage');
  await ai.getByRole('button', { name: '立即开始' }).tap();
  const sheet = page.locator('[data-zv-sheet]');
  await sheet.getByText('同意', { exact: true }).tap();
  for (const letter of ['A', 'B', 'B', 'C', 'D']) {
    // The counter ends in "/5" at every question; the letters are picked in turn, one for each of
    // the five.
    await expect(sheet.getByText(/\/5$/)).toBeVisible();
    await sheet.getByRole('button', { name: new RegExp(`^${letter}、`) }).tap();
  }
  await expect(ai.getByText('价值取向')).toBeVisible({ timeout: 10_000 });
  // U+FFFD is what a decoder puts in for broken UTF-8, as when a character is cut between two
  // chunks. "ABBCD" is the picked letters joined, which the report must not show.
  await expect(ai.getByTestId('assess-ai-card')).not.toContainText(/\uFFFD|兴趣|ABBCD/);
  await shot(page, 'ai-report');
  await ai.getByRole('button', { name: '复制' }).tap();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toContain('AI舒伯职业价值观测评报告');
});

test('the CV advice streams, is asked again and walks to the first editor', async ({ page, shot }) => {
  await start(page);
  await routeLayer(page, '/personal').getByRole('button', { name: '简历' }).first().tap();
  await routeLayer(page, '/CvIndexPage')
    .getByRole('button', { name: /立即诊断/ })
    .tap();
  await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
  const analysis = routeLayer(page, '/AnalysisPage');
  // The text grows while it streams; `data-done` marks its end, so the check for stray characters
  // below sees the whole advice.
  await expect(analysis.getByTestId('analysis-text')).toHaveAttribute('data-done', 'true', {
    timeout: 10_000,
  });
  await expect(analysis.getByTestId('analysis-text')).not.toContainText(/\$|\uFFFD/);
  await shot(page, 'advice');
  await analysis.getByRole('button', { name: '重新诊断' }).tap();
  await expect(analysis.getByTestId('analysis-text')).toHaveAttribute('data-done', 'true', {
    timeout: 10_000,
  });
  await analysis.getByRole('button', { name: '查看优化内容' }).tap();
  await expect(routeLayer(page, '/CareerStatusPage')).toBeVisible();
});

test("a job card's competency analysis applies the optimised sections to the CV", async ({ page, shot }) => {
  await start(page);
  await routeLayer(page, '/personal')
    .getByRole('button', { name: /投递记录/ })
    .first()
    .tap();
  await routeLayer(page, '/ApplyListPage').getByRole('button', { name: '胜任力分析' }).first().tap();
  await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
  const analysis = routeLayer(page, '/AnalysisPage');
  // The longer timeout covers the analysis, as the button is awaited by the tap itself.
  await analysis.getByRole('button', { name: '立即优化' }).tap({ timeout: 10_000 });
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('工作经历优化建议')).toBeVisible();
  await expect(sheet.getByText('工作能力优化建议')).toBeVisible();
  await shot(page, 'optimise');
  await sheet.getByRole('button', { name: '确定' }).tap();
  // Two confirmations are needed: the sheet's own button, then the dialog it raises.
  await page.getByRole('dialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('简历优化成功')).toBeVisible();
  await expect(routeLayer(page, '/AnalysisPage')).toHaveCount(0);
  // The analysis has closed by itself, so one back leaves the list of applications for the shell.
  await page.goBack();
  await routeLayer(page, '/personal').getByRole('button', { name: '简历' }).first().tap();
  await expect(routeLayer(page, '/CvIndexPage').getByText(/熟练掌握React与TypeScript/)).toBeVisible();
});

test('"重新测评" asks first, then leads to the notice of the same type', async ({ page }) => {
  const hub = await openHub(page);
  await hub.getByRole('button', { name: '我的测评报告' }).tap();
  await routeLayer(page, '/AssessListPage')
    .getByRole('region', { name: 'MBTI性格测评', exact: true })
    .getByRole('button', { name: '重新测评' })
    .tap();
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('重新测评会覆盖之前的测评报告')).toBeVisible();
  await sheet.getByRole('button', { name: '重新测评' }).tap();
  // The 20 minutes identify the type: the 霍兰德 notice has ten questions too, but 15 minutes.
  await expect(routeLayer(page, '/AssessTypeDetailPage').getByText(/10道题\s+20分钟/)).toBeVisible();
});
