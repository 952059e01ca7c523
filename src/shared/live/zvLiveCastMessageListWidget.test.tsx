/*
 * Renders the live message list and checks what a viewer would read, what a tap reports and how
 * the room keys behave. Each message is turned into one line of text holding picture names, words
 * and colours, so a single string comparison covers content, order and role colour. Further tests
 * push into an observable array to prove that the list follows it, click lines under different
 * broadcast statuses, and swap the tree under the room contexts. The last group checks the size
 * calculation as a plain function.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LiveMessageType, LiveStatus, MessageRole } from '../../controller/liveCodes';
import type { ZvMap } from '../../tool/zvCommon';
import { zvColor } from '../../tool/zvPalette';
import { ZvLiveCastMessageListWidget } from './zvLiveCastMessageListWidget';
import { zvLiveMessageListSize } from './zvLiveMessageSpans';
import {
  CpLiveRoomContext,
  cpLiveCastDetailPageKey,
  PaLiveRoomContext,
  paLiveCastDetailPageKey,
} from './zvLiveRoomKeys';

const living = [{ status: LiveStatus.living }];

function renderList(messages: ZvMap[], detail: unknown[] = living, isCp = false) {
  // A fresh mock for each render, so the taps counted in one table row do not include those of
  // another.
  const sendHDMessageCallBack = vi.fn();
  const view = render(
    <ZvLiveCastMessageListWidget
      isCp={isCp}
      isLand={false}
      detail={detail}
      messages={messages}
      callBack={{ sendHDMessageCallBack }}
    />,
  );
  return { sendHDMessageCallBack, ...view };
}

/** A line as text: pictures by file name in <>, texts with their colour. */
function describeLine(line: Element): string {
  // The pieces are joined with a space, and some texts begin with a space of their own; that is
  // why the expected strings hold two spaces in places, as between a name's colour and the words
  // after it.
  return [...line.children]
    .map((child) => {
      const image = child.querySelector('img');
      // Keeps the last path segment alone, so the expectation does not depend on where the
      // pictures are served from.
      if (image) return `<${image.src.split('/').pop()}>`;
      const color = (child as HTMLElement).style.color;
      return `${child.textContent}|${color}`;
    })
    .join(' ');
}

/**
 * Name colours follow the role: amber for the anchor and the union anchor, blue for the assistant,
 * lilac for a viewer. The rows with MessageRole.none and with the unknown role 9 expect amber too.
 */
const amber = zvColor.liveAnchorAmber;
const blue = zvColor.liveAssistantBlue;
const lilac = zvColor.liveViewerLilac;
const white = zvColor.white;
const green = zvColor.liveGreen;

describe('live message lines by type and role', () => {
  it.each([
    [{ messageType: LiveMessageType.theme, message: '主题 | 春季招聘' }, `主题 | 春季招聘|${white}`],
    [{ messageType: LiveMessageType.notice, message: '公告：欢迎' }, `公告：欢迎|${zvColor.alertRed}`],
    [
      {
        messageType: LiveMessageType.text,
        sendRoleType: MessageRole.anchor,
        sendName: '主播',
        message: '大家好',
      },
      `<icon_live_left_zb.png> 主播|${amber}  大家好|${white}`,
    ],
    [
      {
        messageType: LiveMessageType.text,
        sendRoleType: MessageRole.assistant,
        sendName: '小助手',
        message: '欢迎',
      },
      `<icon_live_left_xzs.png> 小助手|${blue}  欢迎|${white}`,
    ],
    [
      {
        messageType: LiveMessageType.reply,
        sendRoleType: MessageRole.viewer,
        replyRoleType: MessageRole.anchor,
        sendName: '李明',
        replyName: '王芳',
        message: '谢谢',
      },
      `李明|${lilac}  回复 |${white} 王芳|${amber}  谢谢|${white}`,
    ],
    [
      {
        messageType: LiveMessageType.rtcAsk,
        sendRoleType: MessageRole.unionAnchor,
        replyRoleType: MessageRole.assistant,
        sendName: '嘉宾',
        replyName: '助手',
      },
      `<icon_live_left_zb.png> 嘉宾|${amber}  向 |${white} 助手|${blue}  发起连麦|${white}`,
    ],
    [
      {
        messageType: String(LiveMessageType.applied),
        sendRoleType: MessageRole.viewer,
        sendName: '李明',
        message: '前端工程师',
      },
      `<icon_live_left_apply.png> 李明|${lilac}  应聘了|${white} 【前端工程师】|${green}`,
    ],
    [
      {
        messageType: LiveMessageType.explainAsk,
        sendRoleType: MessageRole.viewer,
        sendName: '李明',
        message: '测试岗',
      },
      `<icon_live_left_explain.png> 李明|${lilac}  求讲解|${white} 【测试岗】|${green}`,
    ],
    [
      { messageType: LiveMessageType.shared, sendRoleType: MessageRole.none, sendName: '访客' },
      `访客|${amber}  分享了直播间|${white}`,
    ],
    [
      { messageType: LiveMessageType.entered, sendRoleType: 9, sendName: '新人' },
      `新人|${amber}  进入了直播间 |${white} <icon_live_right_access.png>`,
    ],
    [
      {
        messageType: LiveMessageType.gift,
        sendRoleType: MessageRole.viewer,
        sendName: '李明',
        message: '送出火箭',
        giftImageSmallUrl: 'http://x/rocket.png',
      },
      `李明|${lilac}  送出火箭 |${white} <rocket.png>`,
    ],
    [
      { messageType: LiveMessageType.entered, sendRoleType: MessageRole.viewer },
      `|${lilac}  进入了直播间 |${white} <icon_live_right_access.png>`,
    ],
    [{ messageType: 10, sendName: '未知', message: '?' }, ''],
  ])('%j reads %s', (item, expected) => {
    renderList([item]);
    // The lookup needs exactly one line element, so the row with type 10 proves that an unhandled
    // type still gives a line, only an empty one. The "applied" row passes its type as text, which
    // must read like the number.
    expect(describeLine(screen.getByTestId('live-message-line'))).toBe(expected);
  });

  it('shows one line per item in order and follows the room adding lines', async () => {
    // An observable array, because the room changes its message list in place instead of passing a
    // new one.
    const messages = observable.array<ZvMap>([
      { messageType: LiveMessageType.theme, message: '主题 | 直播' },
      { messageType: LiveMessageType.notice, message: '公告' },
    ]);
    renderList(messages);
    expect(screen.getAllByTestId('live-message-line').map((l) => l.textContent)).toEqual([
      '主题 | 直播',
      '公告',
    ]);
    // Nothing is rendered again by the test, so a third line can appear only if the list itself
    // observes the array.
    runInAction(() =>
      messages.push({ messageType: LiveMessageType.text, sendName: '李明', message: '你好' }),
    );
    await waitFor(() => expect(screen.getAllByTestId('live-message-line')).toHaveLength(3));
    expect(screen.getAllByTestId('live-message-line')[2].textContent).toBe('李明 你好');
    // The list must leave the shared array as it was: two messages plus the one pushed make 3.
    expect(messages).toHaveLength(3);
  });
});

