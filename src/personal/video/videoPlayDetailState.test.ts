/*
 * Drives VideoPlayDetailState without a page, in its two modes. In list mode it starts from the
 * videos handed over and asks for further list pages as the viewer nears the end; with an owner id
 * it loads that owner's videos and asks no list. The fake requests log every call in order and
 * hold list pages back until the test answers them, so both the order of requests and what happens
 * in between can be checked.
 */
import { describe, expect, it, vi } from 'vitest';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import type { ZvMap } from '../../tool/zvCommon';
import { type VideoPlayDetailPageProps, VideoPlayDetailState } from './videoPlayDetailState';

/**
 * The offset keeps pages distinguishable: videos(2, 100) gives v100 and v101. Cover and file
 * addresses differ too, so a test can see which one was used.
 */
const videos = (n: number, from = 0): ZvMap[] =>
  Array.from({ length: n }, (_, i) => ({
    videoId: `v${from + i}`,
    coverUrl: `c${from + i}`,
    fileUrl: `f${from + i}`,
  }));

/** A fake of the requests: each list page answers when the test says so. */
function requests() {
  const asked: string[] = [];
  const waiting: Array<(rows: ZvMap[] | null) => void> = [];
  // Logs the call at once but parks its resolver, leaving the request running until answer() is
  // called. The owner requests further down resolve by themselves.
  const page = (label: string) => {
    asked.push(label);
    return new Promise<ZvMap[] | null>((resolve) => waiting.push(resolve));
  };
  const controller = {
    getJobVideoList: vi.fn((n: number) => page(`job ${n}`)),
    getCpVideoList: vi.fn((params: Record<string, unknown>) => page(`cp ${String(params.page)}`)),
    getJobVideoDetailData: vi.fn(async (id: string) => {
      asked.push(`job owner ${id}`);
      return videos(3);
    }),
    getCpVideoDetailData: vi.fn(async (id: string): Promise<ZvMap | null> => {
      asked.push(`cp owner ${id}`);
      // An empty record stands for a company without a brand video.
      return id === 'none' ? {} : { videoId: 'brand', fileUrl: 'f', coverUrl: 'c' };
    }),
  };
  /** Answers the oldest waiting page. */
  const answer = async (rows: ZvMap[] | null) => {
    // Requests are answered in the order they were made; with none waiting this does nothing. A
    // null answer means a failed load, an empty array means the pages have run out.
    waiting.shift()?.(rows);
    await vi.waitFor(() => undefined);
    await Promise.resolve();
  };
  return { asked, controller, answer, waiting };
}

/**
 * The default is list mode, marked by the empty owner id: ten videos are already there and page 2
 * is the next to ask.
 */
const listProps = (over: Partial<VideoPlayDetailPageProps>): VideoPlayDetailPageProps => ({
  videoType: OwnerVideos.company,
  ownerId: '',
  videoList: videos(10),
  loadMore: false,
  page: 2,
  employerView: false,
  ...over,
});

function opened(props: VideoPlayDetailPageProps) {
  const fake = requests();
  const state = new VideoPlayDetailState(props, fake.controller);
  state.open();
  return { state, ...fake };
}

