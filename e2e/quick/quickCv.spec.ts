/*
 * Takes job seekers without a complete CV through the ways to get one, checking both the pages and
 * the JSON the platform received. `newSeeker` does the whole sign-in for the step-by-step test,
 * while the other tests seed a token and start signed in. `bodies` turns the recorded requests of
 * a path into objects, oldest first, so index 0 is the first attempt. The AI chat itself is not
 * driven here.
 */
import type { Locator, Page } from '@playwright/test';
import {
  apiBase,
  consented,
  expect,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  test,
} from '../helpers';
import { openPaLogin } from '../pages/pageTable';

// The first-CV wizard of a new job seeker: step by step, from a CV file, or by talking to the AI.
const bodies = async (path: string) =>
  (await receivedRequests(path)).map((r) => JSON.parse(r.body) as Record<string, unknown>);

// The tests read the first request of a path or count them, so records of an earlier test would
// shift the results.
test.beforeEach(async () => {
  await resetPlatform();
});

/** A new number signs in by SMS code and lands on the wizard's start page. */
async function newSeeker(page: Page, mobile = '13912345678') {
  // Only the consent is seeded, without a token, so the app has to go through the login. The
  // agreement box is ticked before the button is pressed, and the code goes in key by key because
  // the page shows no separate confirm step here. Waiting for the start page's entry at the end
  // means callers can tap straight away.
  await seedStorage(page, consented);
  await page.goto('/');
  await openPaLogin(page);
  const login = routeLayer(page, '/LoginPage');
  await login.getByRole('img', { name: '未选' }).tap();
  await login.getByPlaceholder('请输入手机号').fill(mobile);
  await login.getByRole('button', { name: '验证并登录' }).tap();
  await routeLayer(page, '/PinCodePage').getByLabel('验证码').pressSequentially('123456');
  const start = routeLayer(page, '/StartPage');
  await expect(start.getByText('暂无简历，在线填写')).toBeVisible();
  return start;
}

const next = (layer: Locator) => layer.getByRole('button', { name: '下一步' }).tap();

