/*
 * Drives the AI assistant in a touch browser and checks both what the page shows and which request
 * bodies the local platform received. Each test starts from a reset platform, seeds the storage,
 * opens the page and, except where consent is refused, agrees before the greeting is awaited. The
 * page's own answer counter paces the rest: a question is sent, the counter is awaited, and only
 * then are the cards or the latest request read. Read any earlier, the latest request could still
 * be the one before.
 */
import type { Locator, Page } from '@playwright/test';
import {
  apiBase,
  consented,
  demo,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { hold, swipe } from '../touch';

// The AI assistant from the tabs' AI button, against the local platform: streamed answers, the cards,
// stored conversations, speech and the hold-to-talk bar on Chromium's fake microphone.
test.use({
  permissions: ['microphone'],
  launchOptions: {
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: [
      '--disable-gpu',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * Tests take [0] as the first request and at(-1) as the latest, so the order of the platform's log
 * has to be kept here.
 */
const bodies = async (path: string) =>
  (await receivedRequests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

/**
 * Storage is seeded before the first navigation, so the app finds it when it starts. `extra` is
 * spread last and can override the defaults. The returned locator is lazy: nothing here waits for
 * the assistant to be open.
 */
async function openAssistant(page: Page, extra: Record<string, unknown> = {}): Promise<Locator> {
  await seedStorage(page, { ...consented, PaToken: demo.paToken, ...extra });
  await page.goto('/');
  await page.getByRole('button', { name: '鹭思AI' }).tap();
  return routeLayer(page, '/AiPage');
}

async function agree(page: Page) {
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('3. 您可随时在设置关闭该权限，关闭后AI功能将无法使用。')).toBeVisible();
  await sheet.getByText('同意', { exact: true }).tap();
}

/** Waits until the page has answered this many questions, the opening one included. */
const answered = (ai: Locator, count: number) =>
  expect(ai.getByTestId('ai-conversation')).toHaveAttribute('data-answers', String(count), {
    timeout: 10_000,
  });

async function ask(ai: Locator, text: string) {
  await ai.getByRole('textbox', { name: '输入问题' }).fill(text);
  await ai.getByRole('button', { name: '发送' }).tap();
}

test('consent, the greeting after its status, jobs, a competency question and a chosen fair', async ({
  page,
  shot,
}) => {
  // The thinking picture stands only between the status and the greeting's text, a chunk's time: the page
  // notes whether it was drawn before the greeting, so that a busy machine cannot slip past it.
  await page.addInitScript((greeting) => {
    const seen = { thinking: false };
    Object.assign(window, { zvSeen: seen });
    new MutationObserver(() => {
      // Nothing more is noted once the picture was seen or while the greeting is in the document,
      // so a picture drawn after the text can't count. body may still be missing, since the script
      // runs before the page is parsed.
      if (seen.thinking || document.body?.textContent?.includes(greeting)) return;
      seen.thinking = document.querySelector('[data-testid="ai-live"] img[alt="思考中"]') !== null;
    }).observe(document, { childList: true, subtree: true });
  }, '我可以帮你推荐职位、优化简历、做模拟面试！');
  const ai = await openAssistant(page);
  await agree(page);
  await expect(ai.getByText('我可以帮你推荐职位、优化简历、做模拟面试！')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { zvSeen: { thinking: boolean } }).zvSeen)).toEqual({
    thinking: true,
  });
  await answered(ai, 1);
  await shot(page, 'ai-greeting');
  // The greeting is itself the answer to an empty first question, which is why the counter already
  // stands at 1.
  expect((await bodies('/AI/Piu'))[0]).toMatchObject({
    Message: '',
    IsFirst: true,
    Guid: '',
    Type: null,
    isStream: 1,
  });

  await ai.getByRole('button', { name: '职位推荐' }).tap();
  await answered(ai, 2);
  await expect(ai.getByText('根据你的简历，为你推荐以下职位。')).toBeVisible();
  await expect(ai.getByTestId('zv-pa-job-item')).toHaveCount(3);
  await expect(ai.getByText('查看全部')).toBeVisible();
  await expect(ai.getByText('如何提高面试通过率？')).toBeVisible();
  await shot(page, 'ai-jobs');

  // the jobs 李明 applied to or talks about are left out: the first one is 产品经理
  await ai.getByTestId('zv-pa-job-item').first().getByText('胜任力').tap();
  await answered(ai, 3);
  await expect(ai.getByText(/^「产品经理（招聘平台方向.*」胜任力分析/)).toBeVisible();
  expect((await bodies('/AI/Piu')).at(-1)).toMatchObject({
    Message: '',
    IsFirst: false,
    Type: 83,
    JobId: 'jz4k7p03',
  });

  await ai.getByRole('button', { name: '招聘会' }).tap();
  await answered(ai, 4);
  await expect(ai.getByTestId('ai-fair')).toHaveCount(3);
  await ai.getByText('查看全部').last().scrollIntoViewIfNeeded();
  await shot(page, 'ai-fairs');
  await ai.getByTestId('ai-fair').first().getByText('选择').tap();
  await answered(ai, 5);
  // Choosing one fair uses up the whole set: all three cards leave the conversation, not just the
  // chosen one.
  await expect(ai.getByTestId('ai-fair')).toHaveCount(0);
  await expect(ai.getByText('「济南齐鲁软件园专场」共有12家企业参会')).toBeVisible();
  expect((await bodies('/AI/Piu')).at(-1)).toMatchObject({
    Message: '我要查询招聘会信息',
    Type: 88,
    RecruitmentId: '70006',
  });

  await ask(ai, '面试要穿什么');
  await answered(ai, 6);
  // The fair chosen above stays attached to a free question, while the Type of 88 does not.
  expect((await bodies('/AI/Piu')).at(-1)).toMatchObject({
    Message: '面试要穿什么',
    RecruitmentId: '70006',
    Type: null,
  });
});

test('CV optimisation: chooser, cards, and the applied text in the platform CV', async ({ page, shot }) => {
  const ai = await openAssistant(page);
  await agree(page);
  await answered(ai, 1);
  await ai.getByRole('button', { name: '简历诊断' }).tap();
  await answered(ai, 2);
  const chooser = ai.getByTestId('ai-cv-chooser');
  await expect(chooser).toBeVisible();
  // Nothing is selected yet, so this first tap may only bring the notice; the chooser has to stay
  // for the real choice.
  await chooser.getByRole('button', { name: '立即优化' }).tap();
  await expect(page.getByText('请至少选择一个优化项')).toBeVisible();
  await chooser.getByText('云帆商城小程序').tap();
  await chooser.getByText('熟悉React与Vue', { exact: false }).tap();
  await chooser.scrollIntoViewIfNeeded();
  await shot(page, 'ai-chooser');
  await chooser.getByRole('button', { name: '立即优化' }).tap();
  await answered(ai, 3);
  await expect(ai.getByText('请帮我优化工作能力、项目经历')).toBeVisible();
  await expect(chooser).toHaveCount(0);
  // the work ability, then one card for each of the CV's two projects
  const cards = ai.getByTestId('ai-opt-card');
  await expect(cards).toHaveCount(3);
  await cards.first().scrollIntoViewIfNeeded();
  await shot(page, 'ai-opt-cards');
  await cards.first().getByText('优化前').tap();
  await expect(cards.first().getByText('熟悉React与Vue，做过多个小程序项目。')).toBeVisible();
  await cards.first().getByRole('button', { name: '立即应用' }).tap();
  await expect(cards.first().getByRole('button', { name: '已应用' })).toBeVisible();
  await cards.nth(1).getByRole('button', { name: '立即应用' }).tap();
  await expect(cards.nth(1).getByRole('button', { name: '已应用' })).toBeVisible();

  // Read from the platform rather than the page, to prove that applying stored the text. Card 0 is
  // the work ability, so card 1 belongs to project[0].
  const doc = (await (
    await fetch(`${apiBase}/Personal/CvMain/Single?CvId=50001`, { headers: { Authorization: demo.paToken } })
  ).json()) as { cvMain: { speciality: string }; project: Array<{ description: string }> };
  expect(doc.cvMain.speciality).toContain('精通React与TypeScript');
  expect(doc.project[0].description).toBe('独立完成商城小程序前端，上线3个月用户破万。');
});

test('the drawer reopens and deletes stored conversations', async ({ page, shot }) => {
  const ai = await openAssistant(page);
  await agree(page);
  await answered(ai, 1);
  await swipe(page, { x: 4, y: 400 }, 200);
  const drawer = page.getByTestId('ai-drawer');
  const stored = drawer.getByRole('button', { name: '应届生如何写好简历？' });
  await expect(stored).toBeVisible();
  await shot(page, 'ai-drawer');
  await stored.tap();
  await expect(ai.getByText('用数据说明成果', { exact: false })).toBeVisible();
  await expect(drawer).toBeHidden();

  await ask(ai, '还有什么建议');
  await answered(ai, 2);
  // The question continues the reopened conversation under its stored Guid, not the one the
  // greeting began.
  expect((await bodies('/AI/Piu')).at(-1)).toMatchObject({ Guid: 'demo-stored-1', IsFirst: false });

  await swipe(page, { x: 4, y: 400 }, 200);
  await hold(page, drawer.getByRole('button', { name: '应届生如何写好简历？' }), 800);
  await page.getByRole('button', { name: '删除' }).tap();
  await expect(drawer.getByText('暂无对话')).toBeVisible();
  // The deleted conversation is also the open one, so its text has to leave the page as well as
  // the drawer.
  await expect(ai.getByText('用数据说明成果', { exact: false })).toHaveCount(0);
});

test('speech on synthesises each sentence, muted none', async ({ page }) => {
  const ai = await openAssistant(page);
  await agree(page);
  await answered(ai, 1);
  // The greeting is spoken as two requests, one per sentence and in reading order. They are polled
  // because they may come in after the answer is counted.
  await expect
    .poll(async () => (await bodies('/AllInOne/TextToVoice')).map((b) => b.Text))
    .toEqual(['你好，我是鹭思AI求职助手。', '我可以帮你推荐职位、优化简历、做模拟面试！']);

  await ai.getByRole('button', { name: '关闭语音播报' }).tap();
  await ask(ai, '你好');
  await answered(ai, 2);
  // An absent request can't be awaited, so a late one gets 300 ms to turn up. The two counted next
  // are the greeting's.
  await page.waitForTimeout(300);
  expect(await bodies('/AllInOne/TextToVoice')).toHaveLength(2);
  expect(await page.evaluate(() => localStorage.getItem('zv:isCvChatMute'))).toBe('true');
});

test('hold to talk sends the recognised sentence; sliding up sends nothing', async ({ page, shot }) => {
  const ai = await openAssistant(page, { isCvChatMute: true });
  await agree(page);
  await answered(ai, 1);
  await ai.getByRole('button', { name: '语音输入' }).tap();
  const bar = ai.getByRole('button', { name: '按住说话' });
  await hold(page, bar, 1500);
  await expect(ai.getByText('推荐一些适合我的职位')).toBeVisible();
  await answered(ai, 2);
  await expect(ai.getByTestId('zv-pa-job-item')).toHaveCount(3);
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(1);

  // The promise is kept and awaited further down: the cancel hint has to be seen while the finger
  // is still on the bar, so the page is checked during the hold.
  const cdpHold = hold(page, bar, 1200, 150);
  await expect(ai.getByText('取消发送')).toBeVisible();
  await shot(page, 'ai-recording-cancel');
  await cdpHold;
  await expect(ai.getByTestId('ai-recording')).toHaveCount(0);
  await page.waitForTimeout(500);
  // The 1 is the recording of the first hold; the cancelled one must not add to it.
  expect(await receivedRequests('/AI/VoiceToTextAliyun')).toHaveLength(1);
});

test('an answer that breaks off keeps its text, and the composer asks again', async ({ page }) => {
  const ai = await openAssistant(page, { isCvChatMute: true });
  await agree(page);
  await answered(ai, 1);
  await fetch(`${apiBase}/__test/aiPiu`, { method: 'POST', body: JSON.stringify({ mode: 'cut' }) });
  await ask(ai, '我想了解一下');
  // An answer cut short still counts as answered; without that the counter would stay at 1 and
  // this wait would time out.
  await answered(ai, 2);
  // Only the beginning is matched, as the rest of the sentence may be missing. The next question
  // is answered whole with no further switch on the platform.
  await expect(ai.getByText('关于“我想了解', { exact: false })).toBeVisible();
  await ask(ai, '再问一次');
  await answered(ai, 3);
  await expect(ai.getByText('关于“再问一次”，建议你结合自身经历准备，多做练习。')).toBeVisible();
});

test('"拒绝" at the consent closes the page', async ({ page }) => {
  await openAssistant(page);
  await page.locator('[data-zv-sheet]').getByText('拒绝', { exact: true }).tap();
  await expect(routeLayer(page, '/AiPage')).toHaveCount(0);
  await expect(routeLayer(page, '/personal')).toBeVisible();
  // Without consent even the greeting's request must not go out, although it normally leaves with
  // no question typed.
  expect(await receivedRequests('/AI/Piu')).toHaveLength(0);
});
