/*
 * Sends the live writes and one booking to the local platform and checks both the answer and the
 * toasts raised. The replaced Toast.show puts each text into platform.events, and toasts() filters
 * those entries back out. A case stores its token first, since the same write may be taken for one
 * user and refused for another.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { withLocalPlatform } from '../test/localPlatform';
import { zvStorage } from '../tool/storage';
import { zvLoading } from '../tool/zvLoading';
import { ExplainOperate, LiveOperate, LiveUserType, RoleOperate } from './liveCodes';
import { LiveController as live } from './liveController';
import { VideoController } from './videoController';

// Every live write the local platform refuses answers false (0 for a presence) and shows the platform's
// reason once; one it takes answers true and shows nothing of its own.
const platform = withLocalPlatform();

// Toast.show takes either a plain string or an options object, so both forms are reduced to their
// text. The returned close() keeps callers that use the handle working.
beforeEach(() => {
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    platform.events.push(`toast ${typeof props === 'string' ? props : String(props.content)}`);
    return { close: () => {} };
  });
});
// The tokens go too, or the next case would start signed in as the user of this one.
afterEach(() => {
  vi.restoreAllMocks();
  zvLoading.dismiss();
  zvStorage.remove('CaToken');
  zvStorage.remove('PaToken');
});

const toasts = (): string[] => platform.events.filter((event) => event.startsWith('toast '));

const asEmployer = (token: string) => zvStorage.write('CaToken', token);

describe('a refused live write shows its reason', () => {
  // Each row holds the name, token, write, expected answer and expected reason. The writes are
  // wrapped in functions because the table is built before any test runs; a bare call would be
  // sent without its token.
  it.each<[string, string, () => Promise<unknown>, unknown, string]>([
    [
      'the start of an ended broadcast',
      demoTokens.ca,
      () => live.updateLiveState({ LiveCastId: 60003, OperateType: LiveOperate.start }),
      false,
      '直播已结束',
    ],
    [
      'a pause by a user who may not host',
      demoTokens.caZhou,
      () => live.updateLiveState({ LiveCastId: 60001, OperateType: LiveOperate.pause }),
      false,
      '无权操作该直播',
    ],
    [
      'the end of a broadcast that does not exist',
      demoTokens.ca,
      () => live.updateLiveState({ LiveCastId: 99999, OperateType: LiveOperate.end }),
      false,
      '直播不存在',
    ],
    [
      "a job's explanation by a user who may not host",
      demoTokens.caZhou,
      () =>
        live.updateJobExplainState({ LiveCastId: 60001, OperateType: ExplainOperate.start, JobId: 40001 }),
      false,
      '无权操作该直播',
    ],
    [
      "a company's explanation by a user who may not host",
      demoTokens.caZhou,
      () =>
        live.updateCpExplainState({
          LiveCastId: 60005,
          OperateType: ExplainOperate.start,
          LiveCastUserId: 2,
        }),
      false,
      '无权操作该直播',
    ],
    [
      'a union co-host status for a company not taking part',
      demoTokens.ca,
      () => live.updateUnionRtcStatus({ LiveCastId: 60006, ReplyUserId: 20002, RtcStatus: 2 }),
      false,
      '该企业未参与本场直播',
    ],
    [
      'entering a room that does not exist',
      demoTokens.ca,
      () => live.tagRole(99999, RoleOperate.enter, 0, LiveUserType.anchor),
      0,
      '直播不存在',
    ],
  ])('%s', async (_name, token, write, answer, reason) => {
    asEmployer(token);
    expect(await write()).toBe(answer);
    // Comparing the whole array fails on a second toast as well as on a missing one.
    expect(toasts()).toEqual([`toast ${reason}`]);
  });

  it('a booking of a live cast on the air', async () => {
    // Booking belongs to the job seeker, so this case signs in with PaToken instead of CaToken.
    zvStorage.write('PaToken', demoTokens.pa);
    expect(await VideoController.liveCastBook('60001')).toBe(false);
    expect(toasts()).toEqual(['toast 直播已开始，无需预约']);
  });

  it('a write the platform takes shows nothing', async () => {
    asEmployer(demoTokens.ca);
    // The same pause of 60001 is refused in the table above for caZhou; only the token differs.
    expect(await live.updateLiveState({ LiveCastId: 60001, OperateType: LiveOperate.pause })).toBe(true);
    expect(await live.tagRole(60001, RoleOperate.enter, 0, LiveUserType.anchor)).toBeGreaterThan(0);
    expect(toasts()).toEqual([]);
  });
});
