import { ZvTokenKey, zvStorage } from './tool/storage';
import { zvIntParse } from './tool/zvCommon';

/** The first route: the agreement page until the user has consented, then the signed-in role's tabs
 * (the job seeker's token wins), else the role choice. */
export function zvFirstRoute(): string {
  let route = '/roleSwitch';
  if (zvStorage.read(ZvTokenKey.pa) !== null) route = '/personal';
  else if (zvStorage.read(ZvTokenKey.ca) !== null) route = '/company';
  if (zvIntParse(zvStorage.read('agreement')) !== 1) route = '/agreement';
  return route;
}
