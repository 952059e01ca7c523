/*
 * Checks three things: the signed sign-in addresses, the share sheet and the screen rotation
 * helper. The address tests store tokens and a signed-in user, then compare the result with an
 * address built by hand and an MD5 from Node. The sheet tests open it through a real navigator,
 * tap an entry and watch the WeChat client's calls, the toasts and the route list, where '/Home'
 * alone means the sheet has closed. Navigator, registry and spies are reset after each test, so no
 * user or route carries over.
 */
import { createHash } from 'node:crypto';
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoTokens } from '../../server/demoTokens';
import { CaMainController } from '../company/controller/caMainController';
import { zvConfig } from '../config';
import { PaMainController } from '../personal/controller/paMainController';
import { zvWechatClient } from '../platform/wechat';
import { server, withFakePlatform } from '../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvRegistry } from '../tool/registry';
import { zvStorage } from '../tool/storage';
import * as toast from '../tool/zvToast';
import {
  genCompanyAuthUrl,
  genPersonalAuthUrl,
  ShareSheet,
  zvGenerateMd5,
  zvScreenSwitch,
  zvShare,
} from './zvShare';

withFakePlatform();

/**
 * vi.mock is moved above the imports, so the mock function its factory uses has to be created by
 * vi.hoisted to exist in time.
 */
const lock = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  vi.restoreAllMocks();
});

/**
 * Computed by Node rather than by zvGenerateMd5, so the expected signatures do not depend on the
 * code under test.
 */
const md5 = (text: string): string => createHash('md5').update(text, 'utf8').digest('hex');
const PA = demoTokens.pa;
const CA = demoTokens.ca;

