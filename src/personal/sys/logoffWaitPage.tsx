import { observer } from 'mobx-react-lite';
import { useController, usePageState } from '../../tool/page';
import { ZvButton } from '../../widget/zvButton';
import { ZvPopScope } from '../../widget/zvPopScope';
import { ZvScaffold } from '../../widget/zvScaffold';
import { PaMainController } from '../controller/paMainController';
import styles from './logoffPage.module.css';
import { LogoffWaitState } from './logoffState';

/**
 * A sign-in opens this page without the tabs, so the page then registers a main controller of its own. That
 * one only serves the page's two requests: the shell's load on ready would read the CV list and send an
 * account without a complete CV into the wizard, replacing this page.
 */
function waitingController(): PaMainController {
  const main = new PaMainController();
  main.onReady = () => undefined;
  return main;
}

/** The filed deletion request under review: sign out, or withdraw it. The only page on the stack. */
export default observer(function LogoffWaitPage() {
  const main = useController(PaMainController, waitingController);
  const state = usePageState(() => new LogoffWaitState(main), LogoffWaitState);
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
              backgroundColor="#F5F6F9"
              fontColor="#000000"
              onTap={() => state.logout()}
            />
            <ZvButton text="取消注销" width={280} radius={15} onTap={() => state.withdraw()} />
          </div>
        </div>
      </ZvScaffold>
    </ZvPopScope>
  );
});
