import { definePage } from '../../tool/page';
import type { AssessAIPageProps, AssessTypePageProps } from './placeholders';

export const AssessTypePage = definePage<AssessTypePageProps>('AssessTypePage', () =>
  import('./placeholders').then((m) => ({ default: m.AssessTypePage })),
);
export const AssessAIPage = definePage<AssessAIPageProps>('AssessAIPage', () =>
  import('./placeholders').then((m) => ({ default: m.AssessAIPage })),
);
