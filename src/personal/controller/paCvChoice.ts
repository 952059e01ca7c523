import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { CvChatPage, EducationPage, ExperiencePage, PaInfoPage, StartPage } from '../quick/routes';

// Which CV is current and where a job seeker without a complete CV goes. "cvLevel" holds one "0"/"1"
// character per CV section; a position past the end of a short text counts as "0" (empty section).

const IMPROVABLE = [3, 4, 7, 8, 9] as const;

/** Whether the section at this position of "cvLevel" is empty. */
export function cvLevelEmpty(cvLevel: string, position: number): boolean {
  return (cvLevel[position] ?? '0') === '0';
}

/** How many improvable sections (work experience, work ability, training, project, certificate) are empty. */
export function optimizeCountOf(cvLevel: string): number {
  return IMPROVABLE.filter((position) => cvLevelEmpty(cvLevel, position)).length;
}

/** The quick wizard step an incomplete CV goes to. */
export type QuickStep = 'StartPage' | 'EducationPage' | 'ExperiencePage';

/** The page of each step. */
export const quickStepPages = { StartPage, EducationPage, ExperiencePage };

const CV_CHAT_ROUTE = CvChatPage.routeName;
const PA_INFO_ROUTE = PaInfoPage.routeName;

export interface CvChoice {
  cvMain: ZvMap;
  /** Set for a complete CV: the recount of the improvable sections. */
  optimizeCount?: number;
  /** The wizard step to open, if any. */
  step?: QuickStep;
  /** Replace the whole stack (true) or push (false). */
  replaceAll?: boolean;
}

/** Chooses the current CV from a non-empty list and, when none is complete, the wizard step to open. */
export function chooseCv(list: ZvMap[], topRoute: string, isGetOffAll: boolean): CvChoice {
  const complete = list.find((cv) => zvIntParse(cv.cvStatus) > 0);
  if (complete) {
    const choice: CvChoice = { cvMain: complete };
    if (Object.keys(complete).length > 0)
      choice.optimizeCount = optimizeCountOf(zvStringParse(complete.cvLevel));
    return choice;
  }
  const cvMain = list[0] ?? {};
  if (topRoute === CV_CHAT_ROUTE) return { cvMain };
  const cvLevel = zvStringParse(cvMain.cvLevel);
  if (cvLevelEmpty(cvLevel, 1)) {
    const there = topRoute === StartPage.routeName || topRoute === PA_INFO_ROUTE;
    return there ? { cvMain } : { cvMain, step: 'StartPage', replaceAll: true };
  }
  const step: QuickStep = cvLevelEmpty(cvLevel, 2) ? 'EducationPage' : 'ExperiencePage';
  if (topRoute === quickStepPages[step].routeName) return { cvMain };
  return { cvMain, step, replaceAll: isGetOffAll };
}
