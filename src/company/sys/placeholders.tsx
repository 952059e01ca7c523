import { zvNavigator } from '../../tool/navigator';
import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';
import { SetMobilePage } from './routes';

// The user profile until its own page comes: the mobile number row, which already has its page.
export function CaMainModifyPage() {
  return (
    <ZvPlaceholderPage title="用户信息">
      <button type="button" onClick={() => void zvNavigator.push(SetMobilePage({}))}>
        手机号
      </button>
    </ZvPlaceholderPage>
  );
}
