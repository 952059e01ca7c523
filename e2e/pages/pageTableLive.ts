import type { Page } from '@playwright/test';
import { apiBase, routeLayer } from '../helpers';
import { coHostJobButton } from '../live/liveCamera';
import { type PageEntry, tapIn } from './pageTableBase';

// The job seeker's rows of the table of pages for the live room's sheets and the video pages.
export const liveAndVideoRows: PageEntry[] = [
  // the studio broadcast 60005 with its company block over the picture
  {
    route: '/LiveCastDetailPage',
    view: '企业介绍',
    role: 'pa',
    open: async (page) => routeLayer(page, '/personal').getByTestId('live-card').nth(4).tap(),
    backTo: '/personal',
  },
  // the live room's job list sheet (the broadcast's six jobs, with the filter bar)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage')
        .getByRole('button', { name: /本场职位/ })
        .waitFor();
    },
    open: tapIn('/LiveCastDetailPage', '本场职位'),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // the live room's more sheet and its report form
  {
    route: '/ZvBottomSheet',
    view: '分享与举报',
    role: 'pa',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage').getByRole('button', { name: '更多' }).waitFor();
    },
    open: tapIn('/LiveCastDetailPage', '更多'),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  {
    route: '/ZvBottomSheet',
    view: '举报',
    role: 'pa',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await tapIn('/LiveCastDetailPage', '更多')(page);
      await page.getByTestId('live-more-sheet').waitFor();
    },
    open: async (page) => page.getByTestId('live-more-sheet').getByRole('button', { name: '举报' }).tap(),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // the live room's favour sheet (the query only names the row)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    url: '/?sheet=liveFavor',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage').getByRole('button', { name: '好感度' }).waitFor();
    },
    open: tapIn('/LiveCastDetailPage', '好感度'),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // the live room's free gift sheet (the query only names the row)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    url: '/?sheet=liveGifts',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage')
        .getByRole('button', { name: /送礼物/ })
        .waitFor();
    },
    open: tapIn('/LiveCastDetailPage', '送礼物'),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // a job's detail sheet over the live room's job list (the query only names the row)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    url: '/?sheet=liveJobDetail',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await tapIn('/LiveCastDetailPage', '本场职位')(page);
      await page.getByTestId('live-job-row').first().waitFor();
    },
    // a failed load of the job opens nothing: the job list stays on top
    open: async (page) => page.getByTestId('live-job-row').first().getByRole('button').first().tap(),
    from: '/personal',
    backTo: '/ZvBottomSheet',
  },
  // the companies and jobs sheet of 60005, a broadcast of three companies (the query only names the row)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    url: '/?sheet=liveCompanies',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').nth(4).tap();
      await routeLayer(page, '/LiveCastDetailPage')
        .getByRole('button', { name: /企业\/职位/ })
        .waitFor();
    },
    open: tapIn('/LiveCastDetailPage', '企业/职位'),
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // the host's co-host invitation in the live room of 60001 (the platform sends the room the host's
  // signal; the query only names the row)
  {
    route: '/ZvBottomSheet',
    role: 'pa',
    url: '/?sheet=liveRtcInvite',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage').getByRole('button', { name: '更多' }).waitFor();
      // the room has entered the broadcast once its own entry line is listed
      await routeLayer(page, '/LiveCastDetailPage').getByText('进入了直播间').first().waitFor();
    },
    open: inviteToCoHost,
    from: '/personal',
    backTo: '/LiveCastDetailPage',
  },
  // the viewer's co-host request waiting for the host of 60001, after the job of the call (the walks'
  // browsers have a fake camera, camera and microphone granted; the sheet closes only by its buttons or a
  // signal: no back)
  {
    route: '/ZvBottomSheet',
    view: '连麦中',
    role: 'pa',
    prepare: async (page) => {
      await routeLayer(page, '/personal').getByTestId('live-card').first().tap();
      await routeLayer(page, '/LiveCastDetailPage').getByText('进入了直播间').first().waitFor();
      await tapIn('/LiveCastDetailPage', '连麦')(page);
      await page.getByText('选择连麦职位').waitFor();
    },
    open: async (page) => coHostJobButton(page).tap(),
    from: '/personal',
  },
  // the short-video players in their hosts
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=swipe' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=feed' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=job' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=employer' },
  { route: '/TestPage_videos', role: 'pa', url: '/?testPage=videos&mode=visitor' },
  // the video tab's "更多视频" of a company video and of a job video, and the swipe player of a list
  {
    route: '/CpVideoListPage',
    role: 'pa',
    prepare: feedItemMore(0),
    open: tapFeedMore(0),
    backTo: '/personal',
  },
  {
    route: '/JobVideoListPage',
    role: 'pa',
    prepare: feedItemMore(2),
    open: tapFeedMore(2),
    backTo: '/personal',
  },
  {
    route: '/VideoPlayDetailPage',
    role: 'pa',
    prepare: async (page) => {
      await feedItemMore(0)(page);
      await tapFeedMore(0)(page);
      await routeLayer(page, '/CpVideoListPage').getByTestId('cp-video-card').first().waitFor();
    },
    open: async (page) =>
      routeLayer(page, '/CpVideoListPage')
        .getByTestId('cp-video-card')
        .first()
        .getByRole('button', { name: /^播放/ })
        .tap(),
    from: '/personal',
    backTo: '/CpVideoListPage',
  },
  {
    route: '/TmVideoListPage',
    role: 'pa',
    prepare: exploreMore,
    open: tapExploreMore,
    backTo: '/personal',
  },
  {
    route: '/TmVideoDetailPage',
    role: 'pa',
    prepare: async (page) => {
      await exploreMore(page);
      await tapExploreMore(page);
      await routeLayer(page, '/TmVideoListPage').getByTestId('tm-video-card').first().waitFor();
    },
    open: async (page) => routeLayer(page, '/TmVideoListPage').getByTestId('tm-video-card').first().tap(),
    from: '/personal',
    backTo: '/TmVideoListPage',
  },
];

