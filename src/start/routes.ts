/*
 * Defines the start pages with their route names, the pages likely to follow and the pictures they
 * show. Page modules are imported dynamically, so naming a page here does not load its code.
 */
import { definePage } from '../tool/page';

export const SplashPage = definePage('SplashPage', () => import('./splashPage'), { route: '/splash' });

/**
 * Its route name, like that of AgreementPage, is also a result of zvFirstRoute, so the two must
 * change together.
 */
export const RoleSwitchPage = definePage('RoleSwitchPage', () => import('./roleSwitchPage'), {
  route: '/roleSwitch',
  // the route files of the pages it opens load after the first screen
  next: async () => {
    // The three imports run in parallel, and the results keep the order of the list whichever
    // finishes first.
    const [personal, company, visitor] = await Promise.all([
      import('../personal/login/routes'),
      import('../company/login/routes'),
      import('../personal/visitor/routes'),
    ]);
    return [personal.LoginPage, company.CompanyLoginPage, visitor.TouristPage];
  },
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
