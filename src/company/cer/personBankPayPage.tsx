/*
 * Shows the bank card holder where to transfer the money. It reads everything from the reply and
 * keeps no state; the link to another way is its one action, and there is no bottom button because
 * the result is announced later by message.
 */
import { zvMapParse } from '../../tool/zvCommon';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerHeadRow, CerTextLine, CerTransferLines, changeWay } from './cerParts';
import { CerProcessView } from './cerProcess';
import type { CerStepProps } from './routes';
import { personWay } from './zvCerWay';

// The bank card's transfer: the person transfers the given amount to the platform's account.
export default function PersonBankPayPage({ reply }: CerStepProps) {
  const way = personWay(reply);
  // The transfer's details are nested under realNameInfo, while the person's name and card number
  // lie directly on the reply.
  const info = zvMapParse(reply.realNameInfo);
  return (
    <CerContainerView
      cerWay={way}
      content={
        <>
          <CerProcessView cerWay={way} step={3} />
          <CerHeadRow title="个人银行卡小额转账认证" link="更换认证方式" onLink={changeWay} />
          <div className={css.note}>请务必使用以下银行账号进行转账</div>
          <div className={css.lines}>
            <CerTextLine label="姓　　名" value={reply.name} />
            <CerTextLine label="卡　　号" value={reply.bankNo} />
            <CerTransferLines info={info} />
          </div>
          <div className={css.note}>
            汇款成功后，我们将在一个工作日内完成认证，认证后会通过短信或者微信通知。
          </div>
        </>
      }
    />
  );
}
