/*
 * Asks for the amount that arrived in the company account, at step 4 of the 5 in this way's
 * header. The typed text lives in RealnameMoneyState: its formReady drives the button, its submit
 * parses and sends the amount. The two account blocks below the field are for comparison only and
 * come straight from the reply.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerFormButton } from './cerParts';
import { CerProcessView } from './cerProcess';
import look from './realnameMoney.module.css';
import { RealnameMoneyState } from './realnameSteps';
import type { CerStepProps } from './routes';

// The amount the platform paid into the company account, as the company received it.
export default observer(function RealnameMoneyPage({ reply }: CerStepProps) {
  // The amount stays text here; submit is the one place that makes it a number.
  const state = usePageState(() => new RealnameMoneyState(), RealnameMoneyState);
  // Gives one field of the reply as text, so each account block can be built as a single string.
  // Its lines are parted by \n, which shows as a break only while the style preserves white space.
  const value = (key: string) => zvStringParse(reply[key]);
  return (
    <CerContainerView
      cerWay="realnameWePay"
      content={
        <>
          <CerProcessView cerWay="realnameWePay" step={4} />
          <div className={css.title}>到账金额（元）</div>
          <div className={`${css.field} ${look.row}`}>
            <span className={look.yuan}>￥</span>
            <ZvTextfield
              controller={state.money}
              ariaLabel="到账金额"
              placeholder="请填写，必填"
              textInputType="decimal"
              horizontal={0}
            />
          </div>
          <div className={css.warn}>输错3次即为认证失败，认证失败后无法再次使用该认证方式！</div>
          <div className={css.caption}>收款账户</div>
          <div className={look.account}>{`${value('companyName')}\n${value('accountNo')}`}</div>
          <div className={css.caption}>付款账户</div>
          <div className={look.account}>
            {`付款户名：${value('paidName')}\n付款账户：${value('paidAccountNo')}\n备注信息：${value('paidRemark')}`}
          </div>
        </>
      }
      bottomView={<CerFormButton ready={state.formReady} onTap={state.submit} />}
    />
  );
});
