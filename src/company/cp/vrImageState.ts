import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvMapParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import { CpImageType, type ImageModel } from '../model/cpImageModel';
import { cpBlankImage, cpImagesOf, cpTakeUpload } from './cpWrites';

export const VR_SCENES = ['公司建筑', '前台', '办公环境', '其他'] as const;
/** The scene and place fields hold up to this many characters. */
export const VR_TEXT_LIMIT = 100;
/** The sample panorama of the mobile site. */
export const VR_SAMPLE_ID = 880424;

// "VR实景": the company's VR images. The preview face shows one picture behind the page (the one being
// added or edited, or the sample); the list face the cards. Only the newest load's answer is shown.
export class VrImageState {
  list: ImageModel[] | undefined;
  image: ImageModel = cpBlankImage(CpImageType.vr);
  preview: boolean;
  /** The picked panorama to show; empty until one is picked. */
  picked = '';
  scene = '';
  readonly sceneText = new ZvTextController();
  readonly place = new ZvTextController();
  saving = false;
  private turn = 0;

  constructor(given: readonly ImageModel[]) {
    this.list = [...given];
    this.preview = given.length === 0;
    makeObservable(this, {
      list: observableRef,
      image: observableRef,
      preview: observable,
      picked: observable,
      scene: observable,
      saving: observable,
      show: action,
      choose: action,
      take: action,
      openEdit: action,
      editCard: action,
      confirm: action,
      showPreview: action,
      saved: action,
      setSaving: action,
    });
  }

  /** The bottom button: "去上传" before a picture is picked or a stored one chosen. */
  get uploads(): boolean {
    return !this.picked && this.image.id === undefined;
  }

  choose(scene: string): void {
    this.scene = scene;
  }

  /** The scene sheet's "去上传": false (told) while no scene is chosen. */
  sceneReady(): boolean {
    if (this.scene) return true;
    zvToast('请选择拍摄场景');
    return false;
  }

  take(stream: string, fileName: string, shown: string): void {
    const image = this.image;
    cpTakeUpload(image, stream, fileName);
    this.image = image.copy();
    this.picked = shown;
  }

  /** Before the edit sheet opens: the preview face, the scene field from the chosen scene. */
  openEdit(): void {
    this.preview = true;
    this.sceneText.setText(this.scene);
  }

  editCard(image: ImageModel): void {
    this.image = image.copy();
    this.preview = true;
    this.scene = image.title ?? '';
    this.sceneText.setText(image.title ?? '');
    this.place.setText(image.description ?? '');
  }

  show(reply: unknown, turn: number): void {
    if (turn !== this.turn) return;
    const list = cpImagesOf(zvMapParse(zvMapParse(reply).cpMain).vrImg);
    if (!list) return;
    this.list = list.length > 0 ? list : undefined;
    this.preview = list.length === 0;
  }

  async load(): Promise<void> {
    const turn = ++this.turn;
    const record = await CpMainController.get();
    if (record) this.show(record, turn);
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The edit sheet's "确定": false (told) while an input is missing. Otherwise the save runs beside a
   * reload, and its promise tells whether the sheet closes: a failed or refused write keeps it open with
   * the input and the picked picture. */
  confirm(): Promise<boolean> | false {
    if (this.saving) return false;
    if (this.sceneText.text === '') {
      zvToast('请填写拍摄场景');
      return false;
    }
    if (this.place.text === '') {
      zvToast('请填写拍摄地点');
      return false;
    }
    if (this.uploads) {
      zvToast('请上传VR照片');
      return false;
    }
    const image = this.image.copy();
    image.title = this.sceneText.text;
    image.description = this.place.text;
    image.stream = image.stream ?? '';
    this.image = image;
    this.preview = false;
    const saved = this.save(image);
    void this.load();
    return saved;
  }

  private async save(image: ImageModel): Promise<boolean> {
    this.setSaving(true);
    try {
      const result = image.stream
        ? await CpMainController.saveCpImage([image])
        : await CpMainController.updeteCpImage(image);
      if (!zvDone(result)) {
        this.showPreview(true);
        return false;
      }
      this.saved();
      await this.load();
      return true;
    } finally {
      this.setSaving(false);
    }
  }

  showPreview(preview: boolean): void {
    this.preview = preview;
  }

  /** After a save the next add starts afresh; the chosen scene stays. */
  saved(): void {
    this.picked = '';
    this.image = cpBlankImage(CpImageType.vr);
  }

  async remove(image: ImageModel): Promise<boolean> {
    if (!zvDone(await CpMainController.deleteCpImage(image.id ?? 0))) return false;
    void this.load();
    return true;
  }
}
