/*
 * Drives the account choice page against a faked login endpoint and checks what is sent and which
 * routes remain. Each test opens the page above a base route, taps through it, then compares the
 * route names and the request bodies collected in a shared list. The reply is shared too: the hook
 * sets a refusal before each test, and a test that wants a sign-in replaces it before tapping.
 */
import { fireEvent, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import * as toast from '../../tool/zvToast';
import type { UserSelectPageProps } from './routes';
import UserSelectPage from './userSelectPage';

withFakePlatform();

let logins: unknown[];
let answer: Record<string, unknown>;
beforeEach(() => {
  logins = [];
  // The default reply has no token, only an error text, so the page takes it for a refusal.
  answer = { errorInfo: '验证码已使用，请重新获取' };
  server.use(
    http.post(`${zvConfig.apiHost}/Company/CaMain/Login`, async ({ request }) => {
      // The reply is read when a request arrives, not when the handler is added, so a test can
      // still reassign it after this hook.
      logins.push(await request.json());
      return HttpResponse.json(answer);
    }),
  );
  vi.spyOn(toast, 'zvToast').mockImplementation(() => {});
  vi.spyOn(console, 'info').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // The list is static and outlives a test, so it is emptied in place for the next one.
  HttpUtils.runningRequests.length = 0;
  resetNavigator();
});

/**
 * The third account has no id on purpose: it covers the sign-in that is sent with a null CaMainId.
 */
const accounts = [
  { id: 20001, username: 'hrdemo', companyName: '泽沃示范' },
  { id: 20013, username: 'hrnew', companyName: '济南启航' },
  { username: 'hrold', companyName: '旧公司' },
];

function open(props: UserSelectPageProps) {
  const view = renderWithNavigator(<div>登录页</div>);
  actNav(
    () => void zvNavigator.push(pageRoute('UserSelectPage', () => <UserSelectPage {...props} />, 'none')),
  );
  return view;
}

describe('the account choice', () => {
  it.each([
    [
      'a code sign-in',
      { cerCode: '123456', password: null },
      'hrnew',
      { CerCode: '123456', CaMainId: 20013 },
    ],
    [
      'a password sign-in',
      { cerCode: null, password: 'Demo1234' },
      'hrnew',
      { Password: 'Demo1234', CaMainId: 20013 },
    ],
    ['an account without an id', { cerCode: '123456', password: null }, 'hrold', { CerCode: '123456' }],
  ])('after %s sends the chosen account; a refusal closes the page', async (_case, proof, pick, sent) => {
    const { user } = open({ account: accounts, userName: '13900000002', ...proof });
    expect(screen.getByText('该手机号绑定了多个企业，请选择要登录的用户')).toBeVisible();
    // The first account is chosen before any tap, as the selected index starts at 0.
    expect(screen.getByRole('button', { name: /hrdemo/ })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: new RegExp(pick) }));
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // Only the base route is left, which shows that the refusal closed the choice page.
    await vi.waitFor(() => expect(routeNames()).toEqual(['/Home']));
    // The case's own fields override the nulls. For "hrnew" after a code the body has CerCode
    // '123456', CaMainId 20013 and a null Password; for "hrold" CaMainId stays null.
    expect(logins).toEqual([
      { Password: null, Username: '13900000002', CerCode: null, CaMainId: null, ...sent },
    ]);
  });

  it('a sign-in signs in once on a double tap and leaves only the tabs', async () => {
    answer = { token: 'ca-demo-3a7c1e5b9d2f4a82' };
    server.use(http.post(`${zvConfig.apiHost}/Library/PushBind`, () => HttpResponse.json({ success: true })));
    open({ account: accounts, userName: '13900000002', cerCode: '123456' });
    const next = screen.getByRole('button', { name: '下一步' });
    // Both taps land before the first answer (the overlay is not drawn in between here).
    fireEvent.click(next);
    fireEvent.click(next);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/company']));
    // The second tap finds the state busy and returns, so one body is recorded.
    expect(logins).toHaveLength(1);
  });

  it('in the recovery it names the reset and hands the chosen account to the new-password page', async () => {
    const { user } = open({
      account: [
        { userName: 'a', name: 'A' },
        { userName: 'b', name: 'B', uniqueId: 'k2' },
      ],
      userName: null,
      cerCode: null,
    });
    // The null userName alone switches the page to the recovery and changes this sentence.
    expect(screen.getByText('该手机号绑定了多个企业，请选择要重置密码的用户')).toBeVisible();
    await user.click(screen.getByRole('button', { name: /b/ }));
    await user.click(screen.getByRole('button', { name: '下一步' }));
    // The new-password page took the place of the choice page instead of being stacked on it.
    expect(routeNames()).toEqual(['/Home', '/ResetPwdPage']);
    expect(logins).toEqual([]);
  });
});
