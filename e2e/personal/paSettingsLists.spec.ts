/*
 * Visits the lists behind the settings and the "my" tab, and changes those that can be edited.
 * Most tests enter through openSetting and then locate the opened layer themselves; feedback and
 * the notice start on the "my" tab. Exact counts and texts come from the seeded records, so every
 * test begins with a reset. Editing tests put their steps in an order where each one needs the
 * result of the one before.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  openMy,
  receivedRequests,
  resetPlatform,
  routeLayer,
  sheet,
  sheetReady,
  test,
  toast,
} from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

/**
 * The row name is matched exactly and must be the button's whole name, so rows that show a value
 * beside their label cannot be opened this way. Nothing is returned; the caller finds the new
 * layer by its route.
 */
async function openSetting(page: Page, row: string) {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  await my.getByRole('button', { name: '设置' }).tap();
  await routeLayer(page, '/SettingPage').getByRole('button', { name: row, exact: true }).tap();
}

test('the personal information list shows the 44 rows of the demo CV', async ({ page, shot }) => {
  await openSetting(page, '个人信息清单');
  const list = routeLayer(page, '/PaInfoListPage');
  await expect(list.locator('section h2')).toHaveCount(44);
  // The phone number is masked in this list: 13800000001 keeps its first three and last four
  // digits and becomes 138****0001.
  await expect(list.getByText('138****0001')).toBeVisible();
  await shot(page, 'pa-info-list');
});

test('greeting phrases: add, choose, edit, delete, switch off and on', async ({ page, shot }) => {
  await openSetting(page, '打招呼设置');
  const greet = routeLayer(page, '/GreettingPage');
  await expect(greet.getByText('您好，请问这个职位还在招聘吗？')).toBeVisible();
  await greet.getByRole('button', { name: '添加打招呼语' }).tap();
  await sheetReady(page);
  // Takes the first text field of either kind, so the test does not depend on which one the sheet
  // uses.
  await sheet(page).locator('textarea, input').first().fill('我的新打招呼语');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  const phrase = greet.getByRole('checkbox', { name: /我的新打招呼语/ });
  // Adding a phrase does not choose it; that takes the separate tap below.
  await expect(phrase).toHaveAttribute('aria-checked', 'false');
  await phrase.tap();
  await expect(phrase).toHaveAttribute('aria-checked', 'true');
  // The edit button is named after its phrase. Once the text has changed, the old name finds
  // nothing, so the later steps use the new one.
  await greet.getByRole('button', { name: '编辑 我的新打招呼语' }).tap();
  await sheetReady(page);
  await sheet(page).locator('textarea, input').first().fill('改过的打招呼语');
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(greet.getByText('改过的打招呼语')).toBeVisible();
  await shot(page, 'pa-greetings');
  await greet.getByRole('button', { name: '编辑 改过的打招呼语' }).tap();
  await sheetReady(page);
  // Deleting is offered inside the edit sheet, and the phrase goes without a further confirmation.
  await sheet(page).getByRole('button', { name: '删除此条打招呼语' }).tap();
  await expect(greet.getByText('改过的打招呼语')).toHaveCount(0);
  // The phrases that come with the platform have no edit button, so they can be neither changed
  // nor deleted here.
  await expect(greet.getByRole('button', { name: /^编辑 您好，请问/ })).toHaveCount(0);

  const toggle = greet.getByRole('switch');
  await toggle.tap();
  await expect(greet.getByText('关闭后，系统将不再自动为您发送打招呼语。')).toBeVisible();
  await expect(greet.getByRole('button', { name: '添加打招呼语' })).toHaveCount(0);
  await toggle.tap();
  await expect(greet.getByRole('button', { name: '添加打招呼语' })).toBeVisible();
  // Earlier steps may have sent PUTs as well, so only the last two are compared. Off and on send
  // the same body, and the add button's absence and return show which state was reached.
  const puts = (await receivedRequests('/Personal/GreetWord')).filter((r) => r.method === 'PUT');
  expect(puts.slice(-2).map((r) => JSON.parse(r.body))).toEqual([{ type: 3 }, { type: 3 }]);
});

