/*
 * Runs LiveCastDetailPageState against fake requests, players and platform calls, on a fake clock.
 * `room` builds the state around a script of broadcast replies. `start()` sends the first read,
 * and `settle` then moves the clock so that promises, the 3-second reads and delayed sheets run in
 * a known order. Tests change a mock's answer before the step that uses it, then check the state's
 * fields and the calls the fakes recorded. A test that starts the room ends with `release()`,
 * because the repeating read would otherwise stay alive.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LiveStatus, LiveType, LiveUserType, RoleOperate } from '../../controller/liveCodes';
import type { ZvVodListeners, ZvVodPlayer } from '../../platform/vodPlayer';
import { ApplyFlag, ApplyOrigin, LivingCode, RecordCode } from '../../shared/live/zvLiveCastCallBack';
import type { ZvLiveRequests } from '../../shared/live/zvLiveCastJobList';
import { LiveMessageType, ZV_ROOM_NOTICE, zvSendText } from '../../shared/live/zvLiveMessages';
import { LiveNotice, LiveSender } from '../../shared/live/zvLiveNotices';
import { ZvLiveRoomView } from '../../shared/live/zvLiveRoomView';
import { fakeLivePlayer } from '../../test/livePlayers';
import type { ZvMap } from '../../tool/zvCommon';
import * as toast from '../../tool/zvToast';
import { LiveCastDetailPageState } from './liveCastDetailState';
import type { LiveRoomDeps } from './liveRoomDeps';
import { Explaining, ViewedLiving } from './widget/liveCastTexts';

type Reply = ZvMap | null;

/**
 * `listeners` is an addition to the player interface: `room` fills it when the replay asks for a
 * player, and tests fire player events through it. Before that it is an empty object, so an
 * optional call on it does nothing. The literal keeps its mock types because it is checked with
 * `satisfies` instead of being annotated.
 */
function fakeVod() {
  const vod = {
    listeners: {} as ZvVodListeners,
    attach: vi.fn(),
    initialize: vi.fn(async () => undefined),
    setLoop: vi.fn(),
    setMute: vi.fn(),
    startPlay: vi.fn(async () => undefined),
    pause: vi.fn(),
    resume: vi.fn(),
    seek: vi.fn(),
    setRate: vi.fn(),
    getSupportedBitrates: vi.fn(() => [
      { index: 0, width: 854, height: 480, bitrate: 1 },
      { index: 1, width: 1280, height: 720, bitrate: 2 },
      { index: 2, width: 1920, height: 1080, bitrate: 3 },
    ]),
    setBitrateIndex: vi.fn(),
    dispose: vi.fn(),
  } satisfies ZvVodPlayer & { listeners: ZvVodListeners };
  return vod;
}

/**
 * Builds a reply with a single broadcast record. `fields` is spread last and overrides the
 * defaults. There is no `recordVideoId` key by default, which matters: `tick` goes on reading only
 * while the record lacks that key.
 */
const detailOf = (fields: ZvMap): ZvMap => ({
  detail: [
    {
      id: 60001,
      liveTitle: '春招',
      liveType: LiveType.brand,
      jobCnt: 6,
      pullUrl: 'http://h/live.m3u8',
      ...fields,
    },
  ],
  favor: [],
});

/**
 * `replies` is either a list, served in order, or a function that gets the call number from 0 and
 * decides when each read is answered. The list must have at least one entry.
 */
