/*
 * Drives the title sheet's body through its text field and buttons, with the real page state, text
 * controller and live holder behind it. Toasts, the bottom sheet and the file picker are mocked
 * into arrays that the tests read back, so no sheet opens and no file is picked. The checks
 * compare the places where a title lives: the field, the observed copy that the counter shows, and
 * the page state.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { ZvTextController } from '../../widget/zvTextController';
import { openTitleChange, type TitleSheetParts, VideoTitleSheetBody } from './brandVideoTitleSheet';
import { BrandVideoUpload } from './brandVideoUpload';
import { EmployerVideoPageState } from './employerVideoPageState';

/**
 * Vitest moves `vi.mock` above the imports. The factory may still name this array because it is
 * touched only when a toast is shown, after the array exists.
 */
const toasts: string[] = [];
vi.mock('../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));
/**
 * The sheet's content is kept and not shown; the change mode test renders it itself.
 */
const sheets: ReactElement[] = [];
vi.mock('../../widget/zvBottomSheet', () => ({
  zvBottomSheet: async ({ child }: { child: ReactElement }) => void sheets.push(child),
}));
/**
 * An entry joins the type and the size limit, such as "video 100".
 */
const picks: string[] = [];
vi.mock('../../widget/zvFileUtils', () => ({
  ZvFileType: { video: 'video' },
  ZvFileUtils: class {
    constructor(
      _upload: unknown,
      _crop: boolean,
      readonly maxSize: number,
    ) {}
    async filePicker(type: string) {
      picks.push(`${type} ${this.maxSize}`);
    }
  },
}));

function parts(): TitleSheetParts {
  return {
    state: new EmployerVideoPageState(new BrandVideoUpload(), async () => null),
    field: new ZvTextController(),
    live: new ZvLiveRoomView(),
  };
}

beforeEach(() => {
  toasts.length = 0;
  sheets.length = 0;
  picks.length = 0;
});

describe('the video title sheet', () => {
  it('takes 16 characters and no 17th; the counter follows the observed title', async () => {
    // Seventeen characters are typed; the last one, "七", must reach neither the field nor the
    // observed title.
    const p = parts();
    render(<VideoTitleSheetBody parts={p} changeMode={false} />);
    await userEvent.type(
      screen.getByRole('textbox', { name: '视频标题' }),
      '一二三四五六七八九十一二三四五六七',
    );
    expect([p.field.text, p.live.videoTitle]).toEqual([
      '一二三四五六七八九十一二三四五六',
      '一二三四五六七八九十一二三四五六',
    ]);
    expect(screen.getByTestId('video-title-counter').textContent).toBe('16/16');
  });

  it('keeps the sheet open on an empty title; a title is kept and the picker of 100 MB opens', async () => {
    const p = parts();
    render(<VideoTitleSheetBody parts={p} changeMode={false} />);
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([toasts, picks]).toEqual([['请填写视频标题'], []]);
    // A single space counts as a title, since only the empty string is refused. It stays in the
    // page state while closing the sheet empties the field and the observed copy.
    await userEvent.type(screen.getByRole('textbox', { name: '视频标题' }), ' ');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([p.state.videoTitle, p.field.text, p.live.videoTitle, picks]).toEqual([
      ' ',
      '',
      '',
      ['video 100'],
    ]);
  });

  it('opens in change mode with the current title and its length, and saves it without picking', async () => {
    const p = parts();
    // Mocked so that nothing is sent, and so that the title is still in the state to be checked;
    // the real method empties it after saving.
    const save = vi.spyOn(p.state, 'saveTitle').mockResolvedValue();
    await openTitleChange(p, '走进泽沃');
    const sheet = sheets[0];
    if (!sheet) throw new Error('no sheet');
    render(sheet);
    expect(screen.getByRole('textbox', { name: '视频标题' })).toHaveValue('走进泽沃');
    expect(screen.getByTestId('video-title-counter').textContent).toBe('4/16');
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect([save.mock.calls.length, picks, p.state.videoTitle]).toEqual([1, [], '走进泽沃']);
  });

  it('empties the field and the counter on "取消"', async () => {
    const p = parts();
    render(<VideoTitleSheetBody parts={p} changeMode={false} />);
    await userEvent.type(screen.getByRole('textbox', { name: '视频标题' }), '标题');
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect([p.field.text, p.live.videoTitle, p.state.videoTitle]).toEqual(['', '', '']);
  });
});
