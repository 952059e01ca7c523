import { type ZvMap, zvStringParse } from '../../tool/zvCommon';
import type { ZvCerWay } from './zvCerWay';

/** What the result page shows of a state that asks nothing of the user. */
export interface CerWaitingView {
  cerWay: ZvCerWay;
  step: number;
  /** In review or waiting; false: failed. */
  waiting: boolean;
  title: string;
  detail: string;
}

const reviewText = '我们将在工作日3小时内审核完毕，审核结果将以短信的形式发送到手机';

/** The result page of a state; a state it does not know still shows the licence header and waits. */
export function cerWaitingView(cerInfo: ZvMap): CerWaitingView {
  const value = (key: string) => zvStringParse(cerInfo[key]);
  const result = value('result');
  const reason = `原因：${value('message')}`;
  switch (value('go')) {
    case 'EMAIL': {
      const waiting = result === 'WAIT';
      return {
        cerWay: 'email',
        step: 2,
        waiting,
        title: waiting ? '您的企业邮箱正在审核' : '企业邮箱认证失败',
        detail: waiting ? `${reviewText}：${value('mobile')}` : reason,
      };
    }
    case 'TOCOMPANYWAIT':
      return {
        cerWay: 'realnameWePay',
        step: 3,
        waiting: true,
        title: '等待平台打款',
        detail: `平台将向${value('companyName')}(${value('accountNo')})小额打款认证，预计1小时内到账。请耐心等待，打款成功后跳转至填写到帐金额页面。`,
      };
    case 'TOCOMPANYREFUSE':
    case 'TOCOMPANYNOTMATCH':
      return {
        cerWay: 'realnameWePay',
        step: 3,
        waiting: false,
        title: '打款失败',
        detail: `原因：${value('failInfo')}`,
      };
    case 'LICENCE':
    case 'LEGALPERSON': {
      const licence = value('go') === 'LICENCE';
      const waiting = result !== 'FAIL';
      const what = licence ? '您的营业执照' : '您的认证信息';
      return {
        cerWay: licence ? 'licence' : 'realnamePerson',
        step: 3,
        waiting,
        title: waiting ? `${what}正在审核` : `${what}未能通过审核`,
        detail: waiting ? `${reviewText} ${value('mobile')}` : reason,
      };
    }
    default:
      return { cerWay: 'licence', step: 1, waiting: true, title: '', detail: '' };
  }
}

/** The result page's bottom button. */
export function cerWaitingAction(view: CerWaitingView): {
  text: string;
  action: 'jobs' | 'licence' | 'restart';
} {
  if (view.waiting) return { text: '先去发布职位', action: 'jobs' };
  if (view.cerWay === 'licence') return { text: '重新上传营业执照', action: 'licence' };
  return { text: '重新选择认证方式', action: 'restart' };
}
