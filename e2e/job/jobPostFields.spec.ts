/*
 * Fills in the job post form through its field pages in a real browser and then checks what the
 * platform stored. Both tests start from a reset platform as a company without posts: one signs in
 * by SMS, the other seeds a token. Values travel from a field page or bottom sheet back into a row
 * of the form, where the test reads them before going on. After "发布", posts() asks the API
 * directly with the same company's token, so the result does not depend on what the screen shows.
 * Order matters in the full-time test, because the template supplies values that later steps start
 * from.
 */
import type { Page } from '@playwright/test';
import { EmployType } from '../../src/shared/job/employType';
import {
  apiBase,
  consented,
  demo,
  expect,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  test,
} from '../helpers';

// Every field page of the job post form on the employer's whole road: SMS login on the number of two
// accounts, the second company's "去发布", then a full-time post with every field and a part-time post.
test.beforeEach(async () => {
  // Both tests read the first post of the list as their own, so a post left by an earlier run
  // would be checked in its place.
  await resetPlatform();
});

/**
 * Lookups stay inside the form's layer because field pages reuse its labels: "工作时间" names a row
 * here and also a button on /JobWorkTimePage.
 */
const form = (page: Page) => routeLayer(page, '/JobEditPage');
/**
 * A row's button holds its label followed by the current value, so only the start is matched and
 * the row is still found once filled. The label goes into the pattern unescaped, so one with regex
 * characters such as brackets would need escaping first.
 */
const row = (page: Page, label: string) => form(page).getByRole('button', { name: new RegExp(`^${label}`) });

/**
 * Taps an option of the open bottom sheet by its exact text. The visibility check passes as soon
 * as the text is rendered, so fixed pauses give the sheet time before the tap and again after it.
 * Callers go straight to the next row without checking that the sheet has gone.
 */
async function sheetTap(page: Page, text: string): Promise<void> {
  await expect(sheet(page).getByText(text, { exact: true }).first()).toBeVisible();
  await page.waitForTimeout(350);
  await sheet(page).getByText(text, { exact: true }).first().tap();
  await page.waitForTimeout(300);
}

/**
 * Signs in without a seeded token, so the app begins at the role choice. The number belongs to two
 * accounts, which brings up the account page. The hrnew account has to be the one behind
 * demo.caNewToken, since posts() reads with that token. It ends on the cover of a company without
 * posts, where openNewForm finds its "去发布".
 */
async function smsLoginAsSecondCompany(page: Page): Promise<void> {
  await seedStorage(page, consented);
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要招聘/ })
    .tap();
  const login = routeLayer(page, '/CompanyLoginPage');
  await login.getByRole('button', { name: '短信登录' }).tap();
  await login.getByRole('textbox', { name: '请输入手机号' }).fill('13900000002');
  await login.getByRole('button', { name: '下一步' }).tap();
  await page.getByRole('button', { name: '同意' }).tap();
  const input = routeLayer(page, '/company/PinCodePage').getByLabel('验证码');
  // The code is typed as key presses into the focused field. No button is tapped afterwards: the
  // sixth digit leads on to the account choice.
  await input.focus();
  await page.keyboard.type('123456');
  const choice = routeLayer(page, '/UserSelectPage');
  await choice.getByRole('button', { name: /hrnew/ }).tap();
  await choice.getByRole('button', { name: '下一步' }).tap();
  await expect(page.getByText('您还没有发布职位')).toBeVisible();
}

/**
 * Needs the company home with its "去发布" cover on screen, which shows while the company has no
 * post, so it works for a first post.
 */
async function openNewForm(page: Page): Promise<void> {
  await routeLayer(page, '/company').getByRole('button', { name: '去发布' }).tap();
  await routeLayer(page, '/JobListPage').getByRole('button', { name: '+新增职位' }).tap();
  await expect(form(page).getByText('新增职位')).toBeVisible();
}

/**
 * Fetches from the test runner, not the page. The reply is cast without a check of its shape, so a
 * refusal shows up as a failure in the caller.
 */
async function posts(): Promise<Record<string, unknown>[]> {
  const reply = await fetch(`${apiBase}/company/job/list?State=1&Page=1&RowCount=10`, {
    headers: { Authorization: demo.caNewToken },
  });
  return (await reply.json()) as Record<string, unknown>[];
}

/**
 * Confirms the typed text itself with "确定" instead of tapping a suggestion, so the name may be one
 * the catalogue does not know.
 */
