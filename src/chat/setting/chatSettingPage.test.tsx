/*
 * Drives the settings page through a real navigator and a mocked chat endpoint. Each switch or
 * button click becomes a PUT whose operation number is recorded in ops, and the success flag
 * decides how the endpoint answers. The cases then compare the recorded numbers with the switch
 * positions and with the route stack. Both variables are reset before each case, and the navigator
 * after it.
 */
import { configure, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { ChatSettingPage } from '../routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
let ops: number[] = [];
let success = true;
// Loads the lazily imported page module once in advance, so the first case does not spend its
// waiting time on the import.
beforeAll(() => ChatSettingPage({ chatDetail: {}, isHr: false }).load?.());
beforeEach(() => {
  ops = [];
  success = true;
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  server.use(
    http.put(api('/chat'), async ({ request }) => {
      // The operation is recorded before the answer is chosen, so ops also contains the requests
      // that fail.
      ops.push(Number(((await request.json()) as ZvMap).OperateType));
      return HttpResponse.json({ success, errorInfo: success ? '' : '失败' });
    }),
    http.get(api('/chat'), () => HttpResponse.json({ list: [] })),
  );
});
afterEach(() => {
  resetNavigator();
  vi.restoreAllMocks();
});

/**
 * The starting position of every switch is off: "不感兴趣" shows the opposite of isPassed, so true
 * here means off.
 */
const detail = { chatId: 70001, name: '李明', isTop: false, isPassed: true, inBlackList: false };

async function open(isHr: boolean, below: string[] = []) {
  const view = renderWithNavigator();
  // Puts placeholder pages under the settings page for the delete cases. The names are given with
  // the leading slash that routeNames reports, while pageRoute takes them without it.
  for (const name of below)
    actNav(() => void zvNavigator.push(pageRoute(name.slice(1), () => <div>{name}</div>)));
  // Each case gets its own copy of the detail, so a flag changed on the map cannot carry over into
  // the next case.
  actNav(() => void zvNavigator.push(ChatSettingPage({ chatDetail: { ...detail }, isHr })));
  await screen.findByText('聊天设置');
  return view;
}
const sw = (name: string) => screen.getByTitle(name).querySelector('[role=switch]') as HTMLElement;
const isOn = (name: string) => sw(name).getAttribute('aria-checked') === 'true';

describe('ChatSettingPage', () => {
  it.each([
    { isHr: false, blacklist: 10 },
    { isHr: true, blacklist: 11 },
  ])('pins with 2 both ways and blacklists with $blacklist (isHr $isHr)', async ({ isHr, blacklist }) => {
    const { user } = await open(isHr);
    await user.click(sw('置顶联系人'));
    await waitFor(() => expect(isOn('置顶联系人')).toBe(true));
    await user.click(sw('置顶联系人'));
    await waitFor(() => expect(isOn('置顶联系人')).toBe(false));
    await user.click(sw('加入黑名单'));
    // Only the employer confirms blocking in a sheet; for the job seeker the request goes out on
    // the click itself.
    if (isHr) await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(isOn('加入黑名单')).toBe(true));
    expect(ops).toEqual([2, 2, blacklist]);
    // The row is offered to the job seeker alone, so its absence must equal isHr.
    expect(screen.queryByText('不感兴趣') === null).toBe(isHr);
    expect(screen.getByText(isHr ? '举报对方' : '投诉对方')).toBeTruthy();
  });

  it('a failed operation leaves its switch where it was', async () => {
    success = false;
    const { user } = await open(false);
    await user.click(sw('加入黑名单'));
    // Waiting for the request first matters: the switch is off before the click as well, so
    // checking it at once would prove nothing.
    await waitFor(() => expect(ops).toEqual([10]));
    expect(isOn('加入黑名单')).toBe(false);
  });

  it('not interested asks first: cancel sends nothing, 确定 sends 8, off sends 9', async () => {
    const { user } = await open(false);
    expect(isOn('不感兴趣')).toBe(false);
    await user.click(sw('不感兴趣'));
    await user.click(await screen.findByText('取消'));
    // The settings route on top again shows that the sheet is gone, and only then does an empty
    // ops mean that cancelling sent nothing.
    await waitFor(() => expect(routeNames().at(-1)).toBe('/chat/SettingPage'));
    expect(ops).toEqual([]);
    expect(isOn('不感兴趣')).toBe(false);
    await user.click(sw('不感兴趣'));
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(isOn('不感兴趣')).toBe(true));
    await user.click(sw('不感兴趣'));
    await waitFor(() => expect(isOn('不感兴趣')).toBe(false));
    expect(ops).toEqual([8, 9]);
  });

  // Deleting pops routes until the first name in chatDeleteStops. From /personal, /JobPage,
  // /ChatPage the settings and chat pages go and /JobPage ends the popping, although /personal
  // below it is a stop as well.
  it.each([
    [
      ['/personal', '/ChatPage'],
      ['/Home', '/personal'],
    ],
    [
      ['/personal', '/JobPage', '/ChatPage'],
      ['/Home', '/personal', '/JobPage'],
    ],
  ])('deleting from %j lands on %j; a failed delete keeps the sheet', async (below, after) => {
    const { user } = await open(false, below);
    success = false;
    await user.click(screen.getByText('删除聊天'));
    await user.click(await screen.findByText('确定'));
    await waitFor(() => expect(ops).toEqual([1]));
    expect(routeNames().at(-1)).toBe('/ZvBottomSheet');
    success = true;
    // The same sheet is confirmed a second time, which works because a failed delete neither
    // closes it nor pops a route.
    await user.click(screen.getByText('确定'));
    await waitFor(() => expect(routeNames()).toEqual(after));
  });
});