test('the complaint log lists the demo complaints', async ({ page, shot }) => {
  await openSetting(page, '投诉记录');
  const log = routeLayer(page, '/ComplaintLogPage');
  await expect(log.getByText('对【齐鲁云端网络有限公司】投诉')).toBeVisible();
  await expect(log.getByText('经核实，已对该企业进行警告处理。')).toBeVisible();
  await shot(page, 'pa-complaints');
});

test('hidden companies: a suggestion added, listed and removed; an empty name toasts', async ({
  page,
  shot,
}) => {
  await openSetting(page, '隐私设置');
  await routeLayer(page, '/PrivacyPage').getByRole('button', { name: '屏蔽企业' }).tap();
  const list = routeLayer(page, '/HideCompanyPage');
  await expect(list.getByText('已屏蔽企业 (0)')).toBeVisible();
  await list.getByRole('button', { name: '添加屏蔽企业' }).tap();
  const add = routeLayer(page, '/HideCompanyAddPage');
  // Confirming with nothing entered must leave the page open, as the name is typed into the same
  // form next.
  await add.getByRole('button', { name: '确定' }).tap();
  await expect(toast(page, '请输入企业名称')).toBeVisible();
  // Typed key by key, so the field gets the input events of real typing for its suggestions; part
  // of the name is enough to be offered the full one.
  await add.getByPlaceholder('填写企业名称').pressSequentially('泽沃示范');
  await add.getByRole('button', { name: '泽沃示范科技有限公司' }).tap();
  await expect(add.getByText('温馨提示')).toBeVisible();
  await add.getByRole('button', { name: '确定' }).tap();
  // The count in the heading goes from 0 to 1 here and back to 0 after the removal, so it is
  // checked together with the rows.
  await expect(list.getByText('已屏蔽企业 (1)')).toBeVisible();
  await expect(list.getByText('泽沃示范科技有限公司')).toBeVisible();
  await shot(page, 'pa-hidden');
  await list.getByRole('button', { name: '删除 泽沃示范科技有限公司' }).tap();
  await sheetReady(page);
  // Unlike a greeting phrase, a hidden company is removed only after a second confirmation.
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  await expect(list.getByText('已屏蔽企业 (0)')).toBeVisible();
});

test('feedback from the my tab: an empty message toasts, a sent one lands on the history', async ({
  page,
  shot,
}) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  await my.getByRole('button', { name: '意见反馈' }).tap();
  const form = routeLayer(page, '/FeedbackPage');
  await expect(form.getByRole('button', { name: '历史反馈' })).toBeVisible();
  await form.getByRole('button', { name: '提交' }).tap();
  await expect(toast(page, '请输入内容')).toBeVisible();
  await form.getByPlaceholder(/我们会及时关注你的反馈/).fill('希望增加夜间模式');
  await form.getByRole('button', { name: '提交' }).tap();
  const history = routeLayer(page, '/FeedbackListPage');
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(history.getByText('希望增加夜间模式')).toBeVisible();
  // An answered message from the seeded records stands in the same history, so the new one was
  // added and replaced nothing.
  await expect(history.getByText('感谢您的建议，我们会在后续版本中加入按距离排序。')).toBeVisible();
  await shot(page, 'pa-feedback-history');
});

test('the rule-breaking notice shows its header and the accounts', async ({ page, shot }) => {
  const { my } = await openMy(page);
  await expect(my.getByText('李明')).toBeVisible();
  await my.getByRole('button', { name: '违规公告' }).tap();
  const notice = routeLayer(page, '/ForbiddenListPage');
  await expect(notice.getByText('近期处理违规账号如下：')).toBeVisible();
  // Matched exactly because the sentence above it also contains "违规账号"; a loose match would find
  // both and fail.
  await expect(notice.getByText('违规账号', { exact: true })).toBeVisible();
  await expect(notice.getByText('济南某某人力***')).toBeVisible();
  await shot(page, 'pa-forbidden');
});
