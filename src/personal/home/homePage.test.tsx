/*
 * Drives the home page through a rendered navigator and a fake feed endpoint, and checks which
 * queries go out as well as which rows appear. Each test first sets the endpoint's answers with
 * feedPlatform, then calls open, and reads the kept queries to tell a restart at page 1 from
 * further paging. The state object lives outside the page, so a test can also call its feed or its
 * account controller directly.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { SearchListMoreModel } from '../search/searchListMoreModel';
import { HomePage } from './homePage';
import { HomePageState } from './homePageState';

withFakePlatform();
// Both pages are imported up front, so that their modules are already loaded when a test pushes
// their routes and waits for them.
beforeAll(async () => {
  await Promise.all([import('../search/searchListMorePage'), import('../sys/setYourfoodPage')]);
});

const job = (jobId: number, jobName: string) => ({ jobId, jobName, salary: '10-15K', companyName: '泽沃' });

/**
 * The values are strings because they come from the URL's search params: compare with '3', not 3.
 */
interface Asked {
  orderBy: string;
  page: string;
  regionId: string;
  educationId: string;
}

/** The feed answers each request after `wait(query)` ms with `rows(query)`; the queries are kept. */
function feedPlatform(rows: (q: Asked) => object[], wait: (q: Asked) => number = () => 0): Asked[] {
  const asked: Asked[] = [];
  server.use(
    http.get(api('/Personal/Yourfood/AppList'), async ({ request }) => {
      const q = Object.fromEntries(new URL(request.url).searchParams) as unknown as Asked;
      // Kept before the delay, so the array follows the order of asking and shows a request whose
      // answer is still on its way.
      asked.push(q);
      await delay(wait(q));
      return HttpResponse.json({ list: rows(q) });
    }),
    http.get(api('/Live/LiveCastList'), () => HttpResponse.json([])),
  );
  return asked;
}

let state: HomePageState;
// A new state for each test, with recommendations on, so that no order, filter or row carries
// over.
beforeEach(() => {
  const main = testPaMain();
  main.setMain({ id: 10001, isUseYourFood: true });
  state = new HomePageState(main);
});
afterEach(resetNavigator);

const open = () => renderWithNavigator(<HomePage state={state} />);
/**
 * The text of each whole card; the tests join them and look for the job name inside.
 */
const names = () => screen.queryAllByTestId('zv-pa-job-item').map((card) => card.textContent ?? '');

