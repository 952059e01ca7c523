import { definePage, type ZvNoProps } from '../../tool/page';

export const LoginPage = definePage<ZvNoProps>('LoginPage', () =>
  import('./placeholders').then((m) => ({ default: m.LoginPage })),
);
