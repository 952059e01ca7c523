/*
 * Runs applyForJob against a faked platform and checks three things: what the user sees, which
 * requests went out, and which routes are left on the navigator. The platformAnswers helper
 * scripts the replies in order and hands back the request bodies. The navigator is shared by the
 * tests, so it is reset after each one.
 */
import { act, configure, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ChatPage } from '../../chat/routes';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { applyForJob } from './jobApplyActions';

// Runs share the machine with other suites: give lazily loaded pages time to arrive.
configure({ asyncUtilTimeout: 4000 });

withFakePlatform();
afterEach(resetNavigator);

// The pages these views open load lazily; load them once up front so a busy run does not time out.
beforeAll(async () => {
  await Promise.all([import('../../chat/page/chatPage')]);
});

/**
 * Replies are used in order and the last one repeats: with two replies, a third request gives
 * Math.min(2, 1) = 1, the second reply again. The returned array is filled while the test runs, so
 * it can be checked after the requests.
 */
function platformAnswers(...replies: object[]): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http.post(api('/Personal/JobApply/v202205'), async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json(replies[Math.min(bodies.length - 1, replies.length - 1)]);
    }),
  );
  return bodies;
}

describe("applying from a job seeker's apply button", () => {
  it('shows the error and stays', async () => {
    renderWithNavigator();
    platformAnswers({ errorInfo: '该职位已过期，无法投递' });
    // A successful application that opens the conversation resolves to undefined as well, so the
    // message and the unchanged route list below are what prove the refusal.
    await expect(applyForJob(40007)).resolves.toBeUndefined();
    expect(await screen.findByText('该职位已过期，无法投递')).toBeInTheDocument();
    expect(routeNames()).toEqual(['/Home']);
  });

  it('asks first when the platform has a notice, then applies for good once', async () => {
    const { user } = renderWithNavigator();
    const bodies = platformAnswers(
      { errorInfo: '', disableInfo: '学历不符，是否继续投递？' },
      { errorInfo: '', disableInfo: '', chatId: 71002 },
    );
    // Not awaited here: the promise stays pending until the notice is answered, so waiting for it
    // now would block the test before it could press the button.
    const done = applyForJob(40005);
    expect(await screen.findByText('学历不符，是否继续投递？')).toBeInTheDocument();
    expect(screen.getByText('提示')).toBeInTheDocument();
    const confirm = screen.getByRole('button', { name: '确定' });
    // The double click checks that an impatient second tap does not send another application.
    await user.dblClick(confirm);
    await done;
    // The trial request carries IsPrev true, the confirmed one IsPrev false; an exact match also
    // rules out a third request.
    expect(bodies).toEqual([
      { IsPrev: true, JobId: 40005 },
      { IsPrev: false, JobId: 40005 },
    ]);
    expect(routeNames()).toEqual(['/Home', '/ChatPage']);
  });

  it('gives the reply back without opening a conversation when told so', async () => {
    renderWithNavigator();
    platformAnswers({ errorInfo: '', disableInfo: '', chatId: 9 });
    await expect(applyForJob(1, { toChat: false })).resolves.toMatchObject({ chatId: 9 });
    expect(routeNames()).toEqual(['/Home']);
  });

  it('replaces what lies above the tabs when a conversation is already open', async () => {
    renderWithNavigator();
    act(() => {
      zvNavigator.push({ ...pageRoute('Tabs', () => null), name: '/personal' });
      zvNavigator.push(ChatPage({ chatId: 1, isHr: false }));
      zvNavigator.push(pageRoute('JobPage', () => null));
    });
    platformAnswers({ errorInfo: '', disableInfo: '', chatId: 5 });
    // Route names cannot tell conversation 1 from conversation 5, so the chatId of each log
    // request is recorded too.
    const read: string[] = [];
    server.use(
      http.get(api('/Chat/Log'), ({ request }) => {
        read.push(new URL(request.url).searchParams.get('chatId') ?? '');
        return HttpResponse.json({ detail: {}, log: [] });
      }),
    );
    await act(() => applyForJob(3));
    expect(routeNames()).toEqual(['/Home', '/personal', '/ChatPage']);
    await vi.waitFor(() => expect(read).toContain('5'));
  });
});
