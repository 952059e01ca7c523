/*
 * Takes employer accounts through registration and profile editing, checking after each save what
 * the forms show and, for the last step, what was sent. The first test starts signed out and goes
 * as far as step 2, the second takes up an account that stands at step 3, and the third edits a
 * finished profile. pickPhoto and confirmWheel carry out the picture and wheel dialogs for them.
 * The subpages hand their values back to the form that opened them, and those values reach the
 * platform only when that form is saved.
 */
import type { Page } from '@playwright/test';
import {
  backInApp,
  consented,
  demo,
  expect,
  readStorage,
  receivedRequests,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheet,
  test,
} from '../helpers';

// A new employer registers in three steps from the login page; a signed-in employer keeps the profile.
test.beforeEach(async () => {
  // A user name or mobile number can be used up by a run: "hrfresh" has to be free again whenever
  // the first test starts.
  await resetPlatform();
});

/**
 * The picture is painted in the browser, so no image file is needed on disk. A data URL has its
 * base64 content after the comma, and that part becomes the buffer. Without a drawing context the
 * result is an empty buffer.
 */
async function photoFile(page: Page): Promise<Buffer> {
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d');
    if (!context) return '';
    context.fillStyle = '#33aa66';
    context.fillRect(0, 0, 640, 480);
    return canvas.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(base64, 'base64');
}

/**
 * The steps have a fixed order: open the choice, pick from the album, hand over the file, confirm
 * the crop. The caller still has to save its form afterwards.
 */
async function pickPhoto(page: Page, opener: ReturnType<Page['locator']>): Promise<void> {
  await opener.tap();
  // The listener must exist before the tap that opens the file chooser, hence the promise kept
  // here and awaited later.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('从相册选择', { exact: true }).tap();
  // The extension says heic while the content and the type are PNG. The registration test then
  // expects a jpg to be sent, so the file's own name must not decide the format.
  await (await chooser).setFiles({ name: 'me.heic', mimeType: 'image/png', buffer: await photoFile(page) });
  const cropper = page.getByTestId('zv-cropper');
  await expect(cropper.getByText('裁剪')).toBeVisible();
  await page.waitForTimeout(300);
  await cropper.getByText('确定').tap();
}

/** Confirms a wheel sheet as it opens. */
async function confirmWheel(page: Page): Promise<void> {
  // Confirms whatever value the wheel stands on, so callers can rely on some value being chosen
  // but not on a certain one.
  await expect(sheet(page)).toBeVisible();
  await page.waitForTimeout(300);
  await sheet(page).getByRole('button', { name: '确定' }).tap();
  // The next row may open another sheet at once. Without this wait, the following call could take
  // the closing sheet for the new one.
  await expect(sheet(page)).toHaveCount(0);
}

