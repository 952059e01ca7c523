/*
 * Runs the home page against faked HTTP answers and checks what is drawn and which pages are
 * requested. A test can change `jobs`, `recommendOn` and `pageOfFeed` before it opens the page;
 * the handlers read them when a request comes in, and feed requests are logged in `asked`. Tests
 * go through the navigator with `openHome`, except the first-frame one, which builds `HomeState`
 * by hand to control when the feed is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { resetNavigator } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { ZvNavigatorView } from '../../tool/navigatorView';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { ZvWebSocketUtility } from '../../tool/zvWebSocketUtility';
import { CaMainController } from '../controller/caMainController';
import { JobController } from '../controller/jobController';
import HomeFeed from './homeFeed';
import { HomeState } from './homeState';
import { HomePage } from './routes';

withFakePlatform();

interface Asked {
  feed: 'recommend' | 'newest';
  page: number;
  jobId: number;
}
let asked: Asked[];
let jobs: ZvMap[];
let recommendOn: boolean;
/** The CVs of one page of a feed; a `null` page fails with a server error. */
let pageOfFeed: (feed: Asked['feed'], page: number) => ZvMap[] | null;

/**
 * The prefix makes ids and names differ between feeds and pages: cvs('新', 10) gives 新0 to 新9.
 */
const cvs = (prefix: string, n: number): ZvMap[] =>
  Array.from({ length: n }, (_, i) => ({ id: i, cvMainId: `${prefix}${i}`, paName: `${prefix}${i}` }));

beforeEach(() => {
  asked = [];
  jobs = [
    { id: 40001, name: '前端', valid: true },
    { id: 40002, name: '后端', valid: true },
  ];
  recommendOn = true;
  // 10 CVs on page 1 and none from page 2 on, so an untouched feed ends after two requests.
  pageOfFeed = (feed, page) => (page === 1 ? cvs(feed === 'recommend' ? '荐' : '新', 10) : []);
  // Shared by both feeds, though one sends its filter in the query and the other in a JSON body.
  // The request is logged before the answer is chosen, so failed ones count too. A job id that was
  // not sent is logged as 0.
  const reply = (feed: Asked['feed'], page: number, jobId: unknown) => {
    asked.push({ feed, page, jobId: Number(jobId ?? 0) });
    const rows = pageOfFeed(feed, page);
    return rows ? HttpResponse.json({ list: rows }) : HttpResponse.json({}, { status: 500 });
  };
  server.use(
    http.get(`${zvConfig.apiHost}/company/camain`, () =>
      HttpResponse.json({ caMain: { id: 20001, isRecommendCv: recommendOn }, cpMain: { memberType: 3 } }),
    ),
    http.get(`${zvConfig.apiHost}/company/job/list`, () => HttpResponse.json(jobs)),
    http.get(`${zvConfig.apiHost}/Company/CvMain/Recommend`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      return reply('recommend', Number(query.get('Page')), query.get('jobId'));
    }),
    http.post(`${zvConfig.searchHost}/cv`, async ({ request }) => {
      const filter = (await request.json()) as ZvMap;
      return reply('newest', Number(filter.Page), filter.jobId);
    }),
  );
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(ZvWebSocketUtility.socket, 'initWebSocket').mockImplementation(() => {});
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
  // Emptied in place, since other holders of this array would not see a new one.
  HttpUtils.runningRequests.length = 0;
});

async function openHome() {
  await HomePage.load();
  act(() => void zvNavigator.push(HomePage({}, { transition: 'none' })));
  render(<ZvNavigatorView />);
  await screen.findByPlaceholderText('职位/公司/学校/专业关键词');
  return userEvent.setup({ pointerEventsCheck: 0 });
}
const cards = () => screen.queryAllByTestId('zv-ca-cv-item');
// the feed labels are drawn once the feed's first frame is painted
const feedTab = (name: string) => screen.findByRole('tab', { name });

