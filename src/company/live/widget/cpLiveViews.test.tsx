/*
 * Renders parts of the host room and checks them through their labels, buttons and calls. Most
 * tests build a real page state on fake players and place a record in it directly, so no request
 * is needed; the bottom bar gets its props by hand. Between them they cover copying the push rows,
 * refused taps, the delivery of pushed messages through the room key, and the count of unread
 * lines. Spies stand in for the clipboard and the toast where those would be reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { act } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { LiveMessageType, LiveStatus, LiveType, LiveUserType, PushType } from '../../../controller/liveCodes';
import * as clipboard from '../../../platform/clipboard';
import { LivingCode } from '../../../shared/live/zvLiveCastCallBack';
import { ZvLiveCastMessageListWidget } from '../../../shared/live/zvLiveCastMessageListWidget';
import { LiveNotice } from '../../../shared/live/zvLiveNotices';
import { CpLiveRoomContext, cpLiveCastDetailPageKey } from '../../../shared/live/zvLiveRoomKeys';
import { ZvLiveRoomView } from '../../../shared/live/zvLiveRoomView';
import { fakeLivePlayer, fakeLivePusher } from '../../../test/livePlayers';
import { zvDispatchNotice } from '../../../tool/zvNoticeDispatcher';
import * as toast from '../../../tool/zvToast';
import { CpLiveCastDetailPageState } from '../cpLiveCastDetailState';
import { ZvLiveCastBottomWidget } from './cpLiveBottomBar';
import { ZvLiveCastUnLivingWidget } from './cpLiveSetupView';
import { ZvLiveCastIngWidget } from './cpLiveViews';

/**
 * Gives a room for the existing broadcast 60001, so the set-up view treats it as not new. The role
 * defaults to 1; the second render of the desktop test passes 2.
 */
function room(record: object, liveUserType = 1) {
  const state = new CpLiveCastDetailPageState(
    { liveCastId: 60001, liveUserType, viewOnly: false, detailUserType: LiveUserType.watching },
    new ZvLiveRoomView(),
    {
      close: vi.fn(),
      // Fakes take the place of the real pusher and player, so the state can be built without a
      // camera or a stream.
      createLivePusher: () => fakeLivePusher(),
      createLivePlayer: () => fakeLivePlayer(),
    },
  );
  // The record goes in as the first element of the detail list, inside an action because the state
  // is observable.
  runInAction(() => (state.cast.liveData = { detail: [record] }));
  return state;
}

/** The set-up view with the parts of its room. */
function SetupView({ state }: { state: CpLiveCastDetailPageState }) {
  return (
    <ZvLiveCastUnLivingWidget
      params={state.params}
      cast={state.cast}
      my={state.my}
      callBack={state.callBack}
      live={state.deps.live}
      account={{ caMain: {}, consultant: {} }}
      onClose={vi.fn()}
    />
  );
}

describe('the desktop form', () => {
  it('shows the push rows (the pull row only to others in a desktop union broadcast) and copies each value', async () => {
    // The copy must resolve, as the toast counted below comes only after it.
    const copy = vi.spyOn(clipboard, 'zvCopyText').mockResolvedValue(true);
    const told = vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
    const record = {
      status: LiveStatus.notStarted,
      userType: PushType.desktop,
      pushUrl: 'rtmp://push.local/live/60001',
      streamAddress: 'zv-60001-key',
    };
    render(<SetupView state={room(record)} />);
    // queryByText gives null when nothing matches, whereas getByText would throw before the
    // assertion.
    expect(screen.queryByText(/拉流地址/)).toBeNull();
    const buttons = screen.getAllByRole('button', { name: '复制' });
    // One button per row: the push address and the stream key.
    expect(buttons).toHaveLength(2);
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    // The clicks return before the copying has finished, so the toasts have to be waited for.
    await vi.waitFor(() => expect(told).toHaveBeenCalledTimes(2));
    expect(copy.mock.calls).toEqual([['rtmp://push.local/live/60001'], ['zv-60001-key']]);
    told.mockClear();
    // Same record with the union fields added, drawn for role 2. The first view is still mounted
    // but has no pull row, so the single match must come from this one.
    const union = { ...record, isUnionObs: 1, unionObsPullUrl: 'http://pull' };
    render(<SetupView state={room(union, 2)} />);
    expect(screen.getByText(/拉流地址/)).toBeTruthy();
  });
});

