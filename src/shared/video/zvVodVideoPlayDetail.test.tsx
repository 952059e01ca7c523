/*
 * Exercises the overlay of a playing video from the user's side: clicks on its buttons are checked
 * against the action codes sent to the player, the pages asked for, the HTTP requests and the
 * flags written back to the video record. Requests are answered by msw handlers that note each one
 * in a shared list. The share texts are read straight from the state class, without rendering.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { zvConfig } from '../../config';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator, routeNames } from '../../test/navigatorHarness';
import type { ZvMap } from '../../tool/zvCommon';
import { VideoType } from './zvVideoTypes';
import { zvTestOpeners } from './zvVodTestPlayer';
import { ZvVodVideoPlayDetail } from './zvVodVideoPlayDetail';
import { ZvVodAction, ZvVodVideoPlayDetailState } from './zvVodVideoPlayDetailState';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

withFakePlatform();
// Several tests compare the exact route list or its length, so no route may carry over from the
// test before.
afterEach(() => resetNavigator());

/**
 * The ids differ on purpose in the checks below: cpMainId goes into follow requests, cpSecondId
 * into page openings and share links, videoTempId into like requests. extra comes last and
 * overrides any default.
 */
const company = (extra: ZvMap = {}): ZvMap => ({
  cpMainId: 30001,
  cpSecondId: 'cp1',
  companyName: '泽沃示范科技有限公司',
  city: '济南',
  jobCount: 6,
  likeCount: 0,
  commentCount: 3,
  repostCount: 0,
  videoTempId: 'V1',
  isAttention: false,
  isLike: 0,
  ...extra,
});
/**
 * Holds the company fields as well, since it starts from that record. jobId is sent when the job
 * is liked, jobSecondId opens or shares it. The likeCount of 2 is the base for the 3 and the 1
 * expected in the like table.
 */
const job = (extra: ZvMap = {}): ZvMap => ({
  ...company(),
  jobId: '40001',
  jobSecondId: 'j1',
  jobName: '前端开发',
  videoTag: '技术',
  likeCount: 2,
  applyId: '',
  ...extra,
});

/**
 * Passes the record itself, not a copy, so a test that keeps its reference sees what the overlay
 * writes back. opened is the live log of the openers.
 */
function show(
  video: ZvMap,
  options: { videoType?: VideoType; inFeed?: boolean; employerView?: boolean } = {},
) {
  const onAction = vi.fn();
  const opens = zvTestOpeners();
  const view = renderWithNavigator(
    <ZvVodVideoPlayDetail
      video={video}
      showRight
      videoType={options.videoType ?? VideoType.company}
      inFeed={options.inFeed ?? false}
      onAction={onAction}
      employerView={options.employerView ?? false}
      opens={opens}
    />,
  );
  return { ...view, onAction, opened: opens.opened };
}

/**
 * Shared by all tests here; platform() empties it in place, so a test that checks requests has to
 * call that first.
 */
const bodies: string[] = [];
function platform(reply: ZvMap = { success: true }) {
  bodies.length = 0;
  const answer = async ({ request }: { request: Request }) => {
    // Keeps the raw body text, so the expectations also fix key order and the difference between
    // "1" and 1.
    bodies.push(`${request.method} ${new URL(request.url).pathname} ${await request.text()}`);
    return HttpResponse.json(reply);
  };
  // Follow and unfollow share one path and differ by method, so both methods need a handler.
  server.use(http.post(api('/Personal/Attention'), answer), http.delete(api('/Personal/Attention'), answer));
  server.use(http.post(api('/personal/job/LikeVideo'), answer));
}

