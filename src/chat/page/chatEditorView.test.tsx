import { screen } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChatController } from '../../controller/chatController';
import { api, server, withFakePlatform } from '../../test/msw';
import { renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { HttpUtils } from '../../tool/httpUtils';
import { zvRegistry } from '../../tool/registry';
import { zvStorage } from '../../tool/storage';
import { ChatEditorView } from './chatEditorView';
import { ChatPageState } from './chatPageState';

withFakePlatform();

let sent: unknown[];
let answer: () => Response | Promise<Response>;

beforeEach(() => {
  sent = [];
  zvStorage.write('PaToken', 'Bearer pa-demo');
  server.use(
    http.post(api('/chat'), async ({ request }) => {
      sent.push(await request.json());
      return answer();
    }),
    http.get(api('/chat'), () => HttpResponse.json({ list: [] })),
    http.get(api('/Chat/Log'), () => HttpResponse.json({ detail: {}, log: [] })),
  );
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
  HttpUtils.runningRequests.length = 0;
});

function open() {
  const page = new ChatPageState(70001, false, zvRegistry.put(new ChatController(), { as: ChatController }));
  const view = renderWithNavigator(<ChatEditorView page={page} />);
  return { ...view, field: screen.getByRole('textbox', { name: '消息' }) };
}

describe('sending', () => {
  it.each([
    ['a refusal', () => HttpResponse.json({ errorInfo: '对方已将你屏蔽' })],
    ['a server error', () => HttpResponse.json({ errorInfo: 'boom' }, { status: 500 })],
  ])('%s keeps the text and ends "发送中"; 发送 sends it again', async (_what, reply) => {
    answer = reply;
    const { user, field } = open();
    await user.type(field, '你好');
    await user.click(screen.getByRole('button', { name: '发送' }));
    expect(await screen.findByRole('button', { name: '发送' })).toBeEnabled();
    expect(field).toHaveValue('你好');
    answer = () => HttpResponse.json({ chatId: 70001, id: 1 });
    await user.click(screen.getByRole('button', { name: '发送' }));
    await expect.poll(() => (field as HTMLInputElement).value).toBe('');
    expect(sent).toHaveLength(2);
  });

  it('a double tap sends once', async () => {
    answer = async () => {
      await delay(200);
      return HttpResponse.json({ chatId: 70001, id: 1 });
    };
    const { user, field } = open();
    await user.type(field, '一次');
    const button = screen.getByRole('button', { name: '发送' });
    await user.dblClick(button);
    await expect.poll(() => (field as HTMLInputElement).value).toBe('');
    expect(sent).toHaveLength(1);
  });
});