async function typedName(page: Page, name: string): Promise<void> {
  await row(page, '职位名称').tap();
  const names = routeLayer(page, '/RemindJobNamePage');
  await names.getByRole('textbox', { name: '职位名称' }).fill(name);
  await names.getByRole('button', { name: '确定' }).tap();
}

test('a full-time post through every field page', async ({ page, shot }) => {
  // Playwright's default limit is 30 seconds. The seven sheetTap calls here alone wait 7 × 650 ms,
  // about 4.6 seconds, on top of the page changes and screenshots.
  test.setTimeout(90_000);
  await smsLoginAsSecondCompany(page);
  await openNewForm(page);
  await typedName(page, '资深前端工程师');
  // A template brings a pay range to start the salary page from.
  await row(page, '职位模板').tap();
  // The template also sets the category and two benefits, which the steps below rely on. It leaves
  // the typed name alone: the stored post still carries 资深前端工程师.
  await sheetTap(page, '前端开发工程师');
  await expect(row(page, '职位类别')).toContainText('前端开发');

  // The category on the picker page: the preselected type does not close it, the first pick does.
  await row(page, '职位类别').tap();
  const picker = routeLayer(page, '/JobPickerMultiPage');
  // The template's category already takes the single place, so the pick of Android below replaces
  // it instead of adding a second one.
  await expect(picker.getByText('已选择 1/1')).toBeVisible();
  await picker.getByRole('option', { name: '互联网/IT' }).tap();
  await picker.getByRole('option', { name: '前端/移动开发', exact: true }).tap();
  await shot(page, 'job-field-category', { settle: 450 });
  // No confirm button follows, as this pick closes the page. The stored type becomes 10202, where
  // the template's 前端开发 would have given 10201.
  await picker.getByRole('option', { name: 'Android', exact: true }).tap();
  await expect(row(page, '职位类别')).toContainText('Android');

  // Pay: range, base pay, commission, probation and pay day.
  await row(page, '薪资详情').tap();
  const salary = routeLayer(page, '/JobSalaryPage');
  await expect(salary.getByRole('button', { name: '税前月薪范围' })).toContainText('8~15K');
  await salary.getByRole('button', { name: '税前月薪范围' }).tap();
  // Confirmed without moving anything, so the template's range stays and the post is stored with
  // minSalary 8 and maxSalary 15.
  await sheetTap(page, '确定');
  await salary.getByRole('button', { name: '底薪' }).tap();
  await sheetTap(page, '确定');
  await salary.getByRole('button', { name: '提成方式' }).tap();
  const commission = routeLayer(page, '/JobSalaryRangePage');
  await commission.getByRole('button', { name: '按单提成' }).tap();
  await commission.getByRole('textbox', { name: '提成说明' }).fill('每单5%');
  await commission.getByRole('button', { name: '确定' }).tap();
  await salary.getByRole('button', { name: '试用薪资' }).tap();
  await sheetTap(page, '确定');
  await salary.getByRole('button', { name: '发放时间' }).tap();
  await sheetTap(page, '确定');
  // Read after two more sheets have been confirmed, so it also shows that later edits on this page
  // keep the commission. Kind and note are joined by a space here but stored as two fields of
  // jobExtra.
  await expect(salary.getByRole('button', { name: '提成方式' })).toContainText('按单提成 每单5%');
  await shot(page, 'job-field-salary', { settle: 450 });
  await salary.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '薪资详情')).toContainText('~');

  // Tags: two suggestions and one typed.
  await row(page, '职位标签').tap();
  const tags = routeLayer(page, '/company/JobTagsPage');
  await tags.getByRole('button', { name: 'Android经验', exact: true }).tap();
  await tags.getByRole('button', { name: '沟通能力', exact: true }).tap();
  // The field drops the space while typing. Tags are stored in one string separated by spaces, so
  // "Web 3" would read back as two tags.
  await tags.getByRole('textbox', { name: '自定义职位标签' }).fill('Web 3');
  await expect(tags.getByRole('textbox', { name: '自定义职位标签' })).toHaveValue('Web3');
  await tags.getByRole('button', { name: '添加' }).tap();
  await shot(page, 'job-field-tags', { settle: 450 });
  await tags.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '职位标签')).toContainText('Android经验 沟通能力 Web3');

  // Benefits: two options and an own one.
  await row(page, '职位诱惑').tap();
  const benefits = routeLayer(page, '/JobTemptationPage');
  // The template's two benefits come chosen: one taken off, one more option added.
  await expect(benefits.getByText('已选 2/10')).toBeVisible();
  // More than one button can carry this name once the benefit is chosen, so the last is taken. The
  // count goes 2 − 1 + 1 + 1 = 3, and the stored welfare lists three: 五险一金, 包住 and 下午茶.
  await benefits.getByRole('button', { name: '带薪年假', exact: true }).last().tap();
  await benefits.getByRole('button', { name: '包住', exact: true }).tap();
  await benefits.getByRole('textbox', { name: '点击手动输入' }).fill('下午茶');
  await benefits.getByRole('button', { name: '添加' }).tap();
  await shot(page, 'job-field-benefits', { settle: 450 });
  await benefits.getByRole('button', { name: '确定' }).tap();

  // Work time with rest and overtime.
  await row(page, '工作时间').tap();
  const workTime = routeLayer(page, '/JobWorkTimePage');
  await workTime.getByRole('button', { name: '工作时间' }).tap();
  // Accepts the hours the sheet opens with, 09:00 to 17:00, which are stored without the colon as
  // 0900 and 1700.
  await sheetTap(page, '确定');
  await workTime.getByRole('button', { name: '双休' }).tap();
  await workTime.getByRole('button', { name: '偶尔加班' }).tap();
  await shot(page, 'job-field-worktime', { settle: 450 });
  await workTime.getByRole('button', { name: '确定' }).tap();
  // Overtime comes before rest in the row although rest was tapped first, so the text follows a
  // fixed order and not the order of taps.
  await expect(row(page, '工作时间')).toContainText('09:00至17:00 偶尔加班 双休');

  // A new work place: the region on the picker page, the address typed.
  await row(page, '工作地点').tap();
  await sheetTap(page, '+新增工作地点');
  const place = routeLayer(page, '/JobRegionPage');
  // Confirming while region and address are empty gives a toast and keeps the page open, so the
  // same page is filled in next.
  await place.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请填写完整信息')).toBeVisible();
  await place.getByRole('button', { name: /请选择所在地区/ }).tap();
  const regions = routeLayer(page, '/JobPickerMultiPage');
  await regions.getByRole('option', { name: '山东省' }).tap();
  await regions.getByRole('option', { name: '济南市', exact: true }).tap();
  // The district is the last of three levels, and picking it returns to the place page without a
  // confirm tap.
  await regions.getByRole('option', { name: '历下区' }).tap();
  await place.getByRole('textbox', { name: '详细地址' }).fill('舜华路2000号');
  await shot(page, 'job-field-place', { settle: 450 });
  await place.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '工作地点')).toContainText('历下区舜华路2000号');

  await row(page, '职位描述').tap();
  const description = routeLayer(page, '/JobDescriptionPage');
  await description.getByRole('textbox', { name: '岗位职责' }).fill('负责前端架构。');
  await description.getByRole('textbox', { name: '岗位描述' }).fill('五年经验。');
  await description.getByRole('button', { name: '确定' }).tap();
  await shot(page, 'job-field-form-full', { settle: 450 });

  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('职位已发布')).toBeVisible();
  await expect(routeLayer(page, '/JobListPage').getByText('资深前端工程师')).toBeVisible();
  const [post] = await posts();
  expect(post).toMatchObject({
    name: '资深前端工程师',
    dcJobTypeId: 10202,
    jobType: 'Android',
    jobTypeMinor: '',
    jobKeyWord: 'Android经验 沟通能力 Web3',
    minSalary: 8,
    maxSalary: 15,
    // the benefits as job seekers read them: the catalogue's and the employer's own
    welfare: '五险一金|包住|下午茶',
    welfare1: true,
    welfare7: true,
    welfare2: false,
    jobTags: '下午茶',
    dcRegionId: '320102',
    address: '舜华路2000号',
    responsibility: '负责前端架构。',
    demand: '五年经验。',
  });
  // These values sit in a nested object of the post. toMatchObject ignores fields that are not
  // listed, so new ones do not break the check.
  expect(post.jobExtra).toMatchObject({
    beginWorkHour: '0900',
    endWorkHour: '1700',
    restTypeValue: '双休',
    workOvertimeTypeValue: '偶尔加班',
    commisionTypeValue: '按单提成',
    commisionDesc: '每单5%',
    trialSalary: 999,
  });
  // The base pay is whatever the sheet opened with, so just its presence is checked. A missing
  // value becomes NaN and null becomes 0, and both fail the comparison.
  expect(Number((post.jobExtra as { basicSalaryMin: number }).basicSalaryMin)).toBeGreaterThan(0);
  // the form opens the post again with the catalogue's benefits and the own one kept apart
  const again = await fetch(`${apiBase}/Company/Job?id=${post.id}`, {
    headers: { Authorization: demo.caNewToken },
  });
  // The list joins benefits with "|" and mixes in the own one, while this reply joins the
  // catalogue's with "+" and leaves 下午茶 to jobTags.
  expect(((await again.json()) as { job: Record<string, unknown> }).job).toMatchObject({
    welfare: '五险一金+包住',
    welfare1: true,
    welfare7: true,
    jobTags: '下午茶',
  });
});

