/*
 * Exercises ChatController end to end: an operation is sent to the local platform, then its effect
 * is read back through the controller or straight from the server's store. The platform helper
 * records requests with their overlay flag and events such as toasts, while a spy collects the
 * websocket notices. Many operations start a list reload they do not await, so tests either load
 * the list again themselves or poll until the reload shows. Exact counts of requests, notices and
 * toasts are part of what is checked, so an extra call in a test can break it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { chatData, companyOf } from '../../server/store';
import { withLocalPlatform } from '../test/localPlatform';
import { zvRegistry } from '../tool/registry';
import { ZvTokenKey } from '../tool/storage';
import { type ZvMap, zvListParse, zvMapParse } from '../tool/zvCommon';
import { ZvWebSocketUtility } from '../tool/zvWebSocketUtility';
import { ChatController } from './chatController';

// The chat requests against the local platform itself, signed in as 王芳 (20001), whose conversation 70001
// is with 李明: what a request did is read back from the platform's list and log.
const platform = withLocalPlatform({ signedIn: [ZvTokenKey.ca, demoTokens.ca] });

let notices: string[];
beforeEach(() => {
  notices = [];
  vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation((text) => void notices.push(text));
});

const notice = (chatId: number) => `{"ToUser": "chatid${chatId}", "SendType": 1, "Message": ""}`;
/**
 * The prefix stays on the text, so expected values are written as `toast ` followed by the
 * message.
 */
const toasts = (): string[] => platform.events.filter((event) => event.startsWith('toast '));
/**
 * Gives undefined for a conversation that is not listed, so a check for `isTop` false also fails
 * when the row is missing.
 */
const rowOf = (chat: ChatController, chatId: number): ZvMap | undefined =>
  (chat.list as ZvMap[]).find((row) => row.chatId === chatId);

describe('a conversation', () => {
  // The emoji is code point U+1F600, which is 128512 in decimal, hence `&#128512;`. Only message
  // type 1 is converted this way.
  it("a text's emoji is stored as an entity, last in the log and the list, and the other side is told", async () => {
    const chat = new ChatController();
    expect(await chat.sendMessage(70001, '你好😀', 1)).toBe(true);
    const last = zvMapParse(zvListParse((await chat.get(70001)).log).at(-1));
    expect(last).toMatchObject({ message: '你好&#128512;', userType: 2, name: '王芳' });
    // The get above has already started a reload of its own. This later request takes a newer
    // ticket, so a late reply to the older one is dropped and the list read below is the one
    // awaited here.
    await chat.getList();
    expect(rowOf(chat, 70001)?.lastMessage).toBe('你好&#128512;');
    expect(notices).toContain(notice(70001));
  });

  it('pinning puts the conversation on top and tells nobody', async () => {
    const chat = new ChatController();
    await chat.getList();
    expect(rowOf(chat, 70001)?.isTop).toBe(false);
    // Operation 2 is not among the notified ones (3, 7, 10, 11), which is why the notices stay
    // empty although the change succeeded.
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
    // Needed because `every` is true for an empty array; without it a filter that found nobody
    // would pass.
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((row) => row.name === '李明')).toBe(true);
  });
});

const logOf = async (chat: ChatController, chatId: number): Promise<ZvMap[]> =>
  zvListParse((await chat.get(chatId)).log).map(zvMapParse);

describe('the list follows the filter', () => {
  it.each<[string, Partial<ChatController['filter']>, number[]]>([
    ['all of them', {}, [70001, 70002, 70003, 70004, 70201]],
    ['about one job', { jobId: 40002 }, [70002, 70004]],
    ['a keyword with "&" and a space finds nobody', { keyword: '李明 & 张伟' }, []],
  ])('%s', async (_name, edit, chats) => {
    const chat = new ChatController();
    Object.assign(chat.filter, edit);
    await chat.getList();
    const listed = (chat.list as ZvMap[]).map((row) => Number(row.chatId)).filter((id) => id > 0);
    // The default sort compares as strings, which matches numeric order here because the expected
    // ids all have five digits.
    expect(listed.sort()).toEqual(chats);
  });

  it('resetFilter clears the filter and leaves the list until the caller reloads', async () => {
    const chat = new ChatController();
    chat.filter.jobId = 40002;
    await chat.getList();
    const listed = chat.list;
    chat.resetFilter();
    expect(chat.filter.toQueryString()).toBe('state=0&noViewed=false');
    // Compares identity, not content: the array must be the very one loaded for job 40002. The
    // single request below confirms that the reset started no load.
    expect(chat.list).toBe(listed);
    expect(platform.requests).toHaveLength(1);
  });

  it('a registered controller loads the list once, without the overlay', async () => {
    const chat = new ChatController();
    zvRegistry.put(chat);
    // Nothing here calls getList; registration alone has to trigger the load, and since that load
    // is not awaited the test polls the flag.
    await vi.waitFor(() => expect(chat.listLoaded).toBe(true));
    expect(platform.requests.map((request) => request.overlay)).toEqual([false]);
    expect(chat.list.length).toBeGreaterThan(0);
  });
});