describe('the recommended feed', () => {
  it('"在线" asks for order 3 from page 1; tapping it again asks nothing', async () => {
    // Page 1 holds one row named after its order and later pages are empty, which ends the paging.
    const asked = feedPlatform((q) =>
      q.page === '1' ? [job(q.orderBy === '3' ? 2 : 1, `单${q.orderBy}`)] : [],
    );
    const { user } = open();
    await waitFor(() => expect(names().join()).toContain('单0'));
    await user.click(await screen.findByRole('tab', { name: '在线' }));
    await waitFor(() => expect(names().join()).toContain('单3'));
    // setOrderTab returns early here, since orderBy is 3 already; a restart would add a second '3'
    // to the page 1 requests.
    await user.click(screen.getByRole('tab', { name: '在线' }));
    // (jsdom has no layout, so the footer always counts as in view and page 2 may be asked as well.)
    expect(asked.filter((q) => q.page === '1').map((q) => q.orderBy)).toEqual(['0', '3']);
  });

  it('a new order empties the list at once and drops the late reply of the older load', async () => {
    // Order 0 answers after 300 ms and order 1 at once, so the older reply comes in last.
    const asked = feedPlatform(
      (q) => [job(Number(q.orderBy) + 1, `序${q.orderBy}`)],
      (q) => (q.orderBy === '0' ? 300 : 0),
    );
    const { user } = open();
    // The tap has to come while the first request is under way, or there would be no older load to
    // drop.
    await waitFor(() => expect(asked).toHaveLength(1));
    await user.click(await screen.findByRole('tab', { name: '最新' }));
    await waitFor(() => expect(names().join()).toContain('序1'));
    // 400 ms outlasts the 300 ms reply; without this wait the check below would pass before the
    // old rows could arrive.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(names().join()).not.toContain('序0');
  });

  it('a chosen region and chosen filters restart at page 1 on an emptied list', async () => {
    // Requests with a region take 100 ms, which leaves a moment for waitFor to see the emptied
    // list.
    const asked = feedPlatform(
      (q) => (q.page === '1' ? [job(1, `区${q.regionId}学${q.educationId}`)] : []),
      (q) => (q.regionId ? 100 : 0),
    );
    const { user } = open();
    await waitFor(() => expect(names().join()).toContain('区学'));
    await user.click(await screen.findByRole('button', { name: /地区/ }));
    await waitFor(() => expect(routeNames()).toContain('/SearchListRegionPage'));
    // The popped map is what the push awaited in chooseRegion resolves to.
    act(() => zvNavigator.pop({ selectedIds: '3207', selectedNames: '潍坊' }));
    await waitFor(() => expect(names()).toEqual([]));
    await waitFor(() => expect(names().join()).toContain('区3207学'));
    expect(screen.getByRole('button', { name: /潍坊/ })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /筛选/ }));
    await waitFor(() => expect(routeNames()).toContain('/SearchListMorePage'));
    // chooseFilters takes nothing but an instance of SearchListMoreModel, so the field is assigned
    // onto a real one; a plain object would be ignored.
    const chosen = Object.assign(new SearchListMoreModel(), { educationId: 4 });
    act(() => zvNavigator.pop(chosen));
    await waitFor(() => expect(names().join()).toContain('区3207学4'));
    expect(screen.getByRole('button', { name: '筛选·1' })).toBeInTheDocument();
    // find gives the earliest matching request, so '1' shows that the new filter began at page 1
    // instead of going on with the next page.
    const first = (holds: (q: Asked) => boolean) => asked.find(holds)?.page;
    expect([first((q) => q.regionId === '3207'), first((q) => q.educationId === '4')]).toEqual(['1', '1']);
  });

  it('a page that comes back empty ends loading until a pull', async () => {
    const asked = feedPlatform((q) => (q.page === '1' ? [job(1, '唯一')] : []));
    open();
    // Page 2 is asked for after FEED_MORE_DELAY (500 ms), which takes half of waitFor's default
    // second; hence the longer timeout.
    await waitFor(() => expect(asked.map((q) => q.page)).toEqual(['1', '2']), { timeout: 3000 });
    expect(await screen.findByText('没有更多了...')).toBeInTheDocument();
    // The empty page 2 has cleared hasMore, so this call sends nothing and the pages stay 1 and 2.
    await act(() => state.feed.loadMore());
    expect(asked.map((q) => q.page)).toEqual(['1', '2']);
    await act(() => state.feed.refresh());
    expect(asked.at(-1)?.page).toBe('1');
    // Page 1 brought a row again, so the refreshed list may go on paging.
    expect(state.feed.state.hasMore).toBe(true);
  });

  it('with recommendations off offers the switch instead of the order tabs, and still loads', async () => {
    // Overrides the account set in beforeEach, and does so before open, so the first render
    // already shows the note.
    state.main.setMain({ id: 10001, isUseYourFood: false });
    const asked = feedPlatform(() => []);
    const { user } = open();
    await user.click(await screen.findByRole('button', { name: '去开启' }));
    expect(screen.queryByRole('tab', { name: '智能' })).toBeNull();
    await waitFor(() => expect(routeNames()).toContain('/SetYourfoodPage'));
    // The feed is asked for even with recommendations off, and its empty first page stops any
    // request for a second.
    expect(asked).toHaveLength(1);
    expect(await screen.findByText('投递职位让更多企业看到你的才华哦~')).toBeInTheDocument();
  });
});

describe('the header cards', () => {
  it('the CV card shows its count to improve once the CV has been read, never a 0 before it', async () => {
    feedPlatform(() => [job(40001, 'Java开发工程师')]);
    open();
    const cvCard = () => screen.getByRole('button', { name: /^简历/ });
    // Before setCv the card shows its title alone, with no count behind it.
    await waitFor(() => expect(cvCard().textContent).toBe('简历'));
    // The second argument is the count the card shows: 2 becomes "2项待优化".
    act(() => state.main.setCv({ id: 50001, cvStatus: 1 }, 2));
    await waitFor(() => expect(cvCard().textContent).toBe('简历2项待优化'));
  });
});
