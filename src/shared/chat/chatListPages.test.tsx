/*
 * Drives the job seeker's and the employer's conversation list pages against one mocked /chat
 * endpoint, checking the queries sent and the rows drawn from the replies. The mock pushes every
 * query into `queries` and answers from `rows` and `delays`, so a test steers it by changing those
 * variables before the request goes out. `openPa` and `openCa` register the controllers, render
 * the page and return once the first row shows, so the first load is already in `queries` when a
 * test starts tapping. Registry, navigator and running requests are shared, so they are emptied
 * after each test.
 */
import { act, screen, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChatFilterPage } from '../../chat/routes';
import { CaMainController } from '../../company/controller/caMainController';
import { ChatListPage as CaChatListPage } from '../../company/message/caChatListPage';
import type { CaChatListKeyState } from '../../company/message/caChatListState';
import { ChatController } from '../../controller/chatController';
import { ChatListPage as PaChatListPage } from '../../personal/message/paChatListPage';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { ZvGlobalKey } from '../../tool/globalKey';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import type { ZvMap } from '../../tool/zvCommon';

withFakePlatform();

let queries: URLSearchParams[];
/** The reply of each list request, by the query's noViewed; a delay per value. */
let rows: ZvMap[];
let delays: Record<string, number>;

beforeEach(() => {
  queries = [];
  rows = [{ chatId: 1, name: '李明', jobName: '前端', noViewedNum: 2 }];
  delays = {};
  zvStorage.write('CaToken', 'Bearer ca-demo');
  server.use(
    http.get(api('/chat'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Recorded before the wait below, so `queries` keeps the order in which requests arrived,
      // even when a delayed reply comes back later.
      queries.push(query);
      // Keyed by the noViewed text: `delays.true = 300` holds back just the unread list, and a
      // value without an entry is answered at once.
      const wait = delays[query.get('noViewed') ?? ''];
      if (wait) await delay(wait);
      return HttpResponse.json({
        list: query.get('noViewed') === 'true' ? [{ chatId: 2, name: '未读的人' }] : rows,
        allUnViewCount: 5,
        unViewCount: 0,
        labelList: [{ id: 7, label: '重点' }],
      });
    }),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  // Empties the shared array in place, so code holding a reference to it sees it empty too.
  HttpUtils.runningRequests.length = 0;
  vi.restoreAllMocks();
});

/**
 * An absent key reads as undefined here and an empty one as '', a difference the tests below rely
 * on; before any request this is an empty object.
 */
const last = () => Object.fromEntries(queries.at(-1) ?? []);

async function openPa() {
  // its ready step loads the list once
  const chat = zvRegistry.put(new ChatController(), { as: ChatController });
  const view = renderWithNavigator(<PaChatListPage />);
  await screen.findByText('李明');
  return { ...view, chat };
}

describe('the job seeker’s list', () => {
  it('draws rows as text, with dots only on tabs whose counter is above 0', async () => {
    // `rows` is read when the request comes, so it must change before openPa; 李明 stays in it
    // because openPa waits for that name.
    rows = [{ chatId: 3, name: '<img src=x onerror=alert(1)>', lastMessage: '<b>hi</b>' }, ...rows];
    const { container } = await openPa();
    expect(container.querySelector('img[src="x"]')).toBeNull();
    expect(screen.getByText('<b>hi</b>')).toBeVisible();
    // The mock's counters are allUnViewCount 5 and unViewCount 0, so the dot belongs on 全部 and not
    // on 未读.
    expect(
      within(screen.getByRole('tab', { name: '全部' })).queryAllByText('', { selector: '[data-zv-badge]' }),
    ).toHaveLength(1);
    expect(
      within(screen.getByRole('tab', { name: '未读' })).queryAllByText('', { selector: '[data-zv-badge]' }),
    ).toHaveLength(0);
  });

  it('each tab sends its filter; a tap on the selected tab sends nothing', async () => {
    const { user } = await openPa();
    await user.click(screen.getByRole('tab', { name: '未读' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '0', noViewed: 'true' }));
    await user.click(screen.getByRole('tab', { name: '新招呼' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '1', noViewed: 'false' }));
    await user.click(screen.getByRole('tab', { name: '沟通中' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '2', noViewed: 'false' }));
    const sent = queries.length;
    await user.click(screen.getByRole('tab', { name: '沟通中' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '0', noViewed: 'false' }));
    // The tap that sends nothing leaves nothing to wait for. The later tap on 全部 does send, so
    // once its query is in, a total of one more shows that the repeated tap sent none.
    expect(queries.length).toBe(sent + 1);
  });

  it('quick tab changes end on the selected tab’s list, whichever reply comes last', async () => {
    const { user } = await openPa();
    delays.true = 300;
    await user.click(screen.getByRole('tab', { name: '未读' }));
    await user.click(screen.getByRole('tab', { name: '全部' }));
    // The first load, then 未读, then 全部.
    await vi.waitFor(() => expect(queries.length).toBe(3));
    await vi.waitFor(() =>
      expect(screen.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true'),
    );
    // Outlasts the 300 ms of the unread reply, so a late overwrite of the list would have happened
    // before the checks.
    await act(() => delay(400));
    expect(screen.getByText('李明')).toBeVisible();
    expect(screen.queryByText('未读的人')).toBeNull();
  });
});

async function openCa(users: ZvMap[]) {
  const chat = zvRegistry.put(new ChatController(), { as: ChatController });
  // the session as the employer's tabs page holds it (its own loading is not under test here)
  const main = { caMain: { id: 20001, name: '王芳' }, users } as unknown as CaMainController;
  // This object holds just caMain and users, so code under test that reads another member of
  // CaMainController gets undefined. It is registered before the render, so a lookup by class can
  // find it.
  zvRegistry.put(main, { as: CaMainController });
  const jobs = { getValidJobList: () => [{ id: 40001, name: '前端开发工程师', valid: true }] };
  const key = new ZvGlobalKey<CaChatListKeyState>('testCaList');
  await ChatFilterPage.load();
  const view = renderWithNavigator(<CaChatListPage listKey={key} jobs={jobs} />);
  await screen.findByText('李明');
  return { ...view, chat, key };
}

const twoUsers = [
  { id: 20001, name: '王芳' },
  { id: 20011, name: '陈磊' },
];

describe('the employer’s list', () => {
  it('a single user shows no user picker and sends no caMainId; no jobId before a choice', async () => {
    const { user } = await openCa([{ id: 20001, name: '王芳' }]);
    expect(screen.queryByRole('button', { name: /王芳/ })).toBeNull();
    await user.click(screen.getByRole('button', { name: '未读' }));
    await vi.waitFor(() => expect(last().noViewed).toBe('true'));
    expect(last().caMainId).toBeUndefined();
    expect(last().jobId).toBeUndefined();
  });

  it('the user picker: the signed-in account without a reload; another user clears the job', async () => {
    const { user, chat } = await openCa(twoUsers);
    await vi.waitFor(() => expect(chat.filter.caMainId).toBe(20001));
    // Filling in the account changes the controller's filter, yet the first load remains the sole
    // request.
    expect(queries).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: /全部职位/ }));
    await user.click(await screen.findByRole('button', { name: '前端开发工程师' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ jobId: '40001', caMainId: '20001' }));
    await user.click(screen.getByRole('button', { name: /前端开发工程师/ }));
    await user.click(await screen.findByRole('button', { name: '全部职位' }));
    // Choosing 全部职位 sends jobId 0, whereas changing the user below drops the key altogether.
    await vi.waitFor(() => expect(last().jobId).toBe('0'));
    await user.click(screen.getByRole('button', { name: /王芳/ }));
    await user.click(await screen.findByRole('button', { name: '陈磊' }));
    await vi.waitFor(() => expect(last().caMainId).toBe('20011'));
    expect(last().jobId).toBeUndefined();
    expect(screen.getByRole('button', { name: /全部职位/ })).toBeVisible();
  });

  it('search sends the text as typed; 应聘 toggles 1 and absent', async () => {
    const { user } = await openCa(twoUsers);
    await user.click(screen.getByRole('button', { name: '搜索' }));
    // Searching with an empty box still sends the keyword key, so this asks for its presence
    // before its value is compared.
    await vi.waitFor(() => expect(queries.at(-1)?.has('keyword')).toBe(true));
    expect(last().keyword).toBe('');
    await user.type(screen.getByRole('textbox', { name: '姓名/聊天记录搜索' }), ' 李 ');
    await user.click(screen.getByRole('button', { name: '搜索' }));
    await vi.waitFor(() => expect(last().keyword).toBe(' 李 '));
    await user.click(screen.getByRole('button', { name: '应聘' }));
    await vi.waitFor(() => expect(last().initiative).toBe('1'));
    await user.click(screen.getByRole('button', { name: '应聘' }));
    await vi.waitFor(() => expect(queries.at(-1)?.has('initiative')).toBe(false));
  });

  it('the filter page: 筛选·2 after 确定, nothing on back, 重置 then 确定 sends zeros', async () => {
    const { user, key } = await openCa(twoUsers);
    await user.click(screen.getByRole('button', { name: '筛选' }));
    await user.click(await screen.findByRole('button', { name: '人才状态 沟通中' }));
    await user.click(screen.getByRole('button', { name: '发起方 应聘' }));
    expect(screen.getByRole('button', { name: '标签 重点' })).toBeVisible();
    await user.click(screen.getByRole('button', { name: '确定' }));
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '2', initiative: '1' }));
    // The 2 counts the two choices just made, the state and the initiative.
    expect(await screen.findByRole('button', { name: '筛选·2' })).toBeVisible();

    const sent = queries.length;
    await user.click(screen.getByRole('button', { name: '筛选·2' }));
    await user.click(await screen.findByRole('button', { name: '人才状态 不合适' }));
    await user.click(screen.getByRole('button', { name: '返回' }));
    expect(screen.getByRole('button', { name: '筛选·2' })).toBeVisible();
    // Leaving by 返回 drops the 不合适 choice: the count stays and no request goes out.
    expect(queries.length).toBe(sent);

    await user.click(screen.getByRole('button', { name: '筛选·2' }));
    await user.click(await screen.findByRole('button', { name: '重置' }));
    await user.click(screen.getByRole('button', { name: '确定' }));
    // After a reset the three keys go out as 0 and the button loses its count, since a 0 doesn't
    // count as a choice.
    await vi.waitFor(() => expect(last()).toMatchObject({ state: '0', initiative: '0', labelId: '0' }));
    expect(await screen.findByRole('button', { name: '筛选' })).toBeVisible();

    // the message tab tapped again: every filter back to its default, the signed-in account filled again
    await act(() => key.currentState?.reloadData());
    // toEqual rejects extra keys, so initiative and labelId must be gone here, not merely 0 as
    // after 重置.
    expect(last()).toEqual({ state: '0', noViewed: 'false', caMainId: '20001' });
  });
});
