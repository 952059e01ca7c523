/*
 * Exercises the live broadcast, CV and invitation endpoints through one shared `call` helper,
 * checking the rows they answer and the writes they refuse. The tests of broadcast 60001 read a
 * list, let a job seeker apply by a room message and read it again. The second group expects three
 * applications although an earlier test adds a fourth, so the tests count on the seeded data being
 * back at each start. The union test does the same with a presence and a status write.
 */
import { describe, expect, it } from 'vitest';
import { joinLiveRoom } from '../../chatHub';
import { demoTokens } from '../../demoTokens';
import { apiCalls } from '../../testCall';

const call = apiCalls(demoTokens.ca);
const partner = 'Bearer ca-demo-7c3e5a9b1d4f6e28';
const talents = (type: number, page = 1, token?: string) =>
  call('GET', `/Live/CvList?LiveCastId=60001&Type=${type}&Page=${page}&RowCount=20`, undefined, token);

describe("the host room's talents", () => {
  it('lists applicants, co-hosts, onlookers by favour and gift senders by gifts, 20 a page', async () => {
    expect((await talents(1)).map((r: { paName: string }) => r.paName)).toEqual([
      '张晓雪',
      '王建国',
      '杨博文',
    ]);
    expect((await talents(1))[0]).toMatchObject({ jobName: 'Java后端开发工程师', cvMainId: 'cv50002' });
    expect(await talents(2)).toHaveLength(1);
    const favour = await talents(3);
    // the seeded onlookers by favour, then 张晓雪, whose entry into the room is one of its seeded lines
    expect(favour.map((r: { favor: string }) => r.favor)).toEqual(['96', '88', '75', '40', '', '0']);
    expect(favour.at(-1)).toMatchObject({ paName: '张晓雪' });
    const gifts = await talents(4);
    expect(gifts.map((r: { giftCnt: string }) => r.giftCnt)).toEqual(['120', '99', '12']);
    // The total stands on the first row and sums the whole list: 120 + 99 + 12 = 231.
    expect(gifts[0].giftTotalCnt).toBe('231');
    // The six onlookers fit on the first page of 20, so page 2 is an empty list and not an error.
    expect(await talents(3, 2)).toEqual([]);
  });

  it('counts the job seekers who applied in the room; other companies and job seekers get nothing', async () => {
    await call(
      'POST',
      '/Live/Message',
      { LiveCastId: 60001, Message: '40004', messageType: 4 },
      demoTokens.pa,
    );
    // The new application comes first, ahead of the three seeded ones.
    expect((await talents(1))[0].paName).toBe('李明');
    // Both refusals are a plain empty list: a job seeker has no company, and the other company
    // does not take part in this broadcast.
    expect(await talents(1, 1, demoTokens.pa)).toEqual([]);
    expect(await talents(1, 1, demoTokens.caNew)).toEqual([]);
  });
});

describe("a broadcast's applications, told alike", () => {
  /** Job id → applicants, as the job rows count them and as the talents sheet lists them. */
  const counted = async () => {
    const rows = (await call('GET', '/Live/JobList?LiveCastId=60001&Page=1&RowCount=100')).list as Array<{
      jobName: string;
      applyCnt: number;
    }>;
    // Jobs without applicants are dropped because `listed` has no key for them and `toEqual` would
    // fail on the extra zeros. Job names serve as keys, so they must differ within the broadcast.
    return Object.fromEntries(rows.filter((r) => r.applyCnt > 0).map((r) => [r.jobName, r.applyCnt]));
  };
  const listed = async () => {
    const byJob: Record<string, number> = {};
    for (const row of (await talents(1)) as Array<{ jobName: string }>)
      byJob[row.jobName] = (byJob[row.jobName] ?? 0) + 1;
    return byJob;
  };

  it('counts on the job rows the applicants the talents sheet lists, also after one applies in the room', async () => {
    expect(Object.values(await counted()).reduce((a, b) => a + b, 0)).toBe(3);
    expect(await counted()).toEqual(await listed());
    await call(
      'POST',
      '/Live/Message',
      { LiveCastId: 60001, Message: '40004', messageType: 4 },
      demoTokens.pa,
    );
    expect(Object.values(await counted()).reduce((a, b) => a + b, 0)).toBe(4);
    expect(await counted()).toEqual(await listed());
  });

  it("gives each applicant's CV the application line's job, date and match", async () => {
    for (const row of (await talents(1)) as Array<{ cvMainId: string; jobName: string }>) {
      const [cv] = (await call('GET', `/Company/cvmain/v202205?id=${row.cvMainId}`)) as Array<{
        Apply?: Record<string, unknown>;
      }>;
      expect(cv.Apply).toMatchObject({
        jobName: row.jobName,
        addDate: expect.stringMatching(/^\d{4}-\d\d-\d\d/),
      });
      expect(cv.Apply?.cvMatch).toBeGreaterThan(0);
    }
  });
});

describe('the union co-host status', () => {
  const companies = async () => call('GET', '/Live/CpList?LiveCastId=60006');

  it('is written by the anchor only and read back with the presence of each company', async () => {
    let list = await companies();
    expect(list.map((cp: { canRtc: number }) => cp.canRtc)).toEqual([0, 0, 0]);
    // Presence alone turns `canRtc` from 0 to 1 for this user's company; the status is written
    // separately below.
    joinLiveRoom(60006, '2_20016');
    const body = { LiveCastId: 60006, ReplyUserId: 20016, RtcStatus: 2 };
    expect((await call('PUT', '/Live/UnionRtc', body, partner)).success).toBeFalsy();
    // The same body passes with the anchor's token, so the refusal above came from the caller and
    // not from the values.
    expect((await call('PUT', '/Live/UnionRtc', body)).success).toBe(true);
    list = await companies();
    expect(list[1]).toMatchObject({ id: 30009, canRtc: 1, rtcStatus: 2, caMainId: 20016, isAnchorCp: 0 });
    expect(list[2]).toMatchObject({ canRtc: 0, rtcStatus: 0 });
    // The route takes whole numbers from 0 to 3, so 9 is refused.
    expect((await call('PUT', '/Live/UnionRtc', { ...body, RtcStatus: 9 })).success).toBeFalsy();
    expect((await call('PUT', '/Live/UnionRtc', { ...body, ReplyUserId: 20014 })).success).toBeFalsy();
  });
});

describe('the invitation of a CV already invited', () => {
  it('is refused with "disableInfo" at the preview', async () => {
    const sent = await call('POST', '/Company/Invitation', {
      cvMainIds: 'cv50007',
      IsPrev: false,
      JobId: 40001,
    });
    expect(sent.success).toBe(true);
    const again = await call('POST', '/Company/Invitation', { cvMainIds: 'cv50007', IsPrev: true });
    expect(again).toMatchObject({ disableInfo: expect.stringContaining('邀请') });
    expect(again.inviteInfo).toBeUndefined();
  });
});
