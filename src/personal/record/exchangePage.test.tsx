/*
 * Drives the interaction tabs and the invitation list through rendered pages, with msw handlers
 * answering their requests. Each test registers its own handlers, which record what was asked in a
 * local array or counter, then clicks and compares that record with the screen. Toasts gather in
 * one shared array, and the navigator and mocks are reset after each test.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import { zvLoading } from '../../tool/zvLoading';
import { ExchangePage } from './exchangePage';
import InvitationListPage from './invitationListPage';

// Gives findBy and waitFor up to four seconds instead of the library's one, since some answers
// here are delayed on purpose.
configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
const toasts = collectToasts();
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The number feeds both ids: job('x', 2) has jobId 2 and secondId 's2'.
 */
const job = (name: string, n: number) => ({
  jobId: n,
  secondId: `s${n}`,
  jobName: name,
  companyName: '泽沃',
});

describe('ExchangePage', () => {
  it('each settled tab loads page 1 once; a late answer of the tab left never shows', async () => {
    const asked: string[] = [];
    server.use(
      http.get(api('/Personal/favorate'), async ({ request }) => {
        asked.push(`fav ${new URL(request.url).searchParams.get('page')}`);
        // Holds this answer back so that the click on the second tab comes first and the answer
        // arrives while the other tab is shown.
        await new Promise((resolve) => setTimeout(resolve, 300));
        return HttpResponse.json([job('关注我的职位', 1)]);
      }),
      http.get(api('/Personal/JobViewLog'), ({ request }) => {
        asked.push(`view ${new URL(request.url).searchParams.get('page')}`);
        return HttpResponse.json({
          list: new URL(request.url).searchParams.get('page') === '1' ? [job('看过的职位', 2)] : [],
        });
      }),
    );
    const { user } = renderWithNavigator(<ExchangePage />);
    await user.click(screen.getByText('我看过'));
    expect(await screen.findByText('看过的职位')).toBeInTheDocument();
    // Waits longer than the 300 ms delay above. Without it the next check would pass merely
    // because the late answer was still on its way.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByText('关注我的职位')).toBeNull();
    // Counts the entries, because toContain would not notice page 1 being loaded twice.
    expect(asked.filter((a) => a === 'view 1')).toHaveLength(1);
    await waitFor(() => expect(asked).toContain('view 2'));
  });

  it('loads its first page without the overlay, which would swallow taps on the tab shown; a tap shows it', async () => {
    const overlay: string[] = [];
    server.use(
      http.get(api('/Personal/favorate'), ({ request }) => {
        // Later pages are answered empty and left out of the record, so the exact comparison at
        // the end does not depend on when page 2 is asked for.
        if (new URL(request.url).searchParams.get('page') !== '1') return HttpResponse.json([]);
        // Read inside the handler, while the request is still open, which is when the overlay
        // would be up.
        overlay.push(`fav ${zvLoading.isShowing}`);
        return HttpResponse.json([job('关注我的职位', 1)]);
      }),
      http.get(api('/Personal/JobViewLog'), ({ request }) => {
        if (new URL(request.url).searchParams.get('page') === '1')
          overlay.push(`view ${zvLoading.isShowing}`);
        return HttpResponse.json([]);
      }),
    );
    const { user } = renderWithNavigator(<ExchangePage />);
    expect(await screen.findByText('关注我的职位')).toBeInTheDocument();
    await user.click(screen.getByText('我看过'));
    await waitFor(() => expect(overlay).toEqual(['fav false', 'view true']));
  });
});

describe('InvitationListPage', () => {
  it('an expired job toasts on tap and its button still applies; no jobName uses name', async () => {
    let applied = 0;
    server.use(
      http.get(api('/Personal/Invitation'), ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('Page') === '1'
            ? [
                {
                  jobId: 40007,
                  secondId: 's7',
                  jobName: '',
                  name: '客户成功专员',
                  jobValid: false,
                  chatId: '',
                },
              ]
            : [],
        ),
      ),
      http.post(api('/Personal/JobApply/v202205'), () => {
        applied += 1;
        // The answer is a refusal, so the test counts requests instead of looking for a success.
        return HttpResponse.json({ errorInfo: '该职位已过期，无法投递' });
      }),
    );
    const { user } = renderWithNavigator(<InvitationListPage />);
    const row = await screen.findByTestId('invitation');
    expect(row.textContent).toContain('我认为你比较适合我们正在招聘的客户成功专员，有意向的话就来找我聊聊吧');
    await user.click(screen.getByText('客户成功专员'));
    expect(toasts).toEqual(['职位已过期']);
    await user.click(screen.getByText('投递聊'));
    await waitFor(() => expect(applied).toBe(1));
  });
});
