/*
 * Walks the co-host calls of "/Live/Rtc" through their steps: a viewer or a union broadcast's
 * anchor asks, the other side accepts, a length ends the call. The tests check both the addresses
 * in the replies and the call records left in liveRtcStore. The mix log is tested with the key
 * taken from a call's push address. Call ids restart at 90001 because the stores are reset before
 * each test, so the numbers expected below depend on how many calls that test has opened.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createApiApp } from '../../apiApp';
import { joinLiveRoom, leaveLiveRoom } from '../../chatHub';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { liveRelay } from '../../live/relay';
import {
  findBroadcast,
  LiveStatus,
  liveRtcStore,
  RtcCallStatus,
  resetStores,
  updateBroadcast,
} from '../../store';

// 60002 is 王芳's (20001, company 30001) broadcast; demoTokens.pa is 李明 (10001), paOneTap 孙一 (10021).
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
// The order matters: the reset would discard the status, and open() refuses a request unless the
// broadcast is living.
beforeEach(() => {
  resetStores();
  updateBroadcast(60002, { status: LiveStatus.living });
});

type Json = Record<string, unknown>;
async function call(method: string, path: string, token: string, body?: Json): Promise<Json | Json[]> {
  const response = await app.request(path, {
    method,
    headers: { 'content-type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as Json;
}
/**
 * The given body is spread last, so a step may override any default, as the hang-ups do with
 * TimeLength. JobId 40001 has to be a job the broadcast lists, or open() refuses the request.
 */
const write = (token: string, body: Json) =>
  call('POST', '/Live/Rtc', token, {
    LiveCastId: 60002,
    TimeLength: 0,
    JobId: 40001,
    RtcType: 1,
    IsUnionObs: 0,
    ...body,
  }) as Promise<Json>;
/**
 * For a job seeker the call's viewer is the signed-in user; ReplyUserId counts only when the host
 * is the one who asks.
 */
const ask = () => write(demoTokens.pa, { ReplyUserId: 10001, Status: 0, LiveCastRtcId: 0 });

