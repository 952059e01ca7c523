import { ZvGlobalKey } from '../../tool/globalKey';

/** The CV page's state, reached by the section editors and the AI walk while the page is mounted. */
export interface ZvCvIndexKeyState {
  /** Reloads the CV after a section was saved. */
  getData(): Promise<void> | void;
}

export const cvIndexPageKey = new ZvGlobalKey<ZvCvIndexKeyState>('cvIndexPage');
