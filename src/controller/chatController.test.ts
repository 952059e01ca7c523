import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../config';
import { server, withFakePlatform } from '../test/msw';
import { HttpUtils } from '../tool/httpUtils';
import { zvRegistry } from '../tool/registry';
import { zvLoading } from '../tool/zvLoading';
import * as toast from '../tool/zvToast';
import { ZvWebSocketUtility } from '../tool/zvWebSocketUtility';
import { ChatController } from './chatController';

withFakePlatform();

interface Seen {
  route: string;
  query: string;
  body: unknown;
}
let seen: Seen[];
let replies: Record<string, unknown>;
let notices: string[];
let toasts: string[];
let overlays: number;

beforeEach(() => {
  seen = [];
  notices = [];
  toasts = [];
  overlays = 0;
  replies = { 'GET /chat': { list: [] } };
  server.use(
    http.all(`${zvConfig.apiHost}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const route = `${request.method} ${url.pathname}`;
      const text = await request.text();
      seen.push({ route, query: url.search.slice(1), body: text ? JSON.parse(text) : undefined });
      return HttpResponse.json((replies[route] ?? {}) as Record<string, unknown>);
    }),
  );
  vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation((text) => {
    notices.push(text);
  });
  vi.spyOn(toast, 'zvToast').mockImplementation((text) => {
    toasts.push(text);
  });
  vi.spyOn(zvLoading, 'show').mockImplementation(() => {
    overlays += 1;
  });
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  HttpUtils.runningRequests.length = 0;
});

const notice = (chatId: number) => `{"ToUser": "chatid${chatId}", "SendType": 1, "Message": ""}`;
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));
const routes = () => seen.map((s) => s.route);

describe('ChatListModel query and getList', () => {
  it.each([
    { edit: {}, query: 'state=0&noViewed=false' },
    {
      edit: {
        state: 2,
        keyword: 'A&B C',
        jobId: 40001,
        noViewed: true,
        caMainId: 7,
        labelId: 1,
        initiative: 2,
      },
      query: 'state=2&keyword=A%26B+C&jobId=40001&noViewed=true&caMainId=7&labelId=1&initiative=2',
    },
    {
      edit: { keyword: '前端', jobName: '不发送', caMainName: '不发送' },
      query: 'state=0&keyword=%E5%89%8D%E7%AB%AF&noViewed=false',
    },
    { edit: { initiative: 0 }, query: 'state=0&noViewed=false&initiative=0' },
  ])('$query', async ({ edit, query }) => {
    const chat = new ChatController();
    Object.assign(chat.filter, edit);
    expect(chat.filter.toQueryString()).toBe(query);
    await chat.getList();
    expect(seen[0].route).toBe('GET /chat');
    expect(seen[0].query).toBe(query);
    const keyword = (edit as { keyword?: string }).keyword;
    if (keyword) expect(new URLSearchParams(seen[0].query).getAll('keyword')).toEqual([keyword]);
  });

  it('takes counters always, the list only when it is a list and labels only when given', async () => {
    const chat = new ChatController();
    replies['GET /chat'] = {
      list: [{ chatId: 1 }],
      allUnViewCount: '3',
      chattingUnViewCount: 2,
      noChatUnViewCount: 1,
      unViewCount: 3,
      labelList: [{ id: 1 }],
    };
    await chat.getList();
    expect([chat.list, chat.allUnViewCount, chat.chattingUnViewCount, chat.labelList]).toEqual([
      [{ chatId: 1 }],
      3,
      2,
      [{ id: 1 }],
    ]);
    replies['GET /chat'] = { list: null, labelList: null, unViewCount: 5 };
    await chat.getList({ showLoading: false });
    expect([chat.list, chat.allUnViewCount, chat.unViewCount, chat.labelList]).toEqual([
      [{ chatId: 1 }],
      0,
      5,
      [{ id: 1 }],
    ]);
    expect(overlays).toBe(1);
  });

  it('resetFilter clears the filter and leaves the list until the caller reloads', async () => {
    const chat = new ChatController();
    replies['GET /chat'] = { list: [{ chatId: 1 }] };
    await chat.getList();
    Object.assign(chat.filter, {
      state: 3,
      keyword: 'x',
      jobId: 1,
      jobName: 'j',
      noViewed: true,
      initiative: 1,
    });
    chat.resetFilter();
    expect(chat.filter.toQueryString()).toBe('state=0&noViewed=false');
    expect([chat.filter.jobName, chat.filter.caMainName]).toEqual([null, null]);
    expect(chat.list).toEqual([{ chatId: 1 }]);
    expect(seen).toHaveLength(1);
  });
});

// A text stored with its emoji, a pin and the keyword filter are chatRequests.test.ts's, on the local
// platform; these are the answers it never sends, and what the controller tells.
describe('ChatController operations', () => {
  it.each([
    {
      name: 'sendMessage of another type sends the text unchanged',
      run: (c: ChatController) => c.sendMessage(70001, 'a😀.png', 3, { fileExt: 'png' }),
      reply: { 'POST /chat': { chatId: 70001 } },
      body: { chatId: 70001, message: 'a😀.png', messageType: 3, stream: null, fileExt: 'png' },
      result: true,
      notices: [notice(70001)],
      toasts: [],
    },
    {
      name: 'a message the server refused shows its reason',
      run: (c: ChatController) => c.sendMessage(70001, 'x', 1),
      reply: { 'POST /chat': { errorInfo: '对方已将你屏蔽' } },
      body: { chatId: 70001, message: 'x', messageType: 1, stream: null, fileExt: null },
      result: false,
      notices: [],
      toasts: ['对方已将你屏蔽'],
    },
    {
      name: 'updateChat 3 notifies also when refused',
      run: (c: ChatController) => c.updateChat(70001, 3, { failReason: '经验不足、期望不符' }),
      reply: { 'PUT /chat': { success: false } },
      body: { ChatOnlineId: 70001, OperateType: 3, FailReason: '经验不足、期望不符', JobId: null },
      result: false,
      notices: [notice(70001)],
      toasts: ['操作失败，请稍后再试'],
    },
    {
      name: 'updateChat 7 carries the job',
      run: (c: ChatController) => c.updateChat(70001, 7, { jobId: 40002 }),
      reply: { 'PUT /chat': { success: 'true' } },
      body: { ChatOnlineId: 70001, OperateType: 7, FailReason: null, JobId: 40002 },
      result: true,
      notices: [notice(70001)],
      toasts: [],
    },
    {
      name: 'updateLog notifies even when it is refused',
      run: async (c: ChatController) => {
        const result = await c.updateLog(70001, 80002, 2, { link: 'wx' });
        return result.ok && result.data;
      },
      reply: { 'PUT /chat/Log': { success: false } },
      body: { ChatOnlineLogId: 80002, OperateType: 2, Link: 'wx' },
      result: false,
      notices: [notice(70001)],
      toasts: ['操作失败，请稍后再试'],
    },
    {
      name: 'sendSms with an empty errorInfo counts as success',
      run: (c: ChatController) => c.sendSms(70001, '请查看消息'),
      reply: { 'POST /Chat/SendSms': { errorInfo: '' } },
      body: { ChatId: 70001, Content: '请查看消息' },
      result: true,
      notices: [notice(70001)],
      toasts: [],
    },
    {
      name: 'sendSms shows the server’s errorInfo',
      run: (c: ChatController) => c.sendSms(70001, ''),
      reply: { 'POST /Chat/SendSms': { errorInfo: '短信内容不能为空' } },
      body: { ChatId: 70001, Content: '' },
      result: false,
      notices: [],
      toasts: ['短信内容不能为空'],
    },
  ])('$name', async ({ run, reply, body, result, notices: sent, toasts: shown }) => {
    Object.assign(replies, reply);
    expect(await run(new ChatController())).toBe(result);
    expect(seen[0].body).toEqual(body);
    expect(notices).toEqual(sent);
    expect(toasts).toEqual(shown);
  });

  it.each([
    {
      name: 'get',
      run: (c: ChatController) => c.get(70001),
      first: 'GET /Chat/Log',
      query: 'chatId=70001',
      overlays: 0,
      reload: true,
    },
    {
      name: 'begin',
      run: () => ChatController.begin({ jobId: 1 }),
      first: 'POST /chat',
      query: '',
      overlays: 1,
      reload: false,
    },
    {
      name: 'updateChat',
      run: (c: ChatController) => c.updateChat(1, 2),
      first: 'PUT /chat',
      query: '',
      overlays: 2,
      reload: true,
    },
    {
      name: 'ignoreRecommend',
      run: (c: ChatController) => c.ignoreRecommend(1),
      first: 'POST /Chat/RemoveRecommend',
      query: '',
      overlays: 2,
      reload: true,
    },
    {
      name: 'getExchangeLink',
      run: (c: ChatController) => c.getExchangeLink(2),
      first: 'GET /Chat/GetExchangeLink',
      query: 'linkType=2',
      overlays: 1,
      reload: false,
    },
    {
      name: 'quickMsgList',
      run: (c: ChatController) => c.quickMsgList(),
      first: 'GET /Chat/QuickMsg',
      query: '',
      overlays: 1,
      reload: false,
    },
    {
      name: 'saveQuickMsg',
      run: (c: ChatController) => c.saveQuickMsg('你好'),
      first: 'POST /Chat/QuickMsgSave',
      query: '',
      overlays: 1,
      reload: false,
    },
    {
      name: 'getCpUserNotifyList',
      run: (c: ChatController) => c.getCpUserNotifyList(),
      first: 'GET /company/sys/UserNotifyList',
      query: '',
      overlays: 1,
      reload: false,
    },
    {
      name: 'updateNotifyStatus',
      run: (c: ChatController) => c.updateNotifyStatus(3, 1),
      first: 'POST /company/sys/UpdateNotifyStatus',
      query: '',
      overlays: 1,
      reload: false,
    },
  ])(
    '$name: request, overlay and the list reload it starts',
    async ({ run, first, query, overlays: shown, reload }) => {
      await run(new ChatController());
      await settle();
      expect(seen[0].route).toBe(first);
      expect(seen[0].query).toBe(query);
      expect(routes().slice(1)).toEqual(reload ? ['GET /chat'] : []);
      expect(overlays).toBe(shown);
    },
  );

  it('loads the list once without the overlay when registered', async () => {
    zvRegistry.put(new ChatController());
    await settle();
    zvRegistry.reset();
    expect(routes()).toEqual(['GET /chat']);
    expect(overlays).toBe(0);
  });

  it('passes the replies of the look-ups on', async () => {
    Object.assign(replies, {
      'GET /Chat/Log': { detail: { chatId: 1 }, log: [] },
      'GET /Chat/GetExchangeLink': { link: 'http://x/ex' },
      'GET /Chat/QuickMsg': [{ id: 1, msg: 'm' }],
      'POST /company/sys/UpdateNotifyStatus': { success: true },
    });
    const chat = new ChatController();
    expect(await chat.get(1)).toEqual({ detail: { chatId: 1 }, log: [] });
    expect(await chat.getExchangeLink(1)).toBe('http://x/ex');
    expect(await chat.quickMsgList()).toEqual([{ id: 1, msg: 'm' }]);
    expect(await chat.updateNotifyStatus(1, 1)).toEqual({ success: true });
    expect(seen.find((s) => s.route === 'POST /company/sys/UpdateNotifyStatus')?.body).toEqual({
      OperateId: 1,
      operate: 1,
    });
  });

  it('a failed reload it started keeps the list and stays quiet but for the one toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = new ChatController();
    replies['GET /chat'] = { list: [{ chatId: 1 }] };
    await chat.getList();
    server.use(http.get(`${zvConfig.apiHost}/chat`, () => HttpResponse.json({}, { status: 500 })));
    replies['PUT /chat'] = { success: true };
    await expect(chat.updateChat(1, 1)).resolves.toBe(true);
    await settle();
    expect(chat.list).toEqual([{ chatId: 1 }]);
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });

  it.each([
    ['updateChat', (c: ChatController) => c.updateChat(1, 3), false],
    ['updateLog', (c: ChatController) => c.updateLog(1, 2, 2), { ok: false, reason: 'status' }],
    ['sendMessage', (c: ChatController) => c.sendMessage(1, 'x', 1), false],
    ['sendSms', (c: ChatController) => c.sendSms(1, 'x'), false],
    ['ignoreRecommend', (c: ChatController) => c.ignoreRecommend(1), false],
    ['getExchangeLink', (c: ChatController) => c.getExchangeLink(1), null],
    ['quickMsgList', (c: ChatController) => c.quickMsgList(), null],
    ['saveQuickMsg', (c: ChatController) => c.saveQuickMsg('x'), false],
    ['getCpUserNotifyList', (c: ChatController) => c.getCpUserNotifyList(), null],
    ['updateNotifyStatus', (c: ChatController) => c.updateNotifyStatus(1, 1), null],
    ['get', (c: ChatController) => c.get(1), {}],
  ])(
    'a failed %s answers no success, with no notice, no reload and no toast of its own',
    async (_name, run, answer) => {
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      let asked = 0;
      server.use(
        http.all(`${zvConfig.apiHost}/*`, () => {
          asked += 1;
          return HttpResponse.json({}, { status: 500 });
        }),
      );
      const result = await run(new ChatController());
      if (typeof answer === 'object' && answer !== null && 'ok' in answer)
        expect(result).toMatchObject(answer);
      else expect(result).toEqual(answer);
      await settle();
      expect(asked).toBe(1);
      expect(notices).toEqual([]);
      expect(toasts).toEqual(['网络错误，请稍后重试500']);
    },
  );

  it('begin answers the reply, its refusal, or the failure', async () => {
    replies['POST /chat'] = { chatId: 7, tipsInfo: '已开聊' };
    expect(await ChatController.begin({ jobId: 1 })).toEqual({
      kind: 'done',
      data: { chatId: 7, tipsInfo: '已开聊' },
    });
    replies['POST /chat'] = { errorInfo: '未认证会员不可以发起聊聊', success: false };
    expect(await ChatController.begin({ jobId: 1 })).toEqual({
      kind: 'refused',
      text: '未认证会员不可以发起聊聊',
    });
    server.use(http.post(`${zvConfig.apiHost}/chat`, () => HttpResponse.json({}, { status: 500 })));
    expect(await ChatController.begin({ jobId: 1 })).toEqual({ kind: 'failed' });
  });
});
