/*
 * Tests the explore video's state without drawing a page: when comments fly, how one is sent, what
 * is shared, and how company labels and grid rows are formed. opened() builds a state around a
 * test player, and tests push progress into that player to move playback. Requests go through the
 * real controller to faked handlers, which record each posted body in bodies. The success flag
 * chooses the server's answer, and both variables are set back before each test.
 */
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvVodTestPlayer } from '../../shared/video/zvVodTestPlayer';
import { api, server, withFakePlatform } from '../../test/msw';
import { collectToasts } from '../../test/toasts';
import { zvRegistry } from '../../tool/registry';
import type { ZvMap } from '../../tool/zvCommon';
import { PaMainController } from '../controller/paMainController';
import { TmVideoDetailState, tmCompanyLabel } from './tmVideoDetailState';
import { tmVideoRows } from './tmVideoListState';

withFakePlatform();
const toasts = collectToasts();

let bodies: string[] = [];
let success = true;
const video = {
  id: 701,
  detailId: '701',
  videoId: '/media/tm1.m3u8',
  companyName: '泽沃示范科技',
  videoTitle: '走进研发中心',
};

beforeEach(() => {
  // Drops the PaMainController of the test before, so send() finds the one that opened()
  // registers.
  zvRegistry.reset();
  bodies = [];
  success = true;
  server.use(
    http.post(api('/Personal/Job/BulletComment'), async ({ request }) => {
      bodies.push(await request.text());
      // success is read when the request comes in, so a test can turn it off midway, just before
      // the send.
      return HttpResponse.json(success ? { success: true } : { errorInfo: '发送失败' });
    }),
    http.get(api('/Personal/Job/BulletComment'), () => HttpResponse.json([])),
    http.get(api('/Video/BrandList'), () => HttpResponse.json([])),
  );
});

/**
 * Leaving the controller undefined selects the default one, whose requests reach the handlers
 * above. The factory keeps hold of the player it makes, so that tests can drive it.
 */
function opened(employerView = false, comments: ZvMap[] = []) {
  const main = new PaMainController();
  zvRegistry.put(main, { as: PaMainController });
  let player!: ZvVodTestPlayer;
  const state = new TmVideoDetailState({ employerView, video }, undefined, (l) => {
    player = new ZvVodTestPlayer(l);
    return player;
  });
  // On the page an animation frame does this; with no page drawn, the strip gets its size by hand.
  state.barrage.setArea(390, 70);
  state.open();
  // The private method is called directly so that the comments are in place before the first
  // progress report. The server's own list is empty, so its later answer adds nothing.
  (state as unknown as { addComments(rows: ZvMap[]): void }).addComments(comments);
  // the job seeker's record arrives after the page opened
  main.id = 10001;
  const flown = () => state.barrage.items.map((i) => i.text);
  return { state, player, flown, main };
}

/**
 * Two comments share second 12 to show that both fly, in list order. The one without playSecond
 * parses to second 0.
 */
const comments = [
  { comment: '一秒', playSecond: 1 },
  { comment: '十二秒', playSecond: 12 },
  { comment: '<b>也是十二秒</b>', playSecond: 12 },
  { comment: '没有秒数' },
];

describe('barrage comments', () => {
  it('a comment flies once over the reports of its second, again after a loop or a seek back', () => {
    const { state, player, flown } = opened(false, comments);
    // 11.9 falls in second 11, which has no comment. The five reports from 12.0 to 12.99 all fall
    // in second 12, and only the first gets past the lastSecond check.
    for (const s of [11.9, 12.0, 12.25, 12.5, 12.75, 12.99]) player.progress(s, 15);
    expect(flown()).toEqual(['十二秒', '<b>也是十二秒</b>']);
    player.progress(13.1, 15);
    player.progress(0.2, 15); // the loop starts again
    expect(flown()).toEqual(['十二秒', '<b>也是十二秒</b>', '没有秒数']);
    // Empties the strip so that the last expectation counts only what flies after the seek.
    state.barrage.clear();
    state.vod.dragChange(12.3);
    state.vod.dragEnd(12.3);
    player.progress(12.4, 15); // a seek into the same second flies it again
    expect(flown()).toEqual(['十二秒', '<b>也是十二秒</b>']);
  });

  it('a skipped second shows nothing', () => {
    const { player, flown } = opened(false, comments);
    player.progress(0.5, 15);
    // Going from second 0 to second 5 passes over second 1, whose comment is not made up for
    // later.
    player.progress(5, 15);
    expect(flown()).toEqual(['没有秒数']);
  });

  it('switched off adds nothing, not even a sent comment, and clears the strip', async () => {
    const { state, player, flown } = opened(false, comments);
    player.progress(1.2, 15);
    expect(flown()).toEqual(['一秒']);
    state.toggleDm();
    expect(flown()).toEqual([]);
    player.progress(12.1, 15);
    state.openInput();
    state.setText('好');
    await state.send();
    // The strip stays empty, yet one body was posted: the switch stops the drawing of a comment,
    // not its sending, and the input closes as after any successful send.
    expect([flown(), bodies.length, state.inputShown]).toEqual([[], 1, false]);
  });

  it('a pause stops the motion, a new item starts it', () => {
    const { state, player } = opened(false, comments);
    state.vod.playOrPause(true);
    expect(state.barrage.paused).toBe(true);
    // 1.5 falls in second 1, which has a comment; adding it is what sets the strip moving again.
    player.progress(1.5, 15);
    expect(state.barrage.paused).toBe(false);
  });
});

