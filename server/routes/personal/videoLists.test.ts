/*
 * Checks the brand-video, job-video and live-cast lists through the replies of their routes, asked
 * as one demo job seeker except where a test passes another token. Paging is checked by reading
 * one page past the end, which must be empty. Two tests write first, a follow and a booking, and
 * then read the lists again to see the viewer's own marks change. The first brand test expects no
 * followed company at all, so it needs a store in which that follow has not happened.
 */
import { describe, expect, it } from 'vitest';
import { LiveStatus, LiveType } from '../../../src/controller/liveCodes';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.pa);
type Row = Record<string, unknown>;
const rows = async (path: string, token?: string): Promise<Row[]> =>
  (await call('GET', path, undefined, token)) as unknown as Row[];

describe('brand videos', () => {
  it('lists 10 a page over three pages with the keys the list reads, then nothing', async () => {
    // The route builds 25 records and cuts them by ten, hence 10, 10, 5 and an empty fourth page.
    const pages = await Promise.all([1, 2, 3, 4].map((p) => rows(`/Video/BrandList?page=${p}`)));
    expect(pages.map((p) => p.length)).toEqual([10, 10, 5, 0]);
    const all = pages.flat();
    expect(new Set(all.map((r) => r.memberType))).toEqual(new Set([0, 1, 2, 3]));
    // The flag is left out, not set to 0, for a company without it, so the key itself is tested.
    expect(all.some((r) => !('isFamous' in r))).toBe(true);
    // The picture must come back as a full address, while the video id is only held to its .mp4
    // ending because the route leaves it a path.
    for (const r of all)
      expect(r).toMatchObject({
        videoId: expect.stringMatching(/\.mp4$/),
        fileUrl: expect.stringMatching(/^http.*\.jpg$/),
        cpMainId: expect.any(Number),
        cpSecondId: expect.any(String),
        companyName: expect.any(String),
        isAttention: false,
      });
  });

  it('shows a follow from the follow store, and answers one company record or {} for none', async () => {
    expect(await call('POST', '/Personal/Attention', { AttentionType: '1', Ids: '30002' })).toMatchObject({
      success: true,
    });
    const [first] = await rows('/Video/BrandList?page=1');
    const followed = (await rows('/Video/BrandList?page=1')).find((r) => r.cpMainId === 30002);
    expect(followed?.isAttention).toBe(true);
    // The first record belongs to another company, which shows that the follow marks only 30002.
    expect(first.isAttention).toBe(false);
    expect(await call('GET', '/video/Brand?cpMainId=30002')).toMatchObject({
      cpMainId: 30002,
      isAttention: true,
    });
    expect(await call('GET', '/video/Brand?cpMainId=99999')).toEqual({});
  });
});

describe('job videos', () => {
  it('lists every job video 10 a page over two pages, in every shape, and one job by its id', async () => {
    // An empty JobId counts as none, so a job seeker gets the paged list of all jobs' videos.
    const pages = await Promise.all([1, 2, 3].map((p) => rows(`/video/job?Page=${p}&JobId=`)));
    expect(pages.map((p) => p.length)).toEqual([10, 7, 0]);
    const all = pages.flat();
    // A missing dimension is written as "-", so "-x-" stands for a record that carries neither
    // width nor height.
    const shapes = new Set(all.map((r) => `${r.videoWidth ?? '-'}x${r.videoHeight ?? '-'}`));
    for (const shape of ['720x1280', '1280x720', '720x720', '-x-']) expect(shapes).toContain(shape);
    expect(all.some((r) => r.videoTag === '')).toBe(true);
    expect(all.some((r) => r.videoTag !== '')).toBe(true);
    // With a JobId the route answers every match unpaged, and it accepts the public id as well as
    // the numeric one.
    const own = await rows('/video/job?JobId=jz4k7p01');
    expect(own.length).toBe(3);
    expect(own.every((r) => r.jobSecondId === 'jz4k7p01')).toBe(true);
  });
});

describe('live casts offered to job seekers', () => {
  // This route wraps its records in an object under "list", unlike the bare arrays that rows()
  // reads.
  const list = async (page: number, token?: string): Promise<Row[]> =>
    (await call('GET', `/Live/LiveCastList?Page=${page}&RowCount=10&Type=6`, undefined, token)).list;

  it('lists 10 a page over two pages in every state and kind', async () => {
    const all = [...(await list(1)), ...(await list(2))];
    expect(all.length).toBe(20);
    expect(await list(3)).toEqual([]);
    expect(new Set(all.map((r) => r.status))).toEqual(new Set([0, 1, 2, 3, 4]));
    expect(all.some((r) => r.isDeleted === true && r.status === LiveStatus.notStarted)).toBe(true);
    expect(all.some((r) => r.liveType === LiveType.union)).toBe(true);
    expect(all.some((r) => !('isFrontCreate' in r))).toBe(true);
    expect(all.some((r) => r.status === LiveStatus.stopped && r.jobName)).toBe(true);
    expect(all.some((r) => r.status === LiveStatus.stopped && !r.jobName)).toBe(true);
    expect(all.some((r) => r.status === LiveStatus.notStarted && r.isBook === 1)).toBe(true);
  });

  it('books a coming live cast once per job seeker and refuses a second, an unknown and a started one', async () => {
    // The cast must be on page 1, because the later reads look for it there only.
    const coming = (await list(1)).find(
      (r) => r.status === LiveStatus.notStarted && r.isBook === 0 && !r.isDeleted,
    ) as Row;
    const started = (await list(1)).find((r) => r.status === LiveStatus.living) as Row;
    expect(await call('POST', '/Live/LiveBook', { liveCastId: String(coming.id) })).toMatchObject({
      success: true,
    });
    expect((await list(1)).find((r) => r.id === coming.id)?.isBook).toBe(1);
    // The same cast again, an unknown id and a running cast must each be refused with an error
    // text.
    for (const id of [coming.id, 99999, started.id])
      expect(await call('POST', '/Live/LiveBook', { liveCastId: String(id) })).toMatchObject({
        errorInfo: expect.any(String),
      });
    // Another job seeker's list does not show it booked.
    expect((await list(1, demoTokens.paNoCv)).find((r) => r.id === coming.id)?.isBook).toBe(0);
  });
});
