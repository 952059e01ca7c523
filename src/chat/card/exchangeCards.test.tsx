/*
 * Checks the exchange, invitation and no-reply cards by tapping them inside a fake card host and
 * then looking at the controller calls, the toasts and the routes that remain. The host and its
 * chat mock are shared between cases, and the variable answer decides what updateLog resolves to,
 * so a test sets it before the tap it is meant for. The hooks put answer, the recorded calls and
 * the navigator back between cases.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ChatController } from '../../controller/chatController';
import * as clipboard from '../../platform/clipboard';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { type ChatCardHost, ChatCardHostContext } from './chatCardHost';
import { ChatExchangeLinkView } from './chatExchangeLinkView';
import { ChatInvitationView, ChatNotyetReplyView, remindText } from './chatInvitationViews';
import { exchangeCardCase } from './exchangeCard';

/**
 * The assertions compare the whole list, so an extra or doubled toast fails them too.
 */
const toasts = collectToasts();
/** The success flag of each message operation; null for a request that failed. */
let answer: boolean | null = true;
/**
 * updateLog reads answer when it is called, not when the mock is built, so one test can change the
 * reply between two taps.
 */
const chat = {
  updateLog: vi.fn(async () => answer),
  sendMessage: vi.fn(async () => true),
  getList: vi.fn(async () => {}),
};
/**
 * The cast lets three mocked methods stand for the whole controller; a card that called another
 * one would throw here. exchangeLink resolves to a fixed number that the agree test expects to see
 * again as the link.
 */
const host: ChatCardHost = {
  isHr: false,
  chatDetail: { chatId: 70001, jobName: '前端开发工程师', jobSecondId: 'j1' },
  chat: chat as unknown as ChatController,
  getData: vi.fn(async () => {}),
  exchangeLink: vi.fn(async () => '13800000000'),
};

