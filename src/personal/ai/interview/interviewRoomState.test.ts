/*
 * Drives the interview room through whole conversations without a camera, microphone, network or
 * real time. Each test builds a room with roomOf, scripts the interviewer's replies, and moves it
 * on by hand: open brings the first turn, speechEnds lets the spoken line finish, tick passes
 * seconds. The fakes record the turns sent and the timers still running, so the tests can check
 * what went out and also that nothing was left counting. Promise steps settle in flush, which has
 * to run before the outcome of a turn is read.
 */
import { describe, expect, it, vi } from 'vitest';
import { CLOSING_LINE, type InterviewRoomDeps, InterviewRoomState } from './interviewRoomState';

/** A room on fakes: a clock ticked by hand, a camera, a recorder and a player whose speech ends on call. */
function roomOf({
  replies = [] as Array<string | null>,
  speech = 'UklGRg==' as string | null,
  recording = true,
  cameraOpens = true,
  interviewId = -7,
} = {}) {
  // Holds the tick of each running clock, so its size tells how many are active: the elapsed clock
  // plus at most one countdown.
  const timers = new Set<() => void>();
  let drained: (() => void) | null = null;
  const turns: Array<{
    isFirst: number;
    jobId: number;
    message: string | null;
    photo: string | null;
    stream: string | null;
  }> = [];
  // A copy, used up from the front. A scripted null stays null and plays a failed request; once
  // the script is empty, each further turn gets 下一题.
  const pending = [...replies];
  const deps: InterviewRoomDeps = {
    turn: vi.fn(async (isFirst, jobId, message, photo, stream) => {
      turns.push({ isFirst, jobId, message, photo, stream });
      return pending.length > 0 ? (pending.shift() ?? null) : '下一题';
    }),
    speech: vi.fn(async () => speech),
    camera: {
      open: vi.fn(async () => cameraOpens),
      picture: vi.fn(async () => new Blob(['jpeg'])),
      isOpen: () => cameraOpens,
      close: vi.fn(),
    },
    recorder: {
      start: vi.fn(async () => true),
      stop: vi.fn(async () => (recording ? { bytes: new Uint8Array([1, 2]), mimeType: 'audio/mp4' } : null)),
      isRecording: () => false,
      dispose: vi.fn(),
    },
    player: {
      resume: vi.fn(),
      enqueue: vi.fn(),
      stop: vi.fn(),
      isPlaying: () => false,
      onDrained: (listener) => {
        drained = listener;
        return () => {
          drained = null;
        };
      },
      dispose: vi.fn(),
    },
    clock: {
      // The interval is ignored: one call of a tick stands for one second, and the returned
      // function removes it as clearInterval would.
      every: (_ms, tick) => {
        timers.add(tick);
        return () => timers.delete(tick);
      },
    },
    pictureText: async () => 'data: image/jpg;base64,anBlZw==',
    recordingText: async () => 'AQI=',
    fromBase64: (text) => (text === '' ? null : new Uint8Array([0])),
    toast: vi.fn(),
    finish: vi.fn(),
  };
  const room = new InterviewRoomState(interviewId, deps);
  // A zero timeout runs after the waiting promise callbacks, so one flush carries a turn through
  // picture, request and speech.
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
  const tick = async (times = 1) => {
    // Walks a copy because a tick can swap timers. When thinking reaches 0, the answer countdown
    // joins the set; a walk over the live set would reach it in the same second and leave 59
    // instead of 60.
    for (let i = 0; i < times; i++) for (const t of [...timers]) t();
    await flush();
  };
  // The camera opens last here, so its success is what sends the first turn; the flush then waits
  // until the reply has been handed to speech.
  const open = async () => {
    room.start();
    room.clipsLoaded();
    await room.openCamera({} as HTMLVideoElement);
    await flush();
  };
  return {
    room,
    deps,
    turns,
    timers,
    tick,
    flush,
    open,
    // The listener is null before start and after the room closes, and then this does nothing.
    speechEnds: async () => {
      drained?.();
      await flush();
    },
  };
}

