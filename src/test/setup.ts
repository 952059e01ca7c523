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

afterEach(() => {
  cleanup();
  Toast.clear();
  Dialog.clear();
  ImageViewer.clear();
  localStorage.clear();
});
