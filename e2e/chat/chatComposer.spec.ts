/*
 * Exercises the chat composer with its panels and sheets, from stickers and photos to SMS
 * reminders and phrases. The first test keeps two signed-in phones open on the same conversation
 * and checks that what one side does reaches the other without a reload; the second stays with the
 * employer. `openChat` brings a page to the conversation, and `more` picks an entry of the "更多"
 * panel whether or not the panel is open.
 */
import type { Locator, Page } from '@playwright/test';
import {
  consented,
  demo,
  expect,
  phoneContext,
  resetPlatform,
  routeLayer,
  seedStorage,
  sheetReady,
  test,
} from '../helpers';

// The composer on both sides of one conversation (70001, 李明 and hrdemo), each opened from its 消息 list.
test.beforeEach(async () => {
  // The tests change the conversation's job, use up SMS reminders and add a phrase, all of which
  // would otherwise carry over into the next test.
  await resetPlatform();
});

const row = (page: Page, chatId: number) => page.locator(`[data-chat-id="${chatId}"]`);

/**
 * `token`, `shell` and `tab` must belong to the same side. It returns once the message field is
 * visible, so the caller can use the composer at once.
 */
async function openChat(page: Page, token: Record<string, unknown>, shell: string, tab: RegExp) {
  await seedStorage(page, { ...consented, ...token, hideAITips: true });
  await page.goto('/');
  await routeLayer(page, shell).getByRole('button', { name: tab }).tap();
  await row(page, 70001).tap();
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByRole('textbox', { name: '消息' })).toBeVisible();
  return chat;
}

async function more(chat: Locator, entry: string): Promise<void> {
  const panel = chat.getByRole('region', { name: '更多面板' });
  // `isVisible` answers at once without waiting. "更多" is tapped only when the entry is not in
  // view, because some entries leave the panel open and others close it.
  if (!(await panel.getByRole('button', { name: entry }).isVisible()))
    await chat.getByRole('button', { name: '更多' }).tap();
  await panel.getByRole('button', { name: entry }).tap();
}

