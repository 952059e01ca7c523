/*
 * Follows what can be done from an open conversation: pinning and deleting it, answering cards,
 * inviting to an interview and reporting the other side. openChat signs in one role and goes
 * through the message tab to the conversation, and the tests then move up and down the stack of
 * page layers by their routes. Records that no one could type are stored through the platform's
 * hook before the conversation opens, so its first read already contains them.
 */
import type { Page } from '@playwright/test';
import { apiBase, consented, demo, expect, resetPlatform, routeLayer, seedStorage, test } from '../helpers';

test.beforeEach(async () => {
  await resetPlatform();
});

async function openChat(page: Page, role: 'pa' | 'ca', chatId: number): Promise<void> {
  const tabs = role === 'pa' ? '/personal' : '/company';
  await seedStorage(page, {
    ...consented,
    ...(role === 'pa' ? { PaToken: demo.paToken, hideAITips: true } : { CaToken: demo.caToken }),
  });
  await page.goto('/');
  // The plain name 消息 also matches longer names that contain it, so first() keeps the tap from
  // failing on several matches.
  await routeLayer(page, tabs).getByRole('button', { name: '消息' }).first().tap();
  await routeLayer(page, tabs).locator(`[data-chat-id="${chatId}"]`).tap();
  await expect(routeLayer(page, '/ChatPage')).toBeVisible();
}

/** A record of one side stored by the platform, with the chat notice to both. */
async function platformMessage(chatId: number, from: 1 | 2, message: unknown, messageType: number) {
  // The message is encoded twice: the record becomes a JSON string of its own, which then travels
  // as the text field message inside the JSON body.
  const response = await fetch(`${apiBase}/__test/chatMessage`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ chatId, from, message: JSON.stringify(message), messageType }),
  });
  expect(response.ok).toBe(true);
}

test('the job seeker pins a conversation, then deletes it and lands on the tabs without its row', async ({
  page,
  shot,
}) => {
  await openChat(page, 'pa', 70001);
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '聊天设置' }).tap();
  const settings = routeLayer(page, '/chat/SettingPage');
  await expect(settings.getByText('投诉对方')).toBeVisible();
  await settings.locator('[title="置顶联系人"] [role=switch]').tap();
  // Waits until the switch reports the pin as set, so the deletion starts from a conversation that
  // is really pinned.
  await expect(settings.locator('[title="置顶联系人"] [role=switch]')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await shot(page, 'chat-settings-pa');
  await settings.getByRole('button', { name: '删除聊天' }).tap();
  await page.getByRole('button', { name: '确定' }).tap();
  await expect(routeLayer(page, '/personal')).toBeVisible();
  // The last route element is the top layer. If it is the tabs, neither the conversation nor its
  // settings page has been left lying above them.
  await expect(page.locator('[data-route]').last()).toHaveAttribute('data-route', '/personal');
  await expect(routeLayer(page, '/personal').locator('[data-chat-id="70001"]')).toHaveCount(0);
});

test('the job seeker sees an interview notice and an exchange question as cards in the conversation', async ({
  page,
  shot,
}) => {
  await platformMessage(
    70001,
    2,
    [
      {
        ID: 88001,
        JobName: '高级前端开发工程师',
        InterviewDate: '2026-12-30T14:30:00',
        InterViewPlace: '海陵区鼓楼路1号',
        Telephone: '0523-8888转1',
      },
    ],
    26,
  );
  // Type 33 carries a single object with the question, while type 26 above carries a list of
  // interviews.
  await platformMessage(70001, 2, { messageType: 33, Operate: '对方想和您交换电话，是否同意？' }, 33);
  await openChat(page, 'pa', 70001);
  const chat = routeLayer(page, '/ChatPage');
  await expect(chat.getByText('面试信息')).toBeVisible();
  // The stored 2026-12-30T14:30:00 has to appear without the T and without seconds.
  await expect(chat.getByText('面试时间：2026-12-30 14:30')).toBeVisible();
  await expect(chat.getByRole('button', { name: '同意' })).toBeVisible();
  await shot(page, 'chat-cards-pa');
  // Refusing asks for confirmation first. The test ends at that question, so the exchange itself
  // stays unanswered.
  await chat.getByRole('button', { name: '拒绝' }).tap();
  await expect(page.getByText('确定要拒绝吗')).toBeVisible();
});

test("the employer's interview form and report form open from the conversation", async ({ page, shot }) => {
  await openChat(page, 'ca', 70001);
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '约面试' }).tap();
  const form = routeLayer(page, '/InterviewAddPage');
  await expect(form.getByText('短信预览')).toBeVisible();
  // the form opens with the last notice to this job seeker (filled in once its read answers), so a send goes
  // through and closes it
  await expect(form.getByRole('textbox', { name: '联系人' })).not.toHaveValue('', { timeout: 10_000 });
  await form.getByRole('button', { name: '发送' }).tap();
  // A count of 0 means that the form's layer is gone and not merely covered, which lets the next
  // step tap in the conversation.
  await expect(form).toHaveCount(0);
  await shot(page, 'interview-form-ca');
  await routeLayer(page, '/ChatPage').getByRole('button', { name: '聊天设置' }).tap();
  await routeLayer(page, '/chat/SettingPage').getByRole('button', { name: '举报对方' }).tap();
  const plaint = routeLayer(page, '/PlaintPage');
  await expect(plaint.getByRole('radio', { name: '虚假简历' })).toBeVisible();
  await plaint.getByRole('radio', { name: '虚假简历' }).tap();
  await plaint.getByLabel('详情描述').fill('这份简历的工作经历是编造的');
  await shot(page, 'plaint-ca');
  await plaint.getByRole('button', { name: '提交' }).tap();
  // Submitting closes just the report form and returns to the settings page it was opened from,
  // not to the conversation.
  await expect(routeLayer(page, '/chat/SettingPage')).toBeVisible();
  await expect(routeLayer(page, '/PlaintPage')).toHaveCount(0);
});
