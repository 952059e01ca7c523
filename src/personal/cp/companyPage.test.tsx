/*
 * Exercises the company page through the navigator against a mocked platform. Each test opens the
 * page with a record made from a shared base plus its own fields, then checks what the header, the
 * bar, the tags or the live tiles show. The scroll cases set the scroller's position by hand, and
 * the follow case answers the request with a refusal.
 */
import { configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { zvScreenSetForTest } from '../../tool/screen';
import type { ZvMap } from '../../tool/zvCommon';
import { CompanyPage } from './routes';

configure({ asyncUtilTimeout: 4000 });
withFakePlatform();
beforeAll(async () => {
  // Loads the page module before the first test, so the import time is not spent inside the
  // timeout of a findBy query.
  await import('./companyPage');
});
beforeEach(() => {
  zvScreenSetForTest(750, 1620);
  server.use(http.get(api('/Personal/Job/AppList'), () => HttpResponse.json({ list: [] })));
});
afterEach(resetNavigator);

const base: ZvMap = {
  id: 30001,
  secondId: 'cp01',
  name: '泽沃示范科技有限公司',
  memberType: 3,
  realName: 1,
  companyKind: '民营企业',
  companySize: '50人',
  industry: 'IT',
  brief: '简介',
  address: '济南',
  jobCount: 3,
};
const photos = [{ fileUrl: 'http://127.0.0.1/p1.jpg', title: '前台', description: '' }];

/**
 * The test's fields are spread last and so override the base. The introduction heading is drawn
 * for any loaded record, which makes it a sign that the response has arrived and the content is
 * up.
 */
async function open(company: ZvMap) {
  server.use(http.get(api('/Personal/Job/Company'), () => HttpResponse.json({ ...base, ...company })));
  const view = renderWithNavigator();
  actNav(() => void zvNavigator.push(CompanyPage({ secondId: 'cp01' })));
  await screen.findByText('企业介绍');
  return view;
}
const bar = () => screen.getByTestId('company-app-bar');
const scroll = (top: number) =>
  fireEvent.scroll(screen.getByTestId('company-scroller'), { target: { scrollTop: top } });

describe('CompanyPage headers', () => {
  it.each([
    [
      'brand video',
      { brandVideo: { videoId: 'v.mp4', coverUrl: 'c.jpg' }, environment: photos },
      'company-header-video',
      220,
    ],
    ['photos only', { environment: photos }, 'company-header-photo', 220],
    ['neither', {}, null, 180],
  ])('%s: the bar turns to the name past %s units', async (_name, company, header, limit) => {
    await open(company);
    if (header) expect(screen.getByTestId(header)).toBeInTheDocument();
    else expect(screen.queryByTestId(/company-header/)).toBeNull();
    // Without a header the page passes a fixed opaque, so the bar is opaque before any scrolling.
    expect(bar().dataset.opaque).toBe(header ? 'false' : 'true');
    // The limit itself must not yet show the name, as the state compares with greater than. With a
    // header the limit is 400 - 180 = 220 units, without one the bar's 180; offset 221 or 181 is
    // the first to show it.
    scroll(limit);
    expect(within(bar()).queryByText('泽沃示范科技有限公司')).toBeNull();
    scroll(limit + 1);
    await waitFor(() => expect(within(bar()).getByText('泽沃示范科技有限公司')).toBeInTheDocument());
    expect(bar().dataset.opaque).toBe('true');
    if (environment(company)) expect(screen.getByRole('button', { name: '企业照片1' })).toBeInTheDocument();
  });

  const environment = (company: ZvMap) => Array.isArray(company.environment);
});

describe('CompanyPage tags and live badges', () => {
  // The last row shows that realName counts only above memberType 1.
  it.each([
    [{ memberType: 3, realName: 1 }, '实名认证会员'],
    [{ memberType: 2, realName: 0 }, '普通认证会员'],
    [{ memberType: 1, realName: 1 }, '未认证会员'],
  ])('%j shows %s', async (company, tag) => {
    await open(company);
    expect(screen.getByText(tag)).toBeInTheDocument();
  });

  it('shows the live, famous tags and each live state', async () => {
    await open({
      liveCastId: 60001,
      famousType: '1',
      liveCast: [
        { id: 1, status: 0, jobCnt: 2 },
        { id: 2, status: 2, viewNumber: 56, jobCnt: 1 },
        { id: 3, status: 4, jobCnt: 3 },
      ],
    });
    expect(screen.getByText('观看直播')).toBeInTheDocument();
    expect(screen.getByText('名企')).toBeInTheDocument();
    const tiles = screen.getAllByTestId('company-live');
    // The leading space comes from the gap after the badge icon; the replay badge has no icon and
    // so no space. Status 2 falls to the playing badge, which shows the viewNumber.
    expect(tiles.map((t) => t.textContent)).toEqual([
      ' 待开播2个在招职位',
      ' 56人1个在招职位',
      '回放3个在招职位',
    ]);
  });

  it('a refused company follow keeps the icon', async () => {
    server.use(
      http.post(api('/Personal/Attention'), () =>
        HttpResponse.json({ success: false, errorInfo: '企业不存在' }),
      ),
    );
    const { user } = await open({ isAttention: false });
    await user.click(within(bar()).getByRole('button', { name: '关注' }));
    // Waiting for the message makes sure the refusal has been handled; checked earlier, the star
    // would be unpressed simply because no answer had come.
    await waitFor(() => expect(screen.getByText('企业不存在')).toBeInTheDocument());
    expect(within(bar()).getByRole('button', { name: '关注' })).toHaveAttribute('aria-pressed', 'false');
  });
});
