import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvGlobalKey } from './globalKey';
import type {
  ZvChatPageKeyState,
  ZvCpLiveCastDetailKeyState,
  ZvLiveCastDetailKeyState,
  ZvNoticeKeys,
  ZvTabsKeyState,
} from './pageKeys';
import { zvDispatchNotice } from './zvNoticeDispatcher';

type Mounted = Array<'chatPage' | 'paTabs' | 'caTabs' | 'paLiveRoom' | 'cpLiveRoom'>;

let calls: string[];
function keysWith(mounted: Mounted): ZvNoticeKeys {
  const keys: ZvNoticeKeys = {
    chatPage: new ZvGlobalKey<ZvChatPageKeyState>('chat'),
    paTabs: new ZvGlobalKey<ZvTabsKeyState>('pa'),
    caTabs: new ZvGlobalKey<ZvTabsKeyState>('ca'),
    paLiveRoom: new ZvGlobalKey<ZvLiveCastDetailKeyState>('paLive'),
    cpLiveRoom: new ZvGlobalKey<ZvCpLiveCastDetailKeyState>('cpLive'),
  };
  const record = (name: string) => (arg?: string, sender?: string) => {
    calls.push((arg === undefined ? name : `${name} ${arg}`) + (sender ? ` from ${sender}` : ''));
  };
  if (mounted.includes('chatPage')) keys.chatPage.attach({ getData: async () => record('chat.getData')() });
  if (mounted.includes('paTabs')) keys.paTabs.attach({ getChatList: record('pa.getChatList') });
  if (mounted.includes('caTabs')) keys.caTabs.attach({ getChatList: record('ca.getChatList') });
  if (mounted.includes('paLiveRoom'))
    keys.paLiveRoom.attach({
      getMessageList: record('pa.getMessageList'),
      rtcMessage: record('pa.rtcMessage'),
      updateList: record('pa.updateList'),
    });
  if (mounted.includes('cpLiveRoom'))
    keys.cpLiveRoom.attach({
      addNewMessage: record('cp.addNewMessage'),
      rtcMessage: record('cp.rtcMessage'),
      updateList: record('cp.updateList'),
    });
  return keys;
}

const all: Mounted = ['chatPage', 'paTabs', 'caTabs', 'paLiveRoom', 'cpLiveRoom'];
const rooms: Mounted = ['paLiveRoom', 'cpLiveRoom'];

beforeEach(() => {
  calls = [];
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('zvDispatchNotice', () => {
  it.each([
    { frame: '{"SendType": "1"}', mounted: all, expected: ['chat.getData'] },
    { frame: '{"SendType": 1}', mounted: all, expected: ['chat.getData'] },
    {
      frame: '{"SendType": 1}',
      mounted: ['paTabs', 'caTabs'],
      expected: ['pa.getChatList', 'ca.getChatList'],
    },
    { frame: '{"SendType": 1}', mounted: ['caTabs'], expected: ['ca.getChatList'] },
    { frame: '{"SendType": 1}', mounted: rooms, expected: [] },
    {
      frame: '{"SendType": "10", "Message": "m"}',
      mounted: all,
      expected: ['pa.getMessageList', 'cp.addNewMessage m'],
    },
    { frame: '{"SendType": 13, "Message": "m"}', mounted: ['cpLiveRoom'], expected: ['cp.addNewMessage m'] },
    {
      frame: '{"SendType": "11", "Message": "r"}',
      mounted: all,
      expected: ['pa.rtcMessage r', 'cp.rtcMessage r'],
    },
    {
      frame: '{"SendType": "11", "UserType": "2", "Message": "r"}',
      mounted: rooms,
      expected: ['pa.rtcMessage r from 2', 'cp.rtcMessage r from 2'],
    },
    {
      frame: '{"SendType": 12, "Message": "u"}',
      mounted: rooms,
      expected: ['pa.updateList u', 'cp.updateList u'],
    },
    {
      frame: '{"SendType": 11, "Message": {"LiveCastId": 5}}',
      mounted: ['paLiveRoom'],
      expected: ['pa.rtcMessage {"LiveCastId":5}'],
    },
    { frame: '{"SendType": 10}', mounted: ['cpLiveRoom'], expected: ['cp.addNewMessage '] },
    { frame: '{"SendType": "2"}', mounted: all, expected: [] },
    { frame: '{"SendType": 0}', mounted: all, expected: [] },
    { frame: '{"SendType": 14}', mounted: all, expected: [] },
    { frame: '{"SendType": -1}', mounted: all, expected: [] },
    { frame: '{"ToUser": "chatid1"}', mounted: all, expected: [] },
    { frame: 'hello', mounted: all, expected: [] },
    { frame: '[1]', mounted: all, expected: [] },
  ])('$frame with $mounted', ({ frame, mounted, expected }) => {
    zvDispatchNotice(frame, keysWith(mounted as Mounted));
    expect(calls).toEqual(expected);
  });

  it('logs a frame that is not JSON as a parse failure', () => {
    zvDispatchNotice('{oops', keysWith(all));
    expect(console.warn).toHaveBeenCalledWith('[wss]', '消息解析异常：', expect.any(String));
  });

  it('keeps going when a page fails: a throw or a rejection is logged, the next page still hears', async () => {
    const keys = keysWith(['caTabs']);
    keys.paTabs.attach({
      getChatList: () => {
        throw new Error('pa failed');
      },
    });
    expect(() => zvDispatchNotice('{"SendType": 1}', keys)).not.toThrow();
    expect(calls).toEqual(['ca.getChatList']);
    const chat = keysWith([]);
    chat.chatPage.attach({ getData: () => Promise.reject(new Error('load failed')) });
    zvDispatchNotice('{"SendType": 1}', chat);
    await Promise.resolve();
    await Promise.resolve();
    expect(console.error).toHaveBeenCalledTimes(2);
  });

  it('hears nothing from a page that has gone', () => {
    const keys = keysWith(['chatPage', 'paTabs']);
    const chat = keys.chatPage.currentState;
    if (chat) keys.chatPage.detach(chat);
    zvDispatchNotice('{"SendType": 1}', keys);
    expect(calls).toEqual(['pa.getChatList']);
  });
});