test('registration in three steps, a reload coming back to the missing step, and back offering logout', async ({
  page,
  shot,
}) => {
  // Only the consent is stored and no token, so the app starts at the role choice.
  await seedStorage(page, consented);
  await page.goto('/');
  await routeLayer(page, '/roleSwitch')
    .getByRole('button', { name: /我要招聘/ })
    .tap();
  await routeLayer(page, '/CompanyLoginPage')
    .getByRole('button', { name: '没有账号，立即注册' })
    .first()
    .tap();
  const register = routeLayer(page, '/RegisterPage');
  await expect(register.getByRole('heading', { name: '账户信息 1/3' })).toBeVisible();

  // The company name through a suggestion.
  await register.getByRole('button', { name: '企业全称' }).tap();
  const company = routeLayer(page, '/FillCompanyPage');
  await company.getByRole('textbox', { name: '企业全称' }).fill('泽沃云');
  await company.getByRole('button', { name: '泽沃云数据服务有限公司' }).tap();
  // Tapping a suggestion merely fills the text box. The name reaches the registration form after
  // the confirmation that follows.
  await expect(company.getByRole('textbox', { name: '企业全称' })).toHaveValue('泽沃云数据服务有限公司');
  await company.getByRole('button', { name: '确定' }).tap();
  await expect(register.getByRole('button', { name: '企业全称' })).toContainText('泽沃云数据服务有限公司');

  await register.getByRole('textbox', { name: '手机号' }).fill('13900000099');
  await register.getByRole('button', { name: '获取验证码' }).tap();
  // The remaining seconds change while the test runs, so only the end of the countdown text is
  // matched.
  await expect(register.getByText(/s后重新获取$/)).toBeVisible();
  await register.getByRole('textbox', { name: '短信验证码' }).fill('123456');
  // This name belongs to an existing account, so the first save is refused on purpose.
  await register.getByRole('textbox', { name: '用户名' }).fill('hrdemo');
  await register.getByLabel('密码', { exact: true }).fill('Fresh_123');
  await shot(page, 'employer-register');
  await register.getByRole('button', { name: '保存' }).tap();
  await sheet(page).getByRole('button', { name: '同意' }).tap();
  await expect(page.getByText('该用户名已被使用')).toBeVisible();
  // A refused save must keep the other fields. The test then changes the user name alone and saves
  // again, with the same code and without being asked for consent a second time.
  await expect(register.getByRole('textbox', { name: '手机号' })).toHaveValue('13900000099');
  await register.getByRole('textbox', { name: '用户名' }).fill('hrfresh');
  await register.getByRole('button', { name: '保存' }).tap();

  // Step 2: every row.
  const cp = routeLayer(page, '/CpModifyPage');
  await expect(cp.getByRole('heading', { name: '雇主信息 2/3' })).toBeVisible();
  // The account is signed in as soon as step 1 is saved, before the company details exist. This
  // stored token is what lets the later reload return to step 2.
  expect(await readStorage(page, 'CaToken')).toMatch(/^Bearer ca-reg-/);
  await expect(cp.getByText('泽沃云数据服务有限公司')).toBeVisible();
  await cp.getByRole('button', { name: '所属行业' }).tap();
  const industry = routeLayer(page, '/FillIndustryPage');
  // The industry is chosen on two levels: the first tap opens the group, the second picks an entry
  // in it, and the form shows that entry.
  await industry.getByRole('option', { name: '互联网/IT' }).tap();
  await industry.getByRole('option', { name: '计算机软件' }).tap();
  await industry.getByRole('button', { name: '确定' }).tap();
  await expect(cp.getByRole('button', { name: '所属行业' })).toHaveText(/计算机软件/);
  await cp.getByRole('button', { name: '企业性质' }).tap();
  await confirmWheel(page);
  await cp.getByRole('button', { name: '企业规模' }).tap();
  await confirmWheel(page);
  await cp.getByRole('button', { name: '企业地点' }).tap();
  const address = routeLayer(page, '/FillAddressPage');
  await address.getByRole('button', { name: '所在地区' }).tap();
  await confirmWheel(page);
  await address.getByRole('textbox', { name: '详细地址' }).fill('软件园1号');
  await address.getByRole('button', { name: '保存' }).tap();
  // The region is whatever the wheel stood on, so only the typed end of the address is compared.
  await expect(cp.getByRole('button', { name: '企业地点' })).toHaveText(/软件园1号$/);
  await cp.getByRole('button', { name: '企业介绍' }).tap();
  const brief = routeLayer(page, '/FillBriefPage');
  // This text has 15 characters and is refused by the minimum of 20. The longer one below has 27
  // and passes.
  await brief.getByRole('textbox', { name: '企业介绍' }).fill('一家专注于云数据服务的科技公司');
  await brief.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('最少输入20个字')).toBeVisible();
  await brief
    .getByRole('textbox', { name: '企业介绍' })
    .fill('一家专注于云数据服务的科技公司，欢迎优秀的你加入我们。');
  await brief.getByRole('button', { name: '保存' }).tap();
  await shot(page, 'employer-register-company');

  // A reload before saving comes back to step 2; back offers the logout, "取消" keeps the page.
  await page.reload();
  await expect(
    routeLayer(page, '/CpModifyPage').getByRole('heading', { name: '雇主信息 2/3' }),
  ).toBeVisible();
  // Step 2 has no earlier page to return to, so the back button asks about signing out.
  await routeLayer(page, '/CpModifyPage').getByRole('button', { name: '返回' }).tap();
  await expect(sheet(page).getByText('你的雇主信息尚未完善，确定要退出登录吗？')).toBeVisible();
  await sheet(page).getByRole('button', { name: '取消' }).tap();
  await expect(routeLayer(page, '/CpModifyPage')).toBeVisible();
});

