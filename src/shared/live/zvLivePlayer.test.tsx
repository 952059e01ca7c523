/*
 * Renders the live preview with the platform's player factory replaced by one that hands out fakes
 * and keeps them in `players`. The tests then compare what the page shows with the calls the fake
 * received. Time is faked too, because the stream starts from a one-second timer that a test has
 * to advance itself. `show` mounts the component and returns the control, the view and two readers
 * for the playing flag and the play mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, type Mocked, vi } from 'vitest';
import { LiveStatus } from '../../controller/liveCodes';
import type { ZvLivePlayer as Player } from '../../platform/livePlayer';
import { VideoType } from '../video/zvVideoTypes';
import { zvTestOpeners } from '../video/zvVodTestPlayer';
import { ZvVodAction } from '../video/zvVodVideoPlayDetailState';
import { TXLivePlayerMethodController } from './txLivePlayerMethodController';
import { ZvLivePlayer } from './zvLivePlayer';
import { LivePlayerList } from './zvLivePlayerState';

/**
 * Vitest hoists the mock below above the imports, so its factory may run before this array exists.
 * That works because `players` is touched only when a player is actually made.
 */
const players: Mocked<Player>[] = [];
vi.mock('../../platform/livePlayer', async () => {
  const { fakeLivePlayer } = await import('../../test/livePlayers');
  return {
    createLivePlayer: (): Player => {
      const fake = fakeLivePlayer();
      players.push(fake);
      return fake;
    },
  };
});

/**
 * The two ids differ, and so do the two anchor names, so an assertion can tell which field was
 * read for a given list type.
 */
const live = {
  id: 60001,
  detailId: 70001,
  status: LiveStatus.living,
  pullUrl: '/media/live/stream.m3u8',
  coverUrl: '/media/clip1.jpg',
  beginDate: '2026-12-21T19:00:00',
  endDate: '2026-12-21T23:00:00',
  anchor: '王芳',
  anchorName: '王主播',
  detailType: VideoType.liveRecord,
};

let opens: ReturnType<typeof zvTestOpeners>;
beforeEach(() => {
  // Must come before the render, otherwise the start timer would run on the real clock.
  vi.useFakeTimers();
  // Emptied in place, since the mocked factory keeps pushing to this same array; `players[0]` is
  // then the current test's first player.
  players.length = 0;
  opens = zvTestOpeners();
});
afterEach(() => {
  vi.useRealTimers();
});

function show(
  liveCast: Record<string, unknown>,
  listType: number = LivePlayerList.liveCasts,
  overlayAction?: { code?: (c: number) => void },
) {
  const control = new TXLivePlayerMethodController();
  const view = render(
    <ZvLivePlayer
      liveCast={liveCast}
      listType={listType}
      playControl={control}
      opens={opens}
      overlay={(onAction) => {
        // Keeps the callback the component passes to its overlay, so a test can send action codes
        // as the overlay would.
        if (overlayAction) overlayAction.code = onAction;
        return <div>企业卡片</div>;
      }}
    />,
  );
  // Both readers query again on each call, so they see the page after a redraw. The flag is the
  // attribute's text, 'true' or 'false', not a boolean.
  const flag = () => screen.getByTestId('live-preview').dataset.playing;
  const playMark = () => screen.queryByLabelText('播放');
  return { control, view, flag, playMark };
}

