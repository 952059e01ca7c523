import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { LiveStatus, updateBroadcast } from '../../store';
import { apiCalls } from '../../testCall';

// One store of broadcasts: whatever a list offers, its room reads as the list showed it, a host's write is
// seen by every list at once, and a broadcast made on the phone never takes a listed id.

const call = apiCalls(demoTokens.ca);
const PA = demoTokens.pa;
// biome-ignore lint/suspicious/noExplicitAny: list rows are read loosely
type Row = Record<string, any>;

/** The lists and who reads each: the employer's examples (1, one answer) and own live casts (2), the job
 * seekers' list (6) and home strip (7, one answer). */
const LISTS: [type: string, rowCount: number, token: string][] = [
  ['1', 20, demoTokens.ca],
  ['2', 20, demoTokens.ca],
  ['6', 10, PA],
  ['7', 8, PA],
];
const PAGED = ['2', '6'];

/** Every row of one list, page by page until a page comes back empty. */
async function rowsOf(type: string, rowCount: number, token: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (let page = 1; page < 20; page++) {
    const path = `/Live/LiveCastList?Page=${page}&Type=${type}&RowCount=${rowCount}`;
    const list: Row[] = (await call('GET', path, undefined, token)).list;
    rows.push(...list);
    if (list.length === 0 || !PAGED.includes(type)) break;
  }
  return rows;
}

const everyList = async (): Promise<Map<string, Row[]>> =>
  new Map(
    await Promise.all(LISTS.map(async ([type, n, token]) => [type, await rowsOf(type, n, token)] as const)),
  );

const detailOf = async (id: unknown, token = demoTokens.ca): Promise<Row | undefined> =>
  (await call('GET', `/Live?LiveCastId=${id}`, undefined, token)).detail[0];

/** What a list row and its room must tell alike. */
const stateOf = (row: Row) => ({
  id: row.id,
  status: row.status,
  isDeleted: row.isDeleted === true,
  liveType: row.liveType,
  liveTitle: row.liveTitle,
  beginDate: row.beginDate,
  jobCnt: row.jobCnt,
  recordVideoId: row.status === LiveStatus.ended ? (row.recordVideoId ?? '') : '',
});

describe('every listed broadcast is a record its room reads', () => {
  it('finds each row of every list and page in GET "/Live", in the same state', async () => {
    const lists = await everyList();
    expect([...lists.values()].map((rows) => rows.length)).toEqual([9, 26, 20, 7]);
    for (const [type, rows] of lists) {
      const token = LISTS.find(([t]) => t === type)?.[2];
      for (const row of rows) {
        const detail = await detailOf(row.id, token);
        expect({ list: type, ...stateOf(detail ?? {}) }).toEqual({ list: type, ...stateOf(row) });
        // the names the cards show are the room's
        expect([row.cpName, row.anchor]).toEqual([detail?.anchorCpName, detail?.userName]);
      }
    }
  });

  it('gives each broadcast one id', async () => {
    const lists = await everyList();
    for (const rows of lists.values()) expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    // a broadcast on two lists is one record: the same title and state on both
    const seen = new Map<unknown, Row>();
    for (const row of [...lists.values()].flat()) {
      const before = seen.get(row.id);
      if (before) expect(stateOf(row)).toEqual(stateOf(before));
      seen.set(row.id, row);
    }
  });

  it("opens a cancelled live cast of the job seekers' list as one not begun, with its names and jobs", async () => {
    const cancelled = (await rowsOf('6', 10, PA)).find(
      (r) => r.isDeleted === true && r.status === LiveStatus.notStarted,
    );
    const reply = await call('GET', `/Live?LiveCastId=${cancelled?.id}`, undefined, PA);
    expect(reply.detail[0]).toMatchObject({
      status: 0,
      liveTitle: cancelled?.liveTitle,
      anchorCpName: expect.stringMatching(/.+/),
      userName: expect.stringMatching(/.+/),
      posterUrl: expect.stringMatching(/^http.*\.jpg$/),
    });
    expect(reply.detail[0].jobCnt).toBeGreaterThan(0);
  });
});

describe("a host's write reads the same in every list at once", () => {
  const listedStatus = async (id: number): Promise<Record<string, unknown>> => {
    const found: Record<string, unknown> = {};
    for (const [type, rows] of await everyList()) {
      const row = rows.find((r) => r.id === id);
      if (row) found[type] = row.status;
    }
    return found;
  };

  it.each([
    ['60001, on the air, ended', 60001, [4], 4],
    ['60001 paused, then started again', 60001, [2, 1], 1],
    ['60002, not begun, started', 60002, [1], 1],
    ['60002 started, then paused', 60002, [1, 2], 2],
  ])('%s', async (_name, id, operations, status) => {
    const before = Object.keys(await listedStatus(id));
    expect(before.length).toBeGreaterThan(1);
    for (const operate of operations)
      expect(await call('PUT', '/Live', { LiveCastId: id, OperateType: operate })).toMatchObject({
        success: true,
      });
    expect((await detailOf(id))?.status).toBe(status);
    expect(await listedStatus(id)).toEqual(Object.fromEntries(before.map((type) => [type, status])));
  });

  it('starts a listed case of "我的直播" that its entry check lets in, and the lists read it live', async () => {
    const own = await rowsOf('2', 20, demoTokens.ca);
    const soon = own.find((r) => r.liveTitle === '午间招聘会（马上开始）') as Row;
    const entry = (
      await call('GET', `/Live/CheckPermission?LiveCastId=${soon.id}&UserType=2&liveUserType=1`)
    )[0];
    expect(entry.type).toBe(1);
    // the anchor's permission comes with the broadcast's keyed ingest of the relay
    expect(String((await detailOf(soon.id))?.pushUrl)).toMatch(
      new RegExp(`/live/whip/${soon.id}_20001\\?key=`),
    );
    expect(await call('PUT', '/Live', { LiveCastId: soon.id, OperateType: 1 })).toMatchObject({
      success: true,
    });
    expect(await listedStatus(soon.id)).toEqual({ '2': 1 });
    expect((await detailOf(soon.id))?.status).toBe(1);
  });
});

describe('a broadcast made on the phone', () => {
  it('never takes a listed id, and joins "我的直播" and the home strip', async () => {
    const listed = new Set([...(await everyList()).values()].flat().map((r) => r.id));
    updateBroadcast(60001, { status: 4 });
    updateBroadcast(60005, { status: 4 });
    const made = await call('GET', '/Live/CreateLiveCast');
    expect(made.success).toBe(true);
    expect(listed.has(made.liveCastId)).toBe(false);
    const trial = (await call('GET', '/Live/Free'))[0].liveCastId;
    expect([listed.has(trial), trial === made.liveCastId]).toEqual([false, false]);
    const own = await rowsOf('2', 20, demoTokens.ca);
    expect(own.slice(0, 2).map((r) => r.id)).toEqual([trial, made.liveCastId]);
    expect((await rowsOf('7', 8, PA)).map((r) => r.id)).toContain(made.liveCastId);
    expect((await detailOf(made.liveCastId))?.status).toBe(0);
  });
});
