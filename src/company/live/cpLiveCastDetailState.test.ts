/*
 * Exercises the employer's live room state with real room logic over fake media players, mocked
 * requests and fake timers. Each test builds its own room through one helper, feeds it scripted
 * broadcast replies or pushed messages, and checks which requests, player calls and observable
 * fields follow. Many tests read the broadcast first, because the room's choices rest on the
 * record it holds, and the push or play begins a read later than that record arrives. Delays such
 * as the 500 ms gap between overlays are crossed by advancing the clock, which also lets pending
 * promises settle.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  LiveMessageType,
  LiveOperate,
  LiveStatus,
  LiveType,
  LiveUserType,
  PushType,
  RoleOperate,
} from '../../controller/liveCodes';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import { LiveNotice, LiveSender, MessageNoticeType } from '../../shared/live/zvLiveNotices';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { fakeLivePlayer, fakeLivePusher } from '../../test/livePlayers';
import type { ZvMap } from '../../tool/zvCommon';
import { CpLiveCastDetailPageState } from './cpLiveCastDetailState';
import type { CpLiveRoomDeps, CpLiveRoomParams } from './cpLiveRoomDeps';

/**
 * Builds a reply in the shape the room reads, one record inside a detail list. The defaults
 * describe a living phone broadcast of one brand, and the given fields are spread last so they
 * win.
 */
const detail = (fields: ZvMap): ZvMap => ({
  detail: [
    {
      status: LiveStatus.living,
      userType: PushType.phone,
      liveType: LiveType.brand,
      pushUrl: 'http://h/live/whip/1_2?key=k',
      pullUrl: 'http://h/p',
      ...fields,
    },
  ],
});

function makeRoom(params: Partial<CpLiveRoomParams> = {}, replies: ZvMap[] = [detail({})]) {
  const pusher = fakeLivePusher();
  const player = fakeLivePlayer();
  // Counts the reads so replies come in order and the last one repeats: with two replies, reads
  // one to four get the first, second, second and second.
  let n = 0;
  const live = {
    getLiveCasDetailData: vi.fn(async () => replies[Math.min(n++, replies.length - 1)]),
    tagRole: vi.fn(async () => 7),
    updateLiveState: vi.fn(async () => true),
    getLiveJobsList: vi.fn(async () => ({ list: [] })),
    getMessageList: vi.fn(async (): Promise<unknown[] | null> => []),
    sendMessage: vi.fn(async () => true),
  };
  // Dependencies left out here are filled in by the room's constructor from its defaults; close is
  // the one the type requires.
  const deps: Partial<CpLiveRoomDeps> & { close: () => void } = {
    live: live as unknown as ZvLiveRequests,
    // Both factories return the same fake on each call, so the player handed to the union part is
    // also the one the tests inspect.
    createLivePusher: () => pusher,
    createLivePlayer: () => player,
    sendFrame: vi.fn(),
    openJobList: vi.fn(),
    openCompanies: vi.fn(),
    screenSwitch: vi.fn(),
    share: vi.fn(),
    // The room keeps what these two return and calls it on release, so each must return a function
    // even though nothing is held here.
    wakeLock: () => () => undefined,
    onAppState: () => () => undefined,
    askPermissions: async () => true,
    confirmPause: vi.fn(async () => true),
    close: vi.fn(),
  };
  const room = new CpLiveCastDetailPageState(
    {
      liveCastId: 60002,
      liveUserType: LiveUserType.anchor,
      viewOnly: false,
      detailUserType: LiveUserType.watching,
      ...params,
    },
    new ZvLiveRoomView(),
    deps,
  );
  return { room, pusher, player, live, deps };
}

