/*
 * Pushes the in-app web page for three cases that differ in the address and the noJump flag.
 */
import { zvConfig } from '../config';
import { zvNavigator } from '../tool/navigator';
import { ZvWebViewPage } from '../widget/webView/routes';
import { ZvPlaceholderPage } from '../widget/zvPlaceholderPage';

/** Opens the mobile site's script-channel test page in the in-app web page. */
export default function WebViewTestPage() {
  // The flag also picks the title. Leaving out the url opens the test page on the mobile host, so
  // only the third button passes an address.
  const open = (noJump: boolean, url = `${zvConfig.mobileWebHost}/test/channel`) =>
    void zvNavigator.push(ZvWebViewPage({ title: noJump ? '通道测试（不跳转）' : '通道测试', url, noJump }));
  return (
    <ZvPlaceholderPage title="网页测试">
      <button type="button" onClick={() => open(false)}>
        打开通道测试页
      </button>
      <button type="button" onClick={() => open(true)}>
        打开不跳转的通道测试页
      </button>
      <button type="button" onClick={() => open(false, 'https://example.com/outside?sign=secret')}>
        打开站外地址
      </button>
    </ZvPlaceholderPage>
  );
}
