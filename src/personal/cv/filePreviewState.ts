import { action, makeObservable, observableRef } from 'mobx';
import { zvRegistry } from '../../tool/registry';
import { type ZvMap, zvIntParse, zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { AiController } from '../controller/aiController';
import { PaMainController } from '../controller/paMainController';
import { zvReloadCvIndexPage } from './cvIndexPageKey';

/** What the preview does besides its requests: leaving and the tabs page with the new CV. */
export interface FilePreviewNav {
  close(): void;
  openCv(routeArgument: string): void;
}

// The preview of an uploaded CV file read by the AI: the parse, the optional automatic write, and the
// sync. Answers arriving after the page has closed change nothing.
export class FilePreviewState {
  parsed: ZvMap = {};
  readonly ai = new AiController();
  readonly main: PaMainController;
  private closed = false;

  constructor(
    readonly fileID: string,
    readonly autoSync: boolean,
    private readonly nav: FilePreviewNav,
  ) {
    this.main = zvRegistry.tryFind(PaMainController) ?? zvRegistry.put(new PaMainController());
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
    let answer: ZvMap;
    try {
      answer = await this.ai.cvRead(false, { fileIds: this.fileID, isSave: false });
    } catch {
      return;
    }
    if (this.closed) return;
    if (!zvIsMapValueNull(answer, 'errorMessage')) {
      zvToast(zvStringParse(answer.errorMessage));
      this.nav.close();
      return;
    }
    if (!this.autoSync) {
      this.store(answer);
      return;
    }
    try {
      await this.ai.cvRead(false, { fileIds: this.fileID, isSave: true });
      if (this.closed) return;
      await this.main.getCvList();
    } catch {
      return;
    }
    if (this.closed) return;
    const cv = this.main.cvMain;
    if (zvIntParse(cv.cvStatus) > 0) this.nav.openCv(`tocv${zvStringParse(cv.id)}`);
  }

  async sync(): Promise<void> {
    try {
      await this.ai.cvRead(true, { fileIds: this.fileID, isSave: true });
    } catch {
      return;
    }
    if (this.closed) return;
    zvReloadCvIndexPage();
    this.nav.close();
  }
}