describe('tapping a line', () => {
  it.each([
    // [detail, tapped line reported]
    [[], false],
    [[{ status: LiveStatus.notStarted }], false],
    [[{ status: LiveStatus.ended }], false],
    [[{ status: String(LiveStatus.living) }], true],
    [[{ status: LiveStatus.paused }], true],
    [[{ status: LiveStatus.stopped }], true],
  ])('with detail %j starts a reply: %s', async (detail, reported) => {
    // The middle message draws an empty line and must keep its place, or the reported index would
    // no longer point at the tapped message.
    const messages = [
      { messageType: LiveMessageType.theme, message: '主题' },
      { messageType: 10 },
      { messageType: LiveMessageType.text, sendName: '李明', message: '你好' },
    ];
    const { sendHDMessageCallBack } = renderList(messages, detail);
    const lines = screen.getAllByTestId('live-message-line');
    // The second line is tapped before the first, so the expected calls 1 and then 0 can come from
    // the line's position but not from a running count of taps.
    await userEvent.click(lines[1]);
    await userEvent.click(lines[0]);
    expect(sendHDMessageCallBack.mock.calls).toEqual(reported ? [[1], [0]] : []);
  });
});

describe('room keys', () => {
  it('holds the key of the room above it only while it is shown', () => {
    // Plain objects are enough, since the checks below compare identity: a key has to return the
    // very object that the context supplied.
    const paRoom = { getMessageList: vi.fn(), rtcMessage: vi.fn(), updateList: vi.fn() };
    const cpRoom = { addNewMessage: vi.fn(), rtcMessage: vi.fn(), updateList: vi.fn() };
    // Both contexts are present at first, so isCp alone decides which key gets filled.
    const list = (isCp: boolean) => (
      <ZvLiveCastMessageListWidget
        isCp={isCp}
        isLand={false}
        detail={living}
        messages={[]}
        callBack={{ sendHDMessageCallBack: vi.fn() }}
      />
    );
    const view = render(
      <PaLiveRoomContext.Provider value={paRoom}>
        <CpLiveRoomContext.Provider value={cpRoom}>{list(false)}</CpLiveRoomContext.Provider>
      </PaLiveRoomContext.Provider>,
    );
    expect(paLiveCastDetailPageKey.currentState).toBe(paRoom);
    expect(cpLiveCastDetailPageKey.currentState).toBeUndefined();
    // The providers stay and only the list is replaced, which shows that the key is released when
    // the list goes away and not when the room does.
    view.rerender(
      <PaLiveRoomContext.Provider value={paRoom}>
        <CpLiveRoomContext.Provider value={cpRoom}>
          <p>直播暂未开始</p>
        </CpLiveRoomContext.Provider>
      </PaLiveRoomContext.Provider>,
    );
    expect(paLiveCastDetailPageKey.currentState).toBeUndefined();
    // Mounts the list again, now with isCp true, so the other key takes its room; unmounting must
    // empty that one as well.
    view.rerender(<CpLiveRoomContext.Provider value={cpRoom}>{list(true)}</CpLiveRoomContext.Provider>);
    expect(cpLiveCastDetailPageKey.currentState).toBe(cpRoom);
    view.unmount();
    expect(cpLiveCastDetailPageKey.currentState).toBeUndefined();
  });
});

describe('list size', () => {
  it.each([
    [1080, 2340, false, 720, 576],
    [2340, 1080, false, 702, 1248],
    [2340, 1080, true, 702, (400 * 1080) / 1620],
    [390, 600, true, 260, (400 * 700) / 1620],
  ])('a %i × %i screen (landscape %s) gives %f × %f', (w, h, land, width, height) => {
    // The landscape flag is passed in and not worked out from the sides: for 2340 × 1080 it leaves
    // the width at 702 but changes the height from 1248 to about 266.7. The last row expects 400 *
    // 700 / 1620, about 172.8, although the screen is 600 high; 600 itself would give about 148.1.
    const size = zvLiveMessageListSize(w, h, land);
    // Compared with a tolerance because some of the expected heights are endless fractions.
    expect(size.width).toBeCloseTo(width);
    expect(size.height).toBeCloseTo(height);
  });
});
