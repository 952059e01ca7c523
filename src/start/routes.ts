import { definePage } from '../tool/page';

export const SplashPage = definePage('SplashPage', () => import('./splashPage'));
export const AgreementPage = definePage('AgreementPage', () => import('./agreementPage'));
export const RoleSwitchPage = definePage('RoleSwitchPage', () => import('./roleSwitchPage'));