describe('overlay action codes', () => {
  // The patterns fix only the start of the button's name, leaving room for further text such as a
  // count after the label.
  it.each([
    { name: /^弹幕/, code: ZvVodAction.danmu },
    { name: /^职位/, code: ZvVodAction.jobs },
  ])('the $name button sends code $code', async ({ name, code }) => {
    const { user, onAction } = show(company());
    await user.click(screen.getByRole('button', { name }));
    // Comparing the complete call list also proves that the click sent one code and no second
    // argument.
    expect(onAction.mock.calls).toEqual([[code]]);
  });

  it('the logo pauses before the company page opens; an employer gets neither', async () => {
    const seeker = show(company());
    await seeker.user.click(screen.getByRole('button', { name: '企业主页' }));
    expect(seeker.onAction.mock.calls).toEqual([[ZvVodAction.pause]]);
    expect(seeker.opened).toEqual(['company cp1']);
    // Both views would otherwise be on screen together, and getByRole throws when two buttons
    // carry the same name.
    seeker.unmount();
    const employer = show(company(), { employerView: true });
    await employer.user.click(screen.getByRole('button', { name: '企业主页' }));
    expect(employer.onAction).not.toHaveBeenCalled();
    expect(employer.opened).toEqual([]);
    // Still the single starting route, so the employer's click opened no page by way of the
    // navigator either.
    expect(routeNames()).toEqual(['/Home']);
    expect(screen.queryByRole('button', { name: '关注' })).toBeNull();
  });

  it('follow and unfollow report after the platform agreed, writing the flag back', async () => {
    platform();
    const video = company();
    const { user, onAction } = show(video);
    await user.click(screen.getByRole('button', { name: '关注' }));
    // The button's name changes only after the reply, so waiting for it makes the checks on the
    // record and the next click meaningful.
    await screen.findByRole('button', { name: '取消关注' });
    expect(video.isAttention).toBe(true);
    expect(await screen.findByText('已关注企业')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '取消关注' }));
    await screen.findByRole('button', { name: '关注' });
    // One code for each change, in click order.
    expect(onAction.mock.calls).toEqual([[ZvVodAction.followed], [ZvVodAction.unfollowed]]);
    // Both requests name the company by cpMainId; the unfollow carries an IdType in addition.
    expect(bodies).toEqual([
      'POST /Personal/Attention {"AttentionType":"1","Ids":"30001"}',
      'DELETE /Personal/Attention {"AttentionType":"1","Ids":"30001","IdType":3}',
    ]);
  });

  it('a follow the platform refuses sends no code and changes nothing', async () => {
    platform({ success: false, errorInfo: '' });
    const video = company();
    const { user, onAction } = show(video);
    await user.click(screen.getByRole('button', { name: '关注' }));
    // Waits for the recorded request first; without it the negative checks below would pass before
    // the click had led to anything.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(onAction).not.toHaveBeenCalled();
    expect(video.isAttention).toBe(false);
    expect(screen.queryByText('已关注企业')).toBeNull();
  });
});

describe('like', () => {
  // Each row gives the starting flag, the one request expected, and the flag and label afterwards.
  // The label is the new count, so a job with 2 likes shows 3 after a like and 1 after its
  // removal. When a count drops from 1 to 0 the word 点赞 stands there instead.
  it.each([
    // a company video likes the video; the record keeps its flag form (1/0 outside the feed, bool in it)
    {
      videoType: VideoType.company,
      inFeed: false,
      isLike: 0,
      request: 'POST /personal/job/LikeVideo {"operatingType":1,"cpImageId":"V1"}',
      after: 1,
      label: '1',
    },
    {
      videoType: VideoType.company,
      inFeed: true,
      isLike: true,
      request: 'POST /personal/job/LikeVideo {"operatingType":2,"cpImageId":"V1"}',
      after: false,
      label: '点赞',
      likeCount: 1,
    },
    {
      videoType: VideoType.job,
      inFeed: false,
      isLike: 0,
      request: 'POST /Personal/Attention {"AttentionType":2,"Ids":"40001"}',
      after: 1,
      label: '3',
      toast: '已点赞并收藏',
    },
    {
      videoType: VideoType.job,
      inFeed: false,
      isLike: 1,
      request: 'DELETE /Personal/Attention {"AttentionType":2,"Ids":"40001","IdType":2}',
      after: 0,
      label: '1',
      toast: '已取消点赞收藏',
    },
  ])(
    'type $videoType liked=$isLike in feed=$inFeed',
    async ({ videoType, inFeed, isLike, request, after, label, toast, likeCount }) => {
      platform();
      const base = videoType === VideoType.job ? job() : company();
      // likeCount is added only for a row that gives one; spreading an undefined value would
      // overwrite the base record's count.
      const video = { ...base, isLike, ...(likeCount === undefined ? {} : { likeCount }) };
      const { user } = show(video, { videoType, inFeed });
      const like = screen.getByRole('button', { name: /^点赞/ });
      await user.click(like);
      // The search stays inside the button because the same number can occur elsewhere: the
      // expected 3 also equals the record's commentCount.
      await waitFor(() => expect(within(like).getByText(label)).toBeInTheDocument());
      // Exactly one request: a job like goes to the attention path and a company like to the video
      // path, never to both.
      expect(bodies).toEqual([request]);
      expect(video.isLike).toBe(after);
      if (toast) expect(await screen.findByText(toast)).toBeInTheDocument();
    },
  );

  it('an employer cannot like their own video and nothing is sent', async () => {
    platform();
    const { user } = show(company(), { employerView: true });
    await user.click(screen.getByRole('button', { name: /^点赞/ }));
    // Waiting for the message shows that the click was handled, so the empty request list after it
    // means the like was refused locally.
    expect(await screen.findByText('该视频由自己发布，无法点赞哦~')).toBeInTheDocument();
    expect(bodies).toEqual([]);
  });
});

