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
