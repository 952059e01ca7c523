import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { Dialog, ImageViewer, Toast } from 'antd-mobile';
import { afterAll, afterEach } from 'vitest';
import { zvRouteTable } from '../routes';
import { zvSetAntdRender } from '../tool/antdRender';
import { zvNavigator } from '../tool/navigator';

zvSetAntdRender();
// The app's named routes, as the entry installs them (the 401 handler opens the role choice by name).
zvNavigator.setRouteTable(zvRouteTable);

// Lazy pages load their chunk first; on a busy machine that takes longer than the default second.
configure({ asyncUtilTimeout: 5000 });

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

afterEach(() => {
  cleanup();
  Toast.clear();
  Dialog.clear();
  ImageViewer.clear();
  localStorage.clear();
});

// Imperative roots (toasts, dialogs) unmount a tick after they are cleared; let React finish that work
// before the environment is torn down.
afterAll(async () => {
  await new Promise((resolve) => setTimeout(resolve, 50));
});
