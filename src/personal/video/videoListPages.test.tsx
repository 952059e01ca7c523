/*
 * Renders the company video list against faked endpoints and checks its badges, its follow button
 * and what a tap on a cover hands to the player. The job video cards are tested apart, through
 * their size helpers and a plain render without a navigator. The fake list requests and writes go
 * through one helper, which also resets the recorded writes and the gate that delays their
 * answers, so it has to run before each page test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AttentionIdType, AttentionType } from '../../controller/attentionCodes';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames, topProps } from '../../test/navigatorHarness';
import { collectToasts } from '../../test/toasts';
import type { ZvMap } from '../../tool/zvCommon';
import CpVideoListPage from './cpVideoListPage';
import { JobVideoCard } from './jobVideoListPage';
import { jobVideoCoverHeight, jobVideoPlaceholder } from './jobVideoListState';

vi.setConfig({ testTimeout: 20_000 });
withFakePlatform();
const toasts = collectToasts();
afterEach(() => resetNavigator());

interface Seen {
  method: string;
  query: Record<string, string>;
  body: unknown;
}
let writes: Seen[] = [];
/** Holds a write's answer until the test lets it go. */
let holdWrites: Promise<void> = Promise.resolve();

/**
 * The write handler reads the gate when a request arrives, so a test can replace holdWrites after
 * the page is rendered. The list handler accepts the page number under either spelling; with
 * neither present the number is 0, which is not page 1 and so gets no rows.
 */
