/*
 * Checks how long the start page listens for the app's return: while on top, while covered by
 * another page, and not after it has been replaced. Reloads of the CV list are counted at the
 * server, as each return should cause one.
 */
import { act, screen } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, server, withFakePlatform } from '../../test/msw';
import { actNav, renderWithNavigator, resetNavigator } from '../../test/navigatorHarness';
import { testPaMain } from '../../test/paMain';
import { zvNavigator } from '../../tool/navigator';
import { pageRoute } from '../../tool/page';
import { zvRegistry } from '../../tool/registry';
import { StartPage } from './routes';

withFakePlatform();

let reloads = 0;
beforeEach(() => {
  reloads = 0;
  server.use(
    http.get(api('/personal/cvmain'), () => {
      reloads += 1;
      return HttpResponse.json([{ id: 1234, cvStatus: 0, cvLevel: '0000000000' }]);
    }),
  );
  testPaMain(undefined, { register: 'quiet' });
});
afterEach(() => {
  resetNavigator();
  zvRegistry.reset();
});

const comeBack = () => act(() => void document.dispatchEvent(new Event('visibilitychange')));

describe('the start page', () => {
  it('checks the CV when the app comes back, also under a page it opened, and no longer once replaced', async () => {
    renderWithNavigator();
    actNav(() => void zvNavigator.replaceAll(StartPage({})));
    await screen.findByText('暂无简历，在线填写');
    // the lazy page drew outside an act: its effects (the listener among them) may not have run yet
    await act(async () => {});
    comeBack();
    await vi.waitFor(() => expect(reloads).toBe(1));
    // A push leaves the start page mounted below, so its listener must still raise the count to 2.
    actNav(() => void zvNavigator.push(pageRoute('Covering', () => <div>上层</div>, 'none')));
    comeBack();
    await vi.waitFor(() => expect(reloads).toBe(2));
    actNav(() => void zvNavigator.replaceAll(pageRoute('Tabs', () => <div>首页</div>, 'none')));
    comeBack();
    // A request that should not happen cannot be waited for, so 50 ms are allowed for a wrong one
    // to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(reloads).toBe(2);
  });
});
