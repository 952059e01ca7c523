import { definePage, type ZvNoProps } from '../../tool/page';

// The job seeker has pages of several of these names too: those carry the role's prefix.

/** The employer's settings list. */
export const SettingPage = definePage<ZvNoProps>('SettingPage', () => import('./settingPage'), {
  route: '/company/SettingPage',
  next: () => [NotificationPage, SetRecommendPage, GreettingPage, RolePage],
});

/** Whether push notifications are allowed, with the way to the system settings. */
export const NotificationPage = definePage<ZvNoProps>(
  'NotificationPage',
  () => import('./notificationPage'),
  {
    route: '/company/NotificationPage',
  },
);

/** The CV recommendation switch. */
export const SetRecommendPage = definePage<ZvNoProps>('SetRecommendPage', () => import('./setRecommendPage'));

/** The switch to the job seeker's side. */
export const RolePage = definePage<ZvNoProps>('RolePage', () => import('./rolePage'), {
  route: '/company/RolePage',
  pictures: ['assets/images/icon_role_company.webp'],
});

/** Shown once the account's deletion was asked for. */
export const LogoffWaitPage = definePage<ZvNoProps>('LogoffWaitPage', () => import('./logoffWaitPage'), {
  route: '/company/LogoffWaitPage',
});

/** The greeting phrases sent when the employer starts a chat. */
export const GreettingPage = definePage<ZvNoProps>('GreettingPage', () => import('./greettingPage'), {
  route: '/company/GreettingPage',
});

/** Feedback to the platform's staff. */
export const FeedbackPage = definePage<ZvNoProps>('FeedbackPage', () => import('./feedbackPage'), {
  route: '/company/FeedbackPage',
  next: () => [FeedbackListPage],
});

/** The user's earlier feedback with the staff's replies. */
export const FeedbackListPage = definePage<ZvNoProps>(
  'FeedbackListPage',
  () => import('./feedbackListPage'),
  {
    route: '/company/FeedbackListPage',
  },
);

/** The signed-in user's profile. */
export const CaMainModifyPage = definePage<ZvNoProps>(
  'CaMainModifyPage',
  () => import('../account/caMainModifyPage'),
);

/** The signed-in user's new password, proven by an SMS code or the old password. */
export const SetPasswordPage = definePage<ZvNoProps>('SetPasswordPage', () => import('./setPasswordPage'), {
  route: '/company/SetPasswordPage',
});

/** The signed-in user's new user name, proven by the password. */
export const SetUsernamePage = definePage<ZvNoProps>('SetUsernamePage', () => import('./setUsernamePage'));

/** The signed-in user's new certified mobile number, proven by a code sent to it. */
export const SetMobilePage = definePage<ZvNoProps>('SetMobilePage', () => import('./setMobilePage'), {
  route: '/company/SetMobilePage',
});
