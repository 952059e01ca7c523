import { AgreementPage } from './agreementRoute';
import { CaTabs } from './company/routes';
import { PaTabs, SearchListPage } from './personal/routes';
import { RoleSwitchPage } from './roleSwitchRoute';
import { SplashPage } from './splashRoute';
import type { ZvRouteSpec } from './tool/navigator';

/** The named routes. Every other page is pushed as a page object. */
export const zvRouteTable: Record<string, () => ZvRouteSpec> = {
  '/splash': () => SplashPage({}),
  '/personal': () => PaTabs({}, { transition: 'none' }),
  '/company': () => CaTabs({}, { transition: 'none' }),
  '/roleSwitch': () => RoleSwitchPage({}, { transition: 'none' }),
  '/personal/js/search': () => SearchListPage({ keyword: '' }),
  '/agreement': () => AgreementPage({}, { transition: 'none' }),
};
