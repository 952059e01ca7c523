/*
 * Reads the job list of a broadcast with the employer's token and checks the title and expiry mark
 * of its rows, both for a broadcast made through the free trial and for 60001.
 */
import { describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
type Row = { id: number; jobName: string; isExpire: number };
/**
 * Asks for up to 100 rows on the first page, so the checks work on one answer.
 */
const rows = async (id: unknown) =>
  (await call('GET', `/Live/JobList?LiveCastId=${id}&Page=1&RowCount=100`)).list as Row[];

describe("a broadcast's job rows", () => {
  it("of a broadcast made on the phone: the company's open jobs, each with its title", async () => {
    // the free trial broadcast is made like one from the phone
    const [made] = (await call('GET', '/Live/Free')) as Array<{ liveCastId: number }>;
    const list = await rows(made.liveCastId);
    expect(list.length).toBeGreaterThan(0);
    expect(list.filter((row) => row.jobName === '')).toEqual([]);
    expect(list.filter((row) => row.isExpire === 1)).toEqual([]);
    // a job whose title was posted as its long name only
    expect(list.find((row) => row.id === 40003)?.jobName).toMatch(/^产品经理（/);
  });

  it('mark a listed job that has expired since', async () => {
    // An expired job stays in this list and is only marked, whereas the trial broadcast above
    // lists none.
    const list = await rows(60001);
    expect(list.filter((row) => row.isExpire === 1).map((row) => row.id)).toEqual([40007]);
  });
});
