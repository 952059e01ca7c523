/*
 * Checks two layers with no rendering. The first group calls the item rules directly, mostly
 * through tables of list type, item and expected result. The second builds a VideoListState on
 * fake loaders and drives it as the view would: load a page, report the page in view, then read
 * the items or the play calls. Those tests start the inner list themselves instead of calling
 * open(), so no wake lock is taken.
 */
import { describe, expect, it, vi } from 'vitest';
import { LiveStatus } from '../../controller/liveCodes';
import { VideoType } from '../../shared/video/zvVideoTypes';
import type { ZvMap } from '../../tool/zvCommon';
import {
  VideoList,
  type VideoListType,
  videoDetailKind,
  videoFeedKeeps,
  videoListItem,
  videoMoreTarget,
  videoPlaysAsVod,
  videoReplayId,
  videoSwipeStarts,
} from './videoItems';
import { VideoListState } from './videoListState';

describe('the video lists item rules', () => {
  // Feed rows decide by detailType first, and only a live record goes on to its status. Live cast
  // rows carry no detailType because that list alone fixes the kind. The visit row has a living
  // status to show that the visits list plays as short video whatever the status says.
  it.each<[VideoListType, ZvMap, boolean, VideoType]>([
    [VideoList.feed, { detailType: VideoType.job }, true, VideoType.job],
    [VideoList.feed, { detailType: VideoType.company }, true, VideoType.company],
    [
      VideoList.feed,
      { detailType: VideoType.liveRecord, status: LiveStatus.living },
      false,
      VideoType.liveRecord,
    ],
    [
      VideoList.feed,
      { detailType: VideoType.liveRecord, status: LiveStatus.ended },
      true,
      VideoType.liveRecord,
    ],
    [VideoList.liveCasts, { status: LiveStatus.notStarted }, false, VideoType.liveRecord],
    [VideoList.liveCasts, { status: LiveStatus.living }, false, VideoType.liveRecord],
    [VideoList.liveCasts, { status: LiveStatus.ended }, true, VideoType.liveRecord],
    [VideoList.visits, { status: LiveStatus.living }, true, VideoType.visit],
  ])('list %i, item %j: short video %s, kind %i', (list, item, vod, kind) => {
    expect(videoPlaysAsVod(list, item)).toBe(vod);
    expect(videoDetailKind(list, item)).toBe(kind);
  });

  // The type may arrive as a string, so the second row passes only because it is parsed before the
  // comparison. An empty and an absent videoId are refused alike, and a live record is refused
  // even with an id.
  it.each<[ZvMap, boolean]>([
    [{ detailType: VideoType.job, videoId: 'v' }, true],
    [{ detailType: String(VideoType.company), videoId: 'v' }, true],
    [{ detailType: VideoType.company, videoId: '' }, false],
    [{ detailType: VideoType.company }, false],
    [{ detailType: VideoType.liveRecord, videoId: 'v' }, false],
  ])('the feed keeps %j: %s', (item, kept) => expect(videoFeedKeeps(item)).toBe(kept));

  it('copies the keys the players read', () => {
    const live = { recordVideoId: 'r', fileUrl: 'f', cpName: 'c', liveTitle: 't' };
    // The copy keeps the original keys beside the new ones, hence a partial match. The feed check
    // below is a full one: its item must come back with no logoFile added.
    expect(videoListItem(VideoList.liveCasts, live)).toMatchObject({
      videoId: 'r',
      coverUrl: 'f',
      companyName: 'c',
      videoTitle: 't',
    });
    expect(videoListItem(VideoList.visits, { cpLogo: 'l' })).toMatchObject({ logoFile: 'l' });
    expect(videoListItem(VideoList.feed, { cpLogo: 'l' })).toEqual({ cpLogo: 'l' });
  });

  // Type 9 matches no branch, so the target is null and its name reads as undefined.
  it.each<[VideoListType, ZvMap, string | undefined]>([
    [VideoList.feed, { detailType: VideoType.company }, '/CpVideoListPage'],
    [VideoList.feed, { detailType: VideoType.job }, '/JobVideoListPage'],
    [VideoList.feed, { detailType: VideoType.liveRecord }, '/LiveCastListPage'],
    [VideoList.feed, { detailType: 9 }, undefined],
    [VideoList.liveCasts, {}, '/LiveCastListPage'],
    [VideoList.visits, {}, '/TmVideoListPage'],
  ])('"更多视频" of list %i, item %j opens %s', (list, item, page) =>
    expect(videoMoreTarget(list, item)?.name).toBe(page),
  );

  it('the recording of an ended broadcast is found by "detailId" on the feed, else by "id"', () => {
    // The item holds both ids with different values, so reading the wrong key would swap the
    // result.
    expect([
      videoReplayId(VideoList.feed, { id: 1, detailId: 2 }),
      videoReplayId(VideoList.liveCasts, { id: 1, detailId: 2 }),
    ]).toEqual([2, 1]);
  });

  // Only a distance of exactly 1 counts, in either direction: 2 to 1 starts the item, while 0 to 2
  // (distance 2) and 3 to 3 (distance 0) do not.
  it.each([
    [0, 1, true],
    [2, 1, true],
    [0, 2, false],
    [3, 3, false],
  ])('a move from page %i to %i starts the item: %s', (from, to, starts) =>
    expect(videoSwipeStarts(from, to)).toBe(starts),
  );
});

