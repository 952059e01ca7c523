import { runInAction } from 'mobx';
import { type ReactNode, useEffect, useRef } from 'react';
import { type ZvPopHandler, zvNavigator } from '../tool/navigator';
import { useRoute } from '../tool/page';
import { zvToast } from '../tool/zvToast';

/** The window within which a second back press leaves the app. */
export const zvExitWindowMs = 2000;

export interface ZvPopScopeProps {
  children?: ReactNode;
  /** Called with false on every system back instead of closing the page. */
  onPopInvoked?: (didPop: boolean) => void;
}

/** Takes over the system back for its page. Without a callback the user must press back a second time
 * within two seconds to leave the app. */
export function ZvPopScope({ children, onPopInvoked }: ZvPopScopeProps) {
  const route = useRoute();
  const callback = useRef(onPopInvoked);
  callback.current = onPopInvoked;
  // The last press answered with the toast; a new wrapper starts afresh.
  const lastPress = useRef<number | null>(null);

  useEffect(() => {
    if (!route) return;
    const handler: ZvPopHandler = (didPop) => {
      if (didPop) return;
      if (callback.current) {
        callback.current(false);
        return;
      }
      const now = Date.now();
      if (lastPress.current === null || now - lastPress.current > zvExitWindowMs) {
        lastPress.current = now;
        zvToast('再按一次退出应用');
        return;
      }
      zvNavigator.exitApp();
    };
    runInAction(() => route.popHandlers.push(handler));
    return () => {
      runInAction(() => {
        const index = route.popHandlers.indexOf(handler);
        if (index >= 0) route.popHandlers.splice(index, 1);
      });
    };
  }, [route]);

  return <>{children}</>;
}