test('steps 2 and 3 of a stopped registration end on the tabs with the job form', async ({ page, shot }) => {
  // hrstep3 (30008) stopped before the user step.
  await seedStorage(page, { ...consented, CaToken: 'Bearer ca-demo-9b4d6f2a8c1e3a04' });
  // No tap is needed to get to the form: the app opens an account with an unfinished registration
  // directly at its missing step.
  await page.goto('/');
  const ca = routeLayer(page, '/CaModifyPage');
  await expect(ca.getByRole('heading', { name: '用户信息 3/3' })).toBeVisible();
  await expect(ca.getByText('13900000015')).toBeVisible();
  await ca.getByRole('button', { name: '姓名/性别' }).tap();
  const name = routeLayer(page, '/FillNamePage');
  await name.getByRole('textbox', { name: '姓名' }).fill('孙悦');
  // The exact match matters because the button "孙女士", offered as a form of address, also contains
  // "女".
  await name.getByRole('button', { name: '女', exact: true }).tap();
  // Choosing the form of address over the full name is what sends isNameHide as true, and the
  // choice of "女" is sent as gender true.
  await name.getByRole('button', { name: '孙女士' }).tap();
  await name.getByRole('button', { name: '保存' }).tap();
  await pickPhoto(page, ca.getByRole('button', { name: /头像/ }));
  await ca.getByRole('textbox', { name: '邮箱' }).fill('sunyue@hx.cn');
  await shot(page, 'employer-register-user');
  await ca.getByRole('button', { name: '保存' }).tap();
  await expect(routeLayer(page, '/RegisterOkPage').getByRole('heading', { name: '注册完成' })).toBeVisible();
  // The newest POST is read. If there were none, '{}' would let the comparison below fail with a
  // readable difference instead of an error while parsing.
  const sent = JSON.parse(
    (await receivedRequests('/Company/CaMain')).filter((r) => r.method === 'POST').at(-1)?.body ?? '{}',
  );
  // toMatchObject ignores fields that are not listed, so the picture's content gets its own check.
  // That one also fixes the space after "data:".
  expect(sent).toMatchObject({
    caMainId: 20015,
    name: '孙悦',
    gender: true,
    isNameHide: true,
    fileExt: 'jpg',
  });
  expect(sent.stream).toMatch(/^data: image\/jpg;base64,\/9j\//);
  await shot(page, 'employer-register-done');
  await routeLayer(page, '/RegisterOkPage').getByRole('button', { name: '发布职位' }).tap();
  // the form, once drawn, asks before a back leaves it (a back before it has drawn would skip the question)
  await expect(routeLayer(page, '/JobEditPage').getByRole('heading', { name: '新增职位' })).toBeVisible();
  // The new form counts as unsaved even though nothing was typed, so going back raises the
  // question, and confirming it ends on the tabs.
  await backInApp(page);
  await page
    .getByRole('dialog', { name: '内容未保存，确定返回么？' })
    .getByRole('button', { name: '确定' })
    .tap();
  await expect(page.getByRole('button', { name: '人才库' })).toBeVisible();
});

test('the profile editor: photo, name, landline and subscription saved and shown again; the mobile changed', async ({
  page,
  shot,
}) => {
  await seedStorage(page, { ...consented, CaToken: demo.caToken });
  await page.goto('/');
  await page.getByRole('button', { name: '我的' }).tap();
  await routeLayer(page, '/company').getByRole('button', { name: '用户信息' }).tap();
  const profile = routeLayer(page, '/CaMainModifyPage');
  await expect(profile.getByRole('textbox', { name: '邮箱' })).toHaveValue('wangfang@zevo.cn');
  await pickPhoto(page, profile.getByRole('button', { name: /修改头像/ }));
  await profile.getByRole('button', { name: '姓名/性别' }).tap();
  const name = routeLayer(page, '/FillNamePage');
  await name.getByRole('textbox', { name: '姓名' }).fill('王芳芳');
  // Here the full name is chosen as the one to show, in contrast to the form of address picked
  // during registration.
  await name.getByRole('button', { name: '王芳芳', exact: true }).tap();
  await name.getByRole('button', { name: '保存' }).tap();
  await profile.getByRole('button', { name: '固定电话' }).tap();
  const phone = routeLayer(page, '/FillTelephonePage');
  // The three parts are joined for display: 0531, 88886666 and extension 8 become
  // "0531-88886666转8", which is checked after saving.
  await phone.getByRole('textbox', { name: '区号' }).fill('0531');
  await phone.getByRole('textbox', { name: '电话号码' }).fill('88886666');
  await phone.getByRole('textbox', { name: '分机号' }).fill('8');
  await phone.getByRole('button', { name: '保存' }).tap();
  await profile.getByRole('button', { name: '邮件订阅' }).tap();
  await sheet(page).getByRole('button', { name: '每周一发送，每周一封' }).tap();
  await shot(page, 'employer-profile');
  await profile.getByRole('button', { name: '保存' }).tap();
  await expect(page.getByText('保存成功')).toBeVisible();
  // A successful save closes the editor. Waiting for it to go makes sure that the values read next
  // come from a newly opened one.
  await expect(profile).toHaveCount(0);

  await routeLayer(page, '/company').getByRole('button', { name: '用户信息' }).tap();
  await expect(profile.getByRole('button', { name: '姓名/性别' })).toContainText('王芳芳');
  await expect(profile.getByRole('button', { name: '固定电话' })).toContainText('0531-88886666转8');
  await expect(profile.getByRole('button', { name: '邮件订阅' })).toContainText('每周一发送，每周一封');
  // The stored file name is partly generated, so the pattern fixes the account's number, the count
  // of 32 hexadecimal digits and the extension, but not the digits themselves.
  await expect(profile.getByRole('img', { name: '头像' })).toHaveAttribute(
    'src',
    /\/media\/upload\/ca20001_[0-9a-f]{32}\.jpg$/,
  );

  // The mobile through its own page.
  await profile.getByRole('button', { name: '手机号' }).tap();
  const mobile = routeLayer(page, '/company/SetMobilePage');
  await expect(mobile).toBeVisible();
  // The text boxes are told apart by position alone: the first takes the new number, the second
  // the code.
  await mobile.getByRole('textbox').first().fill('13900000088');
  await mobile.getByRole('button', { name: '获取验证码' }).tap();
  await mobile.getByRole('textbox').nth(1).fill('123456');
  await mobile
    .getByRole('button', { name: /修改|确定|保存/ })
    .last()
    .tap();
  // The number is saved on its own page, and the open profile has to show it without being saved
  // or reopened.
  await expect(profile.getByRole('button', { name: '手机号' })).toContainText('13900000088');
});
