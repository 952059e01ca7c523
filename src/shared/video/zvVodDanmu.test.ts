/*
 * Exercises a player's barrage comments from three sides: playback feeding them to the overlay,
 * the user sending one, and the list sheet with its likes. Most tests start from ready(), which
 * gives a state with a usable overlay and two known comments, then move playback with
 * player.progress. Requests go to handlers that record what was asked, so a test can also show
 * that nothing was sent.
 */
import { screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { resetNavigator, routeNames } from '../../test/navigatorHarness';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { zvSession } from '../../tool/zvSession';
import { zvVodTestState } from './zvVodTestPlayer';
import { ZvVodAction } from './zvVodVideoPlayDetailState';
import { ZvVodSource } from './zvVodVideoPlayerProps';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

withFakePlatform();
beforeEach(() => zvRegistry.reset());
afterEach(() => resetNavigator());

const texts = (state: ReturnType<typeof zvVodTestState>['state']) =>
  state.danmu.barrage.items.map((i) => i.text);

/**
 * Gives a state whose comments belong to seconds 2 and 3, without any request. The second one
 * contains tags, to show that they stay part of the text.
 */
function ready(videoId = 501) {
  const made = zvVodTestState({}, { id: videoId });
  // addComment drops everything until the barrage is ready, so the area is set by hand here
  // instead of waiting for the one-second timer in setUp().
  made.state.danmu.barrage.setArea(390, 70);
  made.state.lists.danmuList = [
    { id: 1, comment: '第二秒', playSecond: 2 },
    { id: 2, comment: '<b>第三秒</b>', playSecond: 3 },
  ];
  return made;
}

describe('feeding the barrage', () => {
  it('adds a comment once each time playback enters its second, also after the loop', () => {
    const { state, player } = ready();
    // Four reports fall into second 2 and two into second 3, yet each comment is added once,
    // because onSecond() ignores a second equal to the last one fed.
    for (const t of [1.9, 2.0, 2.25, 2.5, 2.75, 3.0, 3.5]) player.progress(t);
    expect(texts(state)).toEqual(['第二秒', '<b>第三秒</b>']);
    // Going back to the start passes seconds 7, 0 and 1, so 2.1 enters second 2 anew and its
    // comment flies again.
    for (const t of [7.9, 0.1, 1.2, 2.1]) player.progress(t);
    expect(texts(state)).toEqual(['第二秒', '<b>第三秒</b>', '第二秒']);
  });

  it('switched off adds nothing and clears what flies; a seek makes its second count as entered', () => {
    const { state, player } = ready();
    player.progress(2.1);
    state.danmu.toggleDm();
    expect(texts(state)).toEqual([]);
    // onSecond() notes second 3 as fed before addComment() looks at the switch, so the comment is
    // dropped and not kept for later.
    player.progress(3.1);
    expect(texts(state)).toEqual([]);
    state.danmu.toggleDm();
    // Without the seek, 3.4 would still be the second last fed and add nothing. Landing in it
    // after a drag makes it count as entered again.
    state.dragStart(3.2);
    state.dragEnd(3.4);
    player.progress(3.4);
    expect(texts(state)).toEqual(['<b>第三秒</b>']);
  });

  it('keeps the comments of each video apart', async () => {
    server.use(
      http.get(api('/Personal/Job/BulletComment'), ({ request }) =>
        HttpResponse.json([
          { id: 7, comment: `of ${new URL(request.url).searchParams.get('detailId')}`, playSecond: 1 },
        ]),
      ),
    );
    // Both states live at once, as neighbouring videos do. The answer repeats the requested
    // detailId, so a list shared between them would show up.
    const visible = zvVodTestState({}, { id: 501 }).state;
    const neighbour = zvVodTestState({}, { id: 502 }).state;
    // true loads silently, without opening the list sheet.
    await visible.danmu.load(true);
    await neighbour.danmu.load(true);
    expect(visible.lists.danmuList.map((r) => r.comment)).toEqual(['of 501']);
    expect(neighbour.lists.danmuList.map((r) => r.comment)).toEqual(['of 502']);
  });

  it('loads only on the swipe player page', async () => {
    let asked = 0;
    server.use(
      http.get(api('/Personal/Job/BulletComment'), () => {
        asked++;
        return HttpResponse.json([]);
      }),
    );
    // For a source other than the swipe page, load() returns before it makes a request.
    await zvVodTestState({ source: ZvVodSource.feed }).state.danmu.load(true);
    await zvVodTestState({ source: ZvVodSource.companyPage }).state.danmu.load(true);
    expect(asked).toBe(0);
    // The test state's default source is the swipe page, so the same call does ask here.
    await zvVodTestState().state.danmu.load(true);
    expect(asked).toBe(1);
  });
});

describe('sending a comment', () => {
  let bodies: string[] = [];
  let success = true;
  beforeEach(() => {
    bodies = [];
    success = true;
    server.use(
      http.post(api('/Personal/Job/BulletComment'), async ({ request }) => {
        // The raw text is kept so that field order, number types and spaces are compared too.
        bodies.push(await request.text());
        return HttpResponse.json({ success, errorInfo: success ? '' : '失败' });
      }),
      http.get(api('/personal/pamain'), () => HttpResponse.json({ id: 10001, name: '李明' })),
    );
  });

  it('sends the video, the whole second, the job seeker and the untrimmed text, then flies it', async () => {
    zvSession.signIn({ role: 'pa', userId: 10001, name: '李明' });
    const { state, player } = ready();
    // The second is cut, not rounded: 4.9 is sent as 4. Playback enters second 4 directly, so
    // neither prepared comment flies.
    player.progress(4.9);
    state.danmu.openInput();
    // Only '' counts as empty; two spaces are a valid comment and go out as typed.
    state.danmu.setText('  ');
    await state.danmu.send();
    expect(bodies).toEqual([
      '{"detailId":501,"detailType":2,"playSecond":4,"paMainId":10001,"comment":"  "}',
    ]);
    expect(texts(state)).toEqual(['  ']);
    expect([state.danmu.inputOpen, state.danmu.inputText]).toEqual([false, '']);
    // The sent comment flies at once but isn't put into the loaded list, which keeps its two
    // records.
    expect(state.lists.danmuList).toHaveLength(2);
  });

  it('sends nothing while no job seeker is signed in, nor as an employer signed in', async () => {
    const { state } = ready();
    state.danmu.setText('好');
    await state.danmu.send();
    // An employer's id must not stand in for a job seeker's. This second attempt gets as far as
    // the session check because send() frees its sending flag even when it returns early.
    zvSession.signIn({ role: 'ca', userId: 20001, name: '王经理' });
    await state.danmu.send();
    expect(bodies).toEqual([]);
  });

  it('refuses an empty text and more than 20 characters; a failed send keeps the text', async () => {
    const { state } = ready();
    // The empty check comes before the session lookup, so the message appears without anyone
    // signed in.
    await state.danmu.send();
    expect(await screen.findByText('请输入弹幕')).toBeInTheDocument();
    state.danmu.setText('一'.repeat(20));
    // An overlong text is ignored as a whole, not cut, so the field keeps the 20 characters set
    // before.
    state.danmu.setText('一'.repeat(21));
    expect(state.danmu.inputText).toHaveLength(20);
    success = false;
    state.danmu.openInput();
    await state.danmu.send();
    expect([state.danmu.inputOpen, state.danmu.inputText.length, texts(state)]).toEqual([true, 20, []]);
  });
});

describe('the comment list', () => {
  it('the barrage button reloads and opens the list when there are comments', async () => {
    server.use(
      http.get(api('/Personal/Job/BulletComment'), () => HttpResponse.json([{ id: 1, comment: 'a' }])),
    );
    zvNavigator.push(pageRoute('Home', () => null, 'none'));
    const { state } = ready();
    // The two comments from ready() make the button load and open the sheet; with an empty list it
    // would open the input instead.
    state.vodCallBack(ZvVodAction.danmu);
    await vi.waitFor(() => expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']));
    // The loaded list replaces the earlier two records and isn't merged with them.
    expect(state.lists.danmuList).toEqual([{ id: 1, comment: 'a' }]);
  });

  it.each([
    { hasLike: 1, sent: '{"CommentId":9,"OperateType":2}' },
    { hasLike: 0, sent: '{"CommentId":9,"OperateType":1}' },
  ])('a like of a comment with hasLike $hasLike sends $sent', async ({ hasLike, sent }) => {
    const bodies: string[] = [];
    server.use(
      http.post(api('/Personal/Job/LikeVideoComment'), async ({ request }) => {
        bodies.push(await request.text());
        return HttpResponse.json({ success: true });
      }),
    );
    const { state } = ready();
    // hasLike 1 means already liked, so the click takes the like back. like() doesn't wait for its
    // request, hence the polling below.
    state.danmu.like({ id: 9, hasLike });
    await vi.waitFor(() => expect(bodies).toEqual([sent]));
  });
});