describe('operations on a conversation', () => {
  it('a place is stored as sent, its emoji unchanged', async () => {
    const chat = new ChatController();
    const place = '{"region":"山东省济南市","address":"泉城路1号😀"}';
    expect(await chat.sendMessage(70001, place, 18)).toBe(true);
    expect((await logOf(chat, 70001)).at(-1)).toMatchObject({ message: place, messageType: 18 });
    expect(notices).toEqual([notice(70001)]);
  });

  it('a blocked conversation refuses a message with its reason and tells nobody', async () => {
    const chat = new ChatController();
    expect(await chat.updateChat(70001, 11)).toBe(true);
    // Blocking is operation 11 and sends a notice itself. Clearing the array makes the later empty
    // check speak for the refused message alone.
    notices.length = 0;
    expect(await chat.sendMessage(70001, '在吗', 1)).toBe(false);
    expect(toasts()).toEqual(['toast 对方已将你屏蔽']);
    expect(notices).toEqual([]);
  });

  it('turning a CV down stores the reason and tells the other side; a refused one tells too', async () => {
    const chat = new ChatController();
    expect(await chat.updateChat(70001, 3, { failReason: '经验不足、期望不符' })).toBe(true);
    // updateChat resolves before its reload is applied. The flag works as a signal only for the
    // first load, since it stays true afterwards.
    await vi.waitFor(() => expect(chat.listLoaded).toBe(true));
    expect(rowOf(chat, 70001)?.state).toBe(4);
    expect(chatData.chats.find((row) => row.id === 70001)?.failReason).toBe('经验不足、期望不符');
    // An answered refusal does not return early: it shows the toast, reloads and still sends the
    // notice, because operation 3 is a notified one. Only a failed request skips those steps.
    expect(await chat.updateChat(79999, 3, { failReason: '经验不足' })).toBe(false);
    expect(notices).toEqual([notice(70001), notice(79999)]);
    expect(toasts()).toEqual(['toast 操作失败，请稍后再试']);
  });

  it('the job changed carries the job: the detail names it and the other side is told', async () => {
    const chat = new ChatController();
    expect(await chat.updateChat(70001, 7, { jobId: 40002 })).toBe(true);
    const read = await chat.get(70001);
    expect(zvMapParse(read.detail).jobId).toBe(40002);
    // Searching the whole serialized row keeps the check independent of which field holds the
    // text.
    expect(JSON.stringify(zvListParse(read.log).at(-1))).toContain('沟通职位已更换为');
    expect(notices).toEqual([notice(70001)]);
  });

  it("a message operation keeps its link; recalling the other side's message is refused and told", async () => {
    const chat = new ChatController();
    expect(await chat.updateLog(70001, 80002, 3, { link: 'wx_zewo' })).toBe(true);
    expect(chatData.logs.find((row) => row.id === 80002)).toMatchObject({ operate: 3, link: 'wx_zewo' });
    // updateLog notifies after any answered request, whatever the success flag says, so this
    // refused recall accounts for the second notice below.
    expect(await chat.updateLog(70001, 80001, 1)).toBe(false);
    expect((await logOf(chat, 70001)).find((row) => row.id === 80001)?.isRecall).not.toBe(true);
    expect(notices).toEqual([notice(70001), notice(70001)]);
    expect(toasts()).toEqual(['toast 操作失败，请稍后再试']);
  });

  it("an SMS reminder takes one of the company's SMS; an empty one is refused with its reason", async () => {
    const chat = new ChatController();
    // The quota is compared with its starting value, so the test does not depend on the number in
    // the demo data. The accepted SMS takes one and the empty one takes none.
    const left = Number(companyOf(30001)?.userInfo.remainSmsQuota);
    expect(await chat.sendSms(70001, '请查看消息')).toBe(true);
    expect(Number(companyOf(30001)?.userInfo.remainSmsQuota)).toBe(left - 1);
    expect(await chat.sendSms(70001, '')).toBe(false);
    expect(Number(companyOf(30001)?.userInfo.remainSmsQuota)).toBe(left - 1);
    expect(notices).toEqual([notice(70001)]);
    expect(toasts()).toEqual(['toast 短信内容不能为空']);
  });
});

