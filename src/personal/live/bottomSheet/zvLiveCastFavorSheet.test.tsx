/*
 * Exercises the favour sheet at two levels: the target calculation is called directly, and the
 * rendered body is compared row by row as plain text. The buttons are then tapped to follow what
 * happens after a limit is reached. Toasts land in an array through a mocked module, while the job
 * list and the gift sheet are replaced by spies on the deps objects, so no second sheet opens.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus } from '../../../controller/liveCodes';
import type { ZvLiveCastCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import {
  FavorSheetBody,
  FavorTargetKind,
  favorSheetDeps,
  type LiveCastFavorArgs,
  viewMinuteOrFavor,
} from './zvLiveCastFavorSheet';
import { giftSheetDeps } from './zvLiveCastGiftSheet';

const toasts: string[] = [];
vi.mock('../../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

/**
 * The rows come back in display order: apply, watch, send a message, give a gift. That is why the
 * tests read index 1 for the watching row and slice from 2 for the two counted rows.
 */
function show(favor: unknown[]) {
  const callBack = { sendDMMessageCallBack: vi.fn() };
  const args: LiveCastFavorArgs = {
    giftList: [],
    isLand: false,
    detail: [{ status: LiveStatus.living }],
    liveCastId: 60001,
    live: {} as ZvLiveRequests,
    my: new ZvLiveRoomView(),
    callBack: callBack as unknown as ZvLiveCastCallBack,
    favor,
  };
  render(<FavorSheetBody args={args} favor={favor} />);
  const rows = screen.getAllByTestId('live-favor-row').map((row) => row.textContent);
  return { rows, callBack };
}

beforeEach(() => {
  vi.restoreAllMocks();
  // Emptied in place, because the mocked toast function keeps pushing to this same array.
  toasts.length = 0;
});

describe('the favour sheet', () => {
  // The values sit on both sides of each step: 119 seconds is just under 2 minutes and aims at 2,
  // while 120 already aims at 4. From 600 seconds the target stays at 20, and only at 1200 does
  // the row turn to finished.
  it.each([
    [119, '2', '+2'],
    [120, '4', '+4'],
    [599, '10', '+10'],
    [600, '20', '+20'],
    [1199, '20', '+20'],
    [1200, '20', '+20'],
  ])('timeLength %i: watch %s minutes for %s', (timeLength, minutes, score) => {
    expect([
      viewMinuteOrFavor(FavorTargetKind.minutes, [{ timeLength }]),
      viewMinuteOrFavor(FavorTargetKind.score, [{ timeLength }]),
    ]).toEqual([minutes, score]);
    const { rows } = show([{ timeLength }]);
    expect(rows[1]).toBe(`观看${minutes}分钟好感度${score}${timeLength >= 1200 ? '已完成' : '去观看'}`);
  });

  it('counts are cut at their limits; without a favour item every count reads 0', () => {
    expect(show([{ messageCnt: 12, giftCnt: 3 }]).rows.slice(2)).toEqual([
      '发弹幕 (10/10)好感度+5去发送',
      '送礼物 (3/8)好感度+10去送礼',
    ]);
    // The first sheet is still in the document, and its rows would be found together with those of
    // the second render.
    document.body.innerHTML = '';
    expect(show([]).rows.slice(1)).toEqual([
      '观看2分钟好感度+2去观看',
      '发弹幕 (0/10)好感度+5去发送',
      '送礼物 (0/8)好感度+10去送礼',
    ]);
  });

  it('each limit toasts, then its action follows', async () => {
    const openJobList = vi.spyOn(giftSheetDeps, 'openJobList').mockImplementation(() => undefined);
    const openGifts = vi.spyOn(favorSheetDeps, 'openGifts').mockImplementation(() => undefined);
    // Each count stands exactly at its limit, the smallest value that brings the toast.
    const { callBack } = show([{ applyCnt: 1, messageCnt: 10, giftCnt: 8 }]);
    await userEvent.click(screen.getByRole('button', { name: '去投递' }));
    await userEvent.click(screen.getByRole('button', { name: '去发送' }));
    await userEvent.click(screen.getByRole('button', { name: '去送礼' }));
    expect(toasts).toEqual([
      '好感度达上线，可继续应聘',
      '好感度达上线，可继续发弹幕',
      '好感度达上线，可继续送礼物',
    ]);
    expect(openJobList).toHaveBeenCalledWith(expect.objectContaining({ companyId: 0, isRtc: false }));
    expect(callBack.sendDMMessageCallBack).toHaveBeenCalledOnce();
    expect(openGifts).toHaveBeenCalledOnce();
  });
});
