/*
 * Opens a candidate's CV as an employer and checks what an action leaves behind: on the page, in
 * the requests the platform received, or in the addresses given to `window.open`. openCv signs in
 * and goes through the company home to the card, so a test that needs another membership calls
 * setCompany before it. Actions that concern a job go on through pickJob. The replaced
 * `window.open` collects addresses in a list inside the page, which `opened` reads from the test's
 * side.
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
  sheet,
  test,
} from '../helpers';

// The employer's CV page from a real tap on a talent-feed card: the contact actions at a confirmed cost,
// the marks, the remark and record pages, the attachments and the assessment reports.
test.beforeEach(async ({ page }) => {
  await resetPlatform();
  // the system's URL launcher, recorded instead of opened
  await page.addInitScript(() => {
    // The script runs again on every page load, so the list starts empty with each new document.
    const opened: string[] = [];
    Object.assign(window, { zvOpened: opened });
    // Returns null as a browser does when it opens no window, so a `tel:` address or a file never
    // takes the test away from the page.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
});

const cvPage = (page: Page) => routeLayer(page, '/CvViewPage');
/**
 * The result is a copy taken at that moment. Addresses added later show up only in a new call,
 * which is why the tests poll it.
 */
const opened = (page: Page) => page.evaluate(() => (window as unknown as { zvOpened: string[] }).zvOpened);

/**
 * Changes the company's state on the platform itself, sent from the test process and not from the
 * page. The tests call it before openCv, so the first load already meets the new values.
 */
async function setCompany(values: Record<string, unknown>): Promise<void> {
  await fetch(`${apiBase}/__test/caCv`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(values),
  });
}

async function openCv(page: Page, name: string): Promise<void> {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  // `hasText` matches part of a text, so 李明 would also find a card reading 李明明. With several
  // matches the first card in the feed is taken.
  const card = routeLayer(page, '/company').getByTestId('zv-ca-cv-item').filter({ hasText: name }).first();
  await card.scrollIntoViewIfNeeded();
  await card.tap();
  await expect(cvPage(page).getByRole('heading', { name })).toBeVisible();
}

/**
 * Answers the sheet that asks which job an action is for. Job rows are told from the sheet's other
 * buttons by the " · " in their text, and the first one is taken.
 */
async function pickJob(page: Page): Promise<void> {
  await expect(sheet(page).getByText('选择职位')).toBeVisible();
  await sheet(page).getByRole('button').filter({ hasText: ' · ' }).first().tap();
}

test('download, dial and chat from a CV never talked to', async ({ page, shot }) => {
  await openCv(page, '刘子涵');
  await shot(page, 'cv-view');
  await cvPage(page).getByRole('button', { name: '下载查看手机号' }).tap();
  await pickJob(page);
  await expect(page.getByText('已下载')).toBeVisible();
  await cvPage(page).getByRole('button', { name: '拨号' }).tap();
  // Polled because the address is recorded only after the tap has been handled. The pattern wants
  // 1 and ten more digits up to the end, so a number masked with asterisks would fail.
  await expect.poll(async () => (await opened(page)).at(-1)).toMatch(/^tel:1\d{10}$/);

  await cvPage(page).getByRole('button', { name: '聊聊' }).tap();
  await pickJob(page);
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  await backInApp(page);
  // The changed label shows that the CV page learned of the new chat on return. Waiting for it
  // first gives the absence check below a page that is already up to date.
  await expect(cvPage(page).getByRole('button', { name: '继续聊' })).toBeVisible();
  await expect(cvPage(page).getByText('邀请帖', { exact: true })).toHaveCount(0);
});

test('unsuitable with two reasons and its undoing', async ({ page, shot }) => {
  await openCv(page, '李明');
  // Exact matching is needed because 撤销不合适, the label of the undo, contains this one. Without it
  // the two states of the action could not be told apart.
  await cvPage(page).getByText('不合适', { exact: true }).tap();
  const reasons = routeLayer(page, '/ZvBottomSheet');
  await reasons.getByRole('button', { name: '年龄不符合要求' }).tap();
  await reasons.getByRole('button', { name: '专业不合适' }).tap();
  await shot(page, 'cv-fail-reasons');
  await reasons.getByRole('button', { name: '确定' }).tap();
  await expect(cvPage(page).getByText('撤销不合适', { exact: true })).toBeVisible();
  // The same path also serves other requests, so only PUT counts, and of those the latest.
  const sent = (await receivedRequests('/chat')).filter((r) => r.method === 'PUT').at(-1);
  // The reasons travel as one string, joined by 、 in the order they were tapped. Fields not named
  // here are ignored, and a request that was never sent becomes an empty object and fails as a
  // mismatch, not as a parse error.
  expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
    OperateType: 3,
    FailReason: '年龄不符合要求、专业不合适',
  });
  await cvPage(page).getByText('撤销不合适', { exact: true }).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(cvPage(page).getByText('不合适', { exact: true })).toBeVisible();
});

