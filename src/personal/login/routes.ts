import { definePage, type ZvNoProps } from '../../tool/page';
import type { PinCodePageProps } from './pinCodePage';

export const LoginPage = definePage<ZvNoProps>('LoginPage', () => import('./loginPage'));
export const PinCodePage = definePage<PinCodePageProps>('PinCodePage', () => import('./pinCodePage'));
export const ForgetPwdPage = definePage<ZvNoProps>('ForgetPwdPage', () => import('./forgetPwdPage'));
