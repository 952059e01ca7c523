/*
 * Drives the message composer with simulated typing and clicks against a mocked server, and checks
 * what it sends, what it stores and which panel stands open. The handlers push each posted body
 * into `sent` or `saved` before they reply, so a refused message is counted in `sent` too.
 * `answer` makes the reply to a posted message and can be swapped between two sends of one test.
 * Lists, reply and token are set anew before each test; the shared navigator, registry and request
 * list are cleared after it.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatController } from '../../controller/chatController';
import { zvAssetsFromDisk } from '../../test/assetsFromDisk';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { chatEditorKey } from './chatEditorKey';
import { ChatEditorView } from './chatEditorView';

withFakePlatform();
zvAssetsFromDisk();

type Body = Record<string, unknown>;
let sent: Body[];
let saved: Body[];
/**
 * Called when a message arrives, not when the handlers are set up, so a test may assign it before
 * or after `open()`.
 */
let answer: () => Response | Promise<Response>;
/**
 * paMainId 0 marks the platform's phrase, 10001 the user's own. B (id 7) stands before A (id 5),
 * so sorting upwards by id or by text would show in the saved string.
 */
const phrases = [
  { id: 1, msg: '平台的话', paMainId: 0 },
  { id: 7, msg: 'B', paMainId: 10001 },
  { id: 5, msg: 'A', paMainId: 10001 },
];

beforeEach(() => {
  sent = [];
  saved = [];
  answer = () => HttpResponse.json({ chatId: 70001, id: 1 });
  zvStorage.write('PaToken', 'Bearer pa-demo');
  server.use(
    http.post(api('/chat'), async ({ request }) => {
      sent.push((await request.json()) as Body);
      return answer();
    }),
    http.get(api('/chat'), () => HttpResponse.json({ list: [] })),
    http.get(api('/Chat/QuickMsg'), () => HttpResponse.json(phrases)),
    http.post(api('/Chat/QuickMsgSave'), async ({ request }) => {
      saved.push((await request.json()) as Body);
      return HttpResponse.json({ success: true });
    }),
  );
});
// These live outside the component tree, so unmounting the view does not clear them. Setting
// `length` to 0 empties the very array HttpUtils holds, so a request left over from one test is
// not still listed in the next.
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  HttpUtils.runningRequests.length = 0;
});

function open() {
  // The same controller goes into the registry under its class and to the view as a prop, so a
  // lookup by class finds the one the view uses.
  const chat = zvRegistry.put(new ChatController(), { as: ChatController });
  const view = renderWithNavigator(
    <ChatEditorView chatId={70001} chatDetail={{}} isHr={false} chat={chat} />,
  );
  const field = screen.getByRole('textbox', { name: '消息' }) as HTMLInputElement;
  const panel = (name: string) => screen.getByRole('region', { name });
  const icon = (name: string) => screen.getByRole('button', { name });
  return { ...view, field, panel, icon };
}

/**
 * A closed panel keeps its labelled section and only loses its child, so finding the section would
 * not tell open from closed.
 */
const isOpen = (panel: HTMLElement) => panel.childElementCount > 0;