// Installed before the room is built, so that the timers it sets run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the push or the play, decided from the record held before the reply', () => {
  // The first read finds no earlier record and merely stores one. The second finds a living record
  // already held and pushes, and the third must not push again. The fourth reply is paused, which
  // stops the push, and the fifth read repeats that reply.
  it('pushes from the second living read, once; a paused reply never starts the push', async () => {
    const { room, pusher } = makeRoom({}, [
      detail({}),
      detail({}),
      detail({}),
      detail({ status: LiveStatus.paused }),
    ]);
    await room.cast.requestLiveDetail(false, false);
    expect(pusher.startPush).not.toHaveBeenCalled();
    await room.cast.requestLiveDetail(false, false);
    await room.cast.requestLiveDetail(false, false);
    expect(pusher.startPush).toHaveBeenCalledTimes(1);
    expect(pusher.startPush).toHaveBeenCalledWith('http://h/live/whip/1_2?key=k');
    await room.cast.requestLiveDetail(false, false);
    expect(pusher.stopPush).toHaveBeenCalledTimes(1);
    // Paused: further reads start nothing (no camera flashing on the viewers' side).
    await room.cast.requestLiveDetail(false, false);
    expect(pusher.startPush).toHaveBeenCalledTimes(1);
  });

  // The second column is the number of play calls after two reads. None of these user types is the
  // anchor, so a living broadcast gives them the player and leaves the pusher alone.
  it.each([
    [2, 1],
    [3, 1],
    [0, 1],
  ])('live user type %i plays the pull address', async (liveUserType, plays) => {
    const { room, player, pusher } = makeRoom({ liveUserType });
    await room.cast.requestLiveDetail(false, false);
    await room.cast.requestLiveDetail(false, false);
    expect(player.startLivePlay).toHaveBeenCalledTimes(plays);
    expect(player.startLivePlay).toHaveBeenCalledWith('http://h/p');
    expect(pusher.startPush).not.toHaveBeenCalled();
    expect(room.picture).toBe('player');
  });

  // The second reply is a desktop broadcast in each row, yet the last row keeps 4 tabs, which
  // shows that a later record does not change the count set by the first.
  it.each([
    [{ userType: PushType.desktop }, 3],
    [{ liveType: LiveType.union }, 3],
    [{}, 4],
  ])('the first record %j decides %i talent tabs', async (fields, tabs) => {
    const { room } = makeRoom({}, [detail(fields), detail({ userType: PushType.desktop })]);
    expect(room.cast.talentTabCount).toBe(4);
    await room.cast.requestLiveDetail(false, false);
    await room.cast.requestLiveDetail(false, false);
    expect(room.cast.talentTabCount).toBe(tabs);
  });

  it('ends on a read of status 4, except when only watching', async () => {
    const ended = makeRoom({}, [detail({ status: LiveStatus.ended })]);
    await ended.room.cast.requestLiveDetail(false, false);
    expect(ended.live.updateLiveState).toHaveBeenCalledWith({
      LiveCastId: 60002,
      OperateType: LiveOperate.end,
    });
    // Runs the timers and promises the read left behind, so that the close has happened before it
    // is checked.
    await vi.runOnlyPendingTimersAsync();
    expect(ended.deps.close).toHaveBeenCalled();
    const watching = makeRoom({ viewOnly: true, liveUserType: LiveUserType.watching }, [
      detail({ status: LiveStatus.ended }),
    ]);
    await watching.room.cast.requestLiveDetail(false, false);
    expect(watching.live.updateLiveState).not.toHaveBeenCalled();
  });

  it('sends the end of an ended broadcast once, however many reads show it', async () => {
    const { room, live } = makeRoom({}, [detail({ status: LiveStatus.ended })]);
    // the platform refuses to end an ended broadcast, so the room stays on its end view
    live.updateLiveState.mockImplementation(async () => false);
    // The single reply repeats, so four reads show status 4 while the mocked refusal keeps the
    // room from closing. One request must still be the total.
    for (let i = 0; i < 4; i++) await room.cast.requestLiveDetail(false, false);
    expect(live.updateLiveState).toHaveBeenCalledTimes(1);
  });

  it('drops a read answered after a newer one', async () => {
    const { room, live } = makeRoom();
    // Assigned inside the promise below, which lets the test choose the moment the first read is
    // answered; the empty function is just a starting value.
    let answerSlow: (reply: ZvMap) => void = () => undefined;
    live.getLiveCasDetailData
      .mockImplementationOnce(() => new Promise((resolve) => (answerSlow = resolve)))
      .mockImplementationOnce(async () => detail({ status: LiveStatus.ended }));
    // Not awaited on purpose: this read cannot finish until answerSlow is called, so awaiting it
    // here would hang the test.
    const slow = room.cast.requestLiveDetail(false, false);
    await room.cast.requestLiveDetail(false, false);
    answerSlow(detail({ status: LiveStatus.living }));
    await slow;
    // The living answer belongs to the older request, so the ended status from the newer one must
    // stand although it arrived earlier.
    expect(room.cast.status).toBe(LiveStatus.ended);
  });

  it('sets the push quality at preparation (1080p) and once more from the first record', async () => {
    const { room, pusher } = makeRoom({}, [detail({ videoResolution: 1 })]);
    room.media.prepare(room.cast.record);
    expect(pusher.setVideoQuality).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 1920, height: 1080 }),
    );
    await room.cast.requestLiveDetail(false, false);
    await room.cast.requestLiveDetail(false, false);
    // One call comes from the preparation and one from the first record. The second read brings
    // the same resolution and must add none, otherwise the count would be 3.
    expect(pusher.setVideoQuality).toHaveBeenCalledTimes(2);
    expect(pusher.setVideoQuality).toHaveBeenLastCalledWith(
      expect.objectContaining({ width: 1280, height: 720, fps: 15, bitrate: 1500, minBitrate: 800 }),
    );
  });
});

