/*
 * Checks when an invitation may be answered and how the reply page sends the answer. The page is
 * opened by a real push through the navigator, so a test sees both the screen and the result the
 * pushing caller receives. A PUT handler stores each request body in sent and replies with the
 * current value of answer; both are renewed before each test.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import * as launcher from '../../platform/urlLauncher';
import { interviewMapUrl } from '../../shared/chat/interviewMapUrl';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvNavigator } from '../../tool/navigator';
import type { ZvMap } from '../../tool/zvCommon';
import { mayReply } from './interviewReplyState';
import { InterviewPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
// Loads the page module ahead of the tests, so a route that imports it on demand finds it in the
// module cache and no test spends its waiting time on that.
beforeAll(async () => {
  await import('./interviewReplyPage');
});
const toasts = collectToasts();
let sent: ZvMap[] = [];
/**
 * The handler reads this variable when a request arrives, so a test can assign another answer
 * after the handler has been registered.
 */
let answer: ZvMap = { success: true, errorInfo: '' };
beforeEach(() => {
  sent = [];
  answer = { success: true, errorInfo: '' };
  server.use(
    http.put(api('/Personal/Interview'), async ({ request }) => {
      // Recorded before the reply is given, so a refused send is in the list too.
      sent.push((await request.json()) as ZvMap);
      return HttpResponse.json(answer);
    }),
  );
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * Relative to the real clock, because mayReply compares with Date.now(); inMinutes(-1) is one
 * minute ago.
 */
const inMinutes = (m: number) => new Date(Date.now() + m * 60_000).toISOString();
/**
 * The case's own fields are spread last and may replace the default id and job name. The view is
 * rendered before the push so that there is a navigator to show the page.
 */
const open = (interview: ZvMap) => {
  const view = renderWithNavigator();
  const result = actNav(() =>
    zvNavigator.push(InterviewPage({ interview: { id: 93001, jobName: '前端', ...interview } })),
  );
  return { ...view, result };
};

describe('opening', () => {
  // Only reply 0 together with a later date allows an answer. The other cases break one of the two
  // conditions, and an unreadable date must count as not ahead.
  it.each([
    ['reply 0 a minute ahead', { reply: 0, interviewDate: inMinutes(1) }, true],
    ['a minute past', { reply: 0, interviewDate: inMinutes(-1) }, false],
    ['reply 1', { reply: 1, interviewDate: inMinutes(60) }, false],
    ['reply 2', { reply: 2, interviewDate: inMinutes(60) }, false],
    ['an unreadable date', { reply: 0, interviewDate: 'soon' }, false],
  ])('%s', (_name, interview, controls) => {
    expect(mayReply(interview)).toBe(controls);
  });

  it('a read-only invitation shows no controls but its refusal reason', async () => {
    open({ reply: 2, replyMessage: '时间冲突', interviewDate: inMinutes(60) });
    // Waiting for this text first proves the page is drawn, so the absence of the button below
    // means something.
    expect(await screen.findByText('不赴约原因：时间冲突')).toBeInTheDocument();
    expect(screen.queryByText('答复')).toBeNull();
  });
});

describe('答复', () => {
  it('declining without a reason toasts and sends nothing', async () => {
    const { user } = open({ reply: 0, interviewDate: inMinutes(60) });
    await user.click(await screen.findByRole('radio', { name: '不赴约' }));
    await user.click(screen.getByText('答复'));
    expect(toasts).toEqual(['请输入不赴约的原因']);
    expect(sent).toEqual([]);
  });

  it('a chip replaces typed text and is marked; accepting then sends ""', async () => {
    const { user, result } = open({ reply: 0, interviewDate: inMinutes(60) });
    await user.click(await screen.findByRole('radio', { name: '不赴约' }));
    await user.type(screen.getByLabelText('不赴约的原因'), '家里有事');
    await user.click(screen.getByRole('button', { name: '地点较远' }));
    expect(screen.getByLabelText('不赴约的原因')).toHaveValue('地点较远');
    expect(screen.getByRole('button', { name: '地点较远' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('radio', { name: '赴约' }));
    await user.click(screen.getByText('答复'));
    await expect(result).resolves.toBe(true);
    // The field still held the chip's text when the choice went back to 赴约; send passes the reason
    // only for reply 2, hence the empty ReplyMsg.
    expect(sent).toEqual([{ Id: 93001, Reply: 1, ReplyMsg: '' }]);
  });

  it('a refusal toasts and keeps the choice and the reason', async () => {
    answer = { success: false, errorInfo: '面试时间已过' };
    const { user } = open({ reply: 0, interviewDate: inMinutes(60) });
    await user.click(await screen.findByRole('radio', { name: '不赴约' }));
    await user.click(screen.getByRole('button', { name: '时间冲突' }));
    await user.click(screen.getByText('答复'));
    // The toast is the fixed text from send, not the errorInfo of the answer.
    await waitFor(() => expect(toasts).toEqual(['答复失败，请稍后再试']));
    expect(sent).toEqual([{ Id: 93001, Reply: 2, ReplyMsg: '时间冲突' }]);
    expect(screen.getByRole('radio', { name: '不赴约' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByLabelText('不赴约的原因')).toHaveValue('时间冲突');
    // The reply page is still on top: only a successful send closes it.
    expect(routeNames().at(-1)).toBe('/personal/job/InterviewPage');
  });

  it('the place opens the map search with the place as one component', async () => {
    // The launcher is replaced, so the test sees the URL without opening anything.
    const launch = vi.spyOn(launcher, 'zvLaunchUrl').mockResolvedValue(true);
    const { user } = open({ reply: 1, interviewDate: inMinutes(60), interViewPlace: 'A&B#C?D' });
    await user.click(await screen.findByText('面试地点：A&B#C?D'));
    expect(launch).toHaveBeenCalledWith(interviewMapUrl('A&B#C?D'));
    // Left unencoded, "&" would start a new parameter and "#" a fragment, cutting the place off
    // after "A".
    expect(interviewMapUrl('A&B#C?D')).toMatch(
      /\/mobile\/webapp\/search\/search\/qt=s&wd=A%26B%23C%3FD&c=124\/$/,
    );
  });
});