describe('sending', () => {
  it.each([
    ['a refusal', () => HttpResponse.json({ errorInfo: '对方已将你屏蔽' })],
    ['a server error', () => HttpResponse.json({ errorInfo: 'boom' }, { status: 500 })],
  ])('%s keeps the text and ends "发送中"; 发送 sends it again', async (_what, reply) => {
    answer = reply;
    const { user, field } = open();
    await user.type(field, '你好');
    await user.click(screen.getByRole('button', { name: '发送' }));
    // A string name has to match whole, so a button still reading 发送中 does not pass here.
    expect(await screen.findByRole('button', { name: '发送' })).toBeInTheDocument();
    expect(field).toHaveValue('你好');
    answer = () => HttpResponse.json({ chatId: 70001, id: 1 });
    await user.click(screen.getByRole('button', { name: '发送' }));
    await expect.poll(() => field.value).toBe('');
    // Two, because the handler recorded the failed attempt before `answer` replied.
    expect(sent).toHaveLength(2);
  });

  it('a double tap sends once', async () => {
    // The 200 ms keep the first request pending while the second click lands, and leave time to
    // see 发送中.
    answer = async () => {
      await delay(200);
      return HttpResponse.json({ chatId: 70001, id: 1 });
    };
    const { user, field } = open();
    await user.type(field, '一次');
    await user.dblClick(screen.getByRole('button', { name: '发送' }));
    expect(screen.getByRole('button', { name: '发送中' })).toBeInTheDocument();
    await expect.poll(() => field.value).toBe('');
    expect(sent).toHaveLength(1);
  });

  it('an empty field shows the more icon; blanks show 发送 and go out as typed', async () => {
    const { user, field } = open();
    expect(screen.queryByRole('button', { name: '发送' })).toBeNull();
    // Two blanks count as text: nothing is trimmed, neither when the button is chosen nor in the
    // message sent.
    await user.type(field, '  ');
    expect(screen.queryByRole('button', { name: '更多' })).toBeNull();
    await user.click(screen.getByRole('button', { name: '发送' }));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ message: '  ', messageType: 1 })]));
    expect(await screen.findByRole('button', { name: '更多' })).toBeInTheDocument();
  });
});

describe('panels', () => {
  it('an icon opens its panel alone and closes it again; the field, the page key close them all', async () => {
    const { user, field, panel, icon } = open();
    await user.click(icon('表情'));
    expect(isOpen(panel('表情面板'))).toBe(true);
    expect(icon('表情')).toHaveAttribute('aria-expanded', 'true');
    await user.click(icon('表情'));
    expect(isOpen(panel('表情面板'))).toBe(false);

    // Opened again so that the next click meets an open panel and has to close it while opening
    // its own.
    await user.click(icon('表情'));
    await user.click(icon('常用语'));
    expect(isOpen(panel('常用语面板'))).toBe(true);
    expect(isOpen(panel('表情面板'))).toBe(false);

    await user.click(field);
    expect(field).toHaveFocus();
    expect(isOpen(panel('常用语面板'))).toBe(false);

    await user.click(icon('更多'));
    // The field had just taken the focus, so this shows that opening a panel takes it away again.
    expect(field).not.toHaveFocus();
    expect(isOpen(panel('更多面板'))).toBe(true);
    // Called from outside React, as another page would do it, hence the wait for the redraw. If
    // the key held no state, the optional call would do nothing and the wait would fail.
    chatEditorKey.currentState?.hideMore();
    await waitFor(() => expect(isOpen(panel('更多面板'))).toBe(false));
  });

  it('an emoji lands at the end of the text, wherever the cursor is; nothing is sent', async () => {
    const { user, field, panel, icon } = open();
    await user.type(field, '你好');
    // With the cursor at 0, an insert at the cursor would put the emoji before 你好 instead of after
    // it.
    field.setSelectionRange(0, 0);
    await user.click(icon('表情'));
    const grid = panel('表情面板');
    await user.click(await within(grid).findByRole('button', { name: '😀' }));
    await user.click(within(grid).getByRole('button', { name: '👍' }));
    expect(field).toHaveValue('你好😀👍');
    expect(sent).toEqual([]);
    expect(isOpen(grid)).toBe(true);
  });

  // Each tab holds 24 stickers, so the last number is the first plus 23: 49 + 23 = 72. The tabs do
  // not follow the numbering: the second one starts at 1.
  it.each([
    ['贴图一', 49, 72],
    ['贴图二', 1, 24],
    ['贴图三', 25, 48],
  ])(
    'tab %s holds stickers %i to %i and sends the first as its name, the panel open',
    async (tab, first, last) => {
      const { user, panel, icon } = open();
      await user.click(icon('表情'));
      const grid = panel('表情面板');
      await user.click(within(grid).getByRole('button', { name: tab }));
      // Digits are required after 贴图, which leaves out names such as 贴图一.
      const pictures = within(grid).getAllByRole('img', { name: /^贴图\d+$/ });
      expect(pictures).toHaveLength(24);
      expect(pictures[0]).toHaveAttribute(
        'src',
        expect.stringMatching(new RegExp(`/public/chat/emojis/${first}\\.gif$`)),
      );
      // The slash before the number keeps a longer one from passing: 124.gif would otherwise match
      // 24.gif.
      expect(pictures[23]).toHaveAttribute('src', expect.stringMatching(new RegExp(`/${last}\\.gif$`)));
      await user.click(pictures[0]);
      await waitFor(() =>
        expect(sent).toEqual([expect.objectContaining({ message: `${first}.gif`, messageType: 2 })]),
      );
      // A sticker leaves its panel open, whereas a tapped quick phrase closes its own.
      expect(isOpen(grid)).toBe(true);
    },
  );
});

