import type { Hono } from 'hono';
import { hooksEnabled } from '../testHooks';
import { webPage } from '../webPage';

// A test page that posts one message of each kind through the app's script channel. In the app's native
// web view the channel is an object of the channel's name; inside the browser app's frame it is the
// parent window.
const channel = process.env.VITE_SCRIPT_CHANNEL ?? 'ZvApp';

const messages: Array<[string, Record<string, unknown>]> = [
  ['打开职位', { type: 'job', secondId: 'J10086', rmId: '5' }],
  ['打开公司', { type: 'cp', secondId: 'C30001' }],
  ['拨打客服', { type: 'servicePhone', phone: '400-800-6666' }],
  ['联系顾问', { type: 'goChatConsultant', consultantID: '35' }],
  ['返回', { type: 'back' }],
  ['未知消息', { type: 'unknown' }],
];

const script = `
function post(text) {
  var native = window[${JSON.stringify(channel)}];
  if (native && typeof native.postMessage === 'function') native.postMessage(text);
  else window.parent.postMessage(text, '*');
}
document.querySelectorAll('button[data-message]').forEach(function (button) {
  button.addEventListener('click', function () { post(button.getAttribute('data-message')); });
});`;

const escapeAttribute = (text: string): string => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export default function channelTestPage(app: Hono): void {
  if (!hooksEnabled) return;
  const buttons = messages
    .map(
      ([label, message]) =>
        `<button type="button" data-message="${escapeAttribute(JSON.stringify(message))}">${label}</button>`,
    )
    .join('\n');
  const html = webPage('脚本通道测试', `<h1>脚本通道测试</h1>\n${buttons}`, script);
  app.get('/test/channel', (c) => c.html(html));
}