describe('the bottom bar', () => {
  it.each([
    [1, '来互动吧~', false],
    [0, '授权直播后可参与互动', true],
  ])('with "canOperate" %i reads %s; refused taps toast', (canOperate, label, refused) => {
    // Replaces the toast so that refusals can be counted by their text.
    const told = vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
    const callBack = { livingCallBack: vi.fn(), livingOperation: vi.fn() };
    const onFunctionMenu = vi.fn();
    render(
      <ZvLiveCastBottomWidget
        record={{ status: LiveStatus.living, liveType: LiveType.brand, canOperate }}
        hasRecord
        liveUserType={1}
        inputOpen={false}
        noJob={false}
        callBack={callBack}
        onFunctionMenu={onFunctionMenu}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: label }));
    fireEvent.click(screen.getByRole('button', { name: /功能管理/ }));
    // With canOperate 0 both taps are refused, giving two toasts and no call. With 1 there are no
    // such toasts, and each tap reaches its own callback once.
    expect(told.mock.calls.filter((c) => c[0] === '和主播连麦过程中可操作该功能')).toHaveLength(
      refused ? 2 : 0,
    );
    expect(callBack.livingCallBack.mock.calls).toEqual(refused ? [] : [[LivingCode.message]]);
    expect(onFunctionMenu).toHaveBeenCalledTimes(refused ? 0 : 1);
    // The job button is there in both cases; canOperate does not hide it.
    expect(screen.getByRole('button', { name: /本场职位/ })).toBeTruthy();
    told.mockRestore();
  });
});

describe('the room key', () => {
  it('reaches the room while its message list is shown: a pushed message is appended, once', () => {
    const state = room({ status: LiveStatus.living });
    // The provider passes the room's key down to the message list. Mounting the list under it is
    // what lets a dispatched notice find this room.
    const shown = render(
      <CpLiveRoomContext.Provider value={state.roomKey}>
        <ZvLiveCastMessageListWidget
          isCp
          isLand={false}
          detail={[]}
          messages={state.messages.messageList}
          callBack={state.callBack}
        />
      </CpLiveRoomContext.Provider>,
    );
    // Message is itself a JSON string inside the outer JSON, so the content is encoded twice. Its
    // LiveCastId equals the room's id, 60001.
    const notice = JSON.stringify({
      SendType: LiveNotice.gift,
      Message: JSON.stringify({
        LiveCastId: 60001,
        Detail: [{ id: 41, messageType: LiveMessageType.text, message: '你好' }],
      }),
    });
    act(() => {
      zvDispatchNotice(notice);
      // The same notice again, with the same message id 41; the list must still hold it just once.
      zvDispatchNotice(notice);
    });
    expect(state.messages.messageList.map((m) => m.id)).toEqual([41]);
    shown.unmount();
    // With the list unmounted the key no longer leads to a state.
    expect(cpLiveCastDetailPageKey.currentState).toBeUndefined();
  });
});

describe('the new-message pill', () => {
  it('counts the lines that came since the list left its end; a tap scrolls to the end', async () => {
    // Switched on before anything is rendered, so that the delayed scroll after the tap runs on
    // the fake clock.
    vi.useFakeTimers();
    try {
      const state = room({ status: LiveStatus.living, liveType: LiveType.brand, canOperate: 1 });
      // The spy still calls the real method; it only adds the counting.
      const toEnd = vi.spyOn(state.messages.scroll, 'scrollToEnd');
      runInAction(
        () =>
          (state.messages.messageList = Array.from({ length: 9 }, (_, id) => ({
            id,
            messageType: LiveMessageType.text,
          }))),
      );
      render(
        <CpLiveRoomContext.Provider value={state.roomKey}>
          <ZvLiveCastIngWidget
            cast={state.cast}
            messages={state.messages}
            my={state.my}
            liveUserType={1}
            isLand={false}
            callBack={state.callBack}
            onRestartPush={vi.fn()}
          />
        </CpLiveRoomContext.Provider>,
      );
      const list = screen.getByTestId('live-message-list');
      // The test DOM does no layout, so the three sizes are set by hand before the scroll event
      // makes the list read them. They are configurable because a second call has to define them
      // again.
      const at = (top: number) => {
        Object.defineProperties(list, {
          scrollTop: { value: top, configurable: true },
          clientHeight: { value: 100, configurable: true },
          scrollHeight: { value: 400, configurable: true },
        });
        fireEvent.scroll(list);
      };
      // 100 + 100 = 200 of 400, so the list has left its end.
      at(100);
      expect(state.messages.isAtBottom).toBe(false);
      act(() => {
        // Grows the list from 9 to 12 lines while it is away from its end, which is where the 3 on
        // the pill comes from. A new array is assigned instead of pushing into the old one.
        runInAction(
          () =>
            (state.messages.messageList = [...state.messages.messageList, { id: 9 }, { id: 10 }, { id: 11 }]),
        );
      });
      fireEvent.click(screen.getByRole('button', { name: '3条新消息' }));
      // Forgets the calls made so far, so the count below covers only the scroll that happens
      // within the next 200 ms.
      toEnd.mockClear();
      await act(() => vi.advanceTimersByTimeAsync(200));
      expect(toEnd).toHaveBeenCalledTimes(1);
      // 300 + 100 = 400 reaches the end, which removes the pill and sets the count back to 0.
      at(300);
      expect(screen.queryByText(/条新消息/)).toBeNull();
      expect(state.messages.readMessageCount).toBe(0);
    } finally {
      // In the finally so that a failed assertion does not leave later tests on the fake clock.
      vi.useRealTimers();
    }
  });
});
