/*
 * Checks LiveController without a network by replacing HttpUtils.request with a stub. The first
 * table compares the exact path and options each method hands to the request client. The later
 * tests turn the stub's answer round and check what a method makes of flags, ids, lists, refusals
 * and failures. Each test sets its stub before calling the controller, and the stub is removed
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpUtils } from '../tool/httpUtils';
import { zvFail, zvOk } from '../tool/zvResult';
import {
  ExplainOperate,
  LiveCastListKind,
  LiveMessageType,
  LiveOperate,
  LiveType,
  LiveUserType,
  RoleOperate,
  RtcStatus,
  RtcType,
} from './liveCodes';
import { LiveController } from './liveController';

// Puts the real request back, so that no stubbed reply or call count reaches the next test, where
// exactly one call is expected.
afterEach(() => vi.restoreAllMocks());

const live = LiveController;

/**
 * Makes every request succeed with the given reply, wrapped by zvOk as the client would return it.
 * This works because the controller looks request up on HttpUtils at call time. Calling it again
 * within a test swaps the reply for the calls that follow.
 */
function capture(reply: unknown) {
  return vi.spyOn(HttpUtils, 'request').mockResolvedValue(zvOk(reply));
}

describe('LiveController requests', () => {
  // Each row holds its call as a function, so nothing is requested while the table is built; the
  // call runs only once the stub is in place.
  it.each([
    {
      name: 'detail, role id 0 as the empty text, overlay as asked',
      // Role id 0 means no presence yet and leaves as '', while any other id, such as 15 in the
      // next row, stays a number.
      call: () => live.getLiveCasDetailData(60001, 0, false, LiveUserType.watching),
      path: '/Live',
      options: {
        method: 'get',
        showLoading: false,
        params: { LiveCastId: 60001, LiveUserType: LiveUserType.watching, LiveCastRoleId: '' },
      },
    },
    {
      name: 'detail, role id 15 as a number',
      call: () => live.getLiveCasDetailData(60001, 15, true, LiveUserType.playedHere),
      path: '/Live',
      options: {
        method: 'get',
        showLoading: true,
        params: { LiveCastId: 60001, LiveUserType: LiveUserType.playedHere, LiveCastRoleId: 15 },
      },
    },
    {
      name: 'a text message has no CvMainId key',
      // The CV id 777 is handed over but must not appear in the params, since only an application
      // carries it.
      call: () => live.sendMessage(60001, '你好', LiveMessageType.text, 0, 777),
      path: '/Live/Message',
      options: {
        method: 'post',
        params: { LiveCastId: 60001, Message: '你好', messageType: LiveMessageType.text, ReplyUserId: 0 },
      },
    },
    {
      name: 'an application carries CvMainId, also when none',
      // An undefined CV id becomes null, which keeps the key in the request; JSON would drop an
      // undefined value.
      call: () => live.sendMessage(60001, '前端', LiveMessageType.applied, 0, undefined),
      path: '/Live/Message',
      options: {
        method: 'post',
        params: {
          LiveCastId: 60001,
          Message: '前端',
          messageType: LiveMessageType.applied,
          ReplyUserId: 0,
          CvMainId: null,
        },
      },
    },
    {
      name: 'entering the room',
      call: () => live.tagRole(60001, RoleOperate.enter, 0, LiveUserType.playedHere),
      path: '/Live/Role',
      options: {
        method: 'post',
        params: {
          LiveCastId: 60001,
          RoleType: LiveUserType.playedHere,
          OperateType: RoleOperate.enter,
          LiveCastRoleId: 0,
        },
      },
    },
    {
      name: 'the job list asks for page 1 of 100',
      // The caller gives only the filters; Page and RowCount are fixed in the controller, and the
      // region id stays the text it was.
      call: () => live.getLiveJobsList(60001, 0, '3201', -1, 0, 51),
      path: '/Live/JobList',
      options: {
        method: 'get',
        params: {
          LiveCastId: 60001,
          Page: 1,
          RowCount: 100,
          JobTypeId: 0,
          RegionId: '3201',
          ExperienceId: -1,
          MinSalary: 0,
          MaxSalary: 51,
        },
      },
    },
    {
      name: 'a gift id goes out as text',
      call: () => live.giveGift(60001, 3),
      path: '/Live/GiveGift',
      options: { method: 'post', params: { LiveCastId: 60001, GiftId: '3' } },
    },
    {
      name: 'co-host status 0 sends co-host id 0; union kind 2 sends no anchor mark',
      // The co-host id 88 is replaced by 0 because the status is ask (0). A brand broadcast gives
      // RtcType 1, and playedHere (2) is neither anchor nor partner, so IsUnionLiveAnchor is
      // absent.
      call: () =>
        live.updateRtcStatus(
          60001,
          10001,
          RtcStatus.ask,
          30,
          40001,
          88,
          LiveType.brand,
          0,
          LiveUserType.playedHere,
        ),
      path: '/Live/Rtc',
      options: {
        method: 'post',
        params: {
          LiveCastId: 60001,
          ReplyUserId: 10001,
          Status: RtcStatus.ask,
          TimeLength: 30,
          JobId: 40001,
          LiveCastRtcId: 0,
          RtcType: RtcType.viewer,
          IsUnionObs: 0,
        },
      },
    },
    {
      name: 'a union co-host anchor (kind 1) on a union broadcast',
      // Withdrawn (2) is not ask, so the co-host id 88 goes out unchanged. Live type 3 gives
      // RtcType 2, and the anchor kind adds the mark 1.
      call: () =>
        live.updateRtcStatus(
          60001,
          20002,
          RtcStatus.withdrawn,
          0,
          0,
          88,
          LiveType.union,
          1,
          LiveUserType.anchor,
        ),
      path: '/Live/Rtc',
      options: {
        method: 'post',
        params: {
          LiveCastId: 60001,
          ReplyUserId: 20002,
          Status: RtcStatus.withdrawn,
          TimeLength: 0,
          JobId: 0,
          LiveCastRtcId: 88,
          RtcType: RtcType.union,
          IsUnionObs: 1,
          IsUnionLiveAnchor: 1,
        },
      },
    },
    {
      name: 'a union partner (kind 3) is marked 0',
      // The partner's mark is an explicit 0, which differs from sending no mark. Only the keys
      // named here are compared; the id 5 passes through because the status is connected (1).
      call: () =>
        live.updateRtcStatus(60001, 1, RtcStatus.connected, 0, 0, 5, LiveType.union, 0, LiveUserType.partner),
      path: '/Live/Rtc',
      options: {
        method: 'post',
        params: expect.objectContaining({ LiveCastRtcId: 5, IsUnionLiveAnchor: 0 }),
      },
    },
    {
      name: 'the report carries the picture and "jpg"',
      // The picture argument travels as Stream, and its extension is always "jpg", whatever the
      // caller holds.
      call: () => live.submitReport(30001, '李明', '13800000000', 'a@b.cn', '违规', 2, 'BASE64'),
      path: '/Live/Plaint',
      options: {
        method: 'post',
        params: {
          CpMainId: 30001,
          LinkMan: '李明',
          Telephone: '13800000000',
          Email: 'a@b.cn',
          Plaint: '违规',
          ReportType: 2,
          Stream: 'BASE64',
          FileExt: 'jpg',
        },
      },
    },
    {
      name: 'the home page list: Page a number, Type and RowCount texts, no overlay',
      call: () => live.getLiveList(),
      path: '/Live/LiveCastList',
      options: {
        method: 'get',
        showLoading: false,
        params: { Page: 1, Type: String(LiveCastListKind.seekerHome), RowCount: '8' },
      },
    },
    {
      name: 'the share image as bytes, its page path already encoded',
      // No method is expected because this read calls HttpUtils.request directly instead of going
      // through the get helper, which would add the key.
      call: () => live.getLiveShareImage(),
      path: '/Library/AmpQr',
      options: {
        isImage: true,
        params: { page: 'personal%2Fpagelive%2FliveBroadcast%2FliveBroadcast', scene: '2695' },
      },
    },
    {
      name: 'a job is read by its text id',
      call: () => live.getJobDetail('jz4k7p01'),
      path: '/Personal/Job',
      options: { method: 'get', params: { JobId: 'jz4k7p01' } },
    },
  ])('$name', async ({ call, path, options }) => {
    // An empty map is enough for each method to finish; what the methods answer is tested further
    // down.
    const spy = capture({});
    await call();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy.mock.calls[0][0]).toBe(path);
    // Strict equality also fails on a key that is present but undefined, which toEqual would let
    // pass, so rows about an absent CvMainId or IsUnionLiveAnchor really prove the absence.
    expect(spy.mock.calls[0][1]).toStrictEqual(options);
  });
});