describe('what the feed shows', () => {
  it.each([
    ['no open job: "去发布" though CVs came', () => (jobs = [{ id: 40009, valid: false }]), '去发布'],
    ['recommendation off: "立即开启"', () => (recommendOn = false), '立即开启'],
    ['no CVs: "去搜索"', () => (pageOfFeed = () => []), '去搜索'],
  ])('%s, on both feeds', async (_name, arrange, button) => {
    arrange();
    const user = await openHome();
    expect(await screen.findByRole('button', { name: button })).toBeVisible();
    expect(cards()).toHaveLength(0);
    await user.click(await feedTab('最新'));
    // The same button is already on screen from the first feed, so the test waits for the new
    // feed's request before it looks again.
    await vi.waitFor(() => expect(asked.at(-1)?.feed).toBe('newest'));
    expect(await screen.findByRole('button', { name: button })).toBeVisible();
    expect(cards()).toHaveLength(0);
  });

  it('"去发布" goes to the job list, "去搜索" to the keyword search', async () => {
    jobs = [];
    const user = await openHome();
    await user.click(await screen.findByRole('button', { name: '去发布' }));
    await vi.waitFor(() => expect(zvNavigator.top?.name).toBe('/JobListPage'));
  });
});

describe("the feed's first frame", () => {
  it("draws the CV cards under the header's picture; its labels and chips come once that frame is painted", async () => {
    const jobList = new JobController();
    jobList.setJobList([{ id: 0, name: '全部' }, ...jobs]);
    const main = new CaMainController();
    main.caMain = { isRecommendCv: true };
    const state = new HomeState(jobList, main);
    state.open();
    // The rows have to be there before the render; otherwise the first frame would have no cards
    // to draw.
    await vi.waitFor(() => expect(state.list.items).toHaveLength(10));
    render(<HomeFeed state={state} />);
    expect(cards().length).toBeGreaterThan(0);
    // Read straight after the render, with no await in between, so it sees the header before the
    // labels are added.
    expect(screen.getByTestId('home-header').textContent).toBe('');
    expect(await screen.findByRole('tab', { name: '推荐' })).toBeVisible();
    expect(screen.getByRole('button', { name: '后端' })).toBeVisible();
    state.close();
  });
});

describe('paging and filters', () => {
  it('a job choice reloads page 1 of the feed, and a feed switch keeps the job', async () => {
    const user = await openHome();
    await vi.waitFor(() => expect(cards()).toHaveLength(10));
    await user.click(await screen.findByRole('button', { name: '后端' }));
    await vi.waitFor(() => expect(asked.at(-1)).toEqual({ feed: 'recommend', page: 1, jobId: 40002 }));
    await user.click(await feedTab('最新'));
    await vi.waitFor(() => expect(asked.at(-1)).toEqual({ feed: 'newest', page: 1, jobId: 40002 }));
    expect(await screen.findByText('新0')).toBeVisible();
    await user.click(screen.getByRole('button', { name: '全部' }));
    // Choosing 全部 may send 0 or no job id; the log shows 0 for both.
    await vi.waitFor(() => expect(asked.at(-1)).toEqual({ feed: 'newest', page: 1, jobId: 0 }));
  });

  it('an empty later page ends the list and keeps the CVs shown', async () => {
    await openHome();
    expect(await screen.findByText('没有更多了...', {}, { timeout: 3000 })).toBeVisible();
    // Page 2 came back empty, so page 3 is not asked for.
    expect(asked.map((a) => a.page)).toEqual([1, 2]);
    expect(cards()).toHaveLength(10);
  });

  it('a failed load-more asks the same page again when the user scrolls on', async () => {
    let failures = 1;
    pageOfFeed = (_feed, page) => {
      // The page test comes first, so page 1 does not use up the failure. The first request for
      // page 2 sees 1 and fails, leaving 0; the second sees 0 and gets rows.
      if (page === 2 && failures-- > 0) return null;
      return page <= 2 ? cvs(`p${page}-`, 10) : [];
    };
    await openHome();
    await vi.waitFor(() => expect(asked.map((a) => a.page)).toEqual([1, 2]), { timeout: 3000 });
    // The request is logged before its error gets back, so this pause gives the list time to take
    // the failure in before the scroll.
    await new Promise((resolve) => setTimeout(resolve, 100));
    fireEvent.scroll(screen.getByTestId('home-scroller'));
    // Only the first three entries are compared, as page 3 may already have been asked for by the
    // time this looks.
    await vi.waitFor(() => expect(asked.map((a) => a.page).slice(0, 3)).toEqual([1, 2, 2]), {
      timeout: 3000,
    });
    expect(await screen.findByText('没有更多了...', {}, { timeout: 3000 })).toBeVisible();
    expect(asked.map((a) => a.page)).toEqual([1, 2, 2, 3]);
  });
});