function room(replies: Reply[] | ((call: number) => Promise<Reply>)) {
  const player = fakeLivePlayer();
  const vod = fakeVod();
  let call = 0;
  const live = {
    getLiveCasDetailData: vi.fn(async () => {
      // The number is taken as the call begins, so overlapping reads each keep their own.
      const n = call++;
      if (typeof replies === 'function') return replies(n);
      // The last reply repeats once the list runs out: with three replies, call 5 takes index
      // min(5, 2) = 2.
      return replies[Math.min(n, replies.length - 1)];
    }),
    tagRole: vi.fn(async () => 7),
    getMessageList: vi.fn(async () => [] as unknown[]),
    sendMessage: vi.fn(async () => true),
    getGifList: vi.fn(async () => []),
    getLiveCasCpList: vi.fn(async () => []),
    getLiveJobsList: vi.fn(async () => ({ list: [] })),
    getLiveCpJobsList: vi.fn(async () => []),
  };
  // The constructor spreads these over its default dependencies, so an entry left out here falls
  // back to the real default. `close` is required because those defaults are built from it.
  const deps: Partial<LiveRoomDeps> & { close: () => void } = {
    live: live as unknown as ZvLiveRequests,
    apply: vi.fn(async () => ({ chatId: 70001 })),
    // The same fake is handed to the state and returned to the test, so calls made inside the room
    // show up in the assertions.
    createLivePlayer: () => player,
    createVodPlayer: (listeners) => {
      vod.listeners = listeners;
      return vod;
    },
    sendFrame: vi.fn(),
    openJobList: vi.fn(),
    openCompanies: vi.fn(),
    reloadJobDetail: vi.fn(async () => true),
    screenSwitch: vi.fn(),
    wakeLock: vi.fn(() => vi.fn()),
    onAppState: vi.fn(() => vi.fn()),
    close: vi.fn(),
    noRecording: vi.fn(async () => true),
  };
  const state = new LiveCastDetailPageState(60001, new ZvLiveRoomView(), deps);
  return { state, live, player, vod, deps };
}

/**
 * Advances the fake clock and lets pending promise callbacks run. With 0 it finishes the work of
 * answered requests without reaching the next 3-second read.
 */
const settle = async (ms = 0): Promise<void> => {
  await vi.advanceTimersByTimeAsync(ms);
};