describe('a video list', () => {
  // Answers the rows for page n and an empty page for any other number.
  const page = (n: number, rows: ZvMap[]) => (p: number) => Promise.resolve(p === n ? rows : []);
  // One loader stands behind all three requests, so the list type changes only how the rows are
  // treated.
  const make = (type: VideoListType, rows: (p: number) => Promise<ZvMap[]>) =>
    new VideoListState(type, { getVideoList: rows, getLiveList: rows, getTmVideoList: rows });

  // Both rows fail the feed's filter, one by its type and one by its empty id. hasMore must stay
  // true, because the view asks for the next page only while it is.
  it('a feed page of left-out items adds nothing yet keeps the list open', async () => {
    const list = make(
      VideoList.feed,
      page(1, [{ detailType: VideoType.liveRecord }, { detailType: VideoType.company, videoId: '' }]),
    );
    await list.list.restart();
    expect(list.list.state).toMatchObject({ items: [], hasMore: true });
    list.close();
  });

  it('a one-page swipe starts the item in view, a jump starts nothing', async () => {
    const rows = [0, 1, 2, 3].map((i) => ({ id: i, detailType: VideoType.company, videoId: `v${i}` }));
    const list = make(VideoList.feed, page(1, rows));
    await list.list.restart();
    const play = vi.fn();
    // A mounted player would fill these slots. onPage calls them optionally, so with play unset
    // the start would pass unrecorded.
    list.vod.play = play;
    list.vod.pause = () => undefined;
    // The last page starts at 0, so this is a distance of 2 and plays nothing, but it is still
    // remembered. The move to 3 is then one page and plays v3, and the repeated 3 is no move.
    list.onPage(2);
    list.onPage(3);
    list.onPage(3);
    expect(play.mock.calls).toEqual([['v3']]);
    list.close();
  });

  it('a follow marks every item of that company', async () => {
    const rows = [
      { id: 1, cpMainId: 7, isAttention: false },
      { id: 2, cpMainId: '7', isAttention: false },
      { id: 3, cpMainId: 8, isAttention: false },
    ];
    // List 2 has no filter, so rows without a type or video id stay. The second row's company id
    // is a string and must still match the number 7.
    const list = make(2, page(1, rows));
    await list.list.restart();
    list.cpAttentionCallBack({ cpMainId: 7, isAttention: true });
    expect(list.list.items.map((i) => i.isAttention)).toEqual([true, true, false]);
    list.close();
  });

  it('drops a reply that comes after the list was closed', async () => {
    let answer: (rows: ZvMap[]) => void = () => undefined;
    const list = make(1, () => new Promise((resolve) => (answer = resolve)));
    const loading = list.list.restart();
    // The list closes while its request is pending. The load checks for that after its await and
    // returns null, so the row never reaches the items.
    list.close();
    answer([{ id: 1 }]);
    await loading;
    expect(list.list.items).toEqual([]);
  });
});
