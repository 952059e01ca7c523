import { definePage, type ZvNoProps } from '../../tool/page';

export const LogoffWaitPage = definePage<ZvNoProps>('LogoffWaitPage', () =>
  import('./placeholders').then((m) => ({ default: m.LogoffWaitPage })),
);
export const SetYourfoodPage = definePage<ZvNoProps>('SetYourfoodPage', () =>
  import('./placeholders').then((m) => ({ default: m.SetYourfoodPage })),
);
