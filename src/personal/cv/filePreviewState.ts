import { action, makeObservable, observableRef } from 'mobx';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { AiController } from '../controller/aiController';
import type { PaMainController } from '../controller/paMainController';
import { reloadCvIndexPage } from './cvIndexPageKey';

/** What the preview does besides its requests: leaving and the tabs page with the new CV. */
export interface FilePreviewNav {
  close(): void;
  openCv(routeArgument: string): void;
}

// The preview of an uploaded CV file read by the AI: the parse, the optional automatic write, and the
// sync. Answers arriving after the page has closed change nothing.
export class FilePreviewState {
  parsed: ZvMap = {};
  private closed = false;

  constructor(
    readonly main: Pick<PaMainController, 'cvMain' | 'getCvList'>,
    readonly fileID: string,
    readonly autoSync: boolean,
    private readonly nav: FilePreviewNav,
  ) {
    makeObservable<FilePreviewState, 'store'>(this, { parsed: observableRef, store: action });
  }

  dispose(): void {
    this.closed = true;
  }

  get waiting(): boolean {
    return Object.keys(this.parsed).length === 0;
  }

  private store(parsed: ZvMap): void {
    this.parsed = parsed;
  }

  async readCv(): Promise<void> {
    const answer = await AiController.cvRead(false, { fileIds: this.fileID, isSave: false });
    if (!answer || this.closed) return;
    if (!zvIsMapValueNull(answer, 'errorMessage')) {
      zvToast(zvStringParse(answer.errorMessage));
      this.nav.close();
      return;
    }
    if (!this.autoSync) {
      this.store(answer);
      return;
    }
    if (!(await AiController.cvRead(false, { fileIds: this.fileID, isSave: true })) || this.closed) return;
    if (!(await this.main.getCvList()) || this.closed) return;
    const cv = this.main.cvMain;
    if (zvIntParse(cv.cvStatus) > 0) this.nav.openCv(`tocv${zvStringParse(cv.id)}`);
  }

  async sync(): Promise<void> {
    if (!(await AiController.cvRead(true, { fileIds: this.fileID, isSave: true })) || this.closed) return;
    reloadCvIndexPage();
    this.nav.close();
  }
}
