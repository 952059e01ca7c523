import { zvSession } from '../tool/zvSession';
import '@testing-library/jest-dom/vitest';
import * as webStreams from 'node:stream/web';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, ImageViewer, Toast, unstableSetRender } from 'antd-mobile';
import { afterAll, afterEach, vi } from 'vitest';
import { zvRouteTable } from '../routes';
import { zvAntdRender, zvAntdRootsSettled } from '../tool/antdRender';
import { zvNavigator } from '../tool/navigator';
import { zvToastLoad } from '../tool/zvToast';

// Each file runs in a context of its own over the jsdom window (the dom project's vmForks pool), which
// lacks the web streams that Node has and that MSW and the streamed AI answers use.
for (const [name, value] of Object.entries(webStreams))
  if (!(name in globalThis))
    Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

// A request no test answered fails as it does with no platform listening, even when a local platform runs
// on the default ports beside the tests (`npm start`): its real answers would sign the test out. The fake
// platforms of src/test/ answer first and fall through to this only for what they leave unhandled.
const realFetch = globalThis.fetch;
globalThis.fetch = ((input: RequestInfo | URL) => {
  const url = input instanceof Request ? input.url : String(input);
  return Promise.reject(new TypeError(`fetch failed: no test answers ${url}`));
}) as typeof fetch;
afterAll(() => {
  globalThis.fetch = realFetch;
});

// Node loads antd-mobile's CommonJS build, so the render is set through its own entry here.
unstableSetRender(zvAntdRender);
// The toast's view loads on first use in the app; tests show toasts at once, as a warmed-up app does.
await zvToastLoad();
// The app's named routes, as the entry installs them (the 401 handler opens the role choice by name).
zvNavigator.setRouteTable(zvRouteTable);

// Lazy pages load their chunk first; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });
// `vi.waitFor` waits one second unless told otherwise: the same five seconds for it.
const viWaitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  viWaitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 5000, ...options },
  )) as typeof vi.waitFor;

// jsdom has no layout: antd-mobile's InfiniteScroll waits for an offsetParent.
Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
  configurable: true,
  get(this: HTMLElement) {
    return this.parentElement;
  },
});

// jsdom has no pointer capture, which antd-mobile's drag gestures (Popup, Swiper) call on pointer-down.
const pointerCapture: Partial<Element> = {
  setPointerCapture: () => {},
  releasePointerCapture: () => {},
  hasPointerCapture: () => false,
};
for (const [name, stub] of Object.entries(pointerCapture))
  if (!(name in Element.prototype))
    Object.defineProperty(Element.prototype, name, { value: stub, configurable: true });

// A cleared toast stays in the page until its closing animation ends, which on a busy machine outlasts the
// next test's first steps: that test would read the old toast's text as its own (two tests toasting the same
// words). Each test starts with none. (Under fake timers nothing animates: no wait.)
async function toastsGone(): Promise<void> {
  if (vi.isFakeTimers()) return;
  const deadline = Date.now() + 5000;
  while (document.querySelector('.adm-toast-mask') && Date.now() < deadline)
    await new Promise((resolve) => setTimeout(resolve, 20));
  await zvAntdRootsSettled();
}

afterEach(async () => {
  cleanup();
  Toast.clear();
  Dialog.clear();
  ImageViewer.clear();
  localStorage.clear();
  zvSession.clear();
  await toastsGone();
});

// Imperative roots (toasts, dialogs) unmount a tick after they are cleared; let React finish that work
// before the environment is torn down.
afterAll(async () => {
  await zvAntdRootsSettled();
  await new Promise((resolve) => setTimeout(resolve, 50));
});
