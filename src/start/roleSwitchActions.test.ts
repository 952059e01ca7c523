/*
 * Checks how the stored agreement steers the role choice: whether consent is asked for, and which
 * route a tap on either card opens. The taps go through the real actions, and the navigator
 * harness reports the names of the routes they pushed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetNavigator, routeNames } from '../test/navigatorHarness';
import { zvStorage } from '../tool/storage';
import { zvRoleCardTap, zvRoleSwitchAsksConsent } from './roleSwitchActions';

afterEach(resetNavigator);

describe('role choice and the stored agreement', () => {
  // "0" and "yes" show that the two checks differ: both values still ask for consent, yet the
  // cards open the logins, because a tap only needs some stored answer that is not -1.
  it.each([
    // stored value, asks for consent, job seeker card opens, employer card opens
    { stored: undefined, asks: true, seeker: [], employer: [] },
    { stored: '1', asks: false, seeker: ['/LoginPage'], employer: ['/CompanyLoginPage'] },
    { stored: '-1', asks: false, seeker: ['/TouristPage'], employer: ['/ZvAlertDialog'] },
    { stored: '0', asks: true, seeker: ['/LoginPage'], employer: ['/CompanyLoginPage'] },
    { stored: 'yes', asks: true, seeker: ['/LoginPage'], employer: ['/CompanyLoginPage'] },
  ])('agreement $stored', ({ stored, asks, seeker, employer }) => {
    // The undefined row leaves the key unwritten, since the cards test for its presence and not
    // its value.
    if (stored !== undefined) zvStorage.write('agreement', stored);
    expect(zvRoleSwitchAsksConsent()).toBe(asks);
    zvRoleCardTap(1);
    expect(routeNames()).toEqual(seeker);
    // Clears the seeker's route so that the second list holds the employer's tap alone.
    resetNavigator();
    zvRoleCardTap(2);
    expect(routeNames()).toEqual(employer);
  });
});
