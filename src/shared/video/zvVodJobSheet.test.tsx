/*
 * Checks the sheet of a company's jobs: the detail line of a row, loading page by page, and what a
 * tap on a row does to the page and the video. The fake job list answers page 1 with three rows
 * and other pages with none, and notes each request. The sheet is opened through the overlay's
 * action, while the last test drives the list directly.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { EmployType } from '../job/employType';
import { zvVodJobDetailLine } from './zvVodJobSheet';
import { zvTestOpeners, zvVodTestState } from './zvVodTestPlayer';
import { ZvVodAction } from './zvVodVideoPlayDetailState';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

withFakePlatform();
beforeEach(() => zvRegistry.reset());
afterEach(() => resetNavigator());

// An empty city or experience drops out together with its separator, while an empty degree of a
// part-time job with a city leaves an empty slot. The degree 不限 is written as 学历不限, and only
// part-time jobs name their type.
describe('job row detail line', () => {
  it.each([
    [{ employType: EmployType.partTime, city: '济南', degree: '' }, '济南 |  | 兼职'],
    [{ employType: EmployType.partTime, city: '济南', degree: '不限' }, '济南 | 学历不限 | 兼职'],
    [{ employType: EmployType.partTime, city: '', degree: '本科' }, '本科 | 兼职'],
    [
      { employType: EmployType.fullTime, city: '济南', experience: '3-5年', degree: '本科' },
      '济南 | 3-5年 | 本科',
    ],
    [{ employType: EmployType.fullTime, city: '济南', experience: '', degree: '不限' }, '济南 | 学历不限'],
  ])('%j → "%s"', (job, line) => {
    expect(zvVodJobDetailLine(job)).toBe(line);
  });
});

/**
 * Row 0 has no jobName and so must fall back to name; row 1 alone has a chatId, which turns its
 * button from 投递聊 into 继续聊.
 */
const page = (n: number, count: number): ZvMap[] =>
  Array.from({ length: count }, (_, i) => ({
    secondId: `j${n}-${i}`,
    jobName: i === 0 ? '' : `职位${n}-${i}`,
    name: `名称${n}-${i}`,
    salary: '10-15K',
    chatId: i === 1 ? 'c1' : '',
  }));

describe('job sheet', () => {
  let asked: string[] = [];
  beforeEach(() => {
    asked = [];
    server.use(
      http.get(api('/Personal/Job/AppList'), ({ request }) => {
        const n = Number(new URL(request.url).searchParams.get('Page'));
        // Notes company and page together, such as "cp9 1", so both the order and the number of
        // requests can be compared.
        asked.push(`${new URL(request.url).searchParams.get('CompanyId')} ${n}`);
        return HttpResponse.json({ list: n === 1 ? page(1, 3) : [] });
      }),
    );
  });

  it('lists the company jobs under its header and stops asking after an empty page', async () => {
    renderWithNavigator();
    const { state } = zvVodTestState({}, { jobCount: 8, cpSecondId: 'cp9' });
    state.vodCallBack(ZvVodAction.jobs);
    const sheet = await screen.findByTestId('job-sheet');
    expect(within(sheet).getByText('在招职位 8')).toBeInTheDocument();
    expect(await within(sheet).findByText('名称1-0')).toBeInTheDocument();
    expect(
      within(sheet)
        .getAllByRole('button', { name: /^(投递聊|继续聊)$/ })
        .map((b) => b.textContent),
    ).toEqual(['投递聊', '继续聊', '投递聊']);
    // The sheet asks for page 2 by itself; the test never scrolls.
    await waitFor(() => expect(asked).toEqual(['cp9 1', 'cp9 2']), { timeout: 8000 });
    // The list of requests already matches at this point, so real time has to pass for an unwanted
    // third one to show.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(asked).toEqual(['cp9 1', 'cp9 2']);
    expect(state.jobs.list.state.hasMore).toBe(false);
    expect(within(sheet).getByText('没有更多了...')).toBeInTheDocument();
  }, 20_000);

  it('a row and its button open the job page, pausing a playing video', async () => {
    const { user } = renderWithNavigator();
    // These openers only record their calls, so no job page covers the sheet and a second row can
    // be tapped.
    const opens = zvTestOpeners();
    const { state, player } = zvVodTestState({ opens });
    // The pause is expected only because the video is reported as playing first.
    player.listeners.onPlayerState?.('playing');
    state.vodCallBack(ZvVodAction.jobs);
    await user.click(await screen.findByText('职位1-1'));
    expect(opens.opened).toEqual(['job j1-1']);
    expect([state.isPlaying, player.calls]).toEqual([false, ['pause']]);
    await user.click(await screen.findByRole('button', { name: '继续聊' }));
    expect(opens.opened).toEqual(['job j1-1', 'job j1-1']);
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
    // The second tap opens the job again but adds no pause, as the video has already stopped.
    expect(player.calls).toEqual(['pause']);
  });

  it('keeps the jobs of each video apart and leaves them when a load fails', async () => {
    const first = zvVodTestState({}, { id: 1 }).state;
    const second = zvVodTestState({}, { id: 2 }).state;
    // Loads page 1 for the first video only; the second must stay empty.
    await first.jobs.list.restart();
    expect(second.jobs.list.items).toEqual([]);
    // The handler added last wins over the one from beforeEach. Its answer has no list, which
    // counts as a failed load and not as an empty page.
    server.use(http.get(api('/Personal/Job/AppList'), () => HttpResponse.json({ total: 0 })));
    await first.jobs.list.loadMore();
    expect(first.jobs.list.items).toHaveLength(3);
    // The failed page isn't counted: page stays 1, the three rows remain and hasMore stays true,
    // whereas an empty page would end the list.
    expect(first.jobs.list.state).toMatchObject({ failed: true, page: 1, hasMore: true });
  });
});