describe('the interview room', () => {
  // The sign separates the two kinds in one number: 123 stays 123, and category 7 without a job
  // becomes -7.
  it('takes the id of a target job, else the negated category', () => {
    expect([InterviewRoomState.idOf(123, 0), InterviewRoomState.idOf(0, 7)]).toEqual([123, -7]);
  });

  it('sends the first turn once, only when camera and clips are ready, with a picture', async () => {
    const { room, turns, flush } = roomOf();
    room.start();
    room.start();
    await room.openCamera({} as HTMLVideoElement);
    // The camera is open but the clips aren't ready, so nothing may go out yet. The repeated calls
    // around this check must not bring a second turn.
    expect(turns).toEqual([]);
    room.clipsLoaded();
    room.clipsLoaded();
    await flush();
    expect(turns).toEqual([
      { isFirst: 1, jobId: -7, message: '你好', photo: 'data: image/jpg;base64,anBlZw==', stream: null },
    ]);
  });

  it('with a refused camera says so and sends nothing', async () => {
    const { room, turns, open } = roomOf({ cameraOpens: false });
    await open();
    expect([room.camera, turns.length]).toEqual(['failed', 0]);
  });

  it('speaks the line without marks and blanks, thinks 30 s after it, answers 60 s, then sends stream and picture', async () => {
    const { room, deps, turns, timers, tick, open, speechEnds } = roomOf({
      replies: ['### 你好 ，第一题\n\n请介绍'],
    });
    await open();
    expect(room.shownText).toBe('你好，第一题请介绍');
    expect([room.speaking, room.panelShown]).toEqual([true, false]);
    await speechEnds();
    expect([room.speaking, room.panelShown, room.thinkingSeconds]).toEqual([false, true, 30]);
    // 29 ticks take 30 down to 1. The next one reaches 0 and starts the answer within the same
    // tick, replacing the thinking countdown with the answering one.
    await tick(29);
    expect([room.recording, room.thinkingSeconds]).toEqual([false, 1]);
    await tick();
    expect([room.recording, room.answeringSeconds]).toEqual([true, 60]);
    // the elapsed clock and one countdown
    expect(timers.size).toBe(2);
    // The sixtieth tick ends the answer by itself. Recording, picture and request follow in the
    // flush, and the used-up script answers 下一题.
    await tick(60);
    expect([room.recording, room.panelShown, room.shownText]).toEqual([false, false, '下一题']);
    expect(turns[1]).toEqual({
      isFirst: 0,
      jobId: -7,
      message: null,
      photo: 'data: image/jpg;base64,anBlZw==',
      stream: 'AQI=',
    });
    expect(deps.recorder.start).toHaveBeenCalledTimes(1);
  });

  it('starts and ends an answer by tap, stopping the running countdown', async () => {
    const { room, turns, timers, open, speechEnds, flush } = roomOf({ replies: ['第一题'] });
    await open();
    await speechEnds();
    room.startAnswer();
    room.startAnswer();
    // The second tap is ignored since recording has already begun. Two timers remain because the
    // answer countdown took the place of the thinking one.
    expect([room.recording, room.answeringSeconds, timers.size]).toEqual([true, 60, 2]);
    await room.stopAnswer();
    await flush();
    // Just the elapsed clock is left: the next line is still being spoken, and thinking starts
    // when it ends.
    expect([turns.length, timers.size]).toEqual([2, 1]);
  });

  it('sends no turn when the recorder brought nothing, and keeps analysing', async () => {
    const { room, turns, open, speechEnds } = roomOf({ replies: ['第一题'], recording: false });
    await open();
    await speechEnds();
    room.startAnswer();
    await room.stopAnswer();
    expect([turns.length, room.shownText]).toEqual([1, '分析']);
  });

  // The report request isn't awaited, so it goes out before the closing line is spoken. Its null
  // reply changes nothing, and the end of speech leads to the hand-over because the interview is
  // marked as ended.
  it('on "请您查收" asks for the report once without picture or stream, speaks the closing line, then hands over', async () => {
    const { room, deps, turns, open, speechEnds, flush } = roomOf({
      replies: ['第一题', '好的，请您查收', null],
    });
    await open();
    await speechEnds();
    room.startAnswer();
    await room.stopAnswer();
    await flush();
    expect(turns.map((t) => [t.message, t.photo, t.stream])).toEqual([
      ['你好', 'data: image/jpg;base64,anBlZw==', null],
      [null, 'data: image/jpg;base64,anBlZw==', 'AQI='],
      ['面试报告和最佳回答示范', null, null],
    ]);
    expect(room.shownText).toBe(CLOSING_LINE.replace(/ /g, ''));
    expect(deps.finish).not.toHaveBeenCalled();
    await speechEnds();
    expect(deps.finish).toHaveBeenCalledTimes(1);
    expect(deps.camera.close).toHaveBeenCalled();
  });

  it('makes no report turn when the closing line already carries "score"; the report answer hands over at once', async () => {
    const closing = roomOf({ replies: ['第一题', '请您查收score'] });
    await closing.open();
    await closing.speechEnds();
    closing.room.startAnswer();
    await closing.room.stopAnswer();
    await closing.flush();
    expect(closing.turns.length).toBe(2);

    // Here the reply to the report request holds "score" and finishes the room without waiting for
    // the closing speech. The count of 1 also shows that the speech step still under way doesn't
    // finish it again.
    const report = roomOf({ replies: ['第一题', '请您查收', '{"score": 80}'] });
    await report.open();
    await report.speechEnds();
    report.room.startAnswer();
    await report.room.stopAnswer();
    await report.flush();
    expect(report.deps.finish).toHaveBeenCalledTimes(1);
  });

  // An empty reply and a null one part ways: the first is toasted by the room, the second returns
  // without a word. Neither reaches speech, so the text stays 分析.
  it('toasts a reply without answer and stays; a failed request stays silently', async () => {
    const { room, deps, open } = roomOf({ replies: [''] });
    await open();
    expect(deps.toast).toHaveBeenCalledWith('系统错误，请稍后再试~');
    expect(room.shownText).toBe('分析');
    const failed = roomOf({ replies: [null] });
    await failed.open();
    expect(failed.deps.toast).not.toHaveBeenCalled();
  });

  // Both an error text in place of audio and a null leave no clip to play, so no end of speech
  // would ever come. The room moves on directly: to thinking in mid-interview, to the hand-over
  // after the closing line.
  it('thinks at once when speech fails, and at the close hands over at once', async () => {
    const failing = roomOf({ replies: ['第一题'], speech: '解析失败' });
    await failing.open();
    expect(failing.room.panelShown).toBe(true);
    expect(failing.deps.player.enqueue).not.toHaveBeenCalled();
    const closing = roomOf({ replies: ['请您查收score'], speech: null });
    await closing.open();
    expect(closing.deps.finish).toHaveBeenCalledTimes(1);
  });

  it('after leaving nothing speaks, counts or navigates, and camera and microphone are freed', async () => {
    let answer: (text: string) => void = () => undefined;
    const { room, deps, timers, flush } = roomOf();
    // Replacing the fake after the room was built works because the room looks up turn on the same
    // deps object at each call. This one stays unanswered until the test calls answer.
    deps.turn = vi.fn(
      () =>
        new Promise<string>((resolve) => {
          answer = resolve;
        }),
    );
    room.start();
    room.clipsLoaded();
    await room.openCamera({} as HTMLVideoElement);
    await flush();
    room.close();
    // The reply arrives after leaving. Its text would normally start the closing line and a report
    // turn, so it shows that the check after the await stops both.
    answer('请您查收');
    await flush();
    expect([timers.size, room.shownText]).toEqual([0, '分析']);
    expect(deps.speech).not.toHaveBeenCalled();
    expect(deps.finish).not.toHaveBeenCalled();
    expect(
      [deps.camera.close, deps.recorder.dispose, deps.player.dispose].map(
        (f) => vi.mocked(f).mock.calls.length,
      ),
    ).toEqual([1, 1, 1]);
  });
});