// The fake clock has to be in place before `start()` so that the room's interval is registered on
// it. The toast is silenced here and also becomes a spy that tests can check.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(toast, 'zvToast').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the room reads its broadcast every 3 seconds', () => {
  it.each([
    // status, liveType, what shows, entered, player started, recording started, sheet opened at once
    [0, 1, 'unStart', false, false, false, 'jobList'],
    [0, 2, 'unStart', false, false, false, 'companies later'],
    [1, 1, 'living', true, true, false, 'none'],
    [2, 1, 'living', true, true, false, 'none'],
    [3, 1, 'living', true, true, false, 'none'],
    [4, 1, 'record', false, false, true, 'none'],
  ])('status %i, liveType %i: %s', async (status, liveType, view, entered, played, recorded, sheet) => {
    // Only the ended row carries a recording key; the other rows leave it out, as a broadcast in
    // progress would.
    const recording = status === LiveStatus.ended ? { recordVideoId: 'rec1' } : {};
    const { state, live, player, vod, deps } = room([detailOf({ status, liveType, ...recording })]);
    state.start();
    await settle();
    // An ended status alone does not mean the recording view: that needs `afterEnd`, which is set
    // only if the first decision was made on an ended broadcast.
    const shown =
      state.status === LiveStatus.notStarted
        ? 'unStart'
        : state.viewLivingFlag === ViewedLiving.afterEnd
          ? 'record'
          : 'living';
    expect(shown).toBe(view);
    expect(live.tagRole).toHaveBeenCalledTimes(entered ? 1 : 0);
    if (entered) expect(live.tagRole).toHaveBeenCalledWith(60001, RoleOperate.enter, 0, LiveUserType.partner);
    expect(player.startLivePlay.mock.calls.length > 0).toBe(played);
    expect(vod.startPlay.mock.calls.length > 0).toBe(recorded);
    // The first read loads the messages before it looks at the status in detail, so every row
    // expects exactly one load.
    expect(live.getMessageList).toHaveBeenCalledTimes(1);
    // Before the start, a brand broadcast opens its job list within the first read, while another
    // type waits 500 ms for the companies.
    if (sheet === 'jobList')
      expect(deps.openJobList).toHaveBeenCalledWith(expect.objectContaining({ isRtc: false }));
    else expect(deps.openJobList).not.toHaveBeenCalled();
    if (sheet === 'companies later') {
      expect(deps.openCompanies).not.toHaveBeenCalled();
      // 500 ms reaches the delayed sheet but not the second read at 3000 ms, so the sheet can only
      // come from the first one.
      await settle(500);
      expect(deps.openCompanies).toHaveBeenCalledWith(
        expect.objectContaining({ isHost: false, liveCastId: 60001 }),
      );
    }
    state.release();
  });

  it('decides the view once: a viewer who watched to the end gets the ended view, the recording behind it', async () => {
    const { state, vod, live, player } = room([
      detailOf({ status: LiveStatus.living }),
      detailOf({ status: LiveStatus.ended }),
      detailOf({ status: LiveStatus.ended, recordVideoId: 'rec60003' }),
    ]);
    state.start();
    await settle();
    expect(state.viewLivingFlag).toBe(ViewedLiving.inProgress);
    // The second read finds the broadcast ended. The view was already decided as in progress, so
    // `applyRead` leaves it and just stops the live player.
    await settle(3000);
    expect(state.viewLivingFlag).toBe(ViewedLiving.inProgress);
    expect(state.status).toBe(4);
    expect(player.stopPlay).toHaveBeenCalled();
    // The ended record has no recording key yet, so there is nothing to play, and the missing key
    // keeps the reads going.
    expect(vod.startPlay).not.toHaveBeenCalled();
    await settle(3000);
    expect(vod.startPlay).toHaveBeenCalledWith(expect.objectContaining({ fileId: 'rec60003', url: '' }));
    expect(vod.setLoop).toHaveBeenCalledWith(true);
    // the record has its key now: the reads stop
    await settle(9000);
    // One read at the start and two ticks make 3. The ticks in the following 9 seconds find the
    // key in the record and send nothing.
    expect(live.getLiveCasDetailData).toHaveBeenCalledTimes(3);
    state.release();
  });

  it('enters once, with the room id on later reads, and re-plays without restarting the player', async () => {
    const { state, live, player } = room([detailOf({ status: LiveStatus.living })]);
    state.start();
    await settle();
    // Covers the ticks at 3 and 6 seconds, giving three reads with the first.
    await settle(6000);
    // The entry answers 7, and a role id other than 0 keeps later reads from entering again.
    expect(live.tagRole).toHaveBeenCalledTimes(1);
    // `slice(1)` drops the broadcast id. The first read goes out before the entry, with role id 0
    // and the loading flag on; later ones carry 7 and load quietly.
    expect(live.getLiveCasDetailData.mock.calls.map((c) => (c as unknown[]).slice(1))).toEqual([
      [0, true, 0],
      [7, false, 0],
      [7, false, 0],
    ]);
    // the room asks to play on every read; the adapter keeps the address already playing
    expect(player.startLivePlay).toHaveBeenCalledTimes(3);
    // `applyRead` attaches the observer only while the player is not listening yet, so repeated
    // reads do not add another.
    expect(player.setObserver).toHaveBeenCalledTimes(1);
    state.release();
  });

  it('drops an answer older than the one applied: a slow read never turns an ended room back to living', async () => {
    // Holds the resolver of each read in the order sent, so the test can answer them in a
    // different order.
    const answers: Array<(reply: Reply) => void> = [];
    const { state } = room(() => new Promise<Reply>((resolve) => answers.push(resolve)));
    state.start();
    // Called without waiting, so `start()` must have sent the first read before it returns.
    answers[0](detailOf({ status: LiveStatus.living }));
    await settle();
    await settle(3000); // read 2 (slow)
    await settle(3000); // read 3
    answers[2](detailOf({ status: LiveStatus.ended, recordVideoId: '' }));
    await settle();
    // Read 2 answers after read 3 was applied. If it were accepted, the status would go from 4
    // back to living.
    answers[1](detailOf({ status: LiveStatus.living }));
    await settle();
    expect(state.status).toBe(4);
    state.release();
  });

  it('listens to the player from the first read in progress when opened before the start', async () => {
    const { state, player } = room([
      detailOf({ status: LiveStatus.notStarted }),
      detailOf({ status: LiveStatus.living }),
    ]);
    state.start();
    await settle();
    // A broadcast that has not started leaves the live player untouched.
    expect(player.setObserver).not.toHaveBeenCalled();
    await settle(3000);
    expect(player.setObserver).toHaveBeenCalledTimes(1);
    expect(player.setCacheParams).toHaveBeenCalledWith(5, 5);
    // Takes the callback the room registered, so the test can send player events by hand.
    const observer = player.setObserver.mock.calls[0][0] as (e: string, p?: ZvMap) => void;
    observer('resize', { width: 1280, height: 720 });
    observer('playing');
    expect([state.player.videoWidth, state.player.videoHeight]).toEqual([1280, 720]);
    state.release();
  });

  it('keeps a card the viewer closed closed until another job is explained', async () => {
    // `job` sits beside `detail` in the reply, not inside the record.
    const job = (id: number) => ({
      ...detailOf({ status: LiveStatus.living }),
      job: [{ id, jobName: `岗位${id}` }],
    });
    const { state } = room([job(1), job(1), { ...detailOf({ status: LiveStatus.living }) }, job(2)]);
    state.start();
    await settle();
    expect(state.isSpeakingType).toBe(Explaining.job);
    state.livingCallBack(LivingCode.closeExplain);
    // Closing the card changes the type but keeps `speakingId`. The next read brings id 1 again,
    // `followExplaining` sees no change and returns early, so the card does not reopen.
    await settle(3000);
    expect(state.isSpeakingType).toBe(Explaining.closedByViewer);
    // a reply without "job" keeps the previous list, so the card stays closed
    await settle(3000);
    // An empty `job` list would act differently from a missing one: with no company explained
    // either, it would clear the id and the closed mark.
    expect(state.isSpeakingType).toBe(Explaining.closedByViewer);
    await settle(3000);
    // Job 2 differs from the remembered '1', so the card opens again. Ids are kept as strings,
    // hence '2' for the numeric id.
    expect([state.isSpeakingType, state.speakingId]).toEqual([1, '2']);
    state.release();
  });
});