describe('share', () => {
  // Job links carry jobSecondId and company links cpSecondId, although the record holds both. A
  // visit video has neither title nor link.
  it.each([
    { videoType: VideoType.job, title: '职位视频-前端开发', url: '/news/app/down?flag=2&detailId=j1' },
    {
      videoType: VideoType.company,
      title: '企业视频-泽沃示范科技有限公司',
      url: '/news/app/down?flag=2&detailId=cp1',
    },
    { videoType: VideoType.visit, title: '', url: '' },
  ])('type $videoType shares "$title"', ({ videoType, title, url }) => {
    // The share values are derived from the props, so the state can be built directly and needs no
    // view.
    const state = new ZvVodVideoPlayDetailState({
      video: job({ detailId: '12' }),
      showRight: true,
      videoType,
      inFeed: false,
      onAction: () => undefined,
      employerView: false,
      opens: zvTestOpeners(),
    });
    // The host comes from the configuration; removing it lets the expectation hold for any
    // configured host.
    expect([state.shareTitle, state.shareUrl.replace(zvConfig.mobileWebHost, '')]).toEqual([title, url]);
    // Does not depend on the video type. The inner address is itself a query value, so its ? and =
    // are written as %3F and %3D; detailId is the 12 set above.
    expect(state.sharePath).toBe('/pages/auth/authentication?url=/personal/material/index%3FdetailId%3D12');
  });

  it('opens the share sheet for the video', async () => {
    const { user } = show(company());
    await user.click(screen.getByRole('button', { name: /^转发/ }));
    // The share sheet counts as a route of its own on top of the starting one, hence two.
    await waitFor(() => expect(routeNames()).toHaveLength(2));
    expect(await screen.findByText('复制链接')).toBeInTheDocument();
  });
});

describe('what the overlay shows', () => {
  // The company record has a jobCount of 6, so the job item is missing because of inFeed and not
  // for lack of jobs.
  it('in the feed the column has no barrage or job item', () => {
    show(company(), { inFeed: true });
    expect(screen.queryByRole('button', { name: /^弹幕/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^职位/ })).toBeNull();
    expect(screen.getByRole('button', { name: /^转发/ })).toHaveTextContent('转发');
  });

  it('welfare becomes up to five tags; type 0 has no card', () => {
    // The welfare text is split at the bars, and the parts are also written onto the record, which
    // is why welfare3 can be read from the object passed in.
    const video = company({ welfare: '五险一金|双休' });
    const first = show(video);
    expect(screen.getByText('五险一金')).toBeInTheDocument();
    expect(screen.getByText('双休')).toBeInTheDocument();
    expect(video.welfare3).toBe('');
    // The first view has a card of its own, which would make the null checks for type none fail.
    first.unmount();
    show(company(), { videoType: VideoType.none });
    expect(screen.queryByTestId('company-card')).toBeNull();
    expect(screen.queryByTestId('job-card')).toBeNull();
  });

  it('an applied job shows 已应聘, which opens nothing, while the card still opens the job page', async () => {
    // A filled applyId is what marks the job as applied for.
    const { user, onAction, opened } = show(job({ applyId: '77' }), { videoType: VideoType.job });
    await user.click(screen.getByRole('button', { name: '已应聘' }));
    // Checked before the card is clicked, so it shows that the button's own click does not go on
    // to open the job.
    expect(onAction).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
    await user.click(screen.getByText('#技术'));
    // Only the second click has counted: one pause for the player and one job page, named by
    // jobSecondId.
    expect(onAction.mock.calls).toEqual([[ZvVodAction.pause]]);
    expect(opened).toEqual(['job j1']);
  });
});
