/*
 * Lets the user choose which side makes the transfer and starts the certification with that
 * choice. A tap on a card goes through select into the observable selectedWay, which moves both
 * the highlighted card and the process header, whose step list differs between the ways. confirm
 * then turns the way into a number and sends it with the company's name and mobile.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { usePageState } from '../../tool/page';
import { CerController } from '../controller/cerController';
import { CertificationModel } from '../model/certificationModel';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerFormButton, CerOptionCard } from './cerParts';
import { CerProcessView } from './cerProcess';
import { cerSend } from './cerSend';
import type { CompanyInfo, ZvCerWay } from './zvCerWay';

/**
 * Tied to ZvCerWay: if one of these ways is renamed there, it drops out of this union and the
 * tables below stop compiling.
 */
type TransferWay = Extract<ZvCerWay, 'realnameWePay' | 'realnameCompanyPay'>;

const directions: Array<{ way: TransferWay; icon: string; title: string; note: string }> = [
  {
    way: 'realnameWePay',
    icon: 'assets/images/company/icon_cer_wepay.png',
    title: '平台给企业打款',
    note: '填写企业公户信息，平台付款',
  },
  {
    way: 'realnameCompanyPay',
    icon: 'assets/images/company/icon_cer_companypay.png',
    title: '企业给平台打款',
    note: '使用公户对平台公户打款认证',
  },
];

/** The start's "cerType" of each direction. */
export const transferCerType: Record<TransferWay, number> = { realnameWePay: 4, realnameCompanyPay: 1 };

export class RealnameCerState {
  /**
   * Preselected, so there is no moment without a choice and the button can be ready from the
   * start.
   */
  selectedWay: TransferWay = 'realnameWePay';

  constructor(private readonly companyInfo: CompanyInfo) {
    makeObservable(this, { selectedWay: observable, select: action });
  }

  select(way: TransferWay): void {
    this.selectedWay = way;
  }

  /**
   * An arrow function, so the button can take it as a bare callback and this still points at the
   * state.
   */
  readonly confirm = cerSend(async (): Promise<void> => {
    const model = new CertificationModel();
    model.companyName = this.companyInfo.companyName;
    model.mobile = this.companyInfo.mobile;
    model.memberType = 1;
    // Read at the tap, so the latest choice counts: realnameWePay sends 4, realnameCompanyPay
    // sends 1.
    model.cerType = transferCerType[this.selectedWay];
    // get follows only a start that answered true.
    if (await CerController.start(model.toMap())) await CerController.get(true);
  });
}

// The direction of the company transfer: the platform pays the company, or the company the platform.
export default observer(function RealnameCerPage({ companyInfo }: { companyInfo: CompanyInfo }) {
  const state = usePageState(() => new RealnameCerState(companyInfo), RealnameCerState);
  return (
    <CerContainerView
      cerWay="realnameCompanyPay"
      content={
        <>
          <CerProcessView cerWay={state.selectedWay} step={1} />
          <div className={css.bigTitle}>请选择对公打款认证方式</div>
          {directions.map((card) => (
            <CerOptionCard
              key={card.way}
              icon={card.icon}
              title={card.title}
              note={card.note}
              selected={state.selectedWay === card.way}
              onTap={() => state.select(card.way)}
            />
          ))}
        </>
      }
      bottomView={<CerFormButton ready onTap={state.confirm} />}
    />
  );
});
