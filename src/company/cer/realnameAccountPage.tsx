/*
 * Lays out the remittance step from the reply alone, with no state and no button to submit. The
 * transfer lines come from the nested realNameInfo, while the name the paying account must carry
 * is the reply's own companyName. The header stands at step 2 of 3, and the link passes the same
 * reply on to the chooser.
 */
import { zvMapParse, zvStringParse } from '../../tool/zvCommon';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerHeadRow, CerTransferLines, openTransferChooser } from './cerParts';
import { CerProcessView } from './cerProcess';
import type { CerStepProps } from './routes';

// The company transfers the given amount from its own account to the platform's.
export default function RealnameAccountPage({ reply }: CerStepProps) {
  const info = zvMapParse(reply.realNameInfo);
  return (
    <CerContainerView
      cerWay="realnameCompanyPay"
      content={
        <>
          <CerProcessView cerWay="realnameCompanyPay" step={2} />
          <CerHeadRow title="企业给平台打款" link="更换对公方式" onLink={() => openTransferChooser(reply)} />
          <div className={css.note}>
            请务必使用与“{zvStringParse(reply.companyName)}”一致的对公账号进行汇款
          </div>
          <div className={css.lines}>
            <CerTransferLines info={info} />
          </div>
        </>
      }
    />
  );
}
