import './global.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app';
import { zvRouteTable } from './routes';
import { JPushUtil } from './shared/jPushUtil';
import { initAfterAgree, zvFirstRoute } from './startup';
import { zvSetAntdRender } from './tool/antdRender';
import { zvAttachBackButton } from './tool/backButton';
import { zvNavigator } from './tool/navigator';
import { zvScreenInit } from './tool/screen';
import { zvStorage } from './tool/storage';
import { zvIntParse } from './tool/zvCommon';
import { zvInstallErrorGuards } from './tool/zvErrors';
import { zvSetWebViewLinks } from './widget/webView/zvWebViewChannel';
import { zvAttachStatusBar } from './widget/zvStatusBarIcons';

async function main(): Promise<void> {
  // The first route is known from what is stored; its page's code loads while the rest starts up, and the
  // app draws once it has arrived, so that the first page shows without a loading pass.
  const firstRoute = zvFirstRoute();
  const firstPage = zvRouteTable[firstRoute]?.()
    .load?.()
    .catch(() => {});
  await zvScreenInit();
  zvSetAntdRender();
  zvInstallErrorGuards();
  await zvStorage.init();
  zvNavigator.setRouteTable(zvRouteTable);
  zvSetWebViewLinks(() => import('./shared/webViewLinks').then((m) => m.zvWebViewLinks));
  void zvNavigator.replaceAllNamed(firstRoute);
  if (import.meta.env.VITE_TEST_PAGES === '1') {
    const name = new URLSearchParams(window.location.search).get('testPage');
    if (name) (await import('./testPages')).zvOpenTestPage(name);
  }
  zvAttachBackButton();
  zvAttachStatusBar();
  await firstPage;
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
  await new JPushUtil().setAuth(false);
  if (zvIntParse(zvStorage.read('agreement')) === 1) initAfterAgree();
}

void main();
