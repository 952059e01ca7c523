/*
 * Feeds raw notice frames to the dispatcher and checks which room methods run, in what order and
 * with what text. A helper builds new keys and routes for a case, attaches recording states for
 * the rooms named as mounted, and registers the notices. The recorders append to one shared list,
 * emptied before a test starts, so comparing that list also proves the job seeker's room comes
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvGlobalKey } from '../../tool/globalKey';
import type { ZvNoticeKeys } from '../../tool/pageKeys';
import { ZvNoticeRoutes, zvDispatchNotice } from '../../tool/zvNoticeDispatcher';
import {
  type ZvCpLiveCastDetailKeyState,
  type ZvLiveCastDetailKeyState,
  type ZvLiveRoomKeys,
  zvHearLiveNotices,
} from './zvLiveRoomKeys';

type Mounted = Array<'pa' | 'cp'>;

let calls: string[];
const chatKeys: ZvNoticeKeys = {
  chatPage: new ZvGlobalKey('chat'),
  paTabs: new ZvGlobalKey('pa'),
  caTabs: new ZvGlobalKey('ca'),
};

/** The room keys with the rooms mounted, and routes that hear the rooms' notices through them. */
function roomsWith(mounted: Mounted): { keys: ZvLiveRoomKeys; routes: ZvNoticeRoutes; stop: () => void } {
  const keys: ZvLiveRoomKeys = {
    pa: new ZvGlobalKey<ZvLiveCastDetailKeyState>('paLive'),
    cp: new ZvGlobalKey<ZvCpLiveCastDetailKeyState>('cpLive'),
  };
  // Turns a call into one line, such as "pa.rtcMessage r from 2". An undefined argument leaves the
  // bare name, while an empty string still adds the space, so the two cases stay distinguishable.
  const record = (name: string) => (arg?: string, sender?: string) => {
    calls.push((arg === undefined ? name : `${name} ${arg}`) + (sender ? ` from ${sender}` : ''));
  };
  // A key left without a state makes the handler skip that room, which is how a case leaves a room
  // unmounted.
  if (mounted.includes('pa'))
    keys.pa.attach({
      getMessageList: record('pa.getMessageList'),
      rtcMessage: record('pa.rtcMessage'),
      updateList: record('pa.updateList'),
    });
  if (mounted.includes('cp'))
    keys.cp.attach({
      addNewMessage: record('cp.addNewMessage'),
      rtcMessage: record('cp.rtcMessage'),
      updateList: record('cp.updateList'),
    });
  const routes = new ZvNoticeRoutes();
  const stop = zvHearLiveNotices(routes, keys);
  return { keys, routes, stop };
}

const both: Mounted = ['pa', 'cp'];

beforeEach(() => {
  calls = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the rooms hear their notices through their keys', () => {
  // SendType may be a number or numeric text. For 10 and 13 the job seeker's room just reloads,
  // while the host's room receives the text. An object Message arrives as compact JSON, a missing
  // one as an empty string (hence the trailing space), and 1 and 14 lie outside the room notices.
  it.each([
    {
      frame: '{"SendType": "10", "Message": "m"}',
      mounted: both,
      expected: ['pa.getMessageList', 'cp.addNewMessage m'],
    },
    { frame: '{"SendType": 13, "Message": "m"}', mounted: ['cp'], expected: ['cp.addNewMessage m'] },
    { frame: '{"SendType": 13, "Message": "m"}', mounted: ['pa'], expected: ['pa.getMessageList'] },
    {
      frame: '{"SendType": "11", "Message": "r"}',
      mounted: both,
      expected: ['pa.rtcMessage r', 'cp.rtcMessage r'],
    },
    {
      frame: '{"SendType": "11", "UserType": "2", "Message": "r"}',
      mounted: both,
      expected: ['pa.rtcMessage r from 2', 'cp.rtcMessage r from 2'],
    },
    {
      frame: '{"SendType": 12, "Message": "u"}',
      mounted: both,
      expected: ['pa.updateList u', 'cp.updateList u'],
    },
    {
      frame: '{"SendType": 11, "Message": {"LiveCastId": 5}}',
      mounted: ['pa'],
      expected: ['pa.rtcMessage {"LiveCastId":5}'],
    },
    { frame: '{"SendType": 10}', mounted: ['cp'], expected: ['cp.addNewMessage '] },
    { frame: '{"SendType": 10, "Message": "m"}', mounted: [], expected: [] },
    { frame: '{"SendType": 1}', mounted: both, expected: [] },
    { frame: '{"SendType": 14}', mounted: both, expected: [] },
  ])('$frame with $mounted', ({ frame, mounted, expected }) => {
    zvDispatchNotice(frame, chatKeys, roomsWith(mounted as Mounted).routes);
    expect(calls).toEqual(expected);
  });

  it('a room that fails does not keep the other from hearing', () => {
    const { keys, routes } = roomsWith(['cp']);
    // Attaching after registration works because the handlers read the held state when a notice
    // arrives. This room is called first, so its throw comes before the host's turn.
    keys.pa.attach({
      getMessageList: () => {
        throw new Error('pa failed');
      },
      rtcMessage: () => undefined,
      updateList: () => undefined,
    });
    zvDispatchNotice('{"SendType": 10, "Message": "m"}', chatKeys, routes);
    expect(calls).toEqual(['cp.addNewMessage m']);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('hears nothing once the registration has ended', () => {
    const { routes, stop } = roomsWith(both);
    stop();
    // Both rooms still hold their keys, so the silence comes from the ended registration.
    zvDispatchNotice('{"SendType": 12, "Message": "u"}', chatKeys, routes);
    expect(calls).toEqual([]);
  });
});
