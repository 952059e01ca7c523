/*
 * Defines the CV pages as routes, each from a name, a props type and a loader. The loaders use
 * dynamic import and the props are imported as types only, so naming a route here does not pull in
 * the page's code. Callers build a route by calling the constant with its props and hand the
 * result to the navigator.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { CareerAIPageProps } from './careerAIState';
import type { CvIndexPageProps } from './cvIndexPage';
import type { CvPickerMultiPageProps } from './cvPickerMultiPage';
import type {
  CareerStatusPageProps,
  CvSectionPageProps,
  JobAbilityPageProps,
  TrainInfoPageProps,
} from './editor/cvEditorProps';
import type { CvMultilinePageProps } from './editor/cvMultilinePage';
import type { JobTagsPageProps } from './editor/jobTagsPage';
import type { RemindInputPageProps } from './editor/remindInputPage';
import type { FilePreviewPageProps } from './filePreviewPage';
import type { CvPaInfoPageProps } from './paInfoPage';

export type { CvPickerMultiResult } from './cvPickerMultiPage';

/**
 * The loader's path is resolved by the bundler, so it must stay a literal text; a path put
 * together at run time could not be followed in the same way.
 */
export const CvIndexPage = definePage<CvIndexPageProps>('CvIndexPage', () => import('./cvIndexPage'));
/**
 * Training has its own props type, unlike the education, experience, project, language and
 * certificate editors, which share CvSectionPageProps.
 */
export const TrainInfoPage = definePage<TrainInfoPageProps>(
  'TrainInfoPage',
  () => import('./editor/trainInfoPage'),
);
/** The basic-information editor of the CV (the first-CV wizard's own step is "/quick/PaInfoPage"). */
export const CvPaInfoPage = definePage<CvPaInfoPageProps>('PaInfoPage', () => import('./paInfoPage'));
/**
 * Takes the file's id and the autoSync flag. With the flag set, the page writes the parse without
 * waiting for the user to press a button.
 */
export const FilePreviewPage = definePage<FilePreviewPageProps>(
  'FilePreviewPage',
  () => import('./filePreviewPage'),
);
export const CareerStatusPage = definePage<CareerStatusPageProps>(
  'CareerStatusPage',
  () => import('./editor/careerStatusPage'),
);
/**
 * Takes no props of its own; its third argument names the page that follows and the pictures that
 * belong to this one.
 */
export const CareerStarPage = definePage<ZvNoProps>('CareerStarPage', () => import('./careerStarPage'), {
  // A function and not a plain array, because CareerAIPage is a const declared further down.
  // Reading it while this call runs would throw a ReferenceError; inside the function it is read
  // later, once the module has been evaluated.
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
/**
 * The props are required here, so a caller has to give the job type and tags the page starts from.
 */
export const JobAbilityPage = definePage<JobAbilityPageProps>(
  'JobAbilityPage',
  () => import('./editor/jobAbilityPage'),
);
/**
 * The first of five entry editors with the same props type. What tells them apart is the route
 * name and the loader, so those two must be changed together when one is copied.
 */
export const CvEducationPage = definePage<CvSectionPageProps>(
  'CvEducationPage',
  () => import('./editor/cvEducationPage'),
);
/** Pushed and awaited: {"selectName", "selectId"} (a job name suggestion: "jobTypeId", "jobType"). */
export const RemindInputPage = definePage<RemindInputPageProps>(
  'RemindInputPage',
  () => import('./editor/remindInputPage'),
);
/** Pushed and awaited: the text after "保存", undefined after back. */
export const CvMultilinePage = definePage<CvMultilinePageProps>(
  'CvMultilinePage',
  () => import('./editor/cvMultilinePage'),
);
/**
 * Its long description and its tags are edited on pages of their own, CvMultilinePage and
 * JobTagsPage, which hand their results back to whoever pushed them.
 */
export const CvExpInfoPage = definePage<CvSectionPageProps>(
  'CvExpInfoPage',
  () => import('./editor/cvExpInfoPage'),
);
/** Pushed and awaited: {"selectedTagIds", "tagNames"}, undefined after back. */
export const JobTagsPage = definePage<JobTagsPageProps>('JobTagsPage', () => import('./editor/jobTagsPage'));
export const ProjectExpPage = definePage<CvSectionPageProps>(
  'ProjectExpPage',
  () => import('./editor/projectExpPage'),
);
export const LanguagePage = definePage<CvSectionPageProps>(
  'LanguagePage',
  () => import('./editor/languagePage'),
);
/**
 * The certificate entries are the ones the CV document lists under "appendix".
 */
export const CertificatePage = definePage<CvSectionPageProps>(
  'CertificatePage',
  () => import('./editor/certificatePage'),
);
/** Pushed and awaited: the choice {"selectedIds", "selectedNames"} ({} when none), undefined after back. */
export const CvPickerMultiPage = definePage<CvPickerMultiPageProps>(
  'CvPickerMultiPage',
  () => import('./cvPickerMultiPage'),
);
