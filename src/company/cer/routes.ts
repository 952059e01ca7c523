import { definePage } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import type { CompanyInfo } from './zvCerWay';

// The certification pages. The state pages are opened with the certification reply of their state; the
// pages a step pushes itself get what that step has.
export interface CerStepProps {
  reply: ZvMap;
}

/** Opened from a state (the reply) or from the way selection (the company's name and mobile). */
export interface CerOpenProps {
  reply?: ZvMap;
  companyInfo?: CompanyInfo;
}

export const SelectWayPage = definePage<CerStepProps>('SelectWayPage', () => import('./selectWayPage'));
export const PersonCerPage = definePage<CerStepProps>('PersonCerPage', () => import('./personCerPage'));
export const NormalWxPayPage = definePage<CerStepProps>('NormalWxPayPage', () => import('./normalWxPayPage'));
export const PersonZhimaCerPage = definePage<CerStepProps>(
  'PersonZhimaCerPage',
  () => import('./personZhimaCerPage'),
);
export const PersonBankPayPage = definePage<CerStepProps>(
  'PersonBankPayPage',
  () => import('./personBankPayPage'),
);
export const NormalEmailPage = definePage<CerOpenProps>('NormalEmailPage', () => import('./normalEmailPage'));
export const RealnameAccountPage = definePage<CerStepProps>(
  'RealnameAccountPage',
  () => import('./realnameAccountPage'),
);
export const RealnameBankPage = definePage<CerStepProps>(
  'RealnameBankPage',
  () => import('./realnameBankPage'),
);
export const RealnameMoneyPage = definePage<CerStepProps>(
  'RealnameMoneyPage',
  () => import('./realnameMoneyPage'),
);
export const CerWaitingPage = definePage<CerStepProps>('CerWaitingPage', () => import('./cerWaitingPage'));
export const NormalLicencePage = definePage<CerOpenProps>(
  'NormalLicencePage',
  () => import('./normalLicencePage'),
);
export const PersonZhimaPage = definePage<CerStepProps>('PersonZhimaPage', () => import('./personZhimaPage'));
export const PersonBankPage = definePage<CerStepProps>('PersonBankPage', () => import('./personBankPage'));
export const RealnameCerPage = definePage<{ companyInfo: CompanyInfo }>(
  'RealnameCerPage',
  () => import('./realnameCerPage'),
);
