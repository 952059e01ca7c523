import { definePage, type ZvNoProps } from '../../tool/page';

export const CompanyLoginPage = definePage<ZvNoProps>('CompanyLoginPage', () =>
  import('./placeholders').then((m) => ({ default: m.CompanyLoginPage })),
);
