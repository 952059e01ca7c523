/*
 * Reads an employer's videos through the API and checks what a delete changes. The brand video and
 * the explore video are seen through the company record, job videos through their own list and the
 * job list. The stores are reset before each test because the delete changes shared state.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoTokens } from '../../demoTokens';
import { resetStores } from '../../store';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
const cpMain = async (token?: string) =>
  (await call('GET', '/Company/CpMain', undefined, token)).cpMain as Record<string, Record<string, unknown>>;

beforeEach(() => resetStores());

describe("the company's brand video", () => {
  it('rides on the company record, with the own explore video; a company without either has {}', async () => {
    const own = await cpMain();
    expect(own.brandVideo).toMatchObject({ id: 95001, videoTitle: '走进泽沃示范科技', viewNumber: 12 });
    expect(String(own.brandVideo.coverUrl)).toMatch(/^http.*\/media\/clip1\.jpg$/);
    expect(own.employVideo).toMatchObject({ id: 701, cpMainId: 30001 });
    const other = await cpMain(demoTokens.caNew);
    expect([other.brandVideo, other.employVideo]).toEqual([{}, {}]);
  });

  it("deletes only the company's own record, until reset", async () => {
    // The record is looked up under the caller's company, so a valid number from another company
    // fails just like an unknown one.
    expect(await call('DELETE', '/Video', { ID: 95001 }, demoTokens.caNew)).toMatchObject({ success: false });
    expect((await cpMain()).brandVideo).toMatchObject({ id: 95001 });
    expect(await call('DELETE', '/Video', { ID: 95001 })).toMatchObject({ success: true });
    expect((await cpMain()).brandVideo).toEqual({});
    // Repeating the delete is an error and not a silent success, since the record is already gone.
    expect(await call('DELETE', '/Video', { ID: 95001 })).toMatchObject({ success: false });
    resetStores();
    expect((await cpMain()).brandVideo).toMatchObject({ id: 95001 });
  });
});

describe("the employer's job videos and examples", () => {
  it('answers its own job videos with their review state, and its jobs with "hasVideo"', async () => {
    const videos = (await call('GET', '/video/job')) as unknown as Record<string, unknown>[];
    // The review state is text, not a boolean: 'true', 'false', '' and '0' are distinct answers.
    expect(videos.map((v) => [v.jobName, v.hasPassed])).toEqual([
      ['高级前端开发工程师', 'true'],
      ['Java后端开发工程师', 'false'],
      ['UI设计实习生', ''],
      ['2027届校园招聘-测试工程师', '0'],
    ]);
    expect(await call('GET', '/video/job', undefined, demoTokens.caNew)).toEqual([]);
    const { jobList } = (await call('GET', '/company/job/List_New?Page=1&State=1&RowCount=1000')) as {
      jobList: Record<string, unknown>[];
    };
    // "hasVideo" does not depend on the review: the second job counts 1 although its video's state
    // above is 'false'.
    expect(jobList.slice(0, 3).map((j) => [j.name, j.hasVideo])).toEqual([
      ['高级前端开发工程师', 1],
      ['Java后端开发工程师', 1],
      ['', 0],
    ]);
    const examples = (await call('GET', '/Library/VideoDemo?type=3')) as unknown as unknown[];
    expect(examples).toHaveLength(5);
  });
});
