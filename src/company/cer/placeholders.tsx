import type { ComponentType } from 'react';
import { placeholder } from '../../widget/zvPlaceholderPages';
import type { CerStepProps } from './routes';

// The certification steps stand here, titled, until their own pages come.
export const cerSteps: Record<string, ComponentType<CerStepProps>> = {
  SelectWayPage: placeholder<CerStepProps>('选择认证方式'),
  PersonCerPage: placeholder<CerStepProps>('个人认证'),
  NormalWxPayPage: placeholder<CerStepProps>('微信支付认证'),
  PersonZhimaCerPage: placeholder<CerStepProps>('人脸识别认证'),
  PersonBankPayPage: placeholder<CerStepProps>('银行卡认证'),
  NormalEmailPage: placeholder<CerStepProps>('企业邮箱认证'),
  RealnameAccountPage: placeholder<CerStepProps>('对公账户认证'),
  RealnameBankPage: placeholder<CerStepProps>('填写对公账户'),
  RealnameMoneyPage: placeholder<CerStepProps>('对公打款验证'),
  CerWaitingPage: placeholder<CerStepProps>('认证审核'),
};
