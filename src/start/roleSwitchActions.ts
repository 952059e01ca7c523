import { CompanyLoginPage } from '../company/login/routes';
import { LoginPage } from '../personal/login/routes';
import { TouristPage } from '../personal/visitor/routes';
import { zvNavigator } from '../tool/navigator';
import { zvStorage } from '../tool/storage';
import { zvIntParse } from '../tool/zvCommon';
import { zvConsentReminder } from './roleSwitchDialogs';

// What the role choice page does with the stored "agreement": "1" consent, "-1" tourist mode, absent
// before the question.

const agreement = (): number => zvIntParse(zvStorage.read('agreement'));

/** The page asks for consent unless the user has answered with consent or tourist mode. */
export function zvRoleSwitchAsksConsent(): boolean {
  const value = agreement();
  return value !== 1 && value !== -1;
}

/** 1 job seeker, 2 employer. Nothing happens until the privacy question has been answered. */
export function zvRoleCardTap(role: 1 | 2): void {
  if (!zvStorage.has('agreement')) return;
  const tourist = agreement() === -1;
  if (role === 1) void zvNavigator.push(tourist ? TouristPage({}) : LoginPage({}));
  else if (tourist) void zvConsentReminder();
  else void zvNavigator.push(CompanyLoginPage({}));
}

export function zvTouristTap(): void {
  void zvNavigator.push(TouristPage({}));
}
