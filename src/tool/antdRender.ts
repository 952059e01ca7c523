// The deep import keeps the rest of antd-mobile out of the first screen's scripts; it is the module
// antd-mobile's own imperative calls read.
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __zvRoot?: Root };

const unmounting = new Set<Promise<void>>();

/** Renders into a root kept on the container; returns the unmount. */
export function zvAntdRender(node: ReactElement, container: Container): () => Promise<void> {
  container.__zvRoot ??= createRoot(container);
  const root = container.__zvRoot;
  root.render(node);
  return () => {
    const done = new Promise<void>((resolve) => setTimeout(resolve, 0)).then(() => {
      root.unmount();
      delete container.__zvRoot;
    });
    unmounting.add(done);
    return done.finally(() => unmounting.delete(done));
  };
}

/** Resolves once every imperative root asked to unmount so far has done so. */
export async function zvAntdRootsSettled(): Promise<void> {
  while (unmounting.size > 0) await Promise.allSettled([...unmounting]);
}

// antd-mobile's imperative calls (Toast, Dialog, ImageViewer) render nothing under React 19 unless they
// are given a render function; set it before any of them runs: a module that makes such a call sets it as
// it loads (zvToastShow.ts).
export function zvSetAntdRender(): void {
  unstableSetRender(zvAntdRender);
}