describe('quick phrases', () => {
  async function addSheet() {
    const view = open();
    await view.user.click(view.icon('常用语'));
    // The refusals compare with the loaded phrases: wait for them, as a user sees them before adding.
    await within(view.panel('常用语面板')).findByRole('button', { name: '平台的话' });
    await view.user.click(within(view.panel('常用语面板')).getByRole('button', { name: '添加' }));
    const sheet = await screen.findByRole('dialog', { name: '添加常用语' });
    // Looked up inside the sheet, because the composer's message field is a textbox as well.
    return { ...view, sheet, input: within(sheet).getByRole('textbox') };
  }

  it('a phrase tap sends it and closes the panel', async () => {
    const { user, panel, icon } = open();
    await user.click(icon('常用语'));
    await user.click(await within(panel('常用语面板')).findByRole('button', { name: '平台的话' }));
    await waitFor(() =>
      expect(sent).toEqual([expect.objectContaining({ message: '平台的话', messageType: 1 })]),
    );
    expect(isOpen(panel('常用语面板'))).toBe(false);
  });

  it('保存 stores the new phrase before the own ones in list order, never the platform’s', async () => {
    const { user, sheet, input } = await addSheet();
    await user.type(input, '新');
    await user.click(within(sheet).getByRole('button', { name: '保存' }));
    // The whole list of own phrases goes out as one string joined by `$$##`, with the new one in
    // front. 平台的话 is loaded too but must not be written back as the user's own.
    await waitFor(() => expect(saved).toEqual([{ Msg: '新$$##B$$##A' }]));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '添加常用语' })).toBeNull());
    expect(sent).toEqual([]);
  });

  it('发送 stores and sends it', async () => {
    const { user, sheet, input } = await addSheet();
    await user.type(input, '新');
    await user.click(within(sheet).getByRole('button', { name: '发送' }));
    await waitFor(() => expect(sent).toEqual([expect.objectContaining({ message: '新', messageType: 1 })]));
    expect(saved).toHaveLength(1);
  });

  // A platform phrase counts as a duplicate although it is never stored with the own ones. The
  // joiner is refused because `x$$##y` inside the joined string could not be told from the two
  // phrases x and y.
  it.each([
    ['a platform phrase', '平台的话', '不能重复'],
    ['an own phrase', 'A', '不能重复'],
    ['the joiner', 'x$$##y', '常用语不能包含$$##'],
  ])('%s is refused and the sheet stays', async (_what, text, toast) => {
    const { user, sheet, input } = await addSheet();
    await user.type(input, text);
    await user.click(within(sheet).getByRole('button', { name: '保存' }));
    expect(await screen.findByText(toast)).toBeInTheDocument();
    expect(screen.getByRole('dialog', { name: '添加常用语' })).toBeInTheDocument();
    expect(saved).toEqual([]);
  });
});