function platform(path: string, list: (page: number) => unknown, writePath: string) {
  writes = [];
  holdWrites = Promise.resolve();
  server.use(
    http.get(api(path), ({ request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json(
        list(Number(query.get('page') ?? query.get('Page'))) as Record<string, unknown>,
      );
    }),
    http.all(api(writePath), async ({ request }) => {
      // The write is recorded before the gate is awaited, so a test can count requests whose
      // answers are still held back.
      writes.push({ method: request.method, query: {}, body: await request.json() });
      await holdWrites;
      return HttpResponse.json({ success: true });
    }),
  );
}

/**
 * memberType runs 0, 1, 2, 3 and repeats, so the first four cards cover each value once. The extra
 * keys are spread last and override the defaults.
 */
const brand = (i: number, extra: ZvMap = {}): ZvMap => ({
  cpMainId: 30000 + i,
  cpSecondId: `cp${i}`,
  companyName: `公司${i}`,
  videoId: `v${i}`,
  fileUrl: '',
  videoTitle: `视频${i}`,
  jobCount: i,
  memberType: i % 4,
  ...extra,
});

describe('company video list', () => {
  beforeEach(() => {
    // Only the second card is famous. Its memberType is 1, just below the certified badge, so the
    // two badges can be told apart.
    const rows = Array.from({ length: 10 }, (_, i) => brand(i, i === 1 ? { isFamous: 1 } : {}));
    platform('/Video/BrandList', (page) => (page === 1 ? rows : []), '/Personal/Attention');
  });

  it('shows the famous badge only when set and the certified one above memberType 1', async () => {
    renderWithNavigator(<CpVideoListPage />);
    const cards = await screen.findAllByTestId('cp-video-card');
    // Filtering by alt text keeps any other image in a card out of the result. Cards 0 to 3 have
    // memberType 0 to 3: the first shows nothing, the second only the famous badge, the last two
    // only the certified one.
    const badges = cards.slice(0, 4).map((card) =>
      within(card)
        .queryAllByRole('img')
        .map((img) => img.getAttribute('alt'))
        .filter((alt) => alt === '名企' || alt === '认证'),
    );
    expect(badges).toEqual([[], ['名企'], ['认证'], ['认证']]);
    expect(cards[0].textContent).toContain('在招职位0个');
  });

  it('follows and unfollows with the exact bodies, toasts, and takes a double tap once', async () => {
    const { user } = renderWithNavigator(<CpVideoListPage />);
    const [card] = await screen.findAllByTestId('cp-video-card');
    let release = () => {};
    // Keeps the follow request unanswered until release is called, which leaves time for a second
    // tap while the first is still running.
    holdWrites = new Promise((resolve) => {
      release = resolve;
    });
    await user.click(within(card).getByText('+关注'));
    // The label has not changed yet, so the same button is found again. The wait below passes as
    // soon as one write exists; the full comparison of writes at the end is what would expose a
    // late duplicate.
    await user.click(within(card).getByText('+关注'));
    await waitFor(() => expect(writes).toHaveLength(1));
    act(() => release());
    await within(card).findByText('已关注');
    await user.click(within(card).getByText('已关注'));
    await within(card).findByText('+关注');
    // The two bodies differ: only the unfollow carries IdType. Ids is the company's cpMainId as a
    // string, 30000 for the first card.
    expect(writes).toEqual([
      { method: 'POST', query: {}, body: { AttentionType: String(AttentionType.company), Ids: '30000' } },
      {
        method: 'DELETE',
        query: {},
        body: { AttentionType: String(AttentionType.company), Ids: '30000', IdType: AttentionIdType.company },
      },
    ]);
    expect(toasts).toEqual(['已关注企业', '已取消关注']);
  });

  // The whole list is in view here, so page 2 has been asked (and came back empty): the player goes on
  // from page 3, the one after the last asked.
  it.each([
    [0, 10, false],
    [6, 4, false],
    [7, 3, true],
  ])(
    'a tap on cover %i opens the player with %i videos, loadMore %s, page 3',
    async (index, count, loadMore) => {
      const { user } = renderWithNavigator(<CpVideoListPage />);
      // This text appears once the empty second page has been answered. Tapping earlier could
      // catch the list before that request, and the page number handed over would then not be
      // settled.
      await screen.findByText('没有更多了...');
      const cards = await screen.findAllByTestId('cp-video-card');
      await user.click(within(cards[index]).getByRole('button', { name: /^播放/ }));
      await waitFor(() => expect(routeNames()).toContain('/VideoPlayDetailPage'));
      const props = topProps() as {
        videoList: ZvMap[];
        page: number;
        loadMore: boolean;
        videoType: OwnerVideos;
      };
      // loadMore turns true when three or fewer videos are handed over: cover 6 leaves v6 to v9,
      // four videos, and gives false, while cover 7 leaves three and gives true.
      expect(props).toMatchObject({
        videoType: OwnerVideos.company,
        ownerId: '',
        page: 3,
        loadMore,
        employerView: false,
      });
      // The player receives the tapped video first and then those after it; the cards before it
      // are not passed on.
      expect(props.videoList.map((v) => v.videoId)).toEqual(
        Array.from({ length: count }, (_, i) => `v${index + i}`),
      );
    },
  );
});

describe('job video cards', () => {
  it.each([
    [{ videoWidth: 720, videoHeight: 1280 }, 446 / 335, 'ver'],
    [{ videoWidth: 1280, videoHeight: 720 }, 251 / 334, 'hor'],
    [{ videoWidth: 720, videoHeight: 720 }, 251 / 334, 'hor'],
    [{}, 251 / 334, 'hor'],
    [{ videoHeight: 10 }, 446 / 335, 'ver'],
  ])('%o gets the cover height and placeholder of its shape', (sizes, ratio, shape) => {
    // Only a height greater than the width counts as upright, so a square and an item without
    // sizes take the flat shape. A height of 10 with no width is upright, as if the width were 0.
    // At a column width of 180 the upright cover is about 239.6 high and the flat one about 135.3.
    expect(jobVideoCoverHeight(sizes, 180)).toBeCloseTo(180 * ratio);
    expect(jobVideoPlaceholder(sizes)).toBe(`assets/images/personal/icon_job_video_${shape}.png`);
  });

  it('shows the title with " #" + the tag + "#", even for an empty tag', () => {
    render(
      <>
        <JobVideoCard record={{ videoTitle: '前端', videoTag: '' }} columnWidth={180} onOpen={() => {}} />
        <JobVideoCard record={{ videoTitle: '后端', videoTag: '技术' }} columnWidth={180} onOpen={() => {}} />
      </>,
    );
    // An empty tag still leaves both hash signs, so the first card reads "##" after its title.
    expect(screen.getAllByTestId('job-video-card').map((c) => c.textContent)).toEqual([
      expect.stringContaining('前端 ##'),
      expect.stringContaining('后端 #技术#'),
    ]);
  });
});
