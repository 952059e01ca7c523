import { CompanyLoginPage } from '../company/login/routes';
import { TouristPage } from '../personal/job/routes';
import { LoginPage } from '../personal/login/routes';
import { definePage } from '../tool/page';

export const SplashPage = definePage('SplashPage', () => import('./splashPage'), { route: '/splash' });

export const RoleSwitchPage = definePage('RoleSwitchPage', () => import('./roleSwitchPage'), {
  route: '/roleSwitch',
  next: () => [LoginPage, CompanyLoginPage, TouristPage],
  pictures: [
    'assets/images/personal/bg_role.webp',
    'assets/images/personal/ico_role_title.webp',
    'assets/images/icon_role_person.webp',
    'assets/images/icon_role_company.webp',
  ],
});

export const AgreementPage = definePage('AgreementPage', () => import('./agreementPage'), {
  route: '/agreement',
  next: () => [RoleSwitchPage],
  pictures: ['assets/images/icon_app.webp'],
});
