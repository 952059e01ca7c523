import { ZvGlobalKey } from '../../tool/globalKey';

/** The CV page's state, reached by the section editors and the AI walk while its document shows. */
export interface ZvCvIndexKeyState {
  /** Loads the CV document again, after a change was saved elsewhere. */
  reload(): Promise<void> | void;
}

export const cvIndexPageKey = new ZvGlobalKey<ZvCvIndexKeyState>('cvIndexPage');

/** Reloads the CV page when one shows its document; does nothing otherwise. */
export function zvReloadCvIndexPage(): void {
  void cvIndexPageKey.currentState?.reload();
}
