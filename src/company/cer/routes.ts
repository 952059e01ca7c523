import { definePage } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

// The certification step pages: each is opened with the certification reply of its step.
export interface CerStepProps {
  reply: ZvMap;
}

const step = (name: string) =>
  definePage<CerStepProps>(name, () => import('./placeholders').then((m) => ({ default: m.cerSteps[name] })));

export const SelectWayPage = step('SelectWayPage');
export const PersonCerPage = step('PersonCerPage');
export const NormalWxPayPage = step('NormalWxPayPage');
export const PersonZhimaCerPage = step('PersonZhimaCerPage');
export const PersonBankPayPage = step('PersonBankPayPage');
export const NormalEmailPage = step('NormalEmailPage');
export const RealnameAccountPage = step('RealnameAccountPage');
export const RealnameBankPage = step('RealnameBankPage');
export const RealnameMoneyPage = step('RealnameMoneyPage');
export const CerWaitingPage = step('CerWaitingPage');
