import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { ZvScaffold } from '../../widget/zvScaffold';
import { SetMobilePage, SetPasswordPage } from './routes';
import styles from './settingPlaceholder.module.css';

// The settings hub until its own page comes: the account rows that already have their pages.
export default observer(function SettingPage() {
  return (
    <ZvScaffold title="设置">
      <button type="button" className={styles.row} onClick={() => void zvNavigator.push(SetMobilePage({}))}>
        手机号<span>›</span>
      </button>
      <button type="button" className={styles.row} onClick={() => void zvNavigator.push(SetPasswordPage({}))}>
        密码<span>›</span>
      </button>
    </ZvScaffold>
  );
});
