import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { Dialog, ImageViewer, Toast } from 'antd-mobile';
import { afterEach } from 'vitest';
import { zvSetAntdRender } from '../tool/antdRender';

zvSetAntdRender();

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