describe('room messages', () => {
  it('puts the theme and the red notice first on every load', async () => {
    const { state, live } = room([detailOf({ status: LiveStatus.living })]);
    // Set before `start()`, since the first read already loads the messages.
    live.getMessageList.mockResolvedValue([{ id: 5, messageType: LiveMessageType.text, message: '你好' }]);
    state.start();
    await settle();
    // The theme row takes its title from the broadcast record, which `applyRead` stores before it
    // asks for the messages.
    expect(state.messages.messageList.map((m) => [m.messageType, m.message])).toEqual([
      [888, '主题 | 春招'],
      [999, ZV_ROOM_NOTICE],
      [1, '你好'],
    ]);
    state.release();
  });

  // The prefix ends at the first full-width colon, so a later colon in the reply survives. Text
  // without a colon goes out whole even when replying.
  it.each([
    ['你好', false, '你好'],
    ['回复张三：好的', true, '好的'],
    ['回复张三：时间：明天', true, '时间：明天'],
    ['没有前缀', true, '没有前缀'],
  ])('"发送" of %s (replying %s) sends %s', (field, replying, sent) => {
    expect(zvSendText(field, replying)).toBe(sent);
  });

  it('sends a reply as type 2 to the sender, tells the room, and keeps text and target when refused', async () => {
    const { state, live, deps } = room([detailOf({ status: LiveStatus.living })]);
    live.getMessageList.mockResolvedValue([
      { id: 5, messageType: LiveMessageType.text, sendUserId: 10002, sendName: '张三' },
    ]);
    state.start();
    await settle();
    // Rows 0 and 1 are the theme and the notice, so index 2 is the first message from the server.
    state.messages.replyTo(2);
    expect(state.messages.inputText).toBe('回复张三：');
    state.messages.setInput('回复张三：好的');
    // Refuses one send only; the next tap gets the default answer, true.
    live.sendMessage.mockResolvedValueOnce(false);
    await state.messages.onSendTap();
    // The prefix is cut from the text, and the numeric sender id is passed on as a string.
    expect(live.sendMessage).toHaveBeenLastCalledWith(60001, '好的', LiveMessageType.reply, '10002', '');
    expect([
      state.messages.inputText,
      state.messages.replyTarget?.sendName,
      state.messages.showInput,
    ]).toEqual(['回复张三：好的', '张三', false]);
    // Other viewers are told only about a message that was accepted.
    expect(deps.sendFrame).not.toHaveBeenCalled();
    // The retry needs no new input, because the refused send kept both the text and the target.
    await state.messages.onSendTap();
    expect(state.messages.replyTarget).toBeNull();
    // `Message` is itself JSON inside the JSON frame. It is compared as a string, so its key order
    // and the quoted "1" count too.
    expect(JSON.parse((deps.sendFrame as ReturnType<typeof vi.fn>).mock.calls[0][0])).toEqual({
      ToUser: 'livecastid60001',
      SendType: String(LiveNotice.message),
      UserType: LiveSender.viewer,
      Message: '{"Type":"1","LiveCastId":60001}',
    });
    state.messages.setInput('');
    await state.messages.onSendTap();
    expect(toast.zvToast).toHaveBeenCalledWith('请输入内容');
    // The two sends before stay the only ones: the third tap ends at the toast.
    expect(live.sendMessage).toHaveBeenCalledTimes(2);
    state.release();
  });

  it('reloads on room notices without the overlay, one in flight and one queued', async () => {
    const { state, live } = room([detailOf({ status: LiveStatus.living })]);
    state.start();
    await settle();
    let release: () => void = () => undefined;
    // Each load stays open until `release` is called, and each new load replaces `release`, so it
    // finishes the latest one.
    live.getMessageList.mockImplementation(() => new Promise((resolve) => (release = () => resolve([]))));
    void state.roomKey.getMessageList();
    void state.roomKey.getMessageList();
    void state.roomKey.getMessageList();
    // One load from the start and one in flight. The second and third notices share a single
    // queued load.
    expect(live.getMessageList).toHaveBeenCalledTimes(2);
    release();
    await settle();
    // The queued load began during the `settle` before and put its own resolver in `release`, so
    // it needs a second call.
    release();
    await settle();
    expect(live.getMessageList).toHaveBeenCalledTimes(3);
    expect(live.getMessageList).toHaveBeenLastCalledWith(60001, false);
    state.release();
  });
});

