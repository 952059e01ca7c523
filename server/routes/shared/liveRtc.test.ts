import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiApp } from '../../apiApp';
import { demoTokens } from '../../demoTokens';
import type { App } from '../../http';
import { findBroadcast, liveRtcStore, mixedPlayStream, resetStores, updateBroadcast } from '../../store';

// 60002 is 王芳's (20001, company 30001) broadcast; demoTokens.pa is 李明 (10001), paOneTap 孙一 (10021).
let app: App;
beforeAll(async () => {
  app = await createApiApp();
});
beforeEach(() => {
  resetStores();
  updateBroadcast(60002, { status: 1 });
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
const write = (token: string, body: Json) =>
  call('POST', '/Live/Rtc', token, {
    LiveCastId: 60002,
    TimeLength: 0,
    JobId: 40001,
    RtcType: 1,
    IsUnionObs: 0,
    ...body,
  }) as Promise<Json>;
const ask = () => write(demoTokens.pa, { ReplyUserId: 10001, Status: 0, LiveCastRtcId: 0 });

describe('POST /Live/Rtc', () => {
  it("a request opens a call with the writer's keyed push and the partner's play", async () => {
    const reply = await ask();
    expect(reply.errorInfo).toBeUndefined();
    expect(reply.liveCastRtcId).toBe(90001);
    expect(String(reply.rtcPushUrl)).toMatch(/\/live\/whip\/60002_10001\?key=[0-9a-f]{24}$/);
    expect(String(reply.rtcPullUrl)).toMatch(/\/live\/whep\/60002_20001$/);
    const host = await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    expect(String(host.rtcPushUrl)).toMatch(/\/live\/whip\/60002_20001\?key=/);
    expect(String(host.rtcPullUrl)).toMatch(/\/live\/whep\/60002_10001$/);
    expect(host.isHidden).toBe(true);
  });

  it('refuses a request while the broadcast is not living or its host has a call', async () => {
    updateBroadcast(60002, { status: 2 });
    expect((await ask()).errorInfo).toBe('当前主播未在直播，不可发起连麦');
    updateBroadcast(60002, { status: 1 });
    await ask();
    const other = await write(demoTokens.paOneTap, { ReplyUserId: 10021, Status: 0, LiveCastRtcId: 0 });
    expect(other.errorInfo).toBe('请稍等，主播正在处理其他人的连麦');
  });

  it('starts, ends (kept, counted once) and closes; a refusal frees the host', async () => {
    await ask();
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    expect(liveRtcStore.calls[0].status).toBe(1);
    await write(demoTokens.pa, { ReplyUserId: 10001, Status: 1, TimeLength: 12, LiveCastRtcId: 90001 });
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, TimeLength: 13, LiveCastRtcId: 90001 });
    expect(liveRtcStore.calls[0]).toMatchObject({ status: 4, timeLength: 13 });
    expect(findBroadcast(60002)?.rtcCnt).toBe(1);
    const next = await ask();
    await write(demoTokens.ca, { ReplyUserId: 10001, Status: 3, LiveCastRtcId: next.liveCastRtcId });
    expect(liveRtcStore.calls[1].status).toBe(3);
    expect((await ask()).liveCastRtcId).toBe(90003);
  });

  it("only the call's parties write its steps", async () => {
    await ask();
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
    const none = (await call(
      'GET',
      '/Live/Rtc?LiveCastId=60002&RtcUserId=10011&JobId=40001&OperateType=2',
      demoTokens.ca,
    )) as Json[];
    expect(none[0]).toMatchObject({ paName: '张新', photoUrl: '', gender: false, feature: '' });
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
    expect(liveRtcStore.calls[0].isHidden).toBe(false);
  });
});

describe('the mix log', () => {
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

  it('keeps the last mix of a push that brings its key, and plays the main picture', async () => {
    await ask();
    const host = await write(demoTokens.ca, { ReplyUserId: 10001, Status: 1, LiveCastRtcId: 90001 });
    const url = new URL(String(host.rtcPushUrl).replace('/live/whip/', '/live/mix/'));
    const post = (path: string, body: Json) =>
      app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await post(`${url.pathname}?key=wrong`, mix(shown))).status).toBe(403);
    expect((await post(`${url.pathname}${url.search}`, mix(shown))).status).toBe(204);
    expect(liveRtcStore.mixes.get('60002_20001')?.config?.videoBitrate).toBe(101);
    // a tie keeps the earlier input: the host's own stream
    expect(mixedPlayStream('60002_20001')).toBe('60002_20001');
    await post(`${url.pathname}${url.search}`, mix({ ...shown, width: 970 }));
    expect(mixedPlayStream('60002_20001')).toBe('60002_10001');
    await post(`${url.pathname}${url.search}`, { config: null });
    expect(mixedPlayStream('60002_20001')).toBe('60002_20001');
  });
});

describe('a union call', () => {
  it('is answered as written, to employers only', async () => {
    const union = {
      LiveCastId: 60002,
      ReplyUserId: 20014,
      TimeLength: 0,
      JobId: 0,
      RtcType: 2,
      IsUnionObs: 0,
    };
    const open = (await call('POST', '/Live/Rtc', demoTokens.ca, {
      ...union,
      Status: 0,
      LiveCastRtcId: 0,
    })) as Json;
    expect(open).toMatchObject({ success: true, liveCastRtcId: 90001 });
    const refused = (await call('POST', '/Live/Rtc', demoTokens.pa, {
      ...union,
      Status: 0,
      LiveCastRtcId: 0,
    })) as Json;
    expect(refused.errorInfo).toBe('无权操作该连麦');
    expect(liveRtcStore.calls).toEqual([]);
  });
});
