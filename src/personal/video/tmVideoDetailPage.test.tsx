/*
 * Mounts the explore video page through the app's navigator, with the platform and server faked,
 * and checks what each role sees and does. Every test calls open(), which pushes the route and
 * waits for the drawn page, so later lines may query the screen directly. The handlers and the
 * registry are set afresh before each test, and the navigator is reset after it.
 */
import { screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { zvRegistry } from '../../tool/registry';
import { TmVideoDetailPage } from './routes';

vi.setConfig({ testTimeout: 20_000 });
withFakePlatform();
afterEach(() => resetNavigator());
beforeEach(() => {
  zvRegistry.reset();
  // No play info is served, so nothing here may depend on real playback. BrandList returns eight
  // rows, more than the five the page draws, so the cut can be seen.
  server.use(
    http.get(api('/vod/playInfo'), () => HttpResponse.json({ errorInfo: '没有播放信息' }, { status: 404 })),
    http.get(api('/Personal/Job/BulletComment'), () => HttpResponse.json([])),
    http.get(api('/Video/BrandList'), () =>
      HttpResponse.json(
        Array.from({ length: 8 }, (_, i) => ({ companyName: `公司${i}`, videoTitle: `片${i}` })),
      ),
    ),
  );
});

const video = {
  id: 701,
  detailId: '701',
  videoTitle: '走进研发中心',
  companyName: '泽沃示范科技',
  jobNumber: '12',
};

async function open(employerView: boolean) {
  const view = renderWithNavigator();
  actNav(() => zvNavigator.push(TmVideoDetailPage({ employerView, video })));
  // routes.ts loads the page by a dynamic import, so it is not on screen right after the push.
  await screen.findByTestId('tm-video-detail');
  return view;
}

describe('the explore video page', () => {
  it('shows a job seeker the company and five of eight recommendations', async () => {
    await open(false);
    expect(screen.getByText('进入主页')).toBeInTheDocument();
    // The rows arrive after the first draw, hence the wait; slice(0, 5) then leaves 5 of the 8.
    await waitFor(() => expect(screen.getAllByTestId('tm-recommend')).toHaveLength(5));
  });

  it("leaves the company block and recommendations out of the employer's view", async () => {
    await open(true);
    expect(screen.queryByText('进入主页')).toBeNull();
    expect(screen.queryByText('推荐视频')).toBeNull();
  });

  it('back in landscape returns to portrait and keeps the page; in portrait it closes the page', async () => {
    const { user } = await open(false);
    await user.click(screen.getByRole('button', { name: '全屏' }));
    const box = screen.getByTestId('vod-page-box');
    expect(box).toHaveAttribute('data-land', 'true');
    // The system back goes through the same handling as the on-screen button: landscape uses it
    // up, so the route list below is unchanged.
    actNav(() => zvNavigator.systemBack());
    expect(box).toHaveAttribute('data-land', 'false');
    expect(routeNames()).toEqual(['/Home', '/TmVideoDetailPage']);
    await user.click(screen.getAllByRole('button', { name: '返回' })[0]);
    await waitFor(() => expect(routeNames()).toEqual(['/Home']));
  });

  it('"发送" on an empty field says "请输入内容" and keeps the input open', async () => {
    const { user } = await open(false);
    await user.click(screen.getByRole('button', { name: '点我发弹幕' }));
    // The press must not blur the field, because a blur closes the input 150 ms later.
    await user.click(await screen.findByRole('button', { name: '发送' }));
    expect(await screen.findByText('请输入内容')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '弹幕' })).toBeInTheDocument();
  });
});
