import { definePage, type ZvNoProps } from '../../tool/page';

export const LogoffWaitPage = definePage<ZvNoProps>('LogoffWaitPage', () =>
  import('./placeholders').then((m) => ({ default: m.LogoffWaitPage })),
);
export const SetMobilePage = definePage<ZvNoProps>('SetMobilePage', () =>
  import('./placeholders').then((m) => ({ default: m.SetMobilePage })),
);
export const SetYourfoodPage = definePage<ZvNoProps>('SetYourfoodPage', () =>
  import('./placeholders').then((m) => ({ default: m.SetYourfoodPage })),
);
