/*
 * Renders the control bar, the speed list and the top bar over a test player state and checks what
 * each shows for a kind of video, orientation and role. The test player records the commands it
 * gets in calls, and its progress and listeners play the part of the real player's reports.
 * Assertions therefore run both ways: from reported playback to the picture, and from a click to
 * the recorded command.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { zvRegistry } from '../../tool/registry';
import { VideoType } from './zvVideoTypes';
import { ZvVodControlBar, ZvVodSpeedList } from './zvVodControlBar';
import { zvVodTestState } from './zvVodTestPlayer';
import { ZvVodTopBar } from './zvVodTopBar';

// Cold imports of the views are slow on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

beforeEach(() => zvRegistry.reset());

/**
 * The query variant gives null for a missing button instead of throwing, so absence becomes a
 * plain false in the comparison below.
 */
const shown = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;

describe('control bar states', () => {
  it.each([
    {
      case: 'company video, portrait',
      videoType: VideoType.company,
      land: false,
      employerView: false,
      play: false,
      time: false,
      speed: false,
      entry: true,
      switch: true,
    },
    {
      case: 'company video, landscape',
      videoType: VideoType.company,
      land: true,
      employerView: false,
      play: true,
      time: true,
      speed: true,
      entry: true,
      switch: true,
    },
    {
      case: 'company video to an employer',
      videoType: VideoType.company,
      land: false,
      employerView: true,
      play: false,
      time: false,
      speed: false,
      entry: false,
      switch: true,
    },
    {
      case: 'job video',
      videoType: VideoType.job,
      land: false,
      employerView: false,
      play: false,
      time: false,
      speed: false,
      entry: false,
      switch: false,
    },
  ])('$case', (row) => {
    const { state } = zvVodTestState({ videoType: row.videoType, employerView: row.employerView });
    // Landscape has to be set before rendering here; the callback has nothing to do in this test.
    if (row.land) state.switchLand(() => undefined);
    render(<ZvVodControlBar state={state} />);
    expect(screen.getByRole('slider', { name: '播放进度' })).toBeInTheDocument();
    // One object compares all five parts at once, so a failure shows the whole row. The switch is
    // found by a name ending in 弹幕; the entry's name goes on with "~" and the limit of 20, so the
    // two patterns can't catch each other's button.
    expect({
      play: shown(/^(播放|暂停)$/),
      time: screen.queryByTestId('vod-time') !== null,
      speed: shown('倍速'),
      entry: shown(/点我输入弹幕~/),
      switch: shown(/弹幕$/),
    }).toEqual({ play: row.play, time: row.time, speed: row.speed, entry: row.entry, switch: row.switch });
  });

  it('the small play button pauses the video and the comments together, and back', async () => {
    const { state, player } = zvVodTestState();
    state.switchLand(() => undefined);
    // The state counts as playing only once the player reports it, and the button reads 暂停 only
    // then.
    player.listeners.onPlayerState?.('playing');
    // 35.2 s shows as 00:35, the fraction dropped, and 80 s as 01:20.
    player.progress(35.2, 80);
    render(<ZvVodControlBar state={state} />);
    expect(screen.getByTestId('vod-time')).toHaveTextContent('00:35/01:20');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '暂停' }));
    // Only the last command matters here; the barrage flag beside it shows that flying comments
    // stop with the video.
    expect([player.calls.at(-1), state.danmu.barrage.paused]).toEqual(['pause', true]);
    await user.click(screen.getByRole('button', { name: '播放' }));
    expect([player.calls.at(-1), state.danmu.barrage.paused]).toEqual(['resume', false]);
  });

  it('the barrage switch flips its picture; the entry opens the input', async () => {
    const { state } = zvVodTestState();
    render(<ZvVodControlBar state={state} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: '关闭弹幕' }));
    // The label names what a click will do, so after switching off the same button is found as
    // 打开弹幕.
    expect(
      screen.getByRole('button', { name: '打开弹幕' }).querySelector('img')?.getAttribute('src'),
    ).toContain('icon_video_close_dm.png');
    await user.click(screen.getByRole('button', { name: /点我输入弹幕~/ }));
    expect(state.danmu.inputOpen).toBe(true);
  });

  it('the speed list marks the chosen speed and sets the rate', async () => {
    const { state, player } = zvVodTestState();
    // Toggled first so that the false checked after the click comes from choosing a speed; the
    // list component draws itself whatever this flag says.
    act(() => state.toggleSpeedList());
    const view = render(<ZvVodSpeedList state={state} />);
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['0.75X', '1X', '1.5X', '2X']);
    expect(screen.getByRole('button', { name: '1X' })).toHaveAttribute('aria-pressed', 'true');
    await userEvent.setup().click(screen.getByRole('button', { name: '1.5X' }));
    // Comparing all calls shows that the choice sends exactly one command, with the number taken
    // from the label "1.5X", and that opening the list sends none.
    expect([state.selectedSpeed, state.speedListOpen, player.calls]).toEqual(['1.5X', false, ['rate 1.5']]);
    view.rerender(<ZvVodSpeedList state={state} />);
    expect(screen.getByRole('button', { name: '1.5X' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('top bar title', () => {
  it.each([
    { videoType: VideoType.job, employerView: false, land: false, title: '职位视频标题' },
    { videoType: VideoType.job, employerView: false, land: true, title: '' },
    { videoType: VideoType.company, employerView: true, land: false, title: '企业视频标题' },
    { videoType: VideoType.company, employerView: false, land: false, title: null },
  ])(
    'type $videoType employer=$employerView land=$land shows $title',
    ({ videoType, employerView, land, title }) => {
      // The two titles differ so that the result tells which field was used: videoTitle for a job,
      // title for a company video seen by an employer.
      const { state } = zvVodTestState(
        { videoType, employerView },
        { videoTitle: '职位视频标题', title: '企业视频标题' },
      );
      if (land) state.switchLand(() => undefined);
      const { container } = render(<ZvVodTopBar state={state} />);
      expect(screen.getByRole('button', { name: '返回' })).toBeInTheDocument();
      const box = container.querySelector('.title');
      // null means there is no title element at all, while '' means it is there but empty, as for
      // a job video in landscape.
      expect(box === null ? null : box.textContent).toBe(title);
    },
  );
});