describe('a new broadcast created in the room', () => {
  it('neither enters nor starts while its id is 0; the created id enters, then starts', async () => {
    const { room, live } = makeRoom({ liveCastId: 0 });
    room.start();
    // Long enough for the preparation at 500 ms and for two rounds of the 3-second read, so the
    // silence below comes from the id being 0 and not from a timer still waiting.
    await vi.advanceTimersByTimeAsync(6000);
    expect(live.tagRole).not.toHaveBeenCalled();
    expect(live.updateLiveState).not.toHaveBeenCalled();
    expect(live.getLiveCasDetailData).not.toHaveBeenCalled();
    expect(room.picture).toBe('camera');
    room.startFrontLive(60100);
    // Advancing by 0 ms moves no clock but lets the chain of promises run, from entering the room
    // to sending the start.
    await vi.advanceTimersByTimeAsync(0);
    expect(live.tagRole).toHaveBeenCalledWith(60100, 1, 0, 1);
    expect(live.updateLiveState).toHaveBeenCalledWith({ LiveCastId: 60100, OperateType: LiveOperate.start });
    room.release();
  });
});

describe('start, pause, end and the close dialog', () => {
  it.each([
    [0, 1],
    [1, 0],
  ])('a resume with "limitSeconds" %i sends %i start', async (limitSeconds, starts) => {
    const { room, live } = makeRoom({}, [detail({ status: LiveStatus.paused, limitSeconds })]);
    // The resume checks that a record is held before it looks at limitSeconds, so without this
    // read both rows would send nothing.
    await room.cast.requestLiveDetail(false, false);
    await room.startOrPauseLive(true);
    expect(live.updateLiveState).toHaveBeenCalledTimes(starts);
  });

  it('pauses after the question; resumes the camera and the push', async () => {
    const { room, pusher, live } = makeRoom();
    await room.cast.requestLiveDetail(false, false);
    await room.startOrPauseLive(false);
    expect(live.updateLiveState).toHaveBeenCalledWith({ LiveCastId: 60002, OperateType: LiveOperate.pause });
    expect(room.cast.isPaused).toBe(true);
    await room.startOrPauseLive(true);
    expect(room.cast.isPaused).toBe(false);
    expect(pusher.startCamera).toHaveBeenCalledWith(true);
    // A single read does not start the push, as the first test shows, so the one call counted here
    // comes from the steps after it.
    expect(pusher.startPush).toHaveBeenCalledTimes(1);
  });

  // Columns are the case, the room's parameters, the broadcast status, whether the room is
  // landscape, and the expected outcome. A landscape room turns back to portrait first and needs a
  // second press to close, except for the host of a running broadcast, who gets the dialog either
  // way.
  it.each([
    [
      'the pushing host of a running broadcast',
      { liveUserType: LiveUserType.anchor },
      LiveStatus.living,
      false,
      'dialog',
    ],
    ['a watcher, portrait', { liveUserType: LiveUserType.playedHere }, LiveStatus.living, false, 'leave'],
    ['a watcher, landscape', { liveUserType: LiveUserType.playedHere }, LiveStatus.living, true, 'portrait'],
    [
      'the host before the start, landscape',
      { liveUserType: LiveUserType.anchor },
      LiveStatus.notStarted,
      true,
      'portrait',
    ],
    [
      'the host before the start',
      { liveUserType: LiveUserType.anchor },
      LiveStatus.notStarted,
      false,
      'close',
    ],
  ])('closeLive: %s', async (_name, params, status, landscape, outcome) => {
    const { room, live, deps } = makeRoom(params, [detail({ status })]);
    // Without a record closeLive would treat the broadcast as not in progress, and the dialog and
    // leave rows would fail.
    await room.cast.requestLiveDetail(false, false);
    if (landscape) room.screenSwitch();
    room.closeLive();
    // Reduces what happened to one word, and the order matters. An open dialog wins, then a role
    // request carrying the leave code, then a turn back to portrait, which counts only if the room
    // began landscape; whatever remains is a plain close.
    const seen = room.closeDialogOpen
      ? 'dialog'
      : live.tagRole.mock.calls.some((c) => (c as unknown[])[1] === RoleOperate.leave)
        ? 'leave'
        : landscape && !room.isLand
          ? 'portrait'
          : 'close';
    expect(seen).toBe(outcome);
    // Leaving also closes the page, whereas the dialog and the turn to portrait must keep it open.
    if (outcome === 'leave' || outcome === 'close') expect(deps.close).toHaveBeenCalled();
    else expect(deps.close).not.toHaveBeenCalled();
  });

  it('the end slider at 99 springs back and keeps the broadcast; at 100 it ends and leaves', async () => {
    const { room, live, deps } = makeRoom();
    await room.cast.requestLiveDetail(false, false);
    room.closeLive();
    room.my.closeProgress = 99;
    // 99 is below the limit of 100, so the progress returns to 0 and the dialog stays open for
    // another try.
    room.closeSliderReleased(99);
    expect(room.my.closeProgress).toBe(0);
    expect(room.closeDialogOpen).toBe(true);
    expect(live.updateLiveState).not.toHaveBeenCalled();
    room.closeSliderReleased(100);
    expect(room.closeDialogOpen).toBe(false);
    // closeSliderReleased does not wait for the end request, so the promises must settle before
    // the leave and the close can be seen.
    await vi.advanceTimersByTimeAsync(0);
    expect(live.updateLiveState).toHaveBeenCalledWith({ LiveCastId: 60002, OperateType: LiveOperate.end });
    expect(live.tagRole).toHaveBeenCalledWith(60002, 2, 0, 1);
    expect(deps.close).toHaveBeenCalled();
  });
});

