/*
 * Tests the career-planning hub, from the pure careerStart choice up to taps that push routes
 * while HTTP is mocked. openHub prepares the served list and the account flag, pushes the hub and
 * waits for its first draw; the tests then tap and compare route names and the props of the top
 * page. The account controller is made anew before each test, and the shared navigator and
 * registry are reset after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { PaMainController } from '../controller/paMainController';
import { careerStart } from './careerStarState';
import { CareerStarPage } from './routes';

withFakePlatform();

let assessments: unknown[] = [];
let main: PaMainController;
beforeEach(() => {
  assessments = [];
  // The handler reads the variable when a request arrives, so a list that openHub assigns later is
  // the one served.
  server.use(http.get(api('/Personal/Assess'), () => HttpResponse.json(assessments)));
  main = testPaMain(
    { id: 10001, name: '李明', agreeAIServiceDate: '2026-12-01T10:00:00' },
    { register: 'quiet' },
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
});

/**
 * Spreads the current record, so the other account fields survive the change of the flag.
 */
const setCareer = (value: unknown) => runInAction(() => main.setMain({ ...main.paMain, hasCareer: value }));
/** The props of the top route's page, as its placeholder shows them. */
const topRoute = () => zvNavigator.top;

/**
 * An undefined hasCareer leaves the account as it is, while false is written explicitly. The
 * awaited text proves only that the hub is drawn, not that its assessments have arrived.
 */
async function openHub(list: unknown[] = [], hasCareer: unknown = undefined) {
  // Has to come before the push, since the hub asks for the list as soon as it mounts.
  assessments = list;
  if (hasCareer !== undefined) setCareer(hasCareer);
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(CareerStarPage({})));
  await screen.findByText('开始测评');
  return view;
}

describe('the planning start', () => {
  // One report is enough, and "1" counts as true while "no" does not. Entries such as null and "x"
  // must be passed over without throwing. The third row shows that the plan flag alone does not
  // skip the sheet: without a report the result is "sheet" even when hasCareer is true.
  it.each([
    [[{ hasReport: true }], true, { again: true }],
    [[{ hasReport: '1' }], false, { again: false }],
    [[{ hasReport: false }, { id: 2 }], true, 'sheet'],
    [[], false, 'sheet'],
    [[null, 'x', { hasReport: 'no' }], false, 'sheet'],
  ])('%j with hasCareer %s → %j', (list, hasCareer, expected) => {
    expect(careerStart(list, hasCareer)).toEqual(expected);
  });
});

describe('the career-planning hub', () => {
  it('follows the account plan flag live and loads the assessments once, reading the registered account', async () => {
    let asked = 0;
    // Handlers added later win in msw, so this counting one replaces the handler from beforeEach
    // for this test.
    server.use(
      http.get(api('/Personal/Assess'), ({ request }) => {
        asked += 1;
        expect(new URL(request.url).searchParams.get('listType')).toBe('1');
        return HttpResponse.json([]);
      }),
    );
    await openHub();
    const career = screen.getByRole('region', { name: '职业生涯规划' });
    expect(within(career).getByText('开始规划')).toBeInTheDocument();
    expect(within(career).queryByText('我的规划报告')).toBeNull();
    setCareer(true);
    expect(await within(career).findByText('重新规划')).toBeInTheDocument();
    expect(within(career).getByText('我的规划报告')).toBeInTheDocument();
    // the hub registers the assessments' controller for itself
    expect(zvRegistry.registeredNames()).toEqual(['PaMainController', 'AssessController']);
    // The flag change above redrew the card; the count of 1 shows that a redraw does not load the
    // list again.
    await waitFor(() => expect(asked).toBe(1));
    actNav(() => zvNavigator.pop());
    expect(zvRegistry.tryFind(PaMainController)).toBe(main);
    // Leaving the hub drops the controller it registered, while the account controller, registered
    // before the hub opened, stays the same instance.
    expect(zvRegistry.registeredNames()).toEqual(['PaMainController']);
  });

  // The last two rows share list and flag and differ only in the button: planning again sends
  // true, opening the existing report sends false.
  it.each([
    ['开始规划', [{ hasReport: '1' }], false, false],
    ['重新规划', [{ hasReport: true }], true, true],
    ['我的规划报告', [{ hasReport: true }], true, false],
  ])('"%s" opens the plan with the right re-plan flag', async (button, list, hasCareer, again) => {
    const { user } = await openHub(list, hasCareer);
    // the list arrives after the first draw
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Without the loaded list, startPlanning would see an empty array and open the sheet instead.
    // The second click lands while the first push is pending, so a single plan page must be on the
    // stack.
    await user.dblClick(screen.getByText(button));
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/CareerStarPage', '/CareerAIPage']));
    expect(topRoute()?.build()).toMatchObject({ props: { again } });
  });

  it.each([
    ['开始测评', [{ hasReport: true }], '选择测评方式'],
    ['开始规划', [{ hasReport: false }], '职业生涯规划'],
  ])('"%s" offers the sheet "%s" whose two ways open the assessment types', async (button, list, title) => {
    const { user } = await openHub(list);
    // Both ways run on one hub, so the second pass also shows that the opening guard is released
    // once the first page is popped.
    for (const [way, isAI] of [
      ['深度测评', false],
      ['AI快速测评 荐', true],
    ] as const) {
      await user.click(screen.getByText(button, { selector: 'span' }));
      const sheet = await screen.findByRole('dialog', { name: title });
      await user.click(within(sheet).getByRole('button', { name: way }));
      await waitFor(() => expect(routeNames()).toEqual(['/Home', '/CareerStarPage', '/AssessTypePage']));
      expect(topRoute()?.build()).toMatchObject({ props: { isAI } });
      actNav(() => zvNavigator.pop());
    }
    // the close icon does nothing further
    await user.click(screen.getByText(button, { selector: 'span' }));
    await user.click(await screen.findByRole('button', { name: '关闭' }));
    await waitFor(() => expect(routeNames()).toEqual(['/Home', '/CareerStarPage']));
  });
});