describe('POST /Live/Rtc', () => {
  it("a request opens a call with the writer's keyed push and the partner's play", async () => {
    const reply = await ask();
    expect(reply.errorInfo).toBeUndefined();
    expect(reply.liveCastRtcId).toBe(90001);
    expect(String(reply.rtcPushUrl)).toMatch(/\/live\/whip\/60002_10001\?key=[0-9a-f]{24}$/);
    // the viewer plays the host's camera, not the broadcast's mix
    expect(String(reply.rtcPullUrl)).toMatch(/\/live\/whep\/60002_20001\?call=1$/);
    const host = await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    expect(String(host.rtcPushUrl)).toMatch(/\/live\/whip\/60002_20001\?key=/);
    // The closing $ matters: the host plays the viewer's stream without "?call=1", which is added
    // only when the host's own stream is played.
    expect(String(host.rtcPullUrl)).toMatch(/\/live\/whep\/60002_10001$/);
    // A call starts with the viewer hidden from the audience.
    expect(host.isHidden).toBe(true);
  });

  it("leaves a broadcast pushed to the relay its own key: the host's push still holds after a call opens", async () => {
    // Both fields are needed: hostKey() reuses streamAddress only when pushUrl already points at
    // this stream's relay address. Otherwise it makes a new key, and the push with 'k2' would be
    // refused.
    updateBroadcast(60002, { streamAddress: 'k2', pushUrl: 'http://localhost/live/whip/60002_20001?key=k2' });
    liveRelay.allow('60002_20001', 'k2');
    await ask();
    const host = await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    expect(host.rtcPushUrl).toBe('http://localhost/live/whip/60002_20001?key=k2');
    expect((await liveRelay.publish('60002_20001', 'k2', 'v=0')).ok).toBe(true);
    liveRelay.reset();
  });

  it('refuses a request while the broadcast is not living or its host has a call', async () => {
    updateBroadcast(60002, { status: LiveStatus.paused });
    expect((await ask()).errorInfo).toBe('当前主播未在直播，不可发起连麦');
    updateBroadcast(60002, { status: LiveStatus.living });
    await ask();
    // The first call is merely asked, not yet accepted, and that is enough to keep the host busy
    // for a second viewer.
    const other = await write(demoTokens.paOneTap, { ReplyUserId: 10021, Status: 0, LiveCastRtcId: 0 });
    expect(other.errorInfo).toBe('请稍等，主播正在处理其他人的连麦');
  });

  it('starts, ends (kept, counted once) and closes; a refusal frees the host', async () => {
    await ask();
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    expect(liveRtcStore.calls[0].status).toBe(1);
    // The first length ends the running call, stores 12 and updates rtcCnt. The host's 13 then
    // finds the call ended, so only the longer length is kept, max(12, 13) = 13, and the count
    // stays at 1.
    await write(demoTokens.pa, { ReplyUserId: 10001, Status: 1, TimeLength: 12, LiveCastRtcId: 90001 });
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, TimeLength: 13, LiveCastRtcId: 90001 });
    expect(liveRtcStore.calls[0]).toMatchObject({ status: RtcCallStatus.ended, timeLength: 13 });
    expect(findBroadcast(60002)?.rtcCnt).toBe(1);
    const next = await ask();
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 3, LiveCastRtcId: next.liveCastRtcId });
    expect(liveRtcStore.calls[1].status).toBe(3);
    // Id 90002 went to the refused call, so 90003 shows that a refusal releases the host without
    // reusing the id.
    expect((await ask()).liveCastRtcId).toBe(90003);
  });

  it("only the call's parties write its steps", async () => {
    await ask();
    // This job seeker passes writerOf() as a viewer and is stopped in step(), since the call's
    // viewerId is 10001, not 10021. The employer below gets no writer at all from writerOf().
    const stranger = await write(demoTokens.paOneTap, {
      ReplyUserId: 10021,
      Status: 2,
      LiveCastRtcId: 90001,
    });
    expect(stranger.errorInfo).toBe('无权操作该连麦');
    const otherCompany = await write(demoTokens.caNew, {
      ReplyUserId: 10001,
      Status: 3,
      LiveCastRtcId: 90001,
    });
    expect(otherCompany.errorInfo).toBe('无权操作该连麦');
    expect(liveRtcStore.calls[0].status).toBe(0);
  });
});

describe('GET and PUT /Live/Rtc', () => {
  // The signed-in role picks the answer, a job for a job seeker and a CV for the host; the route
  // does not read OperateType.
  it("a job seeker reads the job, the host the viewer's CV summary", async () => {
    const job = (await call(
      'GET',
      '/Live/Rtc?LiveCastId=60002&RtcUserId=10001&JobId=40001&OperateType=1',
      demoTokens.pa,
    )) as Json[];
    expect(Object.keys(job[0]).sort()).toEqual(['education', 'experience', 'jobName', 'region', 'salary']);
    const cv = (await call(
      'GET',
      '/Live/Rtc?LiveCastId=60002&RtcUserId=10001&JobId=40001&OperateType=2',
      demoTokens.ca,
    )) as Json[];
    expect(cv[0]).toMatchObject({
      paName: '李明',
      isTop: 1,
      feature: '活跃|期望济南',
      age: 28,
      gender: false,
    });
    expect(String(cv[0].photoUrl)).toMatch(/^http:\/\/.+\/media\/paphoto_10001\.png$/);
    // A viewer with no photo or feature text still gets a row, with '' in those fields.
    const none = (await call(
      'GET',
      '/Live/Rtc?LiveCastId=60002&RtcUserId=10011&JobId=40001&OperateType=2',
      demoTokens.ca,
    )) as Json[];
    expect(none[0]).toMatchObject({ paName: '张新', photoUrl: '', gender: false, feature: '' });
    // An employer who may not host this broadcast gets an empty list, not an error text.
    expect(
      await call('GET', '/Live/Rtc?LiveCastId=60002&RtcUserId=10001&JobId=1&OperateType=2', demoTokens.caNew),
    ).toEqual([]);
  });

  it("only the call's viewer turns the visibility", async () => {
    await ask();
    expect(((await call('PUT', '/Live/Rtc', demoTokens.ca, { liveCastRtcId: 90001 })) as Json).success).toBe(
      false,
    );
    expect(((await call('PUT', '/Live/Rtc', demoTokens.pa, { liveCastRtcId: 90001 })) as Json).success).toBe(
      true,
    );
    // Each accepted PUT flips the flag. It began as true and the host's refused PUT left it alone,
    // so one flip gives false.
    expect(liveRtcStore.calls[0].isHidden).toBe(false);
  });
});

