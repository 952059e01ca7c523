/*
 * Drives the employer's side in a browser against a platform that is put back to its starting data
 * before each test. A test signs in by passing a token to openCompanyMy, which waits until the
 * company is shown, and then finds pages by their route and dialogs through the shared sheet
 * helper. Results are checked in three places: what the page shows, what the browser's storage
 * holds, and which requests the platform received. The steps within a test build on one another,
 * so moving or dropping one changes the state that later steps start from.
 */
import type { Page } from '@playwright/test';
import {
  demo,
  expect,
  openMy,
  readStorage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  sheet,
  test,
} from '../helpers';

// The employer's "my" tab: the demo company's cards, acting for a colleague, the consultant, the
// certification of an uncertified company, and the settings with greetings, feedback and the logout.
test.beforeEach(async () => {
  // The tests change the acting user, the greetings, the WeChat binding and more. Checks such as
  // "exactly one call-back request" hold only when nothing remains from an earlier test.
  await resetPlatform();
});

const NEW_CA = 'Bearer ca-demo-3a7c1e5b9d2f4a82';
/**
 * A string name matches any button whose accessible name contains it, and Playwright refuses to
 * act on a locator that matches several elements. Taking the first match keeps the short names
 * used below workable.
 */
const button = (page: Page, route: string, name: string | RegExp) =>
  routeLayer(page, route).getByRole('button', { name }).first();

/** The employer's "我的" tab, once it shows the company. */
async function openCompanyMy(page: Page, token = demo.caToken): Promise<void> {
  // The first company name belongs to the default token and the second to NEW_CA. A token of some
  // other company would time out at this wait. Taking the first match keeps the check valid when a
  // name is drawn more than once.
  const { my } = await openMy(page, { CaToken: token });
  await expect(
    my.getByText('泽沃示范科技有限公司').or(my.getByText('济南启航网络有限公司')).first(),
  ).toBeVisible();
}

test('the demo company: cards, a colleague acted for and all users again, the consultant', async ({
  page,
  shot,
}) => {
  await openCompanyMy(page);
  const my = routeLayer(page, '/company');
  await expect(my.getByText('编号 30001')).toBeVisible();
  await expect(my.getByText('有效期至2027-06-30 00:00')).toBeVisible();
  await expect(my.getByText('VIP年度套餐')).toBeVisible();
  await expect(my.getByRole('button', { name: '专属顾问' })).toBeVisible();
  await shot(page, 'employer-my');

  // "选择用户": acting for 陈磊, whose jobs (none) the feed's chips then show.
  await my.getByRole('button', { name: '选择用户' }).tap();
  await sheet(page).getByRole('button', { name: '陈磊' }).tap();
  // The write follows the tap with a delay, so the storage is polled. It holds the number 20011,
  // while the header checked next carries the same id as a string.
  await expect.poll(() => readStorage(page, 'CaMainId')).toBe(20011);
  // Feed requests from before the choice may already be in the log, so only the newest one counts.
  // While there is none, the optional chaining gives undefined and the poll goes on.
  await expect
    .poll(async () => (await receivedRequests('/company/job/list')).at(-1)?.headers.camainid)
    .toBe('20011');
  await page.getByRole('button', { name: '人才库' }).tap();
  await expect(page.getByTestId('job-select').getByRole('button')).toHaveCount(0);
  await page.getByRole('button', { name: '我的' }).tap();
  await my.getByRole('button', { name: '选择用户' }).tap();
  await expect(sheet(page).getByRole('button', { name: '陈磊' })).toHaveAttribute('aria-pressed', 'true');
  await sheet(page).getByRole('button', { name: '全部用户' }).tap();
  // Going back to all users empties the key instead of storing some "all" value, and the job chip
  // expected below shows that the feed has followed.
  await expect.poll(() => readStorage(page, 'CaMainId')).toBeNull();
  await page.getByRole('button', { name: '人才库' }).tap();
  await expect(page.getByTestId('job-select').getByRole('button', { name: 'UI设计实习生' })).toBeVisible();

  // The consultant: a chat, then a call-back request.
  await page.getByRole('button', { name: '我的' }).tap();
  await my.getByRole('button', { name: '专属顾问' }).tap();
  await expect(sheet(page).getByText('Hi，我是您的专属资深顾问')).toBeVisible();
  await shot(page, 'employer-consultant');
  await sheet(page).getByRole('button', { name: '在线沟通' }).tap();
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
  await page.goBack();
  await my.getByRole('button', { name: '联系我们' }).tap();
  await sheet(page).getByRole('button', { name: '优先回电' }).tap();
  // The contact's name is filled in beforehand. The test types nothing, so the body checked below
  // proves that the prefilled values are what is sent.
  await expect(sheet(page).getByLabel('联系人：')).toHaveValue('王芳');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  // The poll has to succeed before the next statement reads element 0, which would be undefined
  // while the request is still on its way. The comparison there is exact, so an additional field
  // in the body would fail it.
  await expect.poll(async () => (await receivedRequests('/Company/CpMain/Call')).length).toBe(1);
  expect(JSON.parse((await receivedRequests('/Company/CpMain/Call'))[0].body)).toEqual({
    Name: '王芳',
    Telephone: '13900000002',
  });

  // A licence picture over the page.
  await my.getByRole('button', { name: '营业执照' }).tap();
  // The picture opens as a layer with its own route. Its source is compared by its ending, which
  // leaves the host in front of the path open.
  const licence = routeLayer(page, '/ZvZoomPictureDialog');
  await expect(licence.locator('img[src$="/imagefolder/qualification/pic_1.jpg"]')).toBeVisible();
  await licence.getByRole('button', { name: '关闭' }).tap();
  await expect(licence).toHaveCount(0);
});

