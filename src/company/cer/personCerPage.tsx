/*
 * Lets the user choose how a person is verified, then starts that way. personWay derives the way
 * from the reply, and the way decides which cards personOptions lists, which one is preselected
 * and which step the progress shows. Tapping a card changes the observable selected, which redraws
 * the highlight; confirm then either sends a request or opens a form with the same reply.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { zvNavigator } from '../../tool/navigator';
import { usePageState } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { CerController } from '../controller/cerController';
import { CertificationModel } from '../model/certificationModel';
import css from './cer.module.css';
import { CerContainerView } from './cerContainer';
import { CerFormButton, CerOptionCard } from './cerParts';
import { CerProcessView } from './cerProcess';
import { cerSend } from './cerSend';
import { type CerStepProps, PersonBankPage, PersonZhimaPage } from './routes';
import { personWay, type ZvCerWay } from './zvCerWay';

/** 1 WeChat transfer, 2 face verification, 3 bank card. */
export type PersonOption = 1 | 2 | 3;

interface OptionCard {
  option: PersonOption;
  icon: string;
  title: string;
  note: string;
  /**
   * Shown as '推荐'. Each list tags one card, the same one PersonCerState preselects: the face for
   * the legal person, the WeChat transfer otherwise.
   */
  tag: boolean;
}

/** The options of a personal verification: the legal person has no WeChat transfer, and the face first. */
export function personOptions(way: ZvCerWay): OptionCard[] {
  const legal = way === 'realnamePerson';
  const cards: OptionCard[] = [
    {
      option: 2,
      icon: 'assets/images/company/icon_cer_zhima.png',
      title: '芝麻实名认证',
      note: legal
        ? '适用于有支付宝的用户，必须是个体工商户经营者（法人）。输入身份证号码后人脸识别实时验证'
        : '适用于有支付宝的用户，不限法人，经办人认证即可。输入身份证号码后人脸识别实时验证',
      tag: legal,
    },
    {
      option: 3,
      icon: 'assets/images/company/icon_cer_bank.png',
      title: '个人银行卡小额转账认证',
      note: legal ? '验证真实姓名，必须是个体工商户经营者（法人）' : '验证真实姓名不限法人，经办人认证即可',
      tag: false,
    },
  ];
  // The two shared cards are enough for the legal person; the other ways get WeChat put in front,
  // giving the order 1, 2, 3.
  if (legal) return cards;
  return [
    {
      option: 1,
      icon: 'assets/images/company/icon_cer_wechat.png',
      title: '微信小额转账认证',
      note: '适用于已开启微信支付的用户不限法人，经办人认证即可。支付1分钱， 实时验证',
      tag: true,
    },
    ...cards,
  ];
}

export class PersonCerState {
  readonly way: ZvCerWay;
  selected: PersonOption;

  constructor(private readonly cerInfo: ZvMap) {
    this.way = personWay(cerInfo);
    // The preselection has to be a card that personOptions lists for this way. With 1 for the
    // legal person no card would be highlighted, yet confirm would still send the WeChat request.
    this.selected = this.way === 'realnamePerson' ? 2 : 1;
    makeObservable(this, { selected: observable, select: action });
  }

  select(option: PersonOption): void {
    this.selected = option;
  }

  readonly confirm = cerSend(async (): Promise<void> => {
    // The WeChat transfer needs no input, so a model with nothing filled in is sent at once. The
    // other two options send nothing here: their form makes the request in its own submit. The
    // push is not awaited, so confirm does not wait for that form.
    if (this.selected === 1) await CerController.update(new CertificationModel().toMap());
    else
      void zvNavigator.push(
        (this.selected === 2 ? PersonZhimaPage : PersonBankPage)({ reply: this.cerInfo }),
      );
  });
}

// The personal verification's way: WeChat transfer, face verification or bank card.
export default observer(function PersonCerPage({ reply }: CerStepProps) {
  const state = usePageState(() => new PersonCerState(reply), PersonCerState);
  // For the legal person this choice is the first step; otherwise the licence picture was step 1
  // and this is step 2.
  const legal = state.way === 'realnamePerson';
  return (
    <CerContainerView
      cerWay={state.way}
      content={
        <>
          <CerProcessView cerWay={state.way} step={legal ? 1 : 2} />
          <div className={css.bigTitle}>
            {legal ? '请选择法人认证方式' : '营业执照已上传，请选择认证方式'}
          </div>
          {personOptions(state.way).map((card) => (
            <CerOptionCard
              key={card.option}
              icon={card.icon}
              title={card.title}
              note={card.note}
              tag={card.tag ? '推荐' : undefined}
              selected={state.selected === card.option}
              onTap={() => state.select(card.option)}
            />
          ))}
        </>
      }
      bottomView={<CerFormButton ready onTap={state.confirm} />}
    />
  );
});
