import { definePage, type ZvNoProps } from '../../tool/page';

/** The CV recommendation setting. */
export const SetRecommendPage = definePage<ZvNoProps>('SetRecommendPage', () =>
  import('./placeholders').then((m) => ({ default: m.SetRecommendPage })),
);

/** The signed-in user's new password, proven by an SMS code or the old password. */
export const SetPasswordPage = definePage<ZvNoProps>('SetPasswordPage', () => import('./setPasswordPage'), {
  // the job seeker has a page of this name too
  route: '/company/SetPasswordPage',
});

/** The signed-in user's new user name, proven by the password. */
export const SetUsernamePage = definePage<ZvNoProps>('SetUsernamePage', () => import('./setUsernamePage'));

/** The signed-in user's new certified mobile number, proven by a code sent to it. */
export const SetMobilePage = definePage<ZvNoProps>('SetMobilePage', () => import('./setMobilePage'), {
  // the job seeker has a page of this name too
  route: '/company/SetMobilePage',
});