// The overlay arrays include the reload's own request: get yields `[false, false]` because its
// reload is quiet too, updateChat yields `[true, true]`, and the two getExchangeLink calls yield
// two entries without any reload.
describe('each request: its overlay, the list reload it starts and its answer', () => {
  // the overlays of its requests in order, and whether the list reloaded after it
  it.each<
    [string, (chat: ChatController) => Promise<unknown>, boolean[], boolean, (answer: unknown) => void]
  >([
    [
      'get',
      (c) => c.get(70001),
      [false, false],
      true,
      (a) => expect(zvMapParse(zvMapParse(a).detail).chatId).toBe(70001),
    ],
    [
      'begin',
      () => ChatController.begin({ jobId: 40001, cvMainId: 50001 }),
      [true],
      false,
      (a) => expect(a).toEqual({ kind: 'done', data: { chatId: 70001 } }),
    ],
    ['updateChat', (c) => c.updateChat(70001, 2), [true, true], true, (a) => expect(a).toBe(true)],
    ['ignoreRecommend', (c) => c.ignoreRecommend(70001), [true, true], true, (a) => expect(a).toBe(true)],
    [
      'getExchangeLink: the telephone given, no WeChat yet',
      async (c) => [await c.getExchangeLink(1), await c.getExchangeLink(2)],
      [true, true],
      false,
      (a) => expect(a).toEqual(['13900000002', '']),
    ],
    [
      'quickMsgList',
      (c) => c.quickMsgList(),
      [true],
      false,
      (a) => expect((a as ZvMap[]).length).toBeGreaterThan(0),
    ],
    [
      'getCpUserNotifyList',
      (c) => c.getCpUserNotifyList(),
      [true],
      false,
      (a) => expect((a as ZvMap[]).length).toBeGreaterThan(0),
    ],
  ])('%s', async (_name, run, overlays, reloads, answered) => {
    const chat = new ChatController();
    answered(await run(chat));
    // The answer arrives before an unawaited reload has necessarily been sent, so the count is
    // polled until the expected number is reached.
    await vi.waitFor(() => expect(platform.requests).toHaveLength(overlays.length));
    expect(platform.requests.map((request) => request.overlay)).toEqual(overlays);
    // The flag starts false on the new controller and is set only when a reply with a list array
    // is applied, so it shows whether a reload took place.
    expect(chat.listLoaded).toBe(reloads);
  });

  it('begin refuses a conversation the employer cannot open, with its text', async () => {
    expect(await ChatController.begin({ jobId: 40001, cvMainId: 99999 })).toEqual({
      kind: 'refused',
      text: '无法发起沟通',
    });
  });

  it('quick phrases saved replace the own ones', async () => {
    const chat = new ChatController();
    // True here means only that the platform answered, as the reply is not read; the following
    // read is what proves the phrase was stored.
    expect(await chat.saveQuickMsg('明天上午方便通话')).toBe(true);
    expect((await chat.quickMsgList())?.map((row) => row.msg)).toContain('明天上午方便通话');
    expect(platform.requests.map((request) => request.overlay)).toEqual([true, true]);
  });

  it('a notice is marked read by its id and kind; another kind is refused', async () => {
    const chat = new ChatController();
    // Reads the list from the platform on every call, so the status compared is the stored one and
    // not a value kept by the controller.
    const status = async () =>
      (await chat.getCpUserNotifyList())?.find((row) => row.operate === '网站通知')?.status;
    expect(await status()).toBe(false);
    // A refusal still returns the reply map with success false; null is kept for a failed request.
    // The id is the same in both calls, so the kind alone decides the result.
    expect(await chat.updateNotifyStatus(8, '网站消息')).toMatchObject({ success: false });
    expect(await status()).toBe(false);
    expect(await chat.updateNotifyStatus(8, '网站通知')).toMatchObject({ success: true });
    expect(await status()).toBe(true);
  });
});