describe('messages', () => {
  // Messages arrive as JSON text naming their broadcast. The id defaults to the room's own, and a
  // test passes another to imitate a message meant for a different room.
  const pushed = (item: ZvMap, liveCastId = 60002) =>
    JSON.stringify({ LiveCastId: liveCastId, Detail: [item] });

  it('appends pushed items by kind: text to the barrage, gifts and applications to their queues', () => {
    const { room } = makeRoom();
    room.messages.addNewMessage(pushed({ id: 1, messageType: LiveMessageType.text, message: '你好' }));
    room.messages.addNewMessage(
      pushed({
        id: 2,
        messageType: LiveMessageType.gift,
        giftId: 5,
        sendName: '张',
        giftImageMiddleUrl: 'g',
      }),
    );
    room.messages.addNewMessage(
      pushed({ id: 3, messageType: LiveMessageType.gift, giftId: 2, sendName: '李' }),
    );
    room.messages.addNewMessage(
      pushed({ id: 4, messageType: LiveMessageType.applied, sendName: '张晓雪', message: '前端工程师' }),
    );
    // From here come four inputs that must be dropped without an error: an item of another
    // broadcast, a message with no Detail, text that is not JSON, and an id already in the list.
    room.messages.addNewMessage(pushed({ id: 5, messageType: LiveMessageType.text, message: '别的' }, 60001));
    room.messages.addNewMessage(JSON.stringify({ LiveCastId: 60002 }));
    room.messages.addNewMessage('not json');
    room.messages.addNewMessage(pushed({ id: 1, messageType: LiveMessageType.text, message: '你好' }));
    expect(room.messages.messageList.map((m) => m.id)).toEqual([1, 2, 3, 4]);
    expect(room.messages.barrage.map((b) => b.text)).toEqual(['你好']);
    // The gift on show stays at the head of the queue while it plays, and a gift without an image
    // address gets an empty string.
    expect(room.overlays.giftQueue).toEqual([
      { giftId: 5, sendName: '张', giftUrl: 'g' },
      { giftId: 2, sendName: '李', giftUrl: '' },
    ]);
    expect(room.overlays.currentGiftId).toBe(5);
    expect(room.overlays.currentApplyText).toBe('张晓雪 应聘了 【前端工程师】');
  });

  it('shows queued gifts one after the other, 500 ms apart', async () => {
    const { room } = makeRoom();
    room.messages.addNewMessage(pushed({ id: 1, messageType: LiveMessageType.gift, giftId: 5 }));
    room.messages.addNewMessage(pushed({ id: 2, messageType: LiveMessageType.gift, giftId: 3 }));
    // The view reports the end of the animation this way. The current id falls to 0 at once, and
    // the next gift waits for the gap.
    room.overlays.giftFinished();
    expect(room.overlays.currentGiftId).toBe(0);
    await vi.advanceTimersByTimeAsync(500);
    expect(room.overlays.currentGiftId).toBe(3);
  });

  it('a view-only room of a several-company broadcast opens the companies sheet in its host form', async () => {
    // The default record is a single brand's, which would open that company's job list, so the
    // test needs another type to reach the view-only branch.
    const { room, deps } = makeRoom({ viewOnly: true, liveUserType: LiveUserType.watching }, [
      detail({ liveType: LiveType.tour }),
    ]);
    await room.cast.requestLiveDetail(false, false);
    room.openJobSheet();
    expect(deps.openCompanies).toHaveBeenCalledWith(
      expect.objectContaining({ isHost: true, liveCastId: 60002, my: room.my }),
    );
  });

  // The poster needs both isFrontCreate 1 and a poster address; the second and third rows each
  // lack one of them and fall back to the share sheet.
  it.each([
    [{ isFrontCreate: 1, posterUrl: '/media/poster.png' }, 'poster'],
    [{ isFrontCreate: 1, posterUrl: '' }, 'sheet'],
    [{ isFrontCreate: 0, posterUrl: '/media/poster.png' }, 'sheet'],
  ])('分享 of a broadcast with %j opens the %s', async (fields, opens) => {
    const { room, deps } = makeRoom({}, [detail({ liveTitle: '春季直播', ...fields })]);
    await room.cast.requestLiveDetail(false, false);
    room.callBack.share();
    expect(room.showShareWidget).toBe(opens === 'poster');
    if (opens === 'sheet')
      expect(deps.share).toHaveBeenCalledWith(
        expect.objectContaining({
          title: '春季直播',
          path: '/personal/pagelive/liveBroadcast/liveBroadcast?liveCastId=60002',
        }),
        false,
      );
    else expect(deps.share).not.toHaveBeenCalled();
  });

  it('three gifts received at once play one after the other, 500 ms apart', async () => {
    const { room } = makeRoom();
    for (const [id, giftId] of [
      [1, 1],
      [2, 5],
      [3, 9],
    ])
      room.messages.addNewMessage(pushed({ id, messageType: LiveMessageType.gift, giftId }));
    const played: number[] = [room.overlays.currentGiftId];
    // Two rounds suffice because the first gift starts on arrival. Each round checks both sides of
    // the gap: still 0 after 499 ms, the next gift one millisecond later.
    for (let i = 0; i < 2; i++) {
      room.overlays.giftFinished();
      await vi.advanceTimersByTimeAsync(499);
      expect(room.overlays.currentGiftId).toBe(0);
      await vi.advanceTimersByTimeAsync(1);
      played.push(room.overlays.currentGiftId);
    }
    expect(played).toEqual([1, 5, 9]);
  });

  it('tickers follow each other; a closed room shows no further ticker', async () => {
    const { room } = makeRoom();
    for (const id of [1, 2, 3])
      room.messages.addNewMessage(
        pushed({ id, messageType: LiveMessageType.applied, sendName: `人${id}`, message: '前端' }),
      );
    expect(room.overlays.currentApplyText).toBe('人1 应聘了 【前端】');
    room.overlays.applyFinished();
    await vi.advanceTimersByTimeAsync(500);
    expect(room.overlays.currentApplyText).toBe('人2 应聘了 【前端】');
    room.overlays.applyFinished();
    // Released during the gap, with the third ticker still queued. The clock then runs well past
    // 500 ms to show that the waiting timer no longer brings it up.
    room.release();
    await vi.advanceTimersByTimeAsync(1000);
    expect(room.overlays.currentApplyText).toBe('');
  });

  // Between gifts currentGiftId reads 0, so a queued gift with that id could not be told from
  // nothing playing.
  it('a gift of id 0 is not queued, so the gifts behind it still play', () => {
    const { room } = makeRoom();
    room.messages.addNewMessage(pushed({ id: 1, messageType: LiveMessageType.gift, giftId: 0 }));
    room.messages.addNewMessage(pushed({ id: 2, messageType: LiveMessageType.gift, giftId: 2 }));
    expect(room.overlays.giftQueue.map((g) => g.giftId)).toEqual([2]);
    expect(room.overlays.currentGiftId).toBe(2);
  });

  it('a view-only room with 600 messages keeps the two own lines and the last 501', async () => {
    const { room, live } = makeRoom({ viewOnly: true, liveUserType: LiveUserType.watching });
    live.getMessageList.mockResolvedValue(
      Array.from({ length: 600 }, (_, i) => ({ id: i + 1, messageType: LiveMessageType.text })),
    );
    await room.messages.requestMessageList();
    // 503 is the room's two own lines plus the 501 kept messages. Ids run from 1 to 600, so 600 -
    // 501 = 99 are cut and the first one kept has id 100, at index 2.
    expect(room.messages.messageList).toHaveLength(503);
    expect(room.messages.messageList.slice(0, 2).map((m) => m.messageType)).toEqual([888, 999]);
    expect(room.messages.messageList[2].id).toBe(100);
  });

  it('a reply posts only the text after the prefix, as type 2 to the sender', async () => {
    const { room, live, deps } = makeRoom();
    room.messages.addNewMessage(
      pushed({
        id: 9,
        messageType: LiveMessageType.text,
        sendName: '张晓雪',
        sendUserId: 10002,
        message: '在吗',
      }),
    );
    // The argument is an index into messageList, and 0 is the message just pushed, since this room
    // is not view-only and has no lines of its own in front.
    room.messages.sendHDMessage(0);
    expect(room.messages.inputText).toBe('回复张晓雪：');
    room.messages.setInput('回复张晓雪：在的');
    await room.messages.onSendTap();
    // The prefix is cut off before posting, and the numeric sender id 10002 goes out as a string.
    expect(live.sendMessage).toHaveBeenCalledWith(60002, '在的', 2, '10002', '');
    // The frame is compared as text, so key order and value types count: the codes are strings,
    // LiveCastId is a number, and Message is itself JSON inside the JSON.
    expect(deps.sendFrame).toHaveBeenCalledWith(
      JSON.stringify({
        ToUser: 'livecastid60002',
        SendType: String(LiveNotice.message),
        UserType: LiveSender.host,
        Message: JSON.stringify({ Type: String(MessageNoticeType.posted), LiveCastId: 60002 }),
      }),
    );
    // Posting sends the notice but does not read the message list again by itself.
    expect(live.getMessageList).not.toHaveBeenCalled();
  });
});