describe('signed mobile-site addresses', () => {
  // Both tokens are stored for either role, so an address signed with the wrong role's token would
  // fail the comparison.
  function signIn(role: 'pa' | 'ca' = 'pa'): void {
    zvStorage.write('PaToken', PA);
    zvStorage.write('CaToken', CA);
    if (role === 'pa') new PaMainController().setMain({ id: 10001, name: '李明' });
    else new CaMainController().setSession({ caMain: { id: 20001 }, cpMain: {} });
  }

  it('wraps a site path in the app sign-in entry, only the inner part encoded', () => {
    signIn();
    const url = genPersonalAuthUrl('/job/detail?id=3');
    // The extra parameters join the inner path before encoding, so their & becomes %26 and they
    // stay part of naviurl; userid, usertype and sign remain parameters of the outer address.
    expect(url).toBe(
      `${zvConfig.mobileWebHost}/tools/appLogin?naviurl=%2Fjob%2Fdetail%3Fid%3D3%26AppPara%3D1%26miniProgram%3D1` +
        `&userid=10001&usertype=1&sign=${md5(PA)}`,
    );
    // Decoding once gives the inner path back, which shows it was not encoded twice.
    expect(new URL(url).searchParams.get('naviurl')).toBe('/job/detail?id=3&AppPara=1&miniProgram=1');
    signIn('ca');
    // The company address differs in three ways: no miniProgram parameter, usertype 2, and the
    // company token as the source of the signature.
    expect(genCompanyAuthUrl('/cp/home?x=1')).toBe(
      `${zvConfig.mobileWebHost}/tools/appLogin?naviurl=%2Fcp%2Fhome%3Fx%3D1%26AppPara%3D1` +
        `&userid=20001&usertype=2&sign=${md5(CA)}`,
    );
  });

  it('gives a full address of the site the same result as its bare path', () => {
    signIn();
    expect(genPersonalAuthUrl(`${zvConfig.mainWebHost}/job/detail?id=3`)).toBe(
      genPersonalAuthUrl('/job/detail?id=3'),
    );
  });

  // The first three and the backslash form all lead to another host: URL parsing drops the tab and
  // reads a backslash as a slash, so both end up like '//host'. The last is not a web address at
  // all.
  it.each([
    'https://evil.example/x?a=1',
    '//evil.example/x',
    '/\t/evil.example',
    '/\\evil.example',
    'javascript:alert(1)',
  ])('opens the site home instead of %j', (path) => {
    signIn();
    const naviurl = new URL(genPersonalAuthUrl(path)).searchParams.get('naviurl');
    // The parameters are appended with & even though the home path has no query of its own.
    expect(naviurl).toBe('/&AppPara=1&miniProgram=1');
  });

  it('signs nothing without a token', () => {
    // The pattern is anchored at the end, so the signature must be empty and not the hash of an
    // empty token.
    expect(genPersonalAuthUrl('/a?b=1')).toMatch(/&userid=&usertype=1&sign=$/);
  });

  it('hashes the UTF-8 bytes', () => {
    // Each of these characters takes three bytes in UTF-8, so hashing character codes instead of
    // bytes would give another result.
    expect(zvGenerateMd5('泽沃才聘')).toBe(md5('泽沃才聘'));
    expect(zvGenerateMd5('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
  });
});

describe('share sheet', () => {
  // Only the type and the picture vary between the tests; the fixed title, path and link are what
  // the later expectations look for.
  const open = (type: ShareSheet, shareImage?: string) =>
    actNav(() =>
      zvShare(type, '好职位', false, 'pages/job?id=1', '高级前端开发工程师', 'https://m.example/job/1', {
        shareImage,
      }),
    );

  it.each([
    [ShareSheet.chat, ['微信好友']],
    [ShareSheet.moments, ['微信好友', '微信朋友圈']],
    [ShareSheet.visit, ['微信好友', '微信朋友圈']],
    [ShareSheet.withLink, ['微信好友', '微信朋友圈', '复制链接']],
  ])('type %i offers %j and 取消', async (type, labels) => {
    renderWithNavigator();
    open(type);
    await screen.findByText('取消');
    // Filters a fixed list, so the comparison proves which entries are offered but not their order
    // on screen.
    const shown = ['微信好友', '微信朋友圈', '复制链接'].filter((label) => screen.queryByText(label));
    expect(shown).toEqual(labels);
  });

  it('shares a mini-program card once however often it is tapped, then closes', async () => {
    const share = vi.spyOn(zvWechatClient, 'shareMiniProgram').mockResolvedValue('shared');
    const spy = vi.spyOn(toast, 'zvToast');
    const { user } = renderWithNavigator();
    open(1);
    const entry = await screen.findByText('微信好友');
    // Both clicks land on the same entry, yet the count below must stay at 1.
    await user.dblClick(entry);
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0][0]).toMatchObject({
      title: '高级前端开发工程师',
      description: '好职位',
      path: 'pages/job?id=1',
      webPageUrl: 'https://m.example/job/1',
      userName: zvConfig.miniProgramId,
      miniProgramType: 'release',
      withShareTicket: false,
      scene: 'session',
    });
    // A successful share closes the sheet without any toast.
    expect(spy).not.toHaveBeenCalled();
  });

  it('says 分享错误 when WeChat does not answer success', async () => {
    // The call resolves rather than throws, so the error toast has to come from checking the
    // answer.
    vi.spyOn(zvWechatClient, 'shareWebPage').mockResolvedValue('failed');
    const spy = vi.spyOn(toast, 'zvToast');
    const { user } = renderWithNavigator();
    open(2);
    await user.click(await screen.findByText('微信朋友圈'));
    await waitFor(() => expect(spy).toHaveBeenCalledWith('分享错误'));
  });

  it('shares a given picture to Moments instead of a web-page card; a missing picture is silent', async () => {
    // One address returns three bytes and the other a 404, covering both outcomes of fetching the
    // picture.
    server.use(
      http.get('https://img.example/poster.png', () => new HttpResponse(new Uint8Array([1, 2, 3]))),
      http.get('https://img.example/gone.png', () => new HttpResponse(null, { status: 404 })),
    );
    const image = vi.spyOn(zvWechatClient, 'shareImage').mockResolvedValue('shared');
    const page = vi.spyOn(zvWechatClient, 'shareWebPage');
    const spy = vi.spyOn(toast, 'zvToast');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { user } = renderWithNavigator();
    open(2, 'https://img.example/poster.png');
    await user.click(await screen.findByText('微信朋友圈'));
    await waitFor(() => expect(image).toHaveBeenCalledTimes(1));
    // The bytes reach WeChat unchanged, and the timeline scene is what sends them to Moments
    // rather than to a chat.
    expect(image.mock.calls[0][0]).toEqual({ image: new Uint8Array([1, 2, 3]), scene: 'timeline' });

    // The first sheet must be gone before the second opens, or the text lookup could match entries
    // of both.
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    open(2, 'https://img.example/gone.png');
    await user.click(await screen.findByText('微信朋友圈'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    // Still the single call from the first picture: the failed one neither shares an image nor
    // falls back to a web-page card, though its sheet closes as usual.
    expect(image).toHaveBeenCalledTimes(1);
    expect(page).not.toHaveBeenCalled();
    expect(spy).not.toHaveBeenCalled();
  });

  it('copies title and link, says 已复制 and closes', async () => {
    const spy = vi.spyOn(toast, 'zvToast');
    const { user } = renderWithNavigator();
    open(3);
    await user.click(await screen.findByText('复制链接'));
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
    // user-event stands in for the system clipboard.
    expect(await navigator.clipboard.readText()).toBe('高级前端开发工程师 https://m.example/job/1');
    expect(spy).toHaveBeenCalledWith('已复制');
  });
});

describe('zvScreenSwitch', () => {
  it('locks to landscape or portrait and shrugs off a browser that refuses', async () => {
    // The first lock succeeds and the second is refused, matching the two calls below in order.
    lock.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('not in full screen'));
    await zvScreenSwitch(true);
    // The refusal must end inside the helper, so callers that do not await it get no unhandled
    // rejection.
    await expect(zvScreenSwitch(false)).resolves.toBeUndefined();
    // The refused call is recorded too, so this also proves that portrait was really requested.
    expect(lock.mock.calls).toEqual([[{ orientation: 'landscape' }], [{ orientation: 'portrait' }]]);
  });
});
