import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvMapParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import { CpImageType, type ImageModel } from '../model/cpImageModel';
import { cpBlankImage, cpImagesOf, cpTakeUpload } from './cpWrites';

/** The slide file's description holds up to this many characters. */
export const PPT_DESCRIPTION_LIMIT = 30;
/** The largest slide file picked, in MB. */
export const PPT_MAX_MB = 10;

const WRONG_FORMAT = '请上传正确格式的ppt';
const isSlides = (ext: string): boolean => ['ppt', 'pptx'].includes(ext.toLowerCase());

// "雇主PPT": the company's one slide file. View mode shows the stored entry; edit mode uploads, replaces
// or describes it.
export class PptState {
  image: ImageModel;
  editing: boolean;
  /** A file was picked in this opening (until "删除"). */
  picked = false;
  busy = false;
  readonly description: ZvTextController;

  constructor(given: ImageModel | undefined) {
    this.image = given ? given.copy() : cpBlankImage(CpImageType.ppt);
    this.image.imgType = CpImageType.ppt;
    this.editing = !given;
    this.description = new ZvTextController(given?.description ?? '');
    makeObservable(this, {
      image: observableRef,
      editing: observable,
      picked: observable,
      busy: observable,
      edit: action,
      take: action,
      empty: action,
      showStored: action,
      setBusy: action,
    });
  }

  get ready(): boolean {
    return this.description.text !== '' && (this.picked || this.image.id !== undefined);
  }

  /** Whether the tile shows a file (stored or picked). */
  get hasFile(): boolean {
    return this.picked || Boolean(this.image.fileUrl);
  }

  edit(): void {
    this.editing = true;
  }

  /** A picked file is taken whatever its extension; a wrong one is told now and refused at the save. */
  take(stream: string, fileName: string): void {
    const image = this.image.copy();
    cpTakeUpload(image, stream, fileName);
    image.title = fileName;
    this.image = image;
    this.picked = true;
    if (!isSlides(image.fileExt)) zvToast(WRONG_FORMAT);
  }

  empty(): void {
    this.image = cpBlankImage(CpImageType.ppt);
    this.description.setText('');
    this.picked = false;
    this.editing = true;
  }

  showStored(image: ImageModel): void {
    this.image = image;
    this.editing = false;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private async once(step: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    try {
      await step();
    } finally {
      this.setBusy(false);
    }
  }

  /** Deletes at once, without asking; the page then offers an empty form. */
  remove(): Promise<void> {
    return this.once(async () => {
      if (zvDone(await CpMainController.deleteCpImage(this.image.id ?? 0))) this.empty();
    });
  }

  save(): Promise<void> {
    if (this.description.text === '') {
      zvToast('请填写文件描述');
      return Promise.resolve();
    }
    if (!this.picked && this.image.id === undefined) {
      zvToast('请上传ppt');
      return Promise.resolve();
    }
    if (this.picked && !isSlides(this.image.fileExt)) {
      zvToast(WRONG_FORMAT);
      return Promise.resolve();
    }
    return this.once(async () => {
      const image = this.image;
      image.description = this.description.text;
      image.stream = image.stream ?? '';
      const result = image.stream
        ? await CpMainController.saveCpImage([image])
        : await CpMainController.updeteCpImage(image);
      if (!zvDone(result)) return;
      const record = await CpMainController.get();
      if (!record) return;
      const stored = cpImagesOf(zvMapParse(record.cpMain).ppt)?.[0];
      if (stored) this.showStored(stored);
    });
  }
}
