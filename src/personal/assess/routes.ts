import { definePage, type ZvNoProps } from '../../tool/page';
import type { AssessAIPageProps, AssessTypePageProps } from './placeholders';

export const AssessTypePage = definePage<AssessTypePageProps>('AssessTypePage', () =>
  import('./placeholders').then((m) => ({ default: m.AssessTypePage })),
);
export const AssessListPage = definePage<ZvNoProps>('AssessListPage', () =>
  import('./placeholders').then((m) => ({ default: m.AssessListPage })),
);
export const AssessAIPage = definePage<AssessAIPageProps>('AssessAIPage', () =>
  import('./placeholders').then((m) => ({ default: m.AssessAIPage })),
);