test('step by step: basic information, education and experience end on the tabs with an AI intention', async ({
  page,
  shot,
}) => {
  // The whole wizard and two waits for AI answers run in one test, so it gets a minute.
  test.setTimeout(60_000);
  const start = await newSeeker(page);
  await shot(page, 'start');
  await start.getByText('暂无简历，在线填写').tap();
  // the location question is refused: the platform's home region is used
  await page.locator('[data-zv-sheet]').getByText('拒绝', { exact: true }).tap();
  const info = routeLayer(page, '/quick/PaInfoPage');
  const name = info.getByRole('textbox', { name: '您的姓名' });
  await name.fill('zhang');
  await info.getByRole('button', { name: '我是男生' }).tap();
  await next(info);
  await expect(page.getByText('姓名只能输入汉字')).toBeVisible();
  // The refused name stays in the field, and the later `fill` replaces it as a whole.
  await expect(name).toHaveValue('zhang');
  await shot(page, 'info');
  await name.fill('张新');
  await next(info);
  await expect(routeLayer(page, '/EducationPage')).toBeVisible();
  // This takes the first PaMain request. As it must carry 张新, the attempt with the Latin name
  // cannot have been sent: it would have come first and failed the comparison.
  const [saved] = await bodies('/Personal/PaMain');
  expect(saved).toMatchObject({
    OperateType: 13,
    name: '张新',
    gender: false,
    dcCareerStatus: 1,
    beginWorkTime: 999999,
  });
  // without a position the platform answers the region of the caller's address
  expect([saved.livePlace, saved.accountPlace, saved.growPlace]).toEqual(['3201', '3201', '3201']);
  const thisYear = new Date().getFullYear();
  // No birth date is picked above, so this is the value the form sends by itself. It is built from
  // the current year: in 2025, (2025 - 23) * 100 + 1 = 200201. Reading the year at run time keeps
  // the check valid in later years.
  expect(saved.birthDay).toBe((thisYear - 23) * 100 + 1);

  const education = routeLayer(page, '/EducationPage');
  await education.getByRole('button', { name: '本科' }).tap();
  await expect(education.getByText('学历类型')).toBeVisible();
  await next(education);
  // The school is typed key by key and then chosen from the suggestions, which replaces the two
  // typed characters with the full name.
  await education.getByRole('textbox', { name: '请输入学校名称' }).pressSequentially('山东');
  await education.getByRole('button', { name: '山东师范大学' }).tap();
  await expect(education.getByRole('textbox', { name: '请输入学校名称' })).toHaveValue('山东师范大学');
  await education.getByRole('textbox', { name: '请输入专业名称' }).fill('数字媒体');
  await next(education);
  await expect(education.getByText('毕业时间')).toBeVisible();
  await shot(page, 'education');
  await next(education);
  // The request follows the tap with a delay. Until it arrives, index 0 is undefined, the match
  // fails and the poll tries again.
  await expect
    .poll(async () => (await bodies('/Personal/Education'))[0])
    .toMatchObject({
      degree: 6,
      eduType: 1,
      graduateCollage: '山东师范大学',
      majorName: '数字媒体',
      dcMajorIDNew: '',
    });

  const experience = routeLayer(page, '/ExperiencePage');
  // Several buttons may match the pattern, and a tap on more than one element is an error in
  // Playwright, hence `first()`.
  await experience
    .getByRole('button', { name: /有工作经验/ })
    .first()
    .tap();
  await experience.getByRole('textbox', { name: /山东澜石/ }).pressSequentially('泽沃');
  await experience.getByRole('button', { name: '泽沃示范科技有限公司' }).tap();
  await experience.getByRole('textbox', { name: '如：销售经理' }).pressSequentially('前端');
  // The suggestion supplies the category while the typed text stays the position name: the AI
  // message checked below carries 前端 as the name and 前端开发 as the category.
  await experience.getByTestId('quick-suggestions').getByRole('button').first().tap();
  await next(experience);
  await expect(experience.getByText('在职时间')).toBeVisible();
  await next(experience);
  await experience.getByRole('button', { name: 'Vue' }).tap();
  await next(experience);
  await shot(page, 'experience');
  // the AI writes the description once the job seeker agrees to the AI service
  await page.locator('[data-zv-sheet]').getByText('同意', { exact: true }).tap();
  await expect(experience.getByRole('textbox', { name: '工作内容' })).not.toHaveValue('', {
    timeout: 10_000,
  });
  // The AI request must be built from the earlier steps: company, position and category in this
  // order and line layout, then the chosen skill. `String()` is needed because the parsed values
  // are typed unknown.
  const [asked] = await bodies('/Ai/Chat');
  expect(asked.Type).toBe(27);
  expect(String(asked.Message)).toContain(
    '企业名称：泽沃示范科技有限公司\n职位名称：前端\n职位类别：前端开发\n',
  );
  expect(String(asked.Message)).toContain('技能标签：（专业技能：Vue；');
  // the first intention reply is empty: the retry asks for it alone
  await fetch(`${apiBase}/__test/cvIntention`, { method: 'POST' });
  // The first tap saves the experience and then meets the failing intention reply. The second tap
  // must not save again.
  await next(experience);
  await expect(page.getByText('求职意向生成失败，请重试')).toBeVisible();
  await next(experience);
  await expect(page.getByText('AI已为您生成求职意向')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'intention');
  // One saved experience against two intention requests proves that the retry repeats only the
  // failed part. A retry that ran the whole step again would leave two experiences in the CV.
  expect(await bodies('/Personal/Experience')).toHaveLength(1);
  expect(await receivedRequests('/ai/GetCvIntention')).toHaveLength(2);
});

// This account opens directly on the education step, so going back there brings up the sign-out
// question. Cancelling must leave the step in place.
test('the missing-education account: back on the education step offers to sign out', async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: 'Bearer pa-noedu-8a6c4e2b0d1f3a57' });
  await page.goto('/');
  const education = routeLayer(page, '/EducationPage');
  await education.getByRole('button', { name: '返回' }).tap();
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('你的简历尚未完善，确定要退出登录吗？')).toBeVisible();
  await sheet.getByRole('button', { name: '取消' }).tap();
  await expect(education).toBeVisible();
});

