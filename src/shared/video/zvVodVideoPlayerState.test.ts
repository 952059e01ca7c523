/*
 * Checks the player's state object without drawing the player. A helper builds each state with a
 * player that logs its calls as text, and the tests drive the state through its methods or by
 * firing the player's listeners. Navigator routes, toasts and a mocked endpoint show the effects
 * outside the player. The registry and the navigator are shared between tests and reset by the
 * hooks, while the session is cleared by the test that signs in. The last group exercises the
 * list's play control by itself, with hand-made handles.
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
import { TXVodPlayerMethodController } from './txVodPlayerMethodController';
import { VideoType } from './zvVideoTypes';
import { zvTestOpeners, zvVodTestState } from './zvVodTestPlayer';
import { ZvVodAction } from './zvVodVideoPlayDetailState';
import { ZvVodSource } from './zvVodVideoPlayerProps';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

withFakePlatform();
beforeEach(() => zvRegistry.reset());
afterEach(() => {
  resetNavigator();
  vi.useRealTimers();
});

describe('playback', () => {
  it('starts by itself at index 0 (looping, muted as asked) and waits for the host otherwise', () => {
    const first = zvVodTestState({ index: 0, mute: true });
    first.state.start();
    // The whole log is compared in order, so looping and mute must be set before the start call.
    expect(first.player.calls).toEqual(['loop true', 'mute true', 'start /media/clip1.mp4']);
    // A non-zero index leaves the player untouched: not even the loop and mute settings are sent
    // before the host's play call.
    const later = zvVodTestState({ index: 2 });
    later.state.start();
    expect(later.player.calls).toEqual([]);
  });

  // The chosen number is a position in the list, not a width: position 1 is 720, 1080 and 480 wide
  // in the first three rows. An empty list makes no choice, yet the video still becomes playable.
  it.each([
    { widths: [480, 720, 1080], chosen: 'bitrate 1' },
    { widths: [480, 1080], chosen: 'bitrate 1' },
    { widths: [1080, 480], chosen: 'bitrate 1' },
    { widths: [], chosen: null },
  ])('prepared with widths $widths picks $chosen, once', ({ widths, chosen }) => {
    const { state, player } = zvVodTestState();
    player.bitrates = widths.map((width, index) => ({ index, width, height: 0, bitrate: 0 }));
    // The event is fired twice on purpose: the second one must not add another bitrate call to the
    // log.
    player.listeners.onPlayerEvent?.({ event: 2013 });
    player.listeners.onPlayerEvent?.({ event: 2013 });
    expect(state.canPlay).toBe(true);
    expect(player.calls.filter((c) => c.startsWith('bitrate'))).toEqual(chosen ? [chosen] : []);
  });

  it('progress sets the clock texts and the current second', () => {
    const { state, player } = zvVodTestState();
    // Fractions are dropped: 75.6 becomes 75 seconds, shown as 01:15, and 3600.4 becomes 3600,
    // which brings in the hour part. The slash belongs to the duration text.
    player.progress(75.6, 3600.4);
    expect([state.progressText, state.durationText, state.currentSecond]).toEqual(['01:15', '/01:00:00', 75]);
    // A raw event carrying this one field must leave the current second at 75.
    player.listeners.onPlayerEvent?.({ event: 2005, EVT_PLAY_PROGRESS: 3 });
    expect(state.currentSecond).toBe(75);
  });

  it('ignores progress while the slider is dragged and seeks where it is let go', () => {
    const { state, player } = zvVodTestState();
    player.progress(2);
    // From here until dragEnd the slider owns the position: the report of 2.25 is dropped and 5.5
    // stays. Letting go at 6.7 seeks there, and the next report, 6.75, is taken again.
    state.dragStart(2);
    state.dragChange(5.5);
    player.progress(2.25);
    expect(state.progress).toBe(5.5);
    state.dragEnd(6.7);
    expect(player.calls.at(-1)).toBe('seek 6.7');
    player.progress(6.75);
    expect(state.progress).toBe(6.75);
  });

  it('state events: paused clears playing, playing sets it', () => {
    const { state, player } = zvVodTestState();
    player.listeners.onPlayerState?.('playing');
    expect(state.isPlaying).toBe(true);
    // Buffering is neither playing nor paused, so the flag keeps its earlier value.
    player.listeners.onPlayerState?.('buffering');
    expect(state.isPlaying).toBe(true);
    player.listeners.onPlayerState?.('paused');
    expect(state.isPlaying).toBe(false);
  });

  it('a tap pauses and resumes, or opens the swipe page by video type', () => {
    const { state, player } = zvVodTestState();
    player.listeners.onPlayerState?.('playing');
    // The second tap must see the pause made by the first, or the log would end in two pauses.
    state.tap();
    state.tap();
    expect(player.calls.slice(-2)).toEqual(['pause', 'resume']);
    const opens = zvTestOpeners();
    // The three states share one opener log. The company video adds "videos 2 30001" and the job
    // video "videos 1 30001"; the visit adds nothing, so two entries are expected from three taps.
    for (const videoType of [VideoType.company, VideoType.job, VideoType.visit]) {
      zvVodTestState({
        tapToPause: false,
        videoType,
        ownerId: '30001',
        source: ZvVodSource.companyPage,
        opens,
      }).state.tap();
    }
    expect(opens.opened).toEqual(['videos 2 30001', 'videos 1 30001']);
  });

  it('going to the background or being covered pauses; only the company-page video resumes uncovered', () => {
    const swipe = zvVodTestState();
    swipe.player.listeners.onPlayerState?.('playing');
    swipe.state.coveredChanged(true);
    swipe.state.coveredChanged(false);
    // The log still holds a single pause after uncovering, so the swipe page does not resume by
    // itself.
    expect(swipe.player.calls).toEqual(['pause']);
    const company = zvVodTestState({ source: ZvVodSource.companyPage, tapToPause: false });
    company.player.listeners.onPlayerState?.('playing');
    company.state.coveredChanged(true);
    company.state.coveredChanged(false);
    // Uncovering has resumed this video, so going to the background has something to pause again,
    // which gives the third entry.
    company.state.onBackground();
    expect(company.player.calls).toEqual(['pause', 'resume', 'pause']);
    expect(company.state.isPlaying).toBe(false);
  });
});

describe('the job seeker watching', () => {
  it('a visitor gets a player; the job seeker comes from the session record; an employer view never looks', () => {
    expect(zvVodTestState().state.seekerId).toBe(0);
    zvSession.signIn({ role: 'pa', userId: 10001, name: '李明' });
    expect(zvVodTestState().state.seekerId).toBe(10001);
    // The job seeker is still signed in here, so the 0 comes from the employer view and not from
    // an empty session.
    expect(zvVodTestState({ employerView: true }).state.seekerId).toBe(0);
    // The hooks above do not reset the session, so the sign-in is undone here to keep it out of
    // later tests.
    zvSession.clear();
  });
});

describe('overlay action codes', () => {
  it.each([
    { code: ZvVodAction.unfollowed, told: [{ cpMainId: 30001, isAttention: false }] },
    { code: ZvVodAction.followed, told: [{ cpMainId: 30001, isAttention: true }] },
  ])('code $code tells the host $told', ({ code, told }) => {
    const onAttentionChanged = vi.fn();
    // The record holds the company id as text, while the host must be told the number 30001.
    const { state, player } = zvVodTestState({ onAttentionChanged }, { cpMainId: '30001' });
    state.vodCallBack(code);
    expect(onAttentionChanged.mock.calls.map(([change]) => change)).toEqual(told);
    // Follow changes are passed on without touching playback, unlike the pause code.
    expect(player.calls).toEqual([]);
    // The host's callback is optional, so a state built with the helper's defaults must take the
    // code without throwing.
    expect(() => zvVodTestState().state.vodCallBack(code)).not.toThrow();
  });

  it('the pause code pauses', () => {
    const { state, player } = zvVodTestState();
    player.listeners.onPlayerState?.('playing');
    state.vodCallBack(ZvVodAction.pause);
    expect([state.isPlaying, player.calls]).toEqual([false, ['pause']]);
  });

  it('the barrage code for an employer toasts and opens nothing; with no comments it opens the input', async () => {
    // This route is the baseline: the last check finds it alone, so neither case has opened a page
    // or a sheet.
    zvNavigator.push(pageRoute('Home', () => null, 'none'));
    zvVodTestState({ employerView: true }).state.vodCallBack(ZvVodAction.danmu);
    expect(await screen.findByText('暂无弹幕')).toBeInTheDocument();
    const seeker = zvVodTestState();
    seeker.state.vodCallBack(ZvVodAction.danmu);
    expect(seeker.state.danmu.inputOpen).toBe(true);
    expect(routeNames()).toEqual(['/Home']);
  });

  it('the jobs code opens the job sheet and asks for the first page of the company jobs', async () => {
    const asked: string[] = [];
    // The handler keeps each query string, so the test can check both the parameters and the
    // number of requests.
    server.use(
      http.get(api('/Personal/Job/AppList'), ({ request }) => {
        asked.push(new URL(request.url).search);
        return HttpResponse.json({ list: [{ secondId: 'j1', jobName: '前端' }] });
      }),
    );
    zvNavigator.push(pageRoute('Home', () => null, 'none'));
    const { state } = zvVodTestState();
    state.vodCallBack(ZvVodAction.jobs);
    // Checked without waiting, so the sheet must open at once and not after the job list has
    // arrived.
    expect(routeNames()).toEqual(['/Home', '/ZvBottomSheet']);
    await vi.waitFor(() => expect(state.jobs.list.items).toHaveLength(1));
    // One entry means one request. Unset filters are still sent as empty parameters, and their
    // order counts because the text is compared whole.
    expect(asked).toEqual(['?CompanyId=cp1&Page=1&JobTypeId=&jobRegionId=&workYears=&salaryId=']);
  });
});

describe('landscape and close step', () => {
  it('the back leaves landscape first, then the page; the first route stays', () => {
    const turns: boolean[] = [];
    zvNavigator.push(pageRoute('Home', () => null, 'none'));
    // Two routes are needed: one that the back step may close and a first one that must stay.
    zvNavigator.push(pageRoute('Video', () => null, 'none'));
    const { state } = zvVodTestState();
    state.switchLand((land) => turns.push(land));
    // Landscape clears needShowRight, which in turn hides the right column.
    expect([state.isLand, state.needShowRight, state.showRight]).toEqual([true, false, false]);
    state.closePage((land) => turns.push(land));
    // The first close uses itself up on leaving landscape, so both routes are still there.
    expect([state.isLand, state.needShowRight, routeNames()]).toEqual([false, true, ['/Home', '/Video']]);
    // The first of these two calls closes the video page; the second finds one route left and
    // closes nothing.
    state.closePage((land) => turns.push(land));
    state.closePage((land) => turns.push(land));
    expect(routeNames()).toEqual(['/Home']);
    // The screen switch is called once for each turn; closing while upright does not call it.
    expect(turns).toEqual([true, false]);
  });

  it('a chosen speed closes the list and sets the rate', () => {
    const { state, player } = zvVodTestState();
    // The list is opened first, so the false expected below shows that choosing a speed closed it.
    state.toggleSpeedList();
    state.chooseSpeed('0.75X');
    expect([state.selectedSpeed, state.speedListOpen, player.calls]).toEqual(['0.75X', false, ['rate 0.75']]);
  });
});

describe('play control of a list', () => {
  it('drives the visible player, whichever was built last', () => {
    const holder = new TXVodPlayerMethodController();
    const log: string[] = [];
    const handle = (videoId: string, startsItself: boolean) => ({
      videoId,
      startsItself,
      start: (id: string) => log.push(`start ${id}`),
      resume: () => log.push(`resume ${videoId}`),
      pause: () => log.push(`pause ${videoId}`),
    });
    // This handle starts itself, so it counts as the current player although two more are attached
    // after it.
    const detachA = holder.attach(handle('a', true));
    holder.attach(handle('b', false));
    holder.attach(handle('c', false));
    holder.pause?.();
    holder.play?.('');
    holder.play?.('b');
    holder.pause?.();
    // The first pause and play reach a, not the last attached c. Playing b pauses both a and c
    // before b starts, even though c was never started, and the final pause goes to b.
    expect(log).toEqual(['pause a', 'resume a', 'pause a', 'pause c', 'start b', 'pause b']);
    detachA();
    // Two players are still attached, so removing a must not empty the play slot.
    expect(holder.play).not.toBeNull();
  });

  it('empties its slots when the last player goes', () => {
    const holder = new TXVodPlayerMethodController();
    const detach = holder.attach({ videoId: 'a', startsItself: true, start() {}, resume() {}, pause() {} });
    detach();
    // Both slots become null once no player is left, which is why callers use optional calls on
    // them.
    expect([holder.play, holder.pause]).toEqual([null, null]);
  });
});
