import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = (Element | DocumentFragment) & { __zvRoot?: Root };

// antd-mobile's imperative calls (Toast, Dialog, ImageViewer) render nothing under React 19 unless they
// are given a render function; set it once before any of them runs.
export function zvSetAntdRender(): void {
  unstableSetRender((node, container: Container) => {
    container.__zvRoot ??= createRoot(container);
    const root = container.__zvRoot;
    root.render(node);
    return async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      root.unmount();
      delete container.__zvRoot;
    };
  });
}