/**
 * A zero timer fires after the pending promise callbacks, so the state has handled the answer and
 * sent any queued request by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('swipe player paging in list mode', () => {
  it('opened on the first of 10 cards of page 1 asks page 2 at position 7, then 3 and 4', async () => {
    const { state, asked, answer } = opened(listProps({}));
    expect(state.videos).toHaveLength(10);
    // A page is asked on reaching the third video from the end. With 10 videos that is position 7,
    // with 20 it is 17 and with 30 it is 27, so positions 0 to 6 must ask nothing.
    for (let i = 0; i < 7; i += 1) state.arrive(i);
    expect(asked).toEqual([]);
    state.arrive(7);
    expect(asked).toEqual(['cp 2']);
    await answer(videos(10, 10));
    await settle();
    expect(state.videos).toHaveLength(20);
    state.arrive(17);
    await settle();
    await answer(videos(10, 20));
    await settle();
    state.arrive(27);
    expect(asked).toEqual(['cp 2', 'cp 3', 'cp 4']);
  });

  it('opened from list page 3 with five videos from the tapped one asks page 4 first', () => {
    // The same distance with five videos falls on position 2. The page given in the props is the
    // first one asked, not the one after it.
    const { state, asked } = opened(listProps({ videoList: videos(5), page: 4, videoType: OwnerVideos.job }));
    state.arrive(0);
    state.arrive(1);
    expect(asked).toEqual([]);
    state.arrive(2);
    expect(asked).toEqual(['job 4']);
  });

  it('with three or fewer and loadMore asks page `page` at opening and the next as the first video shows', async () => {
    // With loadMore set, the request goes out on opening, before any arrival. The single video is
    // already near the end, so showing it calls for page 6 as well, which has to wait its turn.
    const { state, asked, answer } = opened(listProps({ videoList: videos(1), page: 5, loadMore: true }));
    expect(asked).toEqual(['cp 5']);
    state.arrive(0);
    // The next number waits for the running request, so pages append in order.
    expect(asked).toEqual(['cp 5']);
    await answer(videos(2, 100));
    await settle();
    expect(asked).toEqual(['cp 5', 'cp 6']);
    await answer(videos(2, 200));
    await settle();
    expect(state.videos.map((v) => v.videoId)).toEqual(['v0', 'v100', 'v101', 'v200', 'v201']);
  });

  it('stops at an empty page and asks a failed one again at the next arrival', async () => {
    // With three videos even position 0 is near enough to the end, so the first arrival asks page
    // 2 and the second only queues the number after it.
    const { state, asked, answer } = opened(listProps({ videoList: videos(3), page: 2 }));
    state.arrive(0);
    state.arrive(1);
    await answer(null);
    await settle();
    // The number queued behind the failed one is dropped: the failed one comes first again.
    expect(asked).toEqual(['cp 2']);
    state.arrive(2);
    expect(asked).toEqual(['cp 2', 'cp 2']);
    // Unlike the failure above, an empty page is final: ended is set and the next arrival at the
    // same position asks nothing.
    await answer([]);
    await settle();
    expect(state.ended).toBe(true);
    state.arrive(2);
    expect(asked).toEqual(['cp 2', 'cp 2']);
  });

  it('drops an answer that comes after the page closed', async () => {
    // loadMore puts a request in flight on opening. Its four videos arrive after the close, so the
    // count must stay at the two handed over.
    const { state, answer } = opened(listProps({ videoList: videos(2), loadMore: true }));
    state.close();
    await answer(videos(4, 50));
    await settle();
    expect(state.videos).toHaveLength(2);
  });
});

describe('swipe player in owner mode', () => {
  it("loads a job's videos by its id and asks nothing more", async () => {
    const { state, asked, controller } = opened(
      listProps({ videoType: OwnerVideos.job, ownerId: 'jz01', videoList: [], page: 0 }),
    );
    await settle();
    expect(state.videos).toHaveLength(3);
    // Each of these positions lies within the last three, where list mode would ask for a page.
    // With an owner id none is asked.
    for (let i = 0; i < 3; i += 1) state.arrive(i);
    expect(asked).toEqual(['job owner jz01']);
    expect(controller.getJobVideoList).not.toHaveBeenCalled();
  });

  it.each([
    ['30001', 1],
    ['none', 0],
  ])('shows exactly the brand record of company %s as its screens (%i)', async (ownerId, count) => {
    const { state, asked } = opened(
      listProps({ videoType: OwnerVideos.company, ownerId, videoList: [], page: 0 }),
    );
    await settle();
    expect(state.videos).toHaveLength(count);
    // Arriving must not start list paging here, not even for the company that has no screen at
    // all.
    state.arrive(0);
    expect(asked).toEqual([`cp owner ${ownerId}`]);
  });

  it.each([
    [OwnerVideos.job, 'c0'],
    [OwnerVideos.company, 'f0'],
  ])('videoType %i takes the cover from its own key', (videoType, cover) => {
    const { state } = opened(listProps({ videoType }));
    // Each fake video has both addresses, so the result shows the key chosen: coverUrl for job
    // videos, fileUrl for company videos.
    expect(state.coverOf(state.videos[0])).toBe(cover);
  });
});
