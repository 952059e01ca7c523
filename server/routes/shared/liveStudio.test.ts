/*
 * Drives broadcast 60005 through the API as a job seeker and as a company, and checks some results
 * directly in the store. The tests share that store and nothing here resets it between them, so
 * their order matters: the untouched state is read first, then explanations are switched, and
 * ending the broadcast comes after that. A new test that needs a running 60005 belongs before the
 * one that ends it.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { endBroadcast, findBroadcast, liveStore, updateBroadcast } from '../../store';
import { apiCalls } from '../../testCall';

// The studio broadcast 60005: its block's fields, its companies with a video and a job text, the
// explanation periods, and the recording the platform adds when it ends.
const pa = apiCalls(demoTokens.pa);
const ca = apiCalls(demoTokens.ca);

describe('the studio broadcast 60005', () => {
  it('gives the block its place and periods, and no seeded internals', async () => {
    const reply = await pa('GET', '/Live?LiveCastId=60005');
    expect(reply.detail[0]).toMatchObject({
      aiRoomID: 'studio-60005',
      isWidthScreen: 1,
      videoX: 4,
      videoY: 8,
    });
    // These keys must stay out of the detail row; the explanation periods are still expected, but
    // as the reply's own top-level cpExplain.
    for (const key of ['recording', 'companyBlock', 'cpExplain', 'recordVideoId'])
      expect(reply.detail[0][key]).toBeUndefined();
    // Holds only until a company is being explained, which the later tests bring about.
    expect(reply.cp).toEqual([]);
    expect(reply.cpExplain.map((p: { liveCastUserId: number }) => p.liveCastUserId)).toEqual([2, 3]);
  });

  it('lists its companies with their pages, one with a video and one with a JSON job text', async () => {
    const rows = await pa('GET', '/Live/CpList?LiveCastId=60005');
    expect(rows.map((r: { secondId: string }) => r.secondId)).toEqual([
      'cp30001zv',
      'cp30002hs',
      'cp30003lw',
    ]);
    expect(rows[1].cpVideoId).toBe('/media/clip2.mp4');
    // The job field arrives as JSON text, not as an array, so a reader has to parse it first.
    expect(JSON.parse(rows[2].job)[0]).toMatchObject({ JobName: '仓储主管', JobSecondId: 'jz4k7p07' });
    expect(String(rows[0].logoFile)).toMatch(/^http.*\/media\/cplogo_30001\.png$/);
    // The video id is itself a path with slashes, so it is encoded to travel as one query value.
    const video = await pa('GET', `/vod/playInfo?fileId=${encodeURIComponent(rows[1].cpVideoId)}`);
    expect(video.url).toMatch(/\/media\/clip2\.mp4$/);
  });

  it('shows the company explained live as "cp"', async () => {
    // The company is chosen by its number within the broadcast, 3, and comes back under its own
    // id, 30003.
    await ca('PUT', '/Live/cpExplain', { LiveCastId: 60005, OperateType: 1, LiveCastUserId: 3 });
    const reply = await pa('GET', '/Live?LiveCastId=60005');
    expect(reply.cp).toHaveLength(1);
    expect(reply.cp[0]).toMatchObject({ id: 30003, liveCastUserId: 3 });
  });

  it("keeps each broadcast's explanation to itself: a job explained in 60002, a company in 60005", async () => {
    await ca('PUT', '/Live/JobExplain', { LiveCastId: 60002, OperateType: 1, JobId: 40001 });
    await ca('PUT', '/Live/cpExplain', { LiveCastId: 60005, OperateType: 1, LiveCastUserId: 2 });
    // Gathers what one broadcast reports as explained from two endpoints, so that the detail reply
    // and the isTop flags of the job list are checked against each other.
    const explained = async (id: number) => {
      const reply = await pa('GET', `/Live?LiveCastId=${id}`);
      const rows = (await pa('GET', `/Live/JobList?LiveCastId=${id}`)).list as {
        id: number;
        isTop: number;
      }[];
      return {
        job: reply.job.map((j: { id: number }) => j.id),
        cp: reply.cp.length,
        top: rows.filter((r) => r.isTop).map((r) => r.id),
      };
    };
    expect(await explained(60002)).toEqual({ job: [40001], cp: 0, top: [40001] });
    // 60001 was never given an explanation, so anything found here would have leaked from another
    // broadcast.
    expect(await explained(60001)).toEqual({ job: [], cp: 0, top: [] });
    expect((await explained(60005)).cp).toBe(1);
    // OperateType 2 withdraws the job, and both views must drop it.
    await ca('PUT', '/Live/JobExplain', { LiveCastId: 60002, OperateType: 2, JobId: 40001 });
    expect(await explained(60002)).toEqual({ job: [], cp: 0, top: [] });
    // another company's user explains nothing
    const refused = await ca(
      'PUT',
      '/Live/JobExplain',
      { LiveCastId: 60002, OperateType: 1, JobId: 40001 },
      demoTokens.caNew,
    );
    expect(refused).toHaveProperty('errorInfo');
  });

  it('gets its recording when it ends, by the host or by the platform; a second end is refused', async () => {
    expect(await ca('PUT', '/Live', { LiveCastId: 60005, OperateType: 4 })).toMatchObject({ success: true });
    // The recording id does not follow from the broadcast id: 60005 ends with rec60003.
    expect(findBroadcast(60005)).toMatchObject({ status: 4, recordVideoId: 'rec60003' });
    const reply = await pa('GET', '/Live?LiveCastId=60005');
    expect(reply.detail[0].recordVideoId).toBe('rec60003');
    expect(await ca('PUT', '/Live', { LiveCastId: 60005, OperateType: 4 })).toMatchObject({
      errorInfo: '直播已结束',
    });
    // a broadcast seeded without a recording ends without one
    expect(endBroadcast(60002)?.recordVideoId).toBeUndefined();
    // The exact list pins both the number of messages and their order after the end.
    expect(liveStore.messagesOf.get(60005)?.map((m) => m.sendDate)).toEqual([0, 2, 5, 12, 15, 18]);
  });

  it('has play information for a recording whose media are made only', async () => {
    expect((await pa('GET', '/vod/playInfo?fileId=rec60003')).url).toMatch(/\/media\/rec60003\.m3u8$/);
    // Writes the id straight into the store, so the broadcast names a recording that has no media,
    // and the lookup must then answer with an error instead of an address.
    updateBroadcast(60005, { status: 4, recordVideoId: 'rec-not-made' });
    expect(await pa('GET', '/vod/playInfo?fileId=rec-not-made')).toEqual({ errorInfo: '没有播放信息' });
  });
});