describe('the recording replay', () => {
  const recorded = [
    { id: 1, messageType: LiveMessageType.text, message: 'a', sendDate: 2 },
    { id: 2, messageType: LiveMessageType.text, message: 'b', sendDate: 5 },
    { id: 3, messageType: LiveMessageType.text, message: 'c', sendDate: 12 },
  ];

  it('follows the position one step late, removes on a seek back and shoots barrage at the exact second', async () => {
    const { state, live } = room([detailOf({ status: LiveStatus.ended, recordVideoId: 'rec' })]);
    live.getMessageList.mockResolvedValue(recorded);
    state.start();
    await settle();
    // Leaves the theme and the notice, so that `shown` lists only what the replay adds.
    state.messages.messageList = state.messages.messageList.slice(0, 2);
    const shown = () => state.messages.messageList.slice(2).map((m) => m.message);
    state.replay.step(1, 20); // under 3 s from 0: ignored
    expect([state.replay.currentTimeText, shown()]).toEqual(['', []]);
    // The list still compares with position 0 and adds nothing, while barrage looks at the current
    // second, 5, and shoots b.
    state.replay.step(5, 20);
    expect([state.replay.currentTimeText, state.replay.totalTimeText, shown()]).toEqual([
      '00:05',
      '/00:20',
      [],
    ]);
    expect(state.messages.barrage.map((b) => b.text)).toEqual(['b']);
    // The previous position is 5, which lets in a (2) and b (5); c is sent at second 12, so it
    // flies as barrage now and joins the list a step later.
    state.replay.step(12, 20); // one step late: the items up to second 5
    expect(shown()).toEqual(['a', 'b']);
    expect(state.messages.barrage.map((b) => b.text)).toEqual(['b', 'c']);
    state.replay.step(16, 20);
    expect(shown()).toEqual(['a', 'b', 'c']);
    state.replay.step(3, 20); // a seek back: this step still compares with second 16 …
    state.replay.step(9, 20); // … the next removes what came after second 3
    // Measured against second 3, b (5) and c (12) are removed and a (2) stays.
    expect(shown()).toEqual(['a']);
    state.release();
  });

  it('takes the 720 rendition, and speeds and seeks through the callbacks', async () => {
    const { state, vod } = room([detailOf({ status: LiveStatus.ended, recordVideoId: 'rec' })]);
    state.start();
    await settle();
    vod.listeners.onPlayerEvent?.({ event: 2013 });
    // Index 1 is the 1280 by 720 entry in the fake's list.
    expect(vod.setBitrateIndex).toHaveBeenCalledWith(1);
    // For the speed code the third argument picks the speed: index 2 gives 1.5.
    state.callBack.recordCallBack(RecordCode.speed, 0, 2);
    expect([state.replay.currentSpeed, vod.setRate.mock.calls[0][0]]).toEqual(['1.5X', 1.5]);
    state.callBack.recordCallBack(RecordCode.drag, 8, 0);
    // Dragging to 8 leaves the player where it is; only the seek code moves it, to 9.
    expect(vod.seek).not.toHaveBeenCalled();
    state.callBack.recordCallBack(RecordCode.seek, 9, 0);
    expect(vod.seek).toHaveBeenCalledWith(9);
    state.release();
  });

  it('leaves the room after telling that a recording has no file', async () => {
    const { state, vod, deps } = room([detailOf({ status: LiveStatus.ended, recordVideoId: 'gone' })]);
    state.start();
    await settle();
    vod.listeners.onPlayerEvent?.({ event: -2306 });
    // `noRecording` answers through a promise, so the close needs this turn to follow it.
    await settle();
    expect(deps.noRecording).toHaveBeenCalled();
    expect(deps.close).toHaveBeenCalled();
    state.release();
  });
});

