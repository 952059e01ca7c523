import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { withLocalPlatform } from '../test/localPlatform';
import { ZvTokenKey } from '../tool/storage';
import { type ZvMap, zvListParse, zvMapParse } from '../tool/zvCommon';
import { ZvWebSocketUtility } from '../tool/zvWebSocketUtility';
import { ChatController } from './chatController';

// The chat requests against the local platform itself, signed in as 王芳 (20001), whose conversation 70001
// is with 李明: what a request did is read back from the platform's list and log.
withLocalPlatform({ signedIn: [ZvTokenKey.ca, demoTokens.ca] });

let notices: string[];
beforeEach(() => {
  notices = [];
  vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation((text) => void notices.push(text));
});

const notice = (chatId: number) => `{"ToUser": "chatid${chatId}", "SendType": 1, "Message": ""}`;
const rowOf = (chat: ChatController, chatId: number): ZvMap | undefined =>
  (chat.list as ZvMap[]).find((row) => row.chatId === chatId);

describe('a conversation', () => {
  it("a text's emoji is stored as an entity, last in the log and the list, and the other side is told", async () => {
    const chat = new ChatController();
    expect(await chat.sendMessage(70001, '你好😀', 1)).toBe(true);
    const last = zvMapParse(zvListParse((await chat.get(70001)).log).at(-1));
    expect(last).toMatchObject({ message: '你好&#128512;', userType: 2, name: '王芳' });
    await chat.getList();
    expect(rowOf(chat, 70001)?.lastMessage).toBe('你好&#128512;');
    expect(notices).toContain(notice(70001));
  });

  it('pinning puts the conversation on top and tells nobody', async () => {
    const chat = new ChatController();
    await chat.getList();
    expect(rowOf(chat, 70001)?.isTop).toBe(false);
    expect(await chat.updateChat(70001, 2)).toBe(true);
    await chat.getList();
    expect(rowOf(chat, 70001)?.isTop).toBe(true);
    expect(notices).toEqual([]);
  });

  it('the keyword filter lists the conversations of that name only', async () => {
    const chat = new ChatController();
    chat.filter.keyword = '李明';
    await chat.getList();
    const named = (chat.list as ZvMap[]).filter((row) => Number(row.chatId) > 0);
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((row) => row.name === '李明')).toBe(true);
  });
});
