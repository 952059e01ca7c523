/*
 * Checks which page a start opens for a given set of stored answers and tokens.
 */
import { describe, expect, it } from 'vitest';
import { zvFirstRoute } from './firstRoute';
import { zvStorage } from './tool/storage';

describe('first route', () => {
  // Tokens count only with consent: "-1", "2" and "yes" lead to the agreement page despite a
  // token. With both tokens the job seeker wins, and a numeric 1 counts like the text.
  it.each([
    { stored: {}, route: '/agreement' },
    { stored: { agreement: '1' }, route: '/roleSwitch' },
    { stored: { agreement: '1', PaToken: 'Bearer p' }, route: '/personal' },
    { stored: { agreement: '1', CaToken: 'Bearer c' }, route: '/company' },
    { stored: { agreement: '1', PaToken: 'Bearer p', CaToken: 'Bearer c' }, route: '/personal' },
    { stored: { agreement: '-1', PaToken: 'Bearer p' }, route: '/agreement' },
    { stored: { agreement: '-1' }, route: '/agreement' },
    { stored: { agreement: '2', CaToken: 'Bearer c' }, route: '/agreement' },
    { stored: { agreement: 'yes', PaToken: 'Bearer p' }, route: '/agreement' },
    { stored: { agreement: 1, PaToken: 'Bearer p' }, route: '/personal' },
  ])('$stored → $route', ({ stored, route }) => {
    // Rows need a fresh store: a PaToken left from the third would turn the fourth's "/company"
    // into "/personal".
    for (const [key, value] of Object.entries(stored)) zvStorage.write(key, value);
    expect(zvFirstRoute()).toBe(route);
  });
});
