import { definePage, type ZvNoProps } from '../../tool/page';

export const LogoffWaitPage = definePage<ZvNoProps>('LogoffWaitPage', () =>
  import('./placeholders').then((m) => ({ default: m.LogoffWaitPage })),
);
export const SetYourfoodPage = definePage<ZvNoProps>('SetYourfoodPage', () =>
  import('./placeholders').then((m) => ({ default: m.SetYourfoodPage })),
);
export const SetMobilePage = definePage<ZvNoProps>('SetMobilePage', () => import('./setMobilePage'));
export const SetPasswordPage = definePage<ZvNoProps>('SetPasswordPage', () => import('./setPasswordPage'));
export const QrLoginPage = definePage<ZvNoProps>('QrLoginPage', () => import('./qrLoginPage'));
export const SettingPage = definePage<ZvNoProps>('SettingPage', () => import('./settingPlaceholder'));
export const PrivacyPage = definePage<ZvNoProps>('PrivacyPage', () =>
  import('./placeholders').then((m) => ({ default: m.PrivacyPage })),
);

/** The app's permissions and their state (both roles open it). */
export const PermissionPage = definePage<ZvNoProps>('PermissionPage', () =>
  import('./placeholders').then((m) => ({ default: m.PermissionPage })),
);

/** The notice of recently punished accounts. */
export const ForbiddenListPage = definePage<ZvNoProps>('ForbiddenListPage', () =>
  import('./placeholders').then((m) => ({ default: m.ForbiddenListPage })),
);
export const FeedbackPage = definePage<ZvNoProps>('FeedbackPage', () =>
  import('./placeholders').then((m) => ({ default: m.FeedbackPage })),
);
export const RolePage = definePage<ZvNoProps>('RolePage', () =>
  import('./placeholders').then((m) => ({ default: m.RolePage })),
);
