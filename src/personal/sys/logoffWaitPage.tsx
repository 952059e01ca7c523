import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { zvColor } from '../../tool/zvPalette';
import { ZvButton } from '../../widget/zvButton';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './logoffPage.module.css';
import { LogoffWaitState } from './logoffState';

/** The filed deletion request under review: sign out, or withdraw it. The only page on the stack. A
 * sign-in opens it without the tabs; its two requests need no main controller (whose load on ready would
 * send an account without a complete CV into the wizard, replacing this page). */
export default observer(function LogoffWaitPage() {
  const state = usePageState(() => new LogoffWaitState(), LogoffWaitState);
  return (
    <ZvPopScope>
      <ZvScaffold title="注销账号" hideBack>
        <div className={styles.wait}>
          <span className={styles.tick} aria-hidden>
            ✓
          </span>
          <p className={styles.waitTitle}>注销申请已提交</p>
          <p className={styles.waitText}>客服会在15个自然日内审核完毕，届时会以短信方式通知，请耐心等候。</p>
          <div className={styles.waitButtons}>
            <ZvButton
              text="退出登录"
              width={280}
              radius={15}
              backgroundColor={zvColor.greyFill}
              fontColor={zvColor.black}
              onTap={() => state.logout()}
            />
            <ZvButton text="取消注销" width={280} radius={15} onTap={() => state.withdraw()} />
          </div>
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
});
