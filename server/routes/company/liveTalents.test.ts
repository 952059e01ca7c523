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
      '赵婷婷',
      '刘子涵',
    ]);
    expect((await talents(1))[0]).toMatchObject({ jobName: 'Java后端开发工程师', cvMainId: 'cv50002' });
    expect(await talents(2)).toHaveLength(1);
    const favour = await talents(3);
    // the seeded onlookers by favour, then 张晓雪, whose entry into the room is one of its seeded lines
    expect(favour.map((r: { favor: string }) => r.favor)).toEqual(['96', '88', '75', '40', '', '0']);
    expect(favour.at(-1)).toMatchObject({ paName: '张晓雪' });
    const gifts = await talents(4);
    expect(gifts.map((r: { giftCnt: string }) => r.giftCnt)).toEqual(['120', '99', '12']);
    expect(gifts[0].giftTotalCnt).toBe('231');
    expect(await talents(3, 2)).toEqual([]);
  });

  it('counts the job seekers who applied in the room; other companies and job seekers get nothing', async () => {
    await call(
      'POST',
      '/Live/Message',
      { LiveCastId: 60001, Message: '40004', messageType: 4 },
      demoTokens.pa,
    );
    expect((await talents(1))[0].paName).toBe('李明');
    expect(await talents(1, 1, demoTokens.pa)).toEqual([]);
    expect(await talents(1, 1, demoTokens.caNew)).toEqual([]);
  });
});

describe('the union co-host status', () => {
  const companies = async () => call('GET', '/Live/CpList?LiveCastId=60006');

  it('is written by the anchor only and read back with the presence of each company', async () => {
    let list = await companies();
    expect(list.map((cp: { canRtc: number }) => cp.canRtc)).toEqual([0, 0, 0]);
    joinLiveRoom(60006, '2_20016');
    const body = { LiveCastId: 60006, ReplyUserId: 20016, RtcStatus: 2 };
    expect((await call('PUT', '/Live/UnionRtc', body, partner)).success).toBeFalsy();
    expect((await call('PUT', '/Live/UnionRtc', body)).success).toBe(true);
    list = await companies();
    expect(list[1]).toMatchObject({ id: 30009, canRtc: 1, rtcStatus: 2, caMainId: 20016, isAnchorCp: 0 });
    expect(list[2]).toMatchObject({ canRtc: 0, rtcStatus: 0 });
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