test('both sides write with stickers, a photo, another job, SMS reminders and not interested', async ({
  page: ca,
  browser,
  shot,
}) => {
  // Two phones and a long chain of steps share this one test, so it gets 90 seconds.
  test.setTimeout(90_000);
  // A second context has its own storage, so both tokens can be signed in at the same time. The
  // test opens it itself and therefore closes it at the end.
  const paContext = await phoneContext(browser);
  const pa = await paContext.newPage();
  const paChat = await openChat(pa, { PaToken: demo.paToken }, '/personal', /^消息/);
  const caChat = await openChat(ca, { CaToken: demo.caToken }, '/company', /消息$/);

  // the job seeker answers with a sticker of the second set; the employer's open page shows it by itself
  await paChat.getByRole('button', { name: '表情' }).tap();
  const emoji = paChat.getByRole('region', { name: '表情面板' });
  await expect(emoji.getByRole('button', { name: '😀' })).toBeVisible();
  await shot(pa, 'chat-composer-emoji');
  await emoji.getByRole('button', { name: '贴图二' }).tap();
  await expect(emoji.getByRole('img', { name: '贴图3' })).toBeVisible();
  await shot(pa, 'chat-composer-stickers');
  await emoji.getByRole('img', { name: '贴图3' }).tap();
  // Matched by the end of the image's address, which ties the check to the very sticker that was
  // tapped.
  const sticker = caChat.locator('img[alt="表情"][src$="/public/chat/emojis/3.gif"]');
  await expect(sticker).toBeVisible();
  // A broken image can still count as visible; a natural width above 0 shows that the picture was
  // really loaded.
  expect(await sticker.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // the panel stayed open; a tap on the conversation closes it
  await expect(emoji.getByRole('img', { name: '贴图3' })).toBeVisible();
  // The sticker in the conversation lies outside the panel, so this tap closes it. No image left
  // in the panel is the proof.
  await paChat.locator('img[alt="表情"]').last().tap();
  await expect(emoji.getByRole('img')).toHaveCount(0);

  // the employer's more panel; a photo from the gallery, shown and zoomable on both sides
  await caChat.getByRole('button', { name: '更多' }).tap();
  // The employer has six entries here; the job seeker's panel further down has just two.
  await expect(caChat.getByRole('region', { name: '更多面板' }).getByRole('button')).toHaveCount(6);
  await ca.waitForTimeout(200);
  await shot(ca, 'chat-composer-more-ca');
  const chooser = ca.waitForEvent('filechooser');
  await more(caChat, '相册');
  // This path is relative to the working directory, so the tests have to be started from the
  // project's root.
  await (await chooser).setFiles('server/media/clip1.jpg');
  const photo = caChat.getByRole('button', { name: '查看图片' }).last();
  await expect(photo).toBeVisible();
  await expect(paChat.getByRole('button', { name: '查看图片' }).last()).toBeVisible();
  await photo.tap();
  const viewer = routeLayer(ca, '/ZvPictureViewPage');
  await expect(viewer.locator('img').first()).toBeVisible();
  await viewer.getByRole('button', { name: '返回' }).first().tap();
  await expect(viewer).toHaveCount(0);

  // another job: both headers follow, with the system line
  await more(caChat, '更换职位');
  const jobs = await sheetReady(ca, '选择职位');
  // Exactly one job is marked, the one the conversation is about at present.
  await expect(jobs.getByRole('button', { pressed: true })).toHaveCount(1);
  await shot(ca, 'chat-composer-jobs');
  await jobs.getByRole('button', { name: 'Java后端开发工程师' }).tap();
  await expect(caChat.getByRole('heading', { name: /Java后端开发工程师/ })).toBeVisible();
  await expect(paChat.getByRole('heading', { name: /Java后端开发工程师/ })).toBeVisible();
  await expect(caChat.getByText('沟通职位已更换为“Java后端开发工程师”')).toBeVisible();

  // SMS reminders: two a day to one job seeker; the third keeps the sheet and the text
  for (let n = 1; n <= 3; n++) {
    // The sheet shows what is left before sending: 121 - 1 = 120 in the first round, then 119,
    // then 118. Each of the first two messages has used up one.
    await more(caChat, '发短信');
    const sms = await sheetReady(ca, '发送短信');
    await expect(sms).toContainText(`剩余可用${121 - n}个`);
    const field = sms.getByRole('textbox', { name: '短信内容' });
    await field.fill(`第${n}条提醒`);
    if (n === 3) await shot(ca, 'chat-composer-sms');
    await sms.getByRole('button', { name: '确定' }).tap();
    // The sheet has to be gone before the next round, or `more` would tap behind it. The third
    // message is refused, so there the sheet stays, keeps the text and is closed by hand.
    if (n < 3) await expect(sms).toHaveCount(0);
    else {
      await expect(ca.getByText('给同一个求职者每天最多发送2条短信')).toBeVisible();
      await expect(sms).toBeVisible();
      await expect(field).toHaveValue('第3条提醒');
      await sms.getByRole('button', { name: '关闭' }).tap();
    }
  }

  // the job seeker's more panel: two entries; not interested greys out the conversation for them
  await paChat.getByRole('button', { name: '更多' }).tap();
  await expect(paChat.getByRole('region', { name: '更多面板' }).getByRole('button')).toHaveText([
    '打招呼设置',
    '不感兴趣',
  ]);
  await pa.waitForTimeout(200);
  await shot(pa, 'chat-composer-more-pa');
  await more(paChat, '打招呼设置');
  const greeting = routeLayer(pa, '/GreettingPage');
  await expect(greeting).toBeVisible();
  await greeting.getByRole('button', { name: '返回' }).first().tap();
  // The greeting page must be off the stack before the panel beneath it is used again.
  await expect(greeting).toHaveCount(0);
  await more(paChat, '不感兴趣');
  const confirm = await sheetReady(pa);
  await confirm.getByRole('button', { name: '确定' }).tap();
  await expect(paChat.getByText('已设置为不感兴趣，将不再提示TA的任何消息')).toBeVisible();
  // Once the job seeker is not interested, the conversation no longer offers to exchange phone
  // numbers.
  await expect(paChat.getByRole('button', { name: '换电话' })).toHaveCount(0);
  await paContext.close();
});

test('the employer adds a phrase and sends it; the job’s place goes out as an address or opens the job form', async ({
  page,
  shot,
}) => {
  const chat = await openChat(page, { CaToken: demo.caToken }, '/company', /消息$/);
  await chat.getByRole('button', { name: '常用语' }).tap();
  const phrases = chat.getByRole('region', { name: '常用语面板' });
  await phrases.getByRole('button', { name: '添加' }).tap();
  const add = await sheetReady(page, '添加常用语');
  await add.getByRole('textbox').fill('方便发一份作品集吗');
  await shot(page, 'chat-composer-add-phrase');
  await add.getByRole('button', { name: '发送' }).tap();
  await expect(chat.getByText('方便发一份作品集吗')).toBeVisible();
  // The sheet's "发送" both sends the phrase and keeps it, so the panel is opened again to find it
  // in the list.
  await chat.getByRole('button', { name: '常用语' }).tap();
  await expect(phrases.getByRole('button', { name: '方便发一份作品集吗' })).toBeVisible();
  await expect(phrases.getByText('已停用的常用语')).toHaveCount(0);
  await page.waitForTimeout(200);
  await shot(page, 'chat-composer-phrases');

  await more(chat, '发位置');
  const place = await sheetReady(page, '发位置');
  await expect(place).toContainText('济南市历下区经十路17703号华润中心');
  await shot(page, 'chat-composer-place');
  await place.getByRole('button', { name: '发送' }).tap();
  await expect(place).toHaveCount(0);
  // Sending the place closes the panel, so the next `more` has to open it afresh.
  await expect(chat.getByRole('region', { name: '更多面板' }).getByRole('button')).toHaveCount(0);
  // `last` takes the newest match, as the address may occur more than once in the conversation.
  await expect(chat.getByText('经十路17703号华润中心').last()).toBeVisible();
  await more(chat, '发位置');
  // "修改地点" sends nothing: it leaves the chat for the job form, where the place is changed.
  await (await sheetReady(page, '发位置')).getByRole('button', { name: '修改地点' }).tap();
  await expect(routeLayer(page, '/JobEditPage')).toBeVisible();
});