describe('applying from the room', () => {
  // A chat id of 0 and a missing reply both count as not applied: `applyJob` returns before any
  // message or refresh. The other rows differ only in what their origin refreshes.
  it.each([
    [ApplyOrigin.jobDetail, { chatId: 70001 }, 'detail reloaded'],
    [ApplyOrigin.explainCard, { chatId: 70001 }, 'card closed'],
    [ApplyOrigin.jobList, { chatId: 70001 }, 'rows reloaded'],
    [ApplyOrigin.companyJobs, { chatId: 70001 }, 'company jobs reloaded'],
    [ApplyOrigin.jobList, { chatId: 0 }, 'nothing'],
    [ApplyOrigin.jobList, undefined, 'nothing'],
  ])('origin %i with %o: %s', async (kind, reply, outcome) => {
    const { state, live, deps } = room([detailOf({ status: LiveStatus.living, job: undefined })]);
    state.start();
    await settle();
    // Set by hand so that both outcomes can be seen: the card closing, and the flag staying as it
    // was.
    state.isSpeakingType = Explaining.job;
    (deps.apply as ReturnType<typeof vi.fn>).mockResolvedValue(reply);
    // Counts from here on, so job list loads made while the room was opening do not disturb the
    // check below.
    live.getLiveJobsList.mockClear();
    await state.applyJob(
      ApplyFlag.refreshOrigin,
      40001,
      kind === ApplyOrigin.jobDetail ? 'jz4k7p01' : '',
      kind,
    );
    await settle();
    const applied = outcome !== 'nothing';
    expect(live.sendMessage.mock.calls.some((c) => (c as unknown[])[2] === 4)).toBe(applied);
    if (applied)
      expect(live.sendMessage).toHaveBeenCalledWith(60001, '40001', LiveMessageType.applied, '', '');
    expect(state.isSpeakingType).toBe(outcome === 'card closed' ? Explaining.closedByViewer : Explaining.job);
    // Each origin refreshes only its own list, so the other rows expect no call.
    expect(live.getLiveJobsList).toHaveBeenCalledTimes(outcome === 'rows reloaded' ? 1 : 0);
    expect(live.getLiveCpJobsList).toHaveBeenCalledTimes(outcome === 'company jobs reloaded' ? 1 : 0);
    // the detail sheet's record reloads in place, without opening a sheet or touching the explaining flag
    if (outcome === 'detail reloaded')
      expect((deps.reloadJobDetail as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).toEqual(
        expect.objectContaining({ secondId: 'jz4k7p01', open: false, isHost: false }),
      );
    if (outcome === 'detail reloaded')
      expect((deps.reloadJobDetail as ReturnType<typeof vi.fn>).mock.calls[0]?.[0]).not.toHaveProperty(
        'isTop',
      );
    else expect(deps.reloadJobDetail).not.toHaveBeenCalled();
    state.release();
  });
});

describe('the gift cool-down', () => {
  it('counts 5, 4, 3, 2, 1 and frees the gifts on the fifth tick', async () => {
    const { state } = room([detailOf({ status: LiveStatus.living })]);
    // The caller sets the count; `start()` of the cool-down only runs it down. The room itself is
    // not started, so no reads interfere.
    state.my.giftCoolDownSeconds = 5;
    state.my.giftCoolingDown = true;
    state.callBack.startGiftCutDownCallBack();
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      await settle(1000);
      seen.push(state.my.giftCoolDownSeconds);
    }
    expect(seen).toEqual([4, 3, 2, 1]);
    expect(state.my.giftCoolingDown).toBe(true);
    await settle(1000);
    // The fifth tick ends the cool-down without writing 0, so the counter rests at 1. The flag,
    // not the number, tells whether gifts are free.
    expect([state.my.giftCoolingDown, state.giftCoolDown.running, state.my.giftCoolDownSeconds]).toEqual([
      false,
      false,
      1,
    ]);
    state.release();
  });
});