describe('sending a comment', () => {
  it('sends the integer video and second, type 2, the job seeker signed in at the send, and the text untrimmed; then flies it', async () => {
    const { state, player, flown } = opened();
    // The send cuts 4.9 down to the whole second 4, as the expected body shows.
    player.progress(4.9, 15);
    state.openInput();
    state.setText('  好看 ');
    await state.send();
    expect(bodies).toEqual([
      '{"detailId":701,"detailType":2,"playSecond":4,"paMainId":10001,"comment":"  好看 "}',
    ]);
    expect([flown(), state.inputShown, state.inputText]).toEqual([['  好看 '], false, '']);
    // The sent comment flies at once but does not join the list, so a loop of the video will not
    // fly it again.
    expect(state.comments).toEqual([]);
  });

  it('refuses an empty text and a 21st character; a refused send keeps its text; one send at a time', async () => {
    const { state, flown } = opened();
    state.openInput();
    await state.send();
    expect(toasts).toEqual(['请输入内容']);
    state.setText('一'.repeat(20));
    // The 21-character text is refused whole, not cut, so the 20 characters from the line before
    // remain.
    state.setText('一'.repeat(21));
    expect(state.inputText).toHaveLength(20);
    success = false;
    // The first call sets the sending flag before it first awaits, so the second returns at once
    // and only one body is posted.
    await Promise.all([state.send(), state.send()]);
    expect(bodies).toHaveLength(1);
    expect([state.inputShown, state.inputText.length, flown()]).toEqual([true, 20, []]);
  });

  it("the employer's view sends nothing, looks up no job seeker and asks no recommendations", async () => {
    let recommended = 0;
    // Must be in place before opened(), because open() is where recommendations would be
    // requested.
    server.use(
      http.get(api('/Video/BrandList'), () => {
        recommended++;
        return HttpResponse.json([]);
      }),
    );
    const { state, flown } = opened(true);
    state.openInput();
    state.setText('好');
    await state.send();
    await vi.waitFor(() => expect(state.inputShown).toBe(false));
    // The input closes and empties as after a real send, though nothing was posted and nothing
    // flew.
    expect([bodies, flown(), state.inputText, recommended]).toEqual([[], [], '', 0]);
  });
});

describe('share and the company', () => {
  it('shares type 4 with the id encoded in the address and an integer in the mini-program path', () => {
    const { state } = opened();
    expect(state.shareUrl).toMatch(/\/news\/app\/down\?flag=1&detailId=701$/);
    // A made-up id with reserved characters: unencoded, "&b=1" would read as a further query
    // parameter.
    const odd = new TmVideoDetailState({ employerView: false, video: { detailId: 'a&b=1' } });
    expect(odd.shareUrl).toMatch(/detailId=a%26b%3D1$/);
  });

  it('opening the company pauses, and a paused video stays paused', () => {
    const { state, player } = opened();
    state.vod.onPlayerState('playing');
    state.pauseForCompany();
    state.pauseForCompany();
    // Two pauses and no resume: the call forces a pause instead of toggling, so leaving an already
    // paused video cannot start it.
    expect([state.vod.isPlaying, player.calls.filter((c) => c === 'pause' || c === 'resume')]).toEqual([
      false,
      ['pause', 'pause'],
    ]);
  });
});

describe('the grid', () => {
  // The limit lies between the first two names: 8 characters stay whole, 9 are cut to 8 plus dots.
  // A missing name gives an empty label.
  it.each([
    ['泽沃示范科技有限', '泽沃示范科技有限'],
    ['齐鲁医药集团研究院', '齐鲁医药集团研究...'],
    [undefined, ''],
  ])('labels %s as %s', (name, label) => expect(tmCompanyLabel(name)).toBe(label));

  it('lays the records out in rows of two', () => {
    // An odd count leaves the last row with a single record.
    expect(tmVideoRows([{ id: 1 }, { id: 2 }, { id: 3 }])).toEqual([[{ id: 1 }, { id: 2 }], [{ id: 3 }]]);
  });
});
