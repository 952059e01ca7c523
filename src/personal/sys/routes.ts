/*
 * Declares the routes of the settings pages, each tying a name and a props type to a dynamic
 * import of the page module. A page's code is therefore loaded only when its import function is
 * called, not when this module is. Callers make a route by calling the constant with its props, as
 * in PermissionPage({}), and push it with the navigator. Pages can import these routes while the
 * routes refer back to the pages, because the link back is made lazily.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { FeedbackListPageProps } from './feedbackListPage';
import type { LogoffVerifyPageProps } from './logoffVerifyPage';

export const SetMobilePage = definePage<ZvNoProps>('SetMobilePage', () => import('./setMobilePage'));
export const SetPasswordPage = definePage<ZvNoProps>('SetPasswordPage', () => import('./setPasswordPage'));
export const QrLoginPage = definePage<ZvNoProps>('QrLoginPage', () => import('./qrLoginPage'));
/**
 * The next option must be a function: PrivacyPage and SetYourfoodPage are constants declared
 * further down, and reading them while this line runs would throw.
 */
export const SettingPage = definePage<ZvNoProps>('SettingPage', () => import('./settingPage'), {
  next: () => [PrivacyPage, SetYourfoodPage],
});
export const PrivacyPage = definePage<ZvNoProps>('PrivacyPage', () => import('./privacyPage'));
export const SetAIServicePage = definePage<ZvNoProps>('SetAIServicePage', () => import('./setAIServicePage'));
export const SetSaasPage = definePage<ZvNoProps>('SetSaasPage', () => import('./setSaasPage'));
export const SetYourfoodPage = definePage<ZvNoProps>('SetYourfoodPage', () => import('./setYourfoodPage'));
export const LogoffPage = definePage<ZvNoProps>('LogoffPage', () => import('./logoffPage'));
/**
 * Takes real props, unlike most routes here. Their type comes from a type-only import, which
 * vanishes at build time and does not load the page early.
 */
export const LogoffVerifyPage = definePage<LogoffVerifyPageProps>(
  'LogoffVerifyPage',
  () => import('./logoffVerifyPage'),
);
export const LogoffWaitPage = definePage<ZvNoProps>('LogoffWaitPage', () => import('./logoffWaitPage'));

/** The app's permissions and their state (both roles open it). */
export const PermissionPage = definePage<ZvNoProps>('PermissionPage', () => import('./permissionPage'));
export const RolePage = definePage<ZvNoProps>('RolePage', () => import('./rolePage'));

/** The notice of recently punished accounts. */
export const ForbiddenListPage = definePage<ZvNoProps>(
  'ForbiddenListPage',
  () => import('./forbiddenListPage'),
);
export const FeedbackPage = definePage<ZvNoProps>('FeedbackPage', () => import('./feedbackPage'));
export const FeedbackListPage = definePage<FeedbackListPageProps>(
  'FeedbackListPage',
  () => import('./feedbackListPage'),
);
export const GreettingPage = definePage<ZvNoProps>('GreettingPage', () => import('./greettingPage'));
export const PaInfoListPage = definePage<ZvNoProps>('PaInfoListPage', () => import('./paInfoListPage'));
export const ComplaintLogPage = definePage<ZvNoProps>('ComplaintLogPage', () => import('./complaintLogPage'));
export const HideCompanyPage = definePage<ZvNoProps>('HideCompanyPage', () => import('./hideCompanyPage'));
export const HideCompanyAddPage = definePage<ZvNoProps>(
  'HideCompanyAddPage',
  () => import('./hideCompanyAddPage'),
);
