/*
 * Defines the sign-in routes, each with a dynamic import so that a page's code loads separately
 * from this module, plus the pictures it uses and the pages that can follow it.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import { PaTabs } from '../routes';
import type { PinCodePageProps } from './pinCodePage';

const background = 'assets/images/pa/bg_palogin_top.png';

/** The job seeker's sign-in: SMS code, account and password, one-tap. */
export const LoginPage = definePage<ZvNoProps>('LoginPage', () => import('./loginPage'), {
  // This has to be a function: PinCodePage and ForgetPwdPage are constants declared further down,
  // and a plain array would read them before they are initialised and throw.
  next: () => [PaTabs, PinCodePage, ForgetPwdPage],
  pictures: [background, 'assets/images/pa/ico_login_password.png', 'assets/images/pa/ico_login_mobile.png'],
});
export const PinCodePage = definePage<PinCodePageProps>('PinCodePage', () => import('./pinCodePage'), {
  next: () => [PaTabs],
  pictures: [background],
});
export const ForgetPwdPage = definePage<ZvNoProps>('ForgetPwdPage', () => import('./forgetPwdPage'), {
  pictures: [background],
});
