/*
 * Collects the account number and the bank name for the way in which the platform pays the
 * company. Both fields write into the controllers of RealnameBankState; its formReady, true once
 * neither text is empty, drives the button, and its submit sends the two texts. The reply is used
 * only for the company name in the heading and for the chooser behind the link, so nothing from it
 * fills the form.
 */
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { zvStringParse } from '../../tool/zvCommon';
import { ZvTextfield } from '../../widget/zvTextfield';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerFormButton, CerHeadRow, openTransferChooser } from './cerParts';
import { CerProcessView } from './cerProcess';
import { RealnameBankState } from './realnameSteps';
import type { CerStepProps } from './routes';

// The company account the platform's small payment goes to.
export default observer(function RealnameBankPage({ reply }: CerStepProps) {
  // The typed texts live in this state, so submit reads them there and takes nothing from the
  // component.
  const state = usePageState(() => new RealnameBankState(), RealnameBankState);
  return (
    <CerContainerView
      cerWay="realnameWePay"
      content={
        <>
          <CerProcessView cerWay="realnameWePay" step={2} />
          <CerHeadRow
            title={zvStringParse(reply.companyName)}
            link="更换对公方式"
            onLink={() => openTransferChooser(reply)}
          />
          <div className={css.caption}>对公账号</div>
          <div className={css.field}>
            <ZvTextfield
              controller={state.accountNo}
              ariaLabel="对公账号"
              placeholder="请填写与户名一致的对公账号，必填"
              textInputType="number"
              horizontal={0}
            />
          </div>
          <div className={css.caption}>开户行</div>
          <div className={css.field}>
            <ZvTextfield
              controller={state.bankName}
              ariaLabel="开户行"
              placeholder="请填写，必填"
              horizontal={0}
            />
          </div>
        </>
      }
      bottomView={<CerFormButton ready={state.formReady} onTap={state.submit} />}
    />
  );
});