describe('live preview', () => {
  it('starts the stream one second after it is shown, and fills the play slots', () => {
    const { control } = show(live);
    const player = players[0];
    // Already true before the timer fires: React attaches the video ref before it runs the effect,
    // so the new player is bound to its view at once.
    expect(player.setRenderFill).toHaveBeenCalledWith('fit');
    expect(player.startLivePlay).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1000));
    expect(player.setObserver).toHaveBeenCalledWith(expect.any(Function));
    expect(player.setCacheParams).toHaveBeenCalledWith(1, 1);
    expect(player.startLivePlay).toHaveBeenCalledWith('/media/live/stream.m3u8');
    // A call with an address starts that stream through `startVideo` and leaves the playing flag
    // alone.
    act(() => control.play?.('/other.flv'));
    expect(player.startLivePlay).toHaveBeenLastCalledWith('/other.flv');
    expect(screen.getByText('企业卡片')).toBeInTheDocument();
  });

  it('pauses and shows the play mark when the room is entered, then opens the room', () => {
    const { flag, playMark } = show(live);
    expect(flag()).toBe('true');
    fireEvent.click(screen.getByText('进入直播间'));
    expect(flag()).toBe('false');
    expect(playMark()).toBeInTheDocument();
    expect(players[0].pauseVideo).toHaveBeenCalledTimes(1);
    expect(players[0].pauseAudio).toHaveBeenCalledTimes(1);
    // The live-cast list opens the room by `id`; the mixed list uses `detailId`.
    expect(opens.opened).toEqual(['live 60001']);
    fireEvent.click(playMark() as HTMLElement);
    expect(flag()).toBe('true');
    expect(players[0].resumeVideo).toHaveBeenCalledTimes(1);
    // Redraws keep the player bound to its one view.
    expect(players[0].setRenderView.mock.calls).toEqual([[expect.any(HTMLVideoElement)]]);
  });

  it('turns the flag over on every pause and resume: two pauses leave it true', () => {
    const overlay: { code?: (c: number) => void } = {};
    const { control, flag, playMark } = show(live, LivePlayerList.liveCasts, overlay);
    act(() => overlay.code?.(ZvVodAction.pause));
    // The state answers only the pause code, so this one neither flips the flag nor reaches the
    // player. The flag goes true, false, true over the two real pauses.
    act(() => overlay.code?.(ZvVodAction.danmu));
    act(() => control.pause?.());
    expect(flag()).toBe('true');
    expect(playMark()).toBeNull();
    expect(players[0].pauseVideo).toHaveBeenCalledTimes(2);
    // This call lands in `resumeVideo`, as the resume count below shows. The flag flips from true
    // to false, so the play mark appears after a resume.
    act(() => control.play?.(''));
    expect(flag()).toBe('false');
    expect(playMark()).toBeInTheDocument();
    expect(players[0].resumeVideo).toHaveBeenCalledTimes(1);
  });

  it('shows the cover, the planned times and the anchor before the start, without overlay or mark', () => {
    const { flag, playMark } = show({ ...live, status: LiveStatus.notStarted });
    expect(screen.getByText('直播暂未开始')).toBeInTheDocument();
    // The line has two spaces between date and times. Testing Library collapses whitespace by
    // default, so the identity normalizer is needed to match them.
    expect(screen.getByText('2026年12月21日  19:00-23:00', { normalizer: (t) => t })).toBeInTheDocument();
    expect(screen.getByText('主播：王芳')).toBeInTheDocument();
    expect(screen.queryByText('企业卡片')).toBeNull();
    // The timer still fires here, but `startVideo` does nothing for a cast that is not on.
    act(() => vi.advanceTimersByTime(1000));
    expect(players[0].startLivePlay).not.toHaveBeenCalled();
    // Before the start the button only opens the room and pauses nothing, hence the flag stays
    // true.
    fireEvent.click(screen.getByText('进入直播间'));
    expect(flag()).toBe('true');
    expect(playMark()).toBeNull();
    expect(opens.opened).toEqual(['live 60001']);
  });

  it('in the mixed list makes no player, reads "detailId" and "anchorName", and leaves the slots', () => {
    const { control } = show({ ...live, status: LiveStatus.notStarted }, LivePlayerList.videos);
    // `start` returns early for this list, before it makes a player or fills the control's slots.
    expect(players).toHaveLength(0);
    expect(control.play).toBeNull();
    expect(screen.getByText('主播：王主播')).toBeInTheDocument();
    fireEvent.click(screen.getByText('进入直播间'));
    expect(opens.opened).toEqual(['live 70001']);
    expect(screen.getByTestId('live-preview').querySelector('img')).toHaveAttribute(
      'src',
      '/media/clip1.jpg',
    );
  });

  it('shows nothing to enter for an ended cast and no entry for a plain video item of the mixed list', () => {
    show({ ...live, status: LiveStatus.ended });
    expect(screen.queryByText('进入直播间')).toBeNull();
    // The first render is still on the page, so the last query covers both. Here the cast is
    // living, and it is the item type together with the list that hides the entry.
    show({ ...live, detailType: VideoType.none }, LivePlayerList.videos);
    expect(screen.queryByText('进入直播间')).toBeNull();
  });

  it('drops the pending start and ignores the slots once it is gone', () => {
    const { control, view } = show(live);
    view.unmount();
    // Twice the start delay, so a timer that survived the unmount would have fired.
    act(() => vi.advanceTimersByTime(2000));
    const player = players[0];
    expect(player.startLivePlay).not.toHaveBeenCalled();
    expect(player.setObserver).toHaveBeenLastCalledWith(null);
    expect(player.destroy).toHaveBeenCalledTimes(1);
    // The slots stay filled after the unmount; the state ignores them because it is no longer
    // shown.
    control.pause?.();
    control.play?.('/media/live/stream.m3u8');
    expect(player.pauseVideo).not.toHaveBeenCalled();
    expect(player.startLivePlay).not.toHaveBeenCalled();
  });
});