describe('LiveController results', () => {
  it('reads success flags, presence ids and first records defensively', async () => {
    // The flag may arrive as text, and 'true' counts as success.
    capture({ success: 'true' });
    expect(await live.updateLiveState({ OperateType: LiveOperate.start })).toBe(true);
    capture({ success: false, errorInfo: '失败' });
    expect(
      await live.updateJobExplainState({ LiveCastId: 1, OperateType: ExplainOperate.start, JobId: 2 }),
    ).toBe(false);
    capture({});
    expect(await live.tagRole(1, RoleOperate.enter, 0, LiveUserType.playedHere)).toBe(0);
    capture({ liveCastRoleId: '321' });
    expect(await live.tagRole(1, RoleOperate.enter, 0, LiveUserType.playedHere)).toBe(321);
    // An empty list and a list whose first record has no keys both answer null, so a caller needs
    // only one check for "no record".
    capture([]);
    expect(await live.checkLivePermission({})).toBeNull();
    expect(await live.requestFreeLiveCast()).toBeNull();
    capture([{}]);
    expect(await live.checkLivePermission({})).toBeNull();
    // Only the first record counts; the second is ignored.
    capture([{ status: 1 }, { status: 2 }]);
    expect(await live.checkLivePermission({ LiveCastId: 1 })).toEqual({ status: 1 });
    // Here the rows sit under "list" in a map, and the method unwraps them.
    capture({ list: [{ id: 60001 }] });
    expect(await live.getLiveList()).toEqual([{ id: 60001 }]);
    // The request succeeded with nothing in it, so the answer is an empty list; getMessageList
    // would answer null only for a failed request.
    capture(null);
    expect(await live.getLiveList()).toEqual([]);
    expect(await live.getMessageList(1)).toEqual([]);
    capture({ job: { id: 40001 } });
    expect(await live.getJobDetail('x')).toEqual({ id: 40001 });
  });

  // The two writes read a missing flag differently. A gift passes absent: false, so {} is refused
  // with an empty text, while a co-host reply such as { liveCastRtcId: 7 } has no flag and still
  // counts as done. An errorInfo refuses either one, and a failed request is kept apart from a
  // refusal.
  it.each([
    ['a gift taken', 'gift', zvOk({ success: true }), { kind: 'done', data: { success: true } }],
    [
      'a gift refused with its reason',
      'gift',
      zvOk({ errorInfo: '该礼物留言后使用' }),
      { kind: 'refused', text: '该礼物留言后使用' },
    ],
    ['a gift with a false flag', 'gift', zvOk({ success: false }), { kind: 'refused', text: '' }],
    ['a gift answered without a flag', 'gift', zvOk({}), { kind: 'refused', text: '' }],
    ['a gift that failed', 'gift', zvFail('status', 500), { kind: 'failed' }],
    ['a co-host record', 'rtc', zvOk({ liveCastRtcId: 7 }), { kind: 'done', data: { liveCastRtcId: 7 } }],
    [
      'a co-host write refused',
      'rtc',
      zvOk({ errorInfo: '对方不在线' }),
      { kind: 'refused', text: '对方不在线' },
    ],
    ['a co-host write that failed', 'rtc', zvFail('network'), { kind: 'failed' }],
  ] as const)('%s answers its outcome', async (_name, write, answer, outcome) => {
    // Stubbed directly rather than through capture, which can only produce successful results.
    vi.spyOn(HttpUtils, 'request').mockResolvedValue(answer);
    const result =
      write === 'gift'
        ? await live.giveGift(60001, 6)
        : await live.updateRtcStatus(
            60001,
            1,
            RtcStatus.ask,
            0,
            0,
            0,
            LiveType.brand,
            0,
            LiveUserType.anchor,
          );
    expect(result).toEqual(outcome);
  });

  it('a failed request (the user was told) is no read, no write and no presence', async () => {
    const failed = zvFail('status', 500);
    vi.spyOn(HttpUtils, 'request').mockResolvedValue(failed);
    // These reads answer null, so a caller can tell a failure from an empty answer; getJobDetail
    // must return before it looks for "job" in the reply.
    expect(
      await Promise.all([
        live.getGifList(),
        live.getLiveCasDetailData(1, 0, true, LiveUserType.partner),
        live.getJobDetail('x'),
        live.getLiveShareImage(),
      ]),
    ).toEqual([null, null, null, null]);
    expect(await live.updateLiveState({ OperateType: LiveOperate.start })).toBe(false);
    expect(await live.tagRole(1, RoleOperate.enter, 0, LiveUserType.playedHere)).toBe(0);
    expect(await live.checkLivePermission({})).toBeNull();
    // The home page list is the exception among the reads: a failure gives the same empty list as
    // an answer without broadcasts.
    expect(await live.getLiveList()).toEqual([]);
  });
});