describe('the mix log', () => {
  // Two pictures 480 wide with a gap of 10 fill the width: the second starts at 490, and 490 + 480
  // = 970. The schema does not name videoBitrate; its catchall lets the extra number through.
  const mix = (viewer: Json) => ({
    config: {
      videoWidth: 970,
      videoHeight: 720,
      videoBitrate: 101,
      backgroundImage: 'bg',
      inputs: [
        { userId: '20001', streamId: '', x: 0, y: 0, width: 480, height: 720, zOrder: 0, inputType: 0 },
        viewer,
      ],
    },
  });
  const shown = {
    userId: '10001',
    streamId: '60002_10001',
    x: 490,
    y: 0,
    width: 480,
    height: 720,
    zOrder: 0,
    inputType: 0,
  };

  it('keeps the last mix of a push that brings its key, and tells the relay whether the push is mixed', async () => {
    await ask();
    const host = await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    const url = new URL(String(host.rtcPushUrl).replace('/live/whip/', '/live/mix/'));
    // The spy still calls the real method; it only records the arguments.
    const mixed = vi.spyOn(liveRelay, 'mix');
    const post = (path: string, body: Json) =>
      app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    // sameKey() compares lengths first, because timingSafeEqual throws on buffers of unequal
    // length. The refusal comes before the log and the relay are touched.
    expect((await post(`${url.pathname}?key=wrong`, mix(shown))).status).toBe(403);
    expect(mixed).not.toHaveBeenCalled();
    expect((await post(`${url.pathname}${url.search}`, mix(shown))).status).toBe(204);
    expect(liveRtcStore.mixes.get('60002_20001')?.config?.videoBitrate).toBe(101);
    // A null config is a valid message that says the push is no longer mixed; a body without
    // config would be answered 400.
    expect((await post(`${url.pathname}${url.search}`, { config: null })).status).toBe(204);
    expect(liveRtcStore.mixes.get('60002_20001')?.config).toBeNull();
    expect(mixed.mock.calls).toEqual([
      ['60002_20001', true],
      ['60002_20001', false],
    ]);
    // The relay is one shared object, so the spy has to be taken off it again.
    mixed.mockRestore();
  });
});

