import { autorun, observable, runInAction } from 'mobx';
import { useEffect } from 'react';
import { type ZvStatusBarIcons, zvStatusBar } from '../platform/statusBar';
import { type ZvRoute, zvNavigator } from '../tool/navigator';
import { useRoute } from '../tool/page';

// Which status-bar icons the top page wants. Pages ask for light icons over pictures (video, live);
// every other page has dark icons. A dialog or sheet keeps the icons of the page under it.

const requested = observable.map<ZvRoute, ZvStatusBarIcons>(new Map(), { deep: false });

/** The calling page's status-bar icons, for as long as it is the top page. */
export function useZvStatusBarIcons(icons: ZvStatusBarIcons): void {
  const route = useRoute();
  useEffect(() => {
    if (!route) return;
    runInAction(() => requested.set(route, icons));
    return () => {
      runInAction(() => requested.delete(route));
    };
  }, [route, icons]);
}

export function zvStatusBarIconsNow(): ZvStatusBarIcons {
  const page = [...zvNavigator.stack].reverse().find((route) => route.isPage);
  return (page && requested.get(page)) ?? 'dark';
}

/** Keeps the status bar's icons with the top page. Returns the disposer. */
export function zvAttachStatusBar(): () => void {
  let last: ZvStatusBarIcons | null = null;
  return autorun(() => {
    const icons = zvStatusBarIconsNow();
    if (icons === last) return;
    last = icons;
    void zvStatusBar.setIcons(icons);
  });
}
