import './global.css';
import { createRoot } from 'react-dom/client';
import { getAppVersion, MyApp } from './app';
import { zvStartEarlyReads } from './earlyReads';
import { zvFirstRoute } from './firstRoute';
import { zvRouteTable } from './routes';
import { zvAttachBackButton } from './tool/backButton';
import { zvNavigator } from './tool/navigator';
import { zvScreenInit } from './tool/screen';
import { zvStorage } from './tool/storage';
import { zvIntParse } from './tool/zvCommon';
import { zvInstallErrorGuards } from './tool/zvErrors';
import { zvPaletteInit } from './tool/zvPalette';
import { zvSetWebViewLinks } from './widget/webView/zvWebViewLinksSlot';
import { zvAttachStatusBar } from './widget/zvStatusBarIcons';

async function main(): Promise<void> {
  // The first route is known from what is stored; its page's code loads while the rest starts up, and the
  // app draws once it has arrived, so that the first page shows without a loading pass.
  const firstRoute = zvFirstRoute();
  // a signed-in start's first reads go out before the page's code runs, not after it has drawn
  zvStartEarlyReads(firstRoute);
  const firstPage = zvRouteTable[firstRoute]?.()
    .load?.()
    .catch(() => {});
  zvPaletteInit();
  await zvScreenInit();
  zvInstallErrorGuards();
  await zvStorage.init();
  zvNavigator.setRouteTable(zvRouteTable);
  zvSetWebViewLinks(() => import('./webViewLinks').then((m) => m.zvWebViewLinks));
  void zvNavigator.replaceAllNamed(firstRoute);
  if (import.meta.env.VITE_TEST_PAGES === '1') {
    const { zvTestAppModules } = await import('./testPages/appModules');
    Object.defineProperty(window, '__zvTestAppModules', { value: zvTestAppModules });
    const name = new URLSearchParams(window.location.search).get('testPage');
    if (name) (await import('./testPages')).zvOpenTestPage(name);
  }
  zvAttachBackButton();
  zvAttachStatusBar();
  await firstPage;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
  // The push set-up and the consented start's set-up (with the Capacitor plugins) load while the first
  // page draws; the push set-up starts before the version check, as always.
  const [{ JPushUtil }, { initAfterAgree }] = await Promise.all([
    import('./shared/jPushUtil'),
    import('./startup'),
  ]);
  const pushAuth = new JPushUtil().setAuth(false);
  void getAppVersion();
  await pushAuth;
  if (zvIntParse(zvStorage.read('agreement')) === 1) initAfterAgree();
}

void main();
