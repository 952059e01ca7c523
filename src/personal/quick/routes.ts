import { definePage, type ZvNoProps } from '../../tool/page';
import type { QuickStepProps } from './placeholders';

export const StartPage = definePage<ZvNoProps>('StartPage', () =>
  import('./placeholders').then((m) => ({ default: m.StartPage })),
);
export const EducationPage = definePage<QuickStepProps>('EducationPage', () =>
  import('./placeholders').then((m) => ({ default: m.EducationPage })),
);
export const ExperiencePage = definePage<QuickStepProps>('ExperiencePage', () =>
  import('./placeholders').then((m) => ({ default: m.ExperiencePage })),
);
