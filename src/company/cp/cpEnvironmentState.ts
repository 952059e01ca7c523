import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ZvMap } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { CpMainController } from '../controller/cpMainController';
import { CpImageType, ImageModel } from '../model/cpImageModel';
import { cpImagesOf, cpImageUrl } from './cpWrites';

/** The grid's local "add" tile; never sent. */
const addTile = (): ImageModel => ImageModel.upload(CpImageType.addTile, '1', '.jpg');

export const isAddTile = (image: ImageModel): boolean => image.imgType === CpImageType.addTile;

// "环境照片": the company's environment photos, each write sent at once and followed by a full reload.
export class CpEnvironmentState {
  /** The photos as the platform sends them, then the one add tile; empty until the first load. */
  list: ImageModel[] = [];
  busy = false;

  constructor() {
    makeObservable(this, { list: observableRef, busy: observable, show: action, setBusy: action });
  }

  async load(): Promise<void> {
    const images = await CpMainController.getCpImage();
    if (!images) return;
    const photos = cpImagesOf(images.environment);
    this.show(photos ?? this.list.filter((i) => !isAddTile(i)));
  }

  show(photos: ImageModel[]): void {
    this.list = [...photos, addTile()];
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  private async once(write: () => Promise<boolean>): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    try {
      return await write();
    } finally {
      this.setBusy(false);
    }
  }

  /** Uploads a cropped photo as a new record; the grid loads again once the platform took it. */
  add(stream: string, fileName: string): Promise<boolean> {
    return this.once(async () => {
      const result = await CpMainController.saveCpImage([
        ImageModel.upload(CpImageType.environment, stream, fileName),
      ]);
      if (!zvDone(result)) return false;
      await this.load();
      return true;
    });
  }

  /** Deletes a photo; false leaves the sheet open (a failed request or a refusal, told). */
  remove(image: ImageModel): Promise<boolean> {
    return this.once(async () => {
      if (!zvDone(await CpMainController.deleteCpImage(image.id ?? 0))) return false;
      await this.load();
      return true;
    });
  }

  /** The viewer's pictures (only the photos with an address) starting on the tapped one; none for a
   * photo without address, which shows the placeholder and opens nothing. */
  viewerOf(tapped: ImageModel): { pictures: ZvMap[]; initialIndex: number } | undefined {
    const shown = this.list.filter((i) => !isAddTile(i) && i.fileUrl);
    const initialIndex = shown.indexOf(tapped);
    if (initialIndex < 0) return undefined;
    return { pictures: shown.map((i) => ({ ...i.toJson(), fileUrl: cpImageUrl(i.fileUrl) })), initialIndex };
  }
}
