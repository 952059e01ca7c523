import { ZvGlobalKey } from '../../tool/globalKey';

/** The CV page's state, reached by the section editors and the AI walk while its document shows. */
export interface CvIndexKeyState {
  /** Loads the CV document again, after a change was saved elsewhere. */
  reload(): Promise<void> | void;
}

export const cvIndexPageKey = new ZvGlobalKey<CvIndexKeyState>('cvIndexPage');

/** Reloads the CV page when one shows its document; does nothing otherwise. */
export function reloadCvIndexPage(): void {
  void cvIndexPageKey.currentState?.reload();
}