test('favourite with its notice, removal, remark and records', async ({ page, shot }) => {
  await openCv(page, '刘子涵');
  await cvPage(page).getByRole('button', { name: '展开更多操作' }).tap();
  await cvPage(page).getByText('收藏', { exact: true }).tap();
  await pickJob(page);
  const notice = page.locator('[data-zv-top-notice]');
  await expect(notice).toContainText('收藏成功');
  await shot(page, 'cv-favorite-notice');
  // The notice is itself a link: tapping it leads to the management page, and going back must
  // return to the same CV.
  await notice.tap();
  await expect(routeLayer(page, '/ManagementPage')).toBeVisible();
  await backInApp(page);
  await cvPage(page).getByRole('button', { name: '展开更多操作' }).tap();
  await cvPage(page).getByText('已收藏', { exact: true }).tap();
  await expect(page.getByText('已取消收藏')).toBeVisible();

  // The panel is closed again after a change of the favourite, so it has to be expanded before the
  // next action in it.
  await cvPage(page).getByRole('button', { name: '展开更多操作' }).tap();
  await cvPage(page).getByText('备注', { exact: true }).tap();
  const remark = routeLayer(page, '/CvRemarkPage');
  await remark.getByRole('textbox', { name: '备注内容' }).fill('先看看');
  // Some text is typed beforehand to show that a quick phrase replaces the input. If it were
  // appended, the value would begin with 先看看 and the exact comparison would fail.
  await remark.getByRole('button', { name: '快速填写' }).tap();
  await sheet(page).getByRole('button', { name: '通过了我的面试，建议发offer。' }).tap();
  await expect(remark.getByRole('textbox', { name: '备注内容' })).toHaveValue(
    '通过了我的面试，建议发offer。',
  );
  await shot(page, 'cv-remark');
  await remark.getByRole('button', { name: '保存' }).tap();
  await expect(cvPage(page)).toBeVisible();
  await expect(routeLayer(page, '/CvRemarkPage')).toHaveCount(0);
  // the panel stays open over the remark page
  await cvPage(page).getByText('备注', { exact: true }).tap();
  await expect(routeLayer(page, '/CvRemarkPage').getByText('通过了我的面试，建议发offer。')).toBeVisible();
  await backInApp(page);
  await cvPage(page).getByText('操作记录', { exact: true }).tap();
  const records = routeLayer(page, '/CvOperRecordPage');
  await expect(records.getByText('王芳添加了备注')).toBeVisible();
  // The favourite was removed earlier in this test, yet its entry remains: the records are a
  // history, not the current state.
  await expect(records.getByText('王芳收藏了简历')).toBeVisible();
  await shot(page, 'cv-records');
});

test('attachments open the viewer or the launcher; an unviewed report costs a quota once', async ({
  page,
  shot,
}) => {
  await openCv(page, '李明');
  // Here `document` is the locator of the CV layer and hides the DOM global of that name, so no
  // browser calls work on it.
  const document = cvPage(page);
  await document.getByRole('region', { name: '附件' }).scrollIntoViewIfNeeded();
  await shot(page, 'cv-sections');
  await document.getByRole('button', { name: /作品截图/ }).tap();
  await expect(routeLayer(page, '/ZvPictureViewPage')).toBeVisible();
  await backInApp(page);
  await document.getByRole('button', { name: /作品集/ }).tap();
  // A PDF goes to the launcher, unlike the picture above, which opened in the app's own viewer.
  await expect
    .poll(async () => (await opened(page)).at(-1))
    .toMatch(/\/files\/\d+-[0-9a-f]{40}\/att_works\.pdf$/);

  const reports = document.getByRole('region', { name: '测评报告' });
  await expect(reports.getByAltText('已查看')).toHaveCount(1);
  await reports.getByRole('button', { name: /^霍兰德职业兴趣测评/ }).tap();
  await sheet(page).getByRole('button', { name: '继续' }).tap();
  await expect(routeLayer(page, '/ZvWebViewPage')).toBeVisible();
  await backInApp(page);
  // One more than before the tap, so the confirmed report, and no other, has gained the mark of
  // having been viewed.
  await expect(reports.getByAltText('已查看')).toHaveCount(2);
});

test('an uncertified company sees only the certification card', async ({ page, shot }) => {
  await setCompany({ memberType: 1 });
  await openCv(page, '李明');
  await expect(
    cvPage(page).getByText('认证即可查看应聘简历联系方式，好简历不等人，赶紧认证吧~'),
  ).toBeVisible();
  // Checked only after the card is visible, since on a page still loading the buttons would be
  // absent anyway. The pattern covers the three forms the contact button takes in these tests.
  await expect(cvPage(page).getByRole('button', { name: /拨号|解锁|下载查看手机号/ })).toHaveCount(0);
  await shot(page, 'cv-uncertified');
});

test('a certified member unlocks an applicant at a stated cost', async ({ page, shot }) => {
  await setCompany({ memberType: 2 });
  await openCv(page, '李明');
  await cvPage(page).getByRole('button', { name: '解锁' }).tap();
  // Two separate budgets are stated: three coupons left, and 12 of 15 unlocks left this month, so
  // three of those count as used already.
  await expect(sheet(page).getByText('个简联券（剩余3个）')).toBeVisible();
  await expect(sheet(page).getByText('注：本月可解锁15次，剩余12次')).toBeVisible();
  await shot(page, 'cv-unlock');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('解锁成功')).toBeVisible();
  await expect(cvPage(page).getByRole('button', { name: '拨号' })).toBeVisible();
});
