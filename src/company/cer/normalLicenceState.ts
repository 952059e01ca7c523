import { action, makeObservable, observable } from 'mobx';
import { ZvFileType, ZvFileUtils } from '../../widget/zvFileUtils';
import { CerController } from '../controller/cerController';
import type { CertificationModel } from '../model/certificationModel';
import { cerSend } from './cerSend';

/** The licence picture's limit, MB (the hint on the page still reads 20M, as the platform's notice does). */
export const LICENCE_MAX_MB = 30;

export class NormalLicenceState {
  /** The picked picture, shown while the page is open. */
  picture = '';

  constructor(
    readonly model: CertificationModel,
    /** Reopened from a failed review: the licence replaces the refused one. */
    private readonly again: boolean,
  ) {
    makeObservable(this, { picture: observable, picked: action });
  }

  picked(content: string, fileName: string, data: Blob): void {
    this.model.licenceStream = content;
    const dot = fileName.lastIndexOf('.');
    this.model.licenceExt = dot < 0 ? '' : fileName.slice(dot + 1);
    if (this.picture) URL.revokeObjectURL(this.picture);
    this.picture = URL.createObjectURL(data);
  }

  pick(): Promise<void> {
    const files = new ZvFileUtils(
      (content, fileName, data) => this.picked(content, fileName, data),
      false,
      LICENCE_MAX_MB,
    );
    return files.filePicker(ZvFileType.photo);
  }

  readonly submit = cerSend(async (): Promise<void> => {
    if (!this.picture) return;
    if (this.again) {
      await CerController.update(this.model.toMap());
      return;
    }
    if (await CerController.start(this.model.toMap())) await CerController.get(true);
  });

  close(): void {
    if (this.picture) URL.revokeObjectURL(this.picture);
  }
}
