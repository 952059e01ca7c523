/*
 * Confirms that the deletion request was submitted and offers one button, which pops this page.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { zvNavigator } from '../../tool/navigator';
import { ZvButton } from '../../widget/zvButton';
import { ZvScaffold } from '../../widget/zvScaffold';
import css from './smallPages.module.css';

// Shown once the account's deletion was asked for; the staff's answer comes by SMS.
export default function LogoffWaitPage() {
  // The title bar's back control is hidden, so the button is the way out that the page itself
  // offers.
  return (
    <ZvScaffold title="注销账号" hideBack>
      <div className={css.wait}>
        <span className={css.waitMark}>
          <CheckOutline />
        </span>
        <h2 className={css.waitTitle}>注销申请已提交</h2>
        <p className={css.waitText}>客服会在15个自然日内审核完毕，届时会以短信方式通知，请耐心等候。</p>
        <ZvButton isHr isCircle text="我知道了" width={400} onTap={() => zvNavigator.pop()} />
      </div>
    </ZvScaffold>
  );
}