/** The video tab's "探秘" list, its first item's "更多视频" shown. */
async function exploreMore(page: Page): Promise<void> {
  await tapIn('/personal', '视频')(page);
  await routeLayer(page, '/personal').getByRole('tab', { name: '探秘' }).tap();
  await routeLayer(page, '/personal')
    .locator('[data-video-list="探秘"] [data-video-item="0"]')
    .getByRole('button', { name: '更多视频' })
    .waitFor();
}

async function tapExploreMore(page: Page): Promise<void> {
  await routeLayer(page, '/personal')
    .locator('[data-video-list="探秘"] [data-video-item="0"]')
    .getByRole('button', { name: '更多视频' })
    .tap();
}

/** The video tab's feed swiped to item `index`, its "更多视频" shown. */
function feedItemMore(index: number) {
  return async (page: Page): Promise<void> => {
    await tapIn('/personal', '视频')(page);
    const feed = routeLayer(page, '/personal').locator('[data-video-list="视频"]').getByTestId('video-list');
    for (let i = 0; i < index; i += 1) {
      await feed.locator(`[data-video-item="${i}"]`).waitFor();
      await feed.evaluate((el) => el.scrollBy({ top: el.clientHeight }));
      await page.waitForTimeout(300);
    }
    await feed.locator(`[data-video-item="${index}"]`).getByRole('button', { name: '更多视频' }).waitFor();
  };
}

function tapFeedMore(index: number) {
  return async (page: Page): Promise<void> => {
    await routeLayer(page, '/personal')
      .locator(`[data-video-list="视频"] [data-video-item="${index}"]`)
      .getByRole('button', { name: '更多视频' })
      .tap();
  };
}

/** The host of 60001 invites the viewer (a co-host signal sent to the room by the platform's test hook). */
async function inviteToCoHost(): Promise<void> {
  const message = JSON.stringify({
    OperateType: 1,
    LiveCastId: 60001,
    UserId: 20001,
    JobId: 40001,
    LiveCastRtcId: 1,
  });
  await fetch(`${apiBase}/__test/live`, {
    method: 'POST',
    body: JSON.stringify({ liveCastId: 60001, frame: { SendType: '11', UserType: '2', Message: message } }),
  });
}
