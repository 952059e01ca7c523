import type { Page } from '@playwright/test';
import { routeLayer } from '../helpers';
import { type PageEntry, tapIn } from './pageTableBase';

// The employer's rows of the table of pages for the CV page, talent management and interviews, the video
// tab's live casts, the live room and the videos.
const myLiveReplay = (page: Page) =>
  routeLayer(page, '/MyLiveCastPage')
    .locator('[data-my-live]')
    .filter({ hasText: '冬季专场招聘（回放）' })
    .getByRole('button', { name: '查看回放' });

export const companyCvAndLiveRows: PageEntry[] = [
  // the CV page from a talent-feed card, and the remark and record pages from its side panel
  {
    route: '/CvViewPage',
    role: 'ca',
    prepare: async (page) => {
      await routeLayer(page, '/company').getByTestId('zv-ca-cv-item').first().waitFor();
    },
    open: async (page) => {
      await routeLayer(page, '/company').getByTestId('zv-ca-cv-item').first().tap();
    },
    backTo: '/company',
  },
  ...(['/CvRemarkPage', '/CvOperRecordPage'] as const).map(
    (route): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await routeLayer(page, '/company').getByTestId('zv-ca-cv-item').first().tap();
        await routeLayer(page, '/CvViewPage').getByText('求职意向').waitFor();
        await tapIn('/CvViewPage', '展开更多操作')(page);
      },
      open: async (page) => {
        const label = route === '/CvRemarkPage' ? '备注' : '操作记录';
        await routeLayer(page, '/CvViewPage').getByText(label, { exact: true }).tap();
      },
      from: '/company',
      backTo: '/CvViewPage',
    }),
  ),
  // the video tab's live-cast home drawn from sound replies, and the two lists it opens
  ...(
    [
      ['/MyLiveCastPage', '我的直播更多'],
      ['/LiveCastExamplePage', '直播案例更多'],
    ] as const
  ).map(
    ([route, more]): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await tapIn('/company', '视频')(page);
        await routeLayer(page, '/company').getByRole('button', { name: more }).waitFor();
      },
      open: async (page) => routeLayer(page, '/company').getByRole('button', { name: more }).tap(),
      backTo: '/company',
    }),
  ),
  // the host's live room watching an example, from the video tab (the desktop code scanner needs a camera:
  // liveHost.spec.ts opens it with Chromium's fake one)
  {
    route: '/CpLiveCastDetailPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '视频')(page);
      await routeLayer(page, '/company')
        .getByRole('button', { name: /^直播案例：/ })
        .first()
        .waitFor();
    },
    open: async (page) =>
      routeLayer(page, '/company')
        .getByRole('button', { name: /^直播案例：/ })
        .first()
        .tap(),
    backTo: '/company',
  },
  // talent management and the interview schedule from the "my" tab's counters, an interview from the
  // schedule ("全部日程"), and the message tab's "互动"
  ...(
    [
      ['/ManagementPage', /应聘$/],
      ['/InterviewNoticePage', /面试$/],
    ] as const
  ).map(
    ([route, counter]): PageEntry => ({
      route,
      role: 'ca',
      prepare: async (page) => {
        await tapIn('/company', '我的')(page);
        await routeLayer(page, '/company').getByRole('button', { name: counter }).waitFor();
      },
      open: async (page) => {
        await routeLayer(page, '/company').getByRole('button', { name: counter }).tap();
      },
      backTo: '/company',
    }),
  ),
  {
    route: '/InterviewDetailPage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '我的')(page);
      await routeLayer(page, '/company').getByRole('button', { name: /面试$/ }).tap();
      await tapIn('/InterviewNoticePage', '全部日程')(page);
      await routeLayer(page, '/InterviewNoticePage').getByTestId('interview-card').first().waitFor();
    },
    open: async (page) => {
      await routeLayer(page, '/InterviewNoticePage').getByTestId('interview-card').first().tap();
    },
    from: '/company',
    backTo: '/InterviewNoticePage',
  },
  // the message tab (the AI tip over its list) and the video tab's live-cast home, from the tab bar
  ...(['消息', '视频'] as const).map(
    (tab): PageEntry => ({
      route: '/company',
      role: 'ca',
      view: tab,
      from: '/company',
      open: tapIn('/company', tab),
    }),
  ),
  {
    route: '/company',
    role: 'ca',
    url: '/?view=exchange',
    from: '/company',
    // the message tab drawn from sound replies; its "互动" lists then load with odd ones
    prepare: async (page) => {
      await tapIn('/company', '消息')(page);
      await routeLayer(page, '/company').getByRole('tab', { name: '互动' }).waitFor();
    },
    open: async (page) => {
      await routeLayer(page, '/company').getByRole('tab', { name: '互动' }).tap();
    },
  },
  // a lesson of the live academy, from the video tab
  {
    route: '/LiveCastKnowleagePage',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '视频')(page);
      await routeLayer(page, '/company')
        .getByRole('button', { name: /^直播学院：/ })
        .first()
        .waitFor();
    },
    open: async (page) =>
      routeLayer(page, '/company')
        .getByRole('button', { name: /^直播学院：/ })
        .first()
        .tap(),
    backTo: '/company',
  },
  // the job videos from the "雇主视频" notice (the company overview it opens first is closed), the example
  // videos from their guide picture, and one example playing
  {
    route: '/JobVideoPage',
    role: 'ca',
    prepare: toJobVideoNotice,
    open: async (page) => routeLayer(page, '/IndexPage').getByRole('button', { name: '返回' }).first().tap(),
    from: '/company',
    backTo: '/NotifyListPage',
  },
  {
    route: '/ExampleVideoPage',
    role: 'ca',
    prepare: toJobVideos,
    open: tapIn('/JobVideoPage', '示例视频'),
    from: '/company',
    backTo: '/JobVideoPage',
  },
  {
    route: '/ExampleVideoDetailPage',
    role: 'ca',
    prepare: async (page) => {
      await toJobVideos(page);
      await tapIn('/JobVideoPage', '示例视频')(page);
      await routeLayer(page, '/ExampleVideoPage').locator('[data-example-video]').first().waitFor();
    },
    open: async (page) =>
      routeLayer(page, '/ExampleVideoPage')
        .getByRole('button', { name: /^播放示例视频：/ })
        .first()
        .tap(),
    from: '/company',
    backTo: '/ExampleVideoPage',
  },
  // the brand video's title sheet in change mode, from the edit sheet of "雇主探秘"
  {
    route: '/ZvBottomSheet',
    view: '视频标题',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '视频')(page);
      await routeLayer(page, '/company').getByRole('tab', { name: '雇主探秘' }).tap();
      await routeLayer(page, '/company')
        .getByTestId('company-video')
        .getByRole('button', { name: '编辑' })
        .tap();
    },
    open: async (page) => page.getByRole('button', { name: '修改视频标题', exact: true }).tap(),
    from: '/company',
    backTo: '/company',
  },
  // the host's end view replaying 60003, from "我的直播"'s "查看回放"
  {
    route: '/CpLiveCastDetailPage',
    view: '回放',
    role: 'ca',
    prepare: async (page) => {
      await tapIn('/company', '视频')(page);
      await tapIn('/company', '我的直播更多')(page);
      await myLiveReplay(page).waitFor();
    },
    open: async (page) => myLiveReplay(page).tap(),
    from: '/company',
    backTo: '/MyLiveCastPage',
  },
];

/** From the message tab to the "雇主视频" notice's tap, which opens the company overview first. */
async function toJobVideoNotice(page: Page): Promise<void> {
  await tapIn('/company', '消息')(page);
  await routeLayer(page, '/company').locator('[data-chat-id="0"]').tap();
  const notices = routeLayer(page, '/NotifyListPage');
  await notices.getByRole('article').first().waitFor();
  // the list keeps only the rows in sight: the last notice comes with a scroll to the end
  await page.mouse.move(195, 500);
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 1500);
  await notices.getByRole('article', { name: '雇主视频' }).getByRole('button', { name: '查看详情' }).tap();
  await routeLayer(page, '/IndexPage').waitFor();
}

async function toJobVideos(page: Page): Promise<void> {
  await toJobVideoNotice(page);
  await routeLayer(page, '/IndexPage').getByRole('button', { name: '返回' }).first().tap();
  await routeLayer(page, '/JobVideoPage').getByTestId('job-video-page').waitFor();
}