test("an uncertified company's 去认证 opens its step", async ({ page }) => {
  await openCompanyMy(page, NEW_CA);
  // Waiting for this label first gives the next check its meaning: a count of zero would also pass
  // on a card that has not been drawn yet.
  await expect(routeLayer(page, '/company').getByText('未认证会员')).toBeVisible();
  await expect(routeLayer(page, '/company').getByRole('button', { name: '选择用户' })).toHaveCount(0);
  await routeLayer(page, '/company').getByRole('button', { name: '去认证' }).tap();
  await expect(routeLayer(page, '/SelectWayPage')).toBeVisible();
});

test('the settings: recommendation, WeChat, greetings, deletion refused, about us and the logout', async ({
  page,
  shot,
}) => {
  await openCompanyMy(page);
  await routeLayer(page, '/company').getByRole('button', { name: '设置' }).tap();
  const settings = '/company/SettingPage';
  await expect(routeLayer(page, settings)).toBeVisible();
  await page.waitForTimeout(500); // the page slides in
  await shot(page, 'employer-settings');

  // The CV recommendation off and on.
  await button(page, settings, '推荐').tap();
  const toggle = routeLayer(page, '/SetRecommendPage').getByRole('switch');
  // The switch has to start as on. From off, the two taps would bring their messages in the
  // opposite order and both checks would fail.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.tap();
  await expect(page.getByText('推荐已关闭')).toBeVisible();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.tap();
  await expect(page.getByText('推荐已开启')).toBeVisible();
  await page.goBack();

  // WeChat bound, then unbound.
  await button(page, settings, /微信绑定/).tap();
  // The second tap must wait for the bound state, because the same row binds when unbound and
  // opens a confirmation sheet when bound.
  await expect(button(page, settings, /微信绑定/)).toContainText('已绑定');
  await button(page, settings, /微信绑定/).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(button(page, settings, /微信绑定/)).not.toContainText('已绑定');

  // Greetings: added, edited, ticked, deleted.
  await button(page, settings, '打招呼设置').tap();
  const greet = '/company/GreettingPage';
  await button(page, greet, '添加打招呼语').tap();
  await sheet(page).getByRole('textbox').fill('您好，欢迎投递');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  // The locator looks for the text anew at each use. Once the greeting is edited it matches
  // nothing, which is why a second locator with the new text takes over below.
  const added = routeLayer(page, greet).getByRole('listitem').filter({ hasText: '您好，欢迎投递' });
  await added.getByRole('button', { name: '编辑' }).tap();
  await sheet(page).getByRole('textbox').fill('您好，欢迎了解职位');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  const edited = routeLayer(page, greet).getByRole('listitem').filter({ hasText: '您好，欢迎了解职位' });
  await edited.getByRole('checkbox').tap();
  await expect(edited.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
  // The filter keeps PUT requests only and the last one is read. Until one arrives, '{}' stands in
  // so that parsing does not throw and the poll can try again. The ticked ids travel as one
  // comma-separated string, here three of them.
  await expect
    .poll(async () =>
      JSON.parse(
        (await receivedRequests('/Company/GreetWord')).filter((r) => r.method === 'PUT').at(-1)?.body ?? '{}',
      ),
    )
    .toEqual({ GreetWordIds: '1,101,102', type: 2 });
  await shot(page, 'employer-greetings');
  await edited.getByRole('button', { name: '编辑' }).tap();
  await sheet(page).getByRole('button', { name: '删除此条打招呼语' }).tap();
  await expect(edited).toHaveCount(0);
  await page.goBack();

  // The deletion is refused while an order is unpaid.
  await button(page, settings, '注销账号').tap();
  await sheet(page).getByRole('checkbox', { name: '我已阅读并同意' }).tap();
  await sheet(page).getByRole('button', { name: '申请注销' }).tap();
  // The message is awaited before the waiting page is checked for absence; the other way round,
  // the absence would be true simply because the answer had not come.
  await expect(page.getByText('您有未支付的订单，请处理后再申请注销')).toBeVisible();
  await expect(routeLayer(page, '/company/LogoffWaitPage')).toHaveCount(0);
  // The refusal leaves the sheet open over the settings, so it has to be closed before the next
  // row can be tapped.
  await sheet(page).getByRole('button', { name: '取消' }).tap();

  // About us shows the platform's page under the version.
  await expect(button(page, settings, /关于我们/)).toContainText('V1.0.0');
  await button(page, settings, /关于我们/).tap();
  await expect(routeLayer(page, '/ZvWebViewPage').getByText('关于我们').first()).toBeVisible();
  await page.goBack();

  // The logout ends at the role choice, signed out.
  await routeLayer(page, settings).getByRole('button', { name: '退出登录' }).tap();
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(routeLayer(page, '/roleSwitch')).toBeVisible();
  // One read is enough here, as the role choice is already on screen and the token must be gone by
  // then.
  expect(await readStorage(page, 'CaToken')).toBeNull();
});

test('feedback sent from the my tab and listed with the earlier reply', async ({ page, shot }) => {
  await openCompanyMy(page);
  await routeLayer(page, '/company').getByRole('button', { name: '意见反馈' }).tap();
  const form = '/company/FeedbackPage';
  // The address comes from the account, so the description is the only field the test fills before
  // submitting.
  await expect(routeLayer(page, form).getByLabel('邮箱')).toHaveValue('wangfang@zevo.cn');
  await routeLayer(page, form).getByLabel('意见描述').fill('希望支持按城市筛选人才');
  await button(page, form, '提交').tap();
  const list = routeLayer(page, '/company/FeedbackListPage');
  await expect(list.getByText('希望支持按城市筛选人才')).toBeVisible();
  // The new entry has no answer yet and shows the waiting text, while the earlier entry shows its
  // reply, so both states of a row are covered in one list.
  await expect(list.getByText('客服正在快马加鞭处理您的反馈，请耐心等待~')).toBeVisible();
  await expect(list.getByText('感谢您的建议，城市筛选已在人才列表上线。')).toBeVisible();
  await page.waitForTimeout(500);
  await shot(page, 'employer-feedback');
});
