/*
 * Follows one gift from the request to its effects, then checks the sheet around it. The first
 * group calls giveGift directly with a prepared outcome and looks at the four places an effect can
 * show: the socket frames, the toasts, the cool-down fields and the callbacks. The second group
 * renders the sheet with a cool-down already running. The toast module and the socket's send
 * method are replaced, so nothing leaves the test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus } from '../../../controller/liveCodes';
import type { ZvLiveCastCallBack } from '../../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../../shared/live/zvLiveCastJobList';
import { LiveNotice, LiveSender, MessageNoticeType } from '../../../shared/live/zvLiveNotices';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import type { ZvOutcome } from '../../../tool/zvResult';
import { ZvWebSocketUtility } from '../../../tool/zvWebSocketUtility';
import { GiftSheetBody, giftSheetDeps, giveGift, type LiveCastGiftArgs } from './zvLiveCastGiftSheet';

const toasts: string[] = [];
vi.mock('../../../tool/zvToast', () => ({ zvToast: (text: string) => toasts.push(text) }));

/**
 * The second gift has a picture address that is not a web one, so its cell must draw the empty
 * placeholder instead of an image.
 */
const gifts = [
  { id: 1, giftName: '点赞', giftUrl: 'http://127.0.0.1/gift1.png' },
  { id: 6, giftName: '求回复', giftUrl: 'javascript:alert(1)' },
];

/**
 * The request answers with the given outcome, which lets each test pick the branch of giveGift it
 * needs. Only the callbacks these tests reach are filled in, hence the casts.
 */
function argsOf(outcome: ZvOutcome) {
  const live = { giveGift: vi.fn(async () => outcome) };
  const callBack = { sendDMMessageCallBack: vi.fn(), startGiftCutDownCallBack: vi.fn() };
  const args: LiveCastGiftArgs = {
    giftList: gifts,
    isLand: false,
    detail: [{ status: LiveStatus.living }],
    liveCastId: 60001,
    live: live as unknown as ZvLiveRequests,
    my: new ZvLiveRoomView(),
    callBack: callBack as unknown as ZvLiveCastCallBack,
  };
  return { args, live, callBack };
}

let sent: string[] = [];
beforeEach(() => {
  // Restoring comes before the socket spy is set; the other way round would remove the spy again
  // and let frames through to the real socket.
  vi.restoreAllMocks();
  toasts.length = 0;
  sent = [];
  vi.spyOn(ZvWebSocketUtility.socket, 'sendMessage').mockImplementation((frame: string) => {
    sent.push(frame);
  });
});

describe('giving a gift', () => {
  it('a success tells the room and starts the cool-down', async () => {
    const { args, live, callBack } = argsOf({ kind: 'done', data: { success: true } });
    // Starts at 1 so that the 5 expected below can only come from giveGift itself.
    args.my.giftCoolDownSeconds = 1;
    await giveGift(1, args);
    expect(live.giveGift).toHaveBeenCalledWith(60001, 1);
    // The message is JSON text inside the JSON frame, so parsing the frame once leaves it a
    // string, and the order of its keys matters to this comparison.
    expect(JSON.parse(sent[0])).toEqual({
      ToUser: 'livecastid60001',
      SendType: String(LiveNotice.message),
      UserType: LiveSender.viewer,
      Message: JSON.stringify({ Type: String(MessageNoticeType.posted), LiveCastId: 60001 }),
    });
    expect([args.my.giftCoolingDown, args.my.giftCoolDownSeconds]).toEqual([true, 5]);
    expect(callBack.startGiftCutDownCallBack).toHaveBeenCalledOnce();
  });

  // The reason is matched as part of the text, so the prefix added below must not disturb it. The
  // third reason matches neither phrase and must end with the toast alone.
  it.each([
    ['留言后使用', 'input'],
    ['应聘后使用', 'jobs'],
    ['今日已达上限', 'nothing'],
  ])('a refusal with %s leads to %s', async (text, where) => {
    const openJobList = vi.spyOn(giftSheetDeps, 'openJobList').mockImplementation(() => undefined);
    const { args, callBack } = argsOf({ kind: 'refused', text: `该礼物${text}` });
    await giveGift(6, args);
    expect(toasts).toEqual([`该礼物${text}`]);
    expect(callBack.sendDMMessageCallBack).toHaveBeenCalledTimes(where === 'input' ? 1 : 0);
    expect(openJobList).toHaveBeenCalledTimes(where === 'jobs' ? 1 : 0);
    if (where === 'jobs')
      expect(openJobList).toHaveBeenCalledWith(
        expect.objectContaining({ companyId: 0, isHost: false, isRtc: false }),
      );
    // A refused gift must leave no trace in the room: no cool-down for the viewer and no frame for
    // the others.
    expect(args.my.giftCoolingDown).toBe(false);
    expect(sent).toEqual([]);
  });

  // Both outcomes end silently, but by different paths: a failed request returns right after the
  // sheet is closed, while a refusal with an empty text returns just before the toast.
  it.each([
    ['a failed request', { kind: 'failed' }],
    ['a "success" that is not true', { kind: 'refused', text: '' }],
  ] as const)('%s starts no cool-down and says nothing', async (_name, outcome) => {
    const { args, callBack } = argsOf(outcome);
    await giveGift(1, args);
    expect(args.my.giftCoolingDown).toBe(false);
    expect(callBack.startGiftCutDownCallBack).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });
});

describe('the gift sheet', () => {
  // The cool-down is checked when a cell is tapped, not by disabling the button, so the click
  // arrives and the request must still not be made.
  it('a tap during the cool-down is ignored; the badge shows the seconds; pictures only from the web', async () => {
    const { args, live } = argsOf({ kind: 'done', data: { success: true } });
    args.my.giftCoolingDown = true;
    args.my.giftCoolDownSeconds = 3;
    render(<GiftSheetBody args={args} />);
    expect(screen.getByTestId('live-gift-countdown').textContent).toBe('3');
    await userEvent.click(screen.getByRole('button', { name: '点赞' }));
    expect(live.giveGift).not.toHaveBeenCalled();
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['http://127.0.0.1/gift1.png']);
  });
});