describe('a broadcast of several companies', () => {
  it('an explanation request reloads the jobs of the highlighted company only', async () => {
    const { state, live } = room([detailOf({ status: LiveStatus.living, liveType: LiveType.tour })]);
    state.start();
    await settle();
    state.my.cpList = [{ id: 30001 }, { id: 30002 }, { id: 30003 }];
    // Index 2 selects the third company, 30003, whose id must lead the request below.
    state.my.selectedCpIndex = 2;
    live.getLiveCpJobsList.mockResolvedValue([{ id: 40011, isAsk: 1 }] as never);
    live.getLiveJobsList.mockClear();
    await state.messages.sendMessage('40011', LiveMessageType.explainAsk, '', '');
    await settle();
    // The company id comes first and the broadcast id second; the list holds one call, so the
    // other companies were not asked.
    expect(live.getLiveCpJobsList.mock.calls).toEqual([[30003, 60001]]);
    expect(live.getLiveJobsList).not.toHaveBeenCalled();
    expect(state.my.cpJobList).toEqual([{ id: 40011, isAsk: 1 }]);
    state.release();
  });
});

describe('one gift countdown at a time', () => {
  it('a new start restarts the count, and none outlives the room', async () => {
    const { state } = room([detailOf({ status: LiveStatus.living })]);
    state.my.giftCoolDownSeconds = 5;
    state.callBack.startGiftCutDownCallBack();
    await settle(2000);
    state.my.giftCoolDownSeconds = 5;
    state.callBack.startGiftCutDownCallBack();
    await settle(1000);
    // Two countdowns running together would have taken 5 to 3 in this second; 4 shows that the
    // second start replaced the first.
    expect(state.my.giftCoolDownSeconds).toBe(4);
    state.release();
    await settle(1000);
    // The count stays at 4 because releasing the room stopped the timer.
    expect(state.my.giftCoolDownSeconds).toBe(4);
  });
});

describe('landscape and leaving', () => {
  // The room is never started here, so there are no timers to release.
  it('back in landscape returns to portrait and stays; back in portrait closes', () => {
    const { state, deps } = room([detailOf({ status: LiveStatus.living })]);
    state.screenSwitch();
    expect(deps.screenSwitch).toHaveBeenLastCalledWith(true);
    state.back();
    expect([state.isLand, deps.close]).toEqual([false, deps.close]);
    // `back()` goes through `screenSwitch()`, so the platform is told about the turn to portrait
    // as well.
    expect(deps.screenSwitch).toHaveBeenLastCalledWith(false);
    expect(deps.close).not.toHaveBeenCalled();
    state.back();
    expect(deps.close).toHaveBeenCalledTimes(1);
  });
});
