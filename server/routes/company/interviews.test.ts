/*
 * Checks the employer's interview schedule and the card lists against the seeded stores, which are
 * restored before each test because marking an interview changes them. Requests go through one
 * in-process app; the token decides which company is asking, so the same path is tried with the
 * owner and with another company. Expected ids, totals and times come from the seed and must move
 * with it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import { paRecordStore, platformDay, resetStores } from '../../store';

const app = await createApiApp();

/**
 * The body stays undefined when none is given, since a GET request may not carry one. The cast
 * covers both outcomes: a refusal has errorInfo and need not have a list.
 */
async function call(method: string, path: string, token = demoTokens.ca, b?: unknown) {
  const response = await app.request(path, {
    method,
    headers: { Authorization: token, 'content-type': 'application/json' },
    body: b === undefined ? undefined : JSON.stringify(b),
  });
  return (await response.json()) as Record<string, unknown> & { list: Array<Record<string, unknown>> };
}

/** The platform's date that many days from today, as "2026-12-07" or "2026-12-7". */
function day(offset: number, padded: boolean): string {
  const date = platformDay(offset);
  // The g flag strips the zero from both month and day: "2026-03-07" becomes "2026-3-7".
  return padded ? date : date.replace(/-0(\d)/g, '-$1');
}

beforeEach(() => resetStores());

describe("the employer's interview schedule", () => {
  it('lists a day with or without leading zeros, by time; empty dates give all, ten a page', async () => {
    // Both spellings must select the same two interviews, because the route normalises the bounds
    // before comparing days. Equal bounds also show that the range includes its ends.
    for (const padded of [true, false]) {
      const today = day(0, padded);
      const { list } = await call(
        'GET',
        `/company/Interview?State=0&beginDate=${today}&endDate=${today}&page=1`,
      );
      expect(list.map((i) => i.id)).toEqual([94001, 94002]);
      expect(list[0]).toMatchObject({
        reply: 1,
        paName: '张晓雪',
        formatInterviewDate: expect.stringMatching(/ 09:30$/),
      });
    }
    const first = await call('GET', '/company/Interview?beginDate=&endDate=&page=1');
    const second = await call('GET', '/company/Interview?beginDate=&endDate=&page=2');
    const all = [...first.list, ...second.list];
    expect([first.list.length, all.length]).toEqual([10, 14]);
    // An interview without a time has no formatInterviewDate in the JSON, so it becomes '' here.
    const times = all.map((i) => String(i.formatInterviewDate ?? ''));
    // by time, the one without a time last
    expect(times.slice(0, -1)).toEqual([...times.slice(0, -1)].sort());
    expect(times.at(-1)).toBe('');
    expect((await call('GET', '/company/Interview?page=0')).errorInfo).toBeTruthy();
  });

  it('reads one of its own interviews, and no other company’s', async () => {
    expect(await call('GET', '/Company/Interview/Single?ID=94002')).toMatchObject({
      id: 94002,
      paName: '王建国',
    });
    // 93003 lies outside this company's interviews, while 94002 is refused only because of the
    // other token.
    expect((await call('GET', '/Company/Interview/Single?ID=93003')).errorInfo).toBeTruthy();
    expect(
      (await call('GET', '/Company/Interview/Single?ID=94002', demoTokens.caNew)).errorInfo,
    ).toBeTruthy();
  });

  it('marks its own interviews true or false; anything else, or another company, stores nothing', async () => {
    // A snapshot of all interviews, so that a partial write by any refused call below would show.
    const before = JSON.stringify(paRecordStore.interviews);
    // The first row fails the strict true or false check. The second mixes an own id with a
    // foreign one: every id is looked up before the first result is written, so 94002 stays
    // unmarked too. The third asks as another company.
    for (const [token, b] of [
      [demoTokens.ca, { Ids: '94002', UpdateType: 1, Result: 'yes' }],
      [demoTokens.ca, { Ids: '94002,93003', UpdateType: 1, Result: true }],
      [demoTokens.caNew, { Ids: '94002', UpdateType: 1, Result: true }],
    ] as const) {
      expect((await call('PUT', '/Company/Interview', token, b)).errorInfo).toBeTruthy();
    }
    expect(JSON.stringify(paRecordStore.interviews)).toBe(before);
    expect(
      await call('PUT', '/Company/Interview', demoTokens.ca, { Ids: '94002', UpdateType: 1, Result: false }),
    ).toEqual({
      success: true,
    });
    // false has to come back as false and not as '', the value shown for an interview not yet
    // marked.
    expect((await call('GET', '/Company/Interview/Single?ID=94002')).result).toBe(false);
  });
});

describe("the employer's CV lists by kind", () => {
  // Each row is a path and its seeded total, which also fill %s and %i in the test's title.
  it.each([
    ['/company/JobApply', 23],
    // the conversations the company began, the seeded chat pages' among them
    ['/company/chat', 30],
    ['/company/download', 3],
    ['/company/invitation', 3],
    ['/company/favorite', 3],
    ['/Company/Attention', 3],
    ['/Company/JobViewLog', 3],
    ['/Company/CvViewLog', 3],
  ])('%s answers %i cards, 10 a page, narrowed by job; a bad page is refused', async (path, total) => {
    const cards: Array<Record<string, unknown>> = [];
    // Three pages of ten hold the largest total in the table, 30; a list of 3 fits on the first
    // page and the later ones add nothing.
    for (let page = 1; page <= 3; page++)
      cards.push(...(await call('GET', `${path}?page=${page}&jobId=0`)).list);
    expect(cards.length).toBe(total);
    for (const card of cards)
      expect(card).toMatchObject({ cvMainId: expect.stringMatching(/^cv5/), paName: expect.any(String) });
    // Takes the job of the first card that names one, so the filter is tried with an id present in
    // this list; 40001 serves when no card does.
    const jobId = Number(cards.find((card) => Number(card.jobId) > 0)?.jobId ?? 40001);
    const narrowed = (await call('GET', `${path}?page=1&jobId=${jobId}`)).list;
    // every also holds for an empty list, so this checks that no card of another job gets in.
    expect(narrowed.every((card) => Number(card.jobId) === jobId)).toBe(true);
    // Zero, a negative, a fraction and a non-number: a page must be a whole number from 1.
    for (const page of ['0', '-1', '1.5', 'x'])
      expect((await call('GET', `${path}?page=${page}&jobId=0`)).errorInfo).toBeTruthy();
    // a company of its own sees none of these
    expect((await call('GET', `${path}?page=1&jobId=0`, demoTokens.caNew)).list).toEqual([]);
  });
});
