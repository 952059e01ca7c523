import { CaTabs } from './company/routes';
import { PaTabs } from './personal/routes';
import type { SearchListPageProps } from './personal/search/searchListState';
import { AgreementPage, RoleSwitchPage, SplashPage } from './start/routes';
import type { ZvRouteSpec } from './tool/navigator';
import { laterPage } from './tool/page';

// The job search's route file loads with the page: the first screen does not need it.
const SearchListPage = laterPage<SearchListPageProps>('/personal/js/search', () =>
  import('./personal/search/routes').then((m) => m.SearchListPage),
);

/** The named routes: the pages other code opens by name. Each page is declared under its name here
 * (`definePage`'s `route`), so a route of that page carries it however it was opened. */
export const zvRouteTable: Record<string, () => ZvRouteSpec> = {
  '/splash': () => SplashPage({}),
  '/personal': () => PaTabs({}, { transition: 'none' }),
  '/company': () => CaTabs({}, { transition: 'none' }),
  '/roleSwitch': () => RoleSwitchPage({}, { transition: 'none' }),
  '/personal/js/search': () => SearchListPage({ keyword: '' }),
  '/agreement': () => AgreementPage({}, { transition: 'none' }),
};