/**
 * Used in two ways below: as the stored token of the app, and as the Authorization header of a
 * direct call, so that both act on the same account.
 */
const NO_CV = 'Bearer pa-nocv-3d5f7b9a1c2e4f60';
/**
 * A catalog and an empty page tree: with Count 0 the document has no page to render.
 */
const MINIMAL_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

test('a CV file from the phone is read into the online CV, and the tabs open it', async ({ page, shot }) => {
  await seedStorage(page, { ...consented, PaToken: NO_CV });
  // the preview stays only while the file is read: every page the app showed is noted, whatever the pace
  await page.addInitScript(() => {
    // An init script runs before the app's own scripts, so no early page is missed. The Set hangs
    // on `window` because the test reads it much later through `evaluate`. It is created anew with
    // each document, so a reload would start an empty record.
    const shown = new Set<string>();
    (window as unknown as { shown_: Set<string> }).shown_ = shown;
    // The whole document is observed, since the app's elements do not exist yet at this moment.
    // Each batch of added or removed nodes collects the routes present then, and the Set drops
    // repeats.
    new MutationObserver(() => {
      for (const layer of document.querySelectorAll('[data-route]'))
        shown.add(layer.getAttribute('data-route') ?? '');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await routeLayer(page, '/StartPage').getByText('上传已有简历').tap();
  const sheet = page.locator('[data-zv-sheet]');
  await expect(sheet.getByText('支持PDF、DOC、DOCX、JPG、PNG、TXT等格式，大小不超过10M')).toBeVisible();
  await shot(page, 'upload-sheet');
  // The listener is set up before the tap. Started afterwards, it could miss a chooser that opens
  // at once, and the test would wait until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '手机文件上传' }).tap();
  await (await chooser).setFiles({ name: 'cv.pdf', mimeType: 'application/pdf', buffer: MINIMAL_PDF });
  await expect(routeLayer(page, '/CvIndexPage')).toBeVisible({ timeout: 15_000 });
  await expect(routeLayer(page, '/StartPage')).toHaveCount(0);
  // The preview may be long gone by now, so the recorded routes are asked instead of the screen.
  // The Set is spread into an array to travel back from the page.
  expect(await page.evaluate(() => [...(window as unknown as { shown_: Set<string> }).shown_])).toContain(
    '/FilePreviewPage',
  );
  const [upload] = await bodies('/Ai/UploadFile');
  expect(upload.FileName).toBe('cv.pdf');
  // The pattern is anchored at the start and includes the space after "data:", so a prefix without
  // that space would not match.
  expect(String(upload.Stream)).toMatch(/^data: image\/jpg;base64,/);
});

test('coming back to the app after the CV was completed elsewhere opens the tabs on it', async ({ page }) => {
  await seedStorage(page, { ...consented, PaToken: NO_CV });
  await page.goto('/');
  // The start page has to be up before the CV is written. Otherwise the app could find the
  // finished CV during its launch, and the return to the app would not be tested.
  await expect(routeLayer(page, '/StartPage').getByText('暂无简历，在线填写')).toBeVisible();
  // the mini-program writes the CV meanwhile
  const saved = await fetch(`${apiBase}/Ai/ResumeAnalysis`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: NO_CV },
    body: JSON.stringify({ Type: 14, FileIDs: null, Message: '张新，本科，前端开发', IsSave: true }),
  });
  // Checked at once, so that a failed preparation is not mistaken for an app that ignores the
  // return.
  expect(saved.ok).toBe(true);
  // The page is not really sent to the background. Only the event is raised, which is enough to
  // make the app look for the CV again.
  await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
  await expect(routeLayer(page, '/CvIndexPage')).toBeVisible({ timeout: 10_000 });
  await expect(routeLayer(page, '/StartPage')).toHaveCount(0);
});