beforeEach(() => {
  answer = true;
  // Forgets the recorded calls but keeps the implementations, so call counts start from zero in
  // each case.
  vi.clearAllMocks();
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The message is JSON text, as the cards take it. messageType exists twice: on the record, from
 * the second argument, and inside the content, where exchangeCardCase looks for it.
 */
const record = (message: unknown, messageType = 33) => ({
  id: 9001,
  chatId: 70001,
  messageType,
  message: JSON.stringify(message),
});

/**
 * The cards get the host through context, and the navigator around them gives sheets and pages a
 * place to open.
 */
function inHost(card: React.ReactNode) {
  return renderWithNavigator(
    <ChatCardHostContext.Provider value={host}>{card}</ChatCardHostContext.Provider>,
  );
}

describe('exchangeCardCase', () => {
  // The first row holds both Tips and Operate, so it proves the order of the checks and not just
  // the mapping.
  it.each([
    ['tips win over a question', { Tips: '已发送换电话请求，请等待对方同意', Operate: '是否同意？' }, 'tips'],
    ['nothing to show', { messageType: 33, Tips: '', ExChange: 'null' }, 'none'],
    ['the question', { messageType: 34, Operate: '对方想和您交换微信，是否同意？' }, 'request'],
    [
      'the exchanged contacts',
      { messageType: 33, ExChange: '张三：138<br />李四：139', Link: '139' },
      'result',
    ],
  ])('%s', (_name, content, kind) => {
    expect(exchangeCardCase(content).kind).toBe(kind);
  });

  it('splits the question at "，" and the result at the literal "<br />", keeping markup as text', () => {
    expect(exchangeCardCase({ messageType: 34, Operate: '对方想和您交换微信，是否同意？' })).toEqual({
      kind: 'request',
      lines: ['对方想和您交换微信', '是否同意？'],
      linkType: 2,
    });
    // Without a messageType this still works, because only a request carries a linkType.
    expect(exchangeCardCase({ ExChange: '<b>张三</b><br />138', Link: '138' })).toMatchObject({
      lines: ['<b>张三</b>', '138'],
    });
  });
});

describe('ChatExchangeLinkView', () => {
  const question = record({ messageType: 33, Operate: '对方想和您交换电话，是否同意？' });

  it('agrees with the given number, then reloads; a refused answer says so', async () => {
    const { user } = inHost(<ChatExchangeLinkView logItem={question} isHr={false} />);
    await user.click(screen.getByText('同意'));
    await waitFor(() => expect(toasts).toEqual(['交换成功']));
    // The 33 inside the content gives link type 1, and the number returned for it goes on as the
    // link in the call below.
    expect(host.exchangeLink).toHaveBeenCalledWith(1);
    expect(chat.updateLog).toHaveBeenCalledWith(70001, 9001, 2, { link: '13800000000' });
    expect(host.getData).toHaveBeenCalledTimes(1);
    answer = false;
    await user.click(screen.getByText('同意'));
    await waitFor(() => expect(toasts).toEqual(['交换成功', '交换失败，请稍后再试']));
    // Still the one reload from the agreement.
    expect(host.getData).toHaveBeenCalledTimes(1);
    // a failed request has told the user already: no second toast, no reload
    answer = null;
    await user.click(screen.getByText('同意'));
    // A null reply leaves no new toast to wait for, so the test waits for the third call instead.
    await waitFor(() => expect(chat.updateLog).toHaveBeenCalledTimes(3));
    expect(toasts).toEqual(['交换成功', '交换失败，请稍后再试']);
    expect(host.getData).toHaveBeenCalledTimes(1);
  });

  it('refuses after the sheet titled by the kind, and reloads even when the request fails', async () => {
    answer = null;
    const wechat = record({ messageType: 34, Operate: '对方想和您交换微信，是否同意？' }, 34);
    const { user } = inHost(<ChatExchangeLinkView logItem={wechat} isHr />);
    // The lines are joined by a newline within one element, and the comma they were split at is
    // gone.
    expect(screen.getByText(/对方想和您交换微信/).textContent).toBe('对方想和您交换微信\n是否同意？');
    await user.click(screen.getByText('拒绝'));
    expect(await screen.findByText('换微信')).toBeTruthy();
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(host.getData).toHaveBeenCalledTimes(1));
    // Agreeing and refusing are both expected with 2; the calls differ in the link argument, which
    // a refusal leaves out.
    expect(chat.updateLog).toHaveBeenCalledWith(70001, 9001, 2);
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('copies the contact and says that WeChat is missing', async () => {
    // Keeps the real clipboard out of the test and reports success, which leads to the first of
    // the two toasts.
    const copy = vi.spyOn(clipboard, 'zvCopyText').mockResolvedValue(true);
    const done = record({ messageType: 34, ExChange: '<b>张三</b><br />wx_li', Link: 'wx_li' }, 34);
    const { user } = inHost(<ChatExchangeLinkView logItem={done} isHr={false} />);
    // Only the literal break is cut out; the bold tags stay visible as text. The result's lines
    // are joined with "\r\n", where the request used "\n".
    expect(screen.getByText(/张三/).textContent).toBe('<b>张三</b>\r\nwx_li');
    await user.click(screen.getByText('复制并打开微信'));
    await waitFor(() => expect(toasts).toEqual(['已复制', '未安装微信']));
    expect(copy).toHaveBeenCalledWith('wx_li');
  });

  it('shows only the tips line, and nothing for empty content', () => {
    // Rendered with neither host nor navigator, so the tips face and the empty face must work
    // without them.
    const { container, rerender } = render(
      <ChatExchangeLinkView
        logItem={record({ Tips: '已发送换电话请求，请等待对方同意', Operate: 'x' })}
        isHr
      />,
    );
    expect(container.textContent).toBe('已发送换电话请求，请等待对方同意');
    rerender(<ChatExchangeLinkView logItem={record({ messageType: 33 })} isHr />);
    expect(container.textContent).toBe('');
  });
});

describe('the invitation and no-reply cards', () => {
  it('"忽略" answers 6, reloads the list and leaves the conversation; a failure stays', async () => {
    // The harness starts on /Home and the card is pushed as a second route, so leaving the
    // conversation shows as the route list shrinking back to /Home.
    const { user } = inHost(<div />);
    actNav(
      () =>
        void zvNavigator.push(
          pageRoute('Chat', () => (
            <ChatCardHostContext.Provider value={host}>
              <ChatInvitationView logItem={record([{ JobId: 40001 }], 39)} />
            </ChatCardHostContext.Provider>
          )),
        ),
    );
    answer = false;
    await user.click(await screen.findByText('忽略'));
    await waitFor(() => expect(chat.updateLog).toHaveBeenCalledWith(70001, 9001, 6));
    // The button is found again below, which shows that the page stayed open after the failure.
    expect(chat.getList).not.toHaveBeenCalled();
    answer = true;
    await user.click(screen.getByText('忽略'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(chat.getList).toHaveBeenCalledTimes(1);
  });

  it('"提醒答复" answers 3, then sends the fixed text and reloads; "已提醒" does nothing', async () => {
    const { user, rerender } = inHost(
      <ChatNotyetReplyView logItem={record({ HasRemind: false }, 37)} chatDetail={host.chatDetail} />,
    );
    // The job name comes from the chatDetail prop, as the record holds only HasRemind.
    expect(screen.getByText(/【前端开发工程师】/)).toBeTruthy();
    await user.click(screen.getByText('提醒答复'));
    // The reload is the last step, so once it has been seen both calls checked below have been
    // made.
    await waitFor(() => expect(host.getData).toHaveBeenCalled());
    expect(chat.updateLog).toHaveBeenCalledWith(70001, 9001, 3);
    expect(chat.sendMessage).toHaveBeenCalledWith(70001, remindText, 1);
    // Without this the calls of the first card would break the "not called" check on the second.
    vi.clearAllMocks();
    // rerender replaces the whole tree, including the provider that inHost added, so the host has
    // to be supplied again.
    rerender(
      <ChatCardHostContext.Provider value={host}>
        <ChatNotyetReplyView logItem={record({ HasRemind: true }, 37)} chatDetail={host.chatDetail} />
      </ChatCardHostContext.Provider>,
    );
    await user.click(screen.getByText('已提醒'));
    expect(chat.updateLog).not.toHaveBeenCalled();
  });
});
