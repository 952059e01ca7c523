import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';
import { FillCompanyPage } from '../fill/routes';
import { CaTabs } from '../routes';

/** The employer's sign-in by user name and password, or by SMS code. */
export const CompanyLoginPage = definePage<ZvNoProps>(
  'CompanyLoginPage',
  () => import('./companyLoginPage'),
  {
    next: () => [CaTabs, PinCodePage, ForgetPwdPage, RegisterPage],
  },
);

/** The SMS code of a sign-in (`mobile`) or of a password recovery (`userName`). */
export type PinCodePageProps =
  { mobile: string; userName?: undefined } | { userName: string; mobile?: undefined };

// The job seeker's sign-in has pages of these names too.
export const PinCodePage = definePage<PinCodePageProps>('PinCodePage', () => import('./pinCodePage'), {
  route: '/company/PinCodePage',
  next: () => [CaTabs, UserSelectPage, ResetPwdPage],
});

export interface UserSelectPageProps {
  account: ZvMap[];
  /** The number (or user name) signed in with; none in the password recovery. */
  userName: string | null;
  cerCode: string | null;
  /** The password of a password sign-in answered with several accounts. */
  password?: string | null;
}

/** The choice among the accounts bound to one mobile number. */
export const UserSelectPage = definePage<UserSelectPageProps>(
  'UserSelectPage',
  () => import('./userSelectPage'),
  {
    next: () => [CaTabs, ResetPwdPage],
  },
);

/** The forgotten password: the account by user name or certified number. */
export const ForgetPwdPage = definePage<ZvNoProps>('ForgetPwdPage', () => import('./forgetPwdPage'), {
  route: '/company/ForgetPwdPage',
  next: () => [PinCodePage],
});

/** The new password of one recovered account. */
export const ResetPwdPage = definePage<{ account: ZvMap }>('ResetPwdPage', () => import('./resetPwdPage'), {
  next: () => [ResetPwdOkPage],
});

/** The reset's success, leading back to the sign-in. */
export const ResetPwdOkPage = definePage<ZvNoProps>('ResetPwdOkPage', () => import('./resetPwdOkPage'), {
  pictures: ['assets/images/company/icon_pwd_success.png'],
});

/** The employer's registration. */
export const RegisterPage = definePage<ZvNoProps>('RegisterPage', () => import('./registerPage'), {
  next: () => [FillCompanyPage],
});

/** The registration's end, leading to the tabs. */
export const RegisterOkPage = definePage<ZvNoProps>('RegisterOkPage', () => import('./registerOkPage'), {
  pictures: ['assets/images/company/icon_register_success.png'],
});

/** The registration's company-info step. */
export const CpModifyPage = definePage<ZvNoProps>('CpModifyPage', () => import('../account/cpModifyPage'));

/** The registration's user-info step for the user `id`. */
export const CaModifyPage = definePage<{ id: number }>(
  'CaModifyPage',
  () => import('../account/caModifyPage'),
);