test('a part-time post through its own pages', async ({ page, shot }) => {
  test.setTimeout(90_000);
  await seedStorage(page, { ...consented, CaToken: demo.caNewToken });
  await page.goto('/');
  await openNewForm(page);
  await form(page)
    .getByRole('button', { name: /工作性质/ })
    .tap();
  // The kind of work decides which rows the form has, so the part-time category row is awaited
  // before anything is filled in.
  await sheetTap(page, '兼职');
  await expect(row(page, '兼职类别')).toBeVisible();
  await typedName(page, '周末传菜员');

  await row(page, '兼职类别').tap();
  const category = routeLayer(page, '/PartTimeCategoryPage');
  await category.getByRole('button', { name: '传菜员' }).tap();
  await shot(page, 'job-field-parttime-category', { settle: 450 });
  // Unlike the full-time category picker, this page stays open after a pick and needs "确定".
  await category.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '兼职类别')).toContainText('传菜员');

  await row(page, '招聘人数').tap();
  await sheetTap(page, '确定');
  await row(page, '学历要求').tap();
  // "不限" is stored as education id 0, so 0 is a real choice here and must not be treated as
  // missing.
  await sheetTap(page, '不限');

  await row(page, '工作薪资').tap();
  const pay = routeLayer(page, '/PartTimeSalaryPage');
  // A decimal amount is refused with a toast and the page stays open, so the same field is then
  // overwritten with 20.
  await pay.getByRole('textbox', { name: '工作薪资金额' }).fill('12.5');
  await pay.getByRole('button', { name: '确定' }).tap();
  await expect(page.getByText('请输入数字')).toBeVisible();
  await pay.getByRole('textbox', { name: '工作薪资金额' }).fill('20');
  await pay.getByRole('button', { name: '元/天' }).tap();
  await shot(page, 'job-field-parttime-pay', { settle: 450 });
  await pay.getByRole('button', { name: '确定' }).tap();
  await expect(row(page, '工作薪资')).toContainText('20元/天');

  await row(page, '工作地点').tap();
  await sheetTap(page, '济南市市中区经七路88号');

  await row(page, '兼职描述').tap();
  const content = routeLayer(page, '/FillParttimeContentPage');
  // Focusing the empty field puts in a prepared text. The test waits for it and then types with
  // the keyboard, because fill() would replace that text.
  await content.getByRole('textbox', { name: '兼职描述' }).focus();
  await expect(content.getByRole('textbox', { name: '兼职描述' })).toHaveValue(/^薪资构成：/);
  await page.keyboard.type('传菜');
  await shot(page, 'job-field-parttime-content', { settle: 450 });
  await content.getByRole('button', { name: '保存' }).tap();

  await row(page, '结算周期').tap();
  await sheetTap(page, '确定');
  // The two date buttons are found by their own names, not through row(), and each sheet is
  // confirmed with the day it opens on.
  await form(page).getByRole('button', { name: '选择开始日期' }).tap();
  await sheetTap(page, '确定');
  await form(page).getByRole('button', { name: '选择结束日期' }).tap();
  await sheetTap(page, '确定');
  await shot(page, 'job-field-form-parttime', { settle: 450 });

  await form(page).getByRole('button', { name: '发布' }).tap();
  await expect(page.getByText('职位已发布')).toBeVisible();
  const [post] = await posts();
  expect(post).toMatchObject({
    name: '周末传菜员',
    employType: EmployType.partTime,
    dcParttimeJobTypeId: 102,
    parttimeJobType: '传菜员',
    parttimeSalary: 20,
    dcParttimeSalaryTypeId: 2,
    parttimeSalaryType: '20元/天',
    dcEducationId: 0,
    education: '不限',
    dcRegionId: '320103',
  });
  // The prepared text is stored along with the typed word, so the check looks for the word inside
  // it.
  expect(String(post.responsibility)).toContain('传菜');
});
