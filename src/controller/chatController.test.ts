/*
 * Runs ChatController and its list filter against canned HTTP replies, with the websocket, toast,
 * overlay and console.info spied on so that their effects land in module variables. A controller
 * call reaches the catch-all handler, which records the request and answers from a table keyed by
 * method and path. Tests set the reply first, run the operation, then compare its result with the
 * recorded bodies, notices and toasts. Handlers added inside a test take precedence over the
 * shared one, which is how the 500 answers are produced.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../config';
import { server, withFakePlatform } from '../test/msw';
import { HttpUtils } from '../tool/httpUtils';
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
/**
 * Keys are the method and the pathname exactly as sent, without the query: `/chat?state=0` is
 * looked up as `GET /chat`. The lookup happens per request, so a test can change an entry between
 * two calls.
 */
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
      // An empty body must bypass JSON.parse, which throws on an empty string; a GET is therefore
      // recorded with an undefined body.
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
  // Setting the length empties the shared array in place, so requests left by one test do not
  // carry over into the next.
  HttpUtils.runningRequests.length = 0;
});

const notice = (chatId: number) => `{"ToUser": "chatid${chatId}", "SendType": 1, "Message": ""}`;
/**
 * The controller does not await the reloads it starts, so a test has no promise to wait on. This
 * pause gives a stray request, notice or toast time to appear before its absence is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

// What each filter lists, a reset filter and the requests' overlays and reloads are chatRequests.test.ts's,
// on the local platform; here the query a filter makes and the replies the platform never sends.
describe('ChatListModel query and getList', () => {
  // The cases fix which fields are sent: the job and consultant names stay out of the query, and
  // an initiative of 0 is sent although an unset one is left out.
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
  ])('$query', ({ edit, query }) => {
    const chat = new ChatController();
    Object.assign(chat.filter, edit);
    expect(chat.filter.toQueryString()).toBe(query);
    const keyword = (edit as { keyword?: string }).keyword;
    // Decoding the query must give back one whole keyword; a bare "&" in `A&B C` would have ended
    // the value at `A`.
    if (keyword) expect(new URLSearchParams(query).getAll('keyword')).toEqual([keyword]);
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
    // The second reply has no allUnViewCount, so that counter falls from 3 to 0, while the null
    // list and null labels leave the earlier rows in place.
    replies['GET /chat'] = { list: null, labelList: null, unViewCount: 5 };
    await chat.getList({ showLoading: false });
    expect([chat.list, chat.allUnViewCount, chat.unViewCount, chat.labelList]).toEqual([
      [{ chatId: 1 }],
      0,
      5,
      [{ id: 1 }],
    ]);
    // Two loads but one overlay: the first uses the default showLoading, the second turns it off.
    expect(overlays).toBe(1);
  });
});

// What the operations store, refuse and tell is chatRequests.test.ts's, on the local platform; here a
// picture's file type, which the platform does not read back, and the failures it never answers.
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
  ])('$name', async ({ run, reply, body, result, notices: sent, toasts: shown }) => {
    Object.assign(replies, reply);
    expect(await run(new ChatController())).toBe(result);
    expect(seen[0].body).toEqual(body);
    expect(notices).toEqual(sent);
    expect(toasts).toEqual(shown);
  });

  it('a failed reload it started keeps the list and stays quiet but for the one toast', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const chat = new ChatController();
    replies['GET /chat'] = { list: [{ chatId: 1 }] };
    await chat.getList();
    // Only GET /chat fails from here on; the PUT still falls through to the shared handler, so the
    // operation succeeds and just its reload gets the 500.
    server.use(http.get(`${zvConfig.apiHost}/chat`, () => HttpResponse.json({}, { status: 500 })));
    replies['PUT /chat'] = { success: true };
    await expect(chat.updateChat(1, 1)).resolves.toBe(true);
    await settle();
    expect(chat.list).toEqual([{ chatId: 1 }]);
    expect(toasts).toEqual(['网络错误，请稍后重试500']);
  });

  it.each([
    ['updateChat', (c: ChatController) => c.updateChat(1, 3), false],
    ['updateLog', (c: ChatController) => c.updateLog(1, 2, 2), null],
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
      // A reload would raise this to 2. The updateChat row uses operation 3, one that is notified
      // when answered, so the empty notices below show that the failure returned before that step.
      expect(asked).toBe(1);
      expect(notices).toEqual([]);
      expect(toasts).toEqual(['网络错误，请稍后重试500']);
    },
  );

  it('begin answers the failure', async () => {
    server.use(http.post(`${zvConfig.apiHost}/chat`, () => HttpResponse.json({}, { status: 500 })));
    // A failed request is an outcome of its own kind, which lets the caller tell it from a refusal
    // that carries a text.
    expect(await ChatController.begin({ jobId: 1 })).toEqual({ kind: 'failed' });
  });
});
