import { definePage, type ZvNoProps } from '../../tool/page';
import type { CareerAIPageProps } from './careerAIState';
import type { CvPickerMultiPageProps } from './cvPickerMultiPage';
import type {
  CareerStatusPageProps,
  CvIndexPageProps,
  CvSectionPageProps,
  JobAbilityPageProps,
} from './placeholders';

export type { CvPickerMultiResult } from './cvPickerMultiPage';

export const CvIndexPage = definePage<CvIndexPageProps>('CvIndexPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvIndexPage })),
);
export const CareerStatusPage = definePage<CareerStatusPageProps>('CareerStatusPage', () =>
  import('./placeholders').then((m) => ({ default: m.CareerStatusPage })),
);
export const CareerStarPage = definePage<ZvNoProps>('CareerStarPage', () => import('./careerStarPage'), {
  next: () => [CareerAIPage],
  pictures: [
    'assets/images/personal/bg_my_star.jpg',
    'assets/images/personal/icon_star_asset.png',
    'assets/images/personal/icon_star_career.png',
  ],
});
export const CareerAIPage = definePage<CareerAIPageProps>('CareerAIPage', () => import('./careerAIPage'), {
  pictures: ['assets/images/personal/bg_assess_ai.jpg', 'assets/images/personal/icon_ai.png'],
});
export const JobAbilityPage = definePage<JobAbilityPageProps>('JobAbilityPage', () =>
  import('./placeholders').then((m) => ({ default: m.JobAbilityPage })),
);
export const CvEducationPage = definePage<CvSectionPageProps>('CvEducationPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvEducationPage })),
);
export const CvExpInfoPage = definePage<CvSectionPageProps>('CvExpInfoPage', () =>
  import('./placeholders').then((m) => ({ default: m.CvExpInfoPage })),
);
export const ProjectExpPage = definePage<CvSectionPageProps>('ProjectExpPage', () =>
  import('./placeholders').then((m) => ({ default: m.ProjectExpPage })),
);
export const LanguagePage = definePage<CvSectionPageProps>('LanguagePage', () =>
  import('./placeholders').then((m) => ({ default: m.LanguagePage })),
);
export const CertificatePage = definePage<CvSectionPageProps>('CertificatePage', () =>
  import('./placeholders').then((m) => ({ default: m.CertificatePage })),
);
/** Pushed and awaited: the choice {"selectedIds", "selectedNames"} ({} when none), undefined after back. */
export const CvPickerMultiPage = definePage<CvPickerMultiPageProps>(
  'CvPickerMultiPage',
  () => import('./cvPickerMultiPage'),
);