describe('a union call', () => {
  // 60006: anchor 王芳 (20001, company 30001); partner 赵敏 (20016, 30009); 马丽 (20013, 30006) is absent.
  const partner = 'Bearer ca-demo-7c3e5a9b1d4f6e28';
  const union = (token: string, body: Json) =>
    call('POST', '/Live/Rtc', token, {
      LiveCastId: 60006,
      TimeLength: 0,
      JobId: 0,
      RtcType: 2,
      IsUnionObs: 0,
      ...body,
    }) as Promise<Json>;
  const invite = (replyUserId = 20016) =>
    union(demoTokens.ca, { ReplyUserId: replyUserId, Status: 0, LiveCastRtcId: 0 });
  // Runs after the outer beforeEach, so the reset does not undo the living status. The member name
  // '2_20016' is the form unionWrite() looks for when it checks that the partner is in the room.
  beforeEach(() => {
    updateBroadcast(60006, { status: LiveStatus.living });
    joinLiveRoom(60006, '2_20016');
  });
  afterEach(() => leaveLiveRoom(60006, '2_20016'));

  it("the anchor's invitation and the partner's acceptance carry each one's keyed push and the other's play", async () => {
    const open = await invite();
    expect(open).toMatchObject({ success: true, errorInfo: '', liveCastRtcId: 90001 });
    expect(String(open.rtcPushUrl)).toMatch(/\/live\/whip\/60006_20001\?key=[0-9a-f]{24}$/);
    expect(String(open.rtcPullUrl)).toMatch(/\/live\/whep\/60006_20016$/);
    // The partner's step finds the call by LiveCastRtcId; ReplyUserId is read only when a call is
    // opened.
    const accepted = await union(partner, { ReplyUserId: 20001, Status: 1, LiveCastRtcId: 90001 });
    expect(String(accepted.rtcPushUrl)).toMatch(/\/live\/whip\/60006_20016\?key=[0-9a-f]{24}$/);
    expect(String(accepted.rtcPullUrl)).toMatch(/\/live\/whep\/60006_20001\?call=1$/);
    expect(liveRtcStore.calls[0]).toMatchObject({
      union: true,
      hostId: 20001,
      viewerId: 20016,
      status: RtcCallStatus.running,
    });
    // the anchor's hang-up with its length ends it, and frees the anchor for the next invitation
    await union(demoTokens.ca, { ReplyUserId: 20016, Status: 1, TimeLength: 12, LiveCastRtcId: 90001 });
    expect(liveRtcStore.calls[0]).toMatchObject({ status: RtcCallStatus.ended, timeLength: 12 });
    expect((await invite()).liveCastRtcId).toBe(90002);
  });

  it('is opened only by the anchor, with a partner company in the room, and written only by the two', async () => {
    // In order: a job seeker has no employer account, a partner is not the anchor, 20013 belongs
    // to a partner company but is not in the room, and 20011 fails the partner check, which comes
    // before the one for presence.
    const refused = [
      await union(demoTokens.pa, { ReplyUserId: 20016, Status: 0, LiveCastRtcId: 0 }),
      await union(partner, { ReplyUserId: 20001, Status: 0, LiveCastRtcId: 0 }),
      await invite(20013),
      await invite(20011),
    ];
    expect(refused.map((r) => r.errorInfo)).toEqual([
      '无权操作该连麦',
      '无权操作该连麦',
      '该企业暂未进入直播间',
      '无权操作该连麦',
    ]);
    expect(liveRtcStore.calls).toEqual([]);
    await invite();
    // The last write goes out as an ordinary call on 60002, so it reaches step(), which turns away
    // union calls and calls of another broadcast.
    const others = [
      await union(demoTokens.caNew, { ReplyUserId: 20001, Status: 1, LiveCastRtcId: 90001 }),
      await union(demoTokens.pa, { ReplyUserId: 20001, Status: 1, LiveCastRtcId: 90001 }),
      await write(demoTokens.ca, { ReplyUserId: 20016, Status: 1, LiveCastRtcId: 90001 }),
    ];
    expect(others.map((r) => r.errorInfo)).toEqual(['无权操作该连麦', '无权操作该连麦', '无权操作该连麦']);
    expect(liveRtcStore.calls[0].status).toBe(0);
    // The refused steps left the call asked, so it still holds the anchor.
    expect((await invite()).errorInfo).toBe('请稍等，主播正在处理其他人的连麦');
  });

  it("keeps a phone broadcast's own push key: the anchor's push of its broadcast still holds", async () => {
    updateBroadcast(60006, {
      streamAddress: 'k60006',
      pushUrl: 'http://localhost/live/whip/60006_20001?key=k60006',
    });
    liveRelay.allow('60006_20001', 'k60006');
    const open = await invite();
    // The reply repeats the broadcast's own address, where a new call key would have shown up
    // instead.
    expect(open.rtcPushUrl).toBe('http://localhost/live/whip/60006_20001?key=k60006');
    // the broadcast's key is still the one the relay allows
    expect((await liveRelay.publish('60006_20001', 'k60006', 'v=0')).ok).toBe(true);
    liveRelay.reset();
  });
});
