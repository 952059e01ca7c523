/*
 * Declares the wizard's pages as typed route builders, each loading its module through a dynamic
 * import.
 */
import { definePage, type ZvNoProps } from '../../tool/page';
import type { QuickStepProps } from './quickStepProps';

export type { QuickStepProps } from './quickStepProps';

/**
 * The following pages are given as a function because their constants are declared further down;
 * reading them directly here would throw while the module loads.
 */
export const StartPage = definePage<ZvNoProps>('StartPage', () => import('./startPage'), {
  next: () => [PaInfoPage, CvChatPage],
  pictures: ['assets/images/pa/bg_palogin_top.png', 'assets/images/personal/ico_start_title.png'],
});
/** The wizard's basic-information step; the CV's own basic-information editor holds "/PaInfoPage". */
export const PaInfoPage = definePage<ZvNoProps>('PaInfoPage', () => import('./paInfoPage'), {
  route: '/quick/PaInfoPage',
  pictures: ['assets/images/personal/bg_quick.png'],
});
/**
 * Callers must say whether this step is the root, since that decides what back does on its first
 * screen.
 */
export const EducationPage = definePage<QuickStepProps>('EducationPage', () => import('./educationPage'), {
  pictures: ['assets/images/personal/bg_quick.png'],
});
export const ExperiencePage = definePage<QuickStepProps>('ExperiencePage', () => import('./experiencePage'), {
  pictures: ['assets/images/personal/bg_quick.png'],
});
export const CvChatPage = definePage<ZvNoProps>('CvChatPage', () => import('./cvChatPage'), {
  pictures: ['assets/images/personal/ai/bg_cvchat.jpg'],
});
