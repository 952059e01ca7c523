import { definePage, type ZvNoProps } from '../../tool/page';
import type { ZvMap } from '../../tool/zvCommon';

export const CompanyLoginPage = definePage<ZvNoProps>('CompanyLoginPage', () =>
  import('./placeholders').then((m) => ({ default: m.CompanyLoginPage })),
);

export interface UserSelectPageProps {
  account: ZvMap[];
  userName: string | null;
  cerCode: string | null;
}

/** The choice among the accounts bound to one mobile number. */
export const UserSelectPage = definePage<UserSelectPageProps>('UserSelectPage', () =>
  import('./placeholders').then((m) => ({ default: m.UserSelectPage })),
);

/** The registration's company-info step. */
export const CpModifyPage = definePage<ZvNoProps>('CpModifyPage', () =>
  import('./completionPlaceholders').then((m) => ({ default: m.CpModifyPage })),
);

/** The registration's user-info step for the user `id`. */
export const CaModifyPage = definePage<{ id: number }>('CaModifyPage', () =>
  import('./completionPlaceholders').then((m) => ({ default: m.CaModifyPage })),
);
