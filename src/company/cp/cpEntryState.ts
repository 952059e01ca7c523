import { action, makeObservable, observable, observableRef } from 'mobx';
import { zvMapParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { zvToast } from '../../tool/zvToast';
import { ZvTextController } from '../../widget/zvTextController';
import { CpMainController } from '../controller/cpMainController';
import { CpImageType, type ImageModel } from '../model/cpImageModel';
import { cpBlankImage, cpImagesOf, cpTakeUpload } from './cpWrites';

/** At most this many leaders, and as many products. */
export const CP_ENTRY_MAX = 3;
/** The one-line fields of the entry editors hold up to this many characters. */
export const CP_ENTRY_LINE_LIMIT = 16;

type TextKey = 'name' | 'title' | 'description';

export interface CpEntryField {
  key: TextKey;
  label: string;
  placeholder: string;
  /** The toast when it is empty at the save. */
  missing: string;
}

/** Everything in which the leaders' pages and the products' differ. */
export interface CpEntryKind {
  imgType: number;
  /** The list in the company record's "cpMain". */
  key: 'leader' | 'product';
  title: string;
  addText: string;
  round: boolean;
  pictureHeading: string;
  emptyTile: string;
  /** The editor's fields in order; the last is the description, written on the fill page. */
  fields: readonly CpEntryField[];
  fillTitle: string;
  noPicture: string;
}

export const leaderKind: CpEntryKind = {
  imgType: CpImageType.leader,
  key: 'leader',
  title: '高管介绍',
  addText: '添加高管介绍',
  round: true,
  pictureHeading: '上传高管照片',
  emptyTile: 'assets/images/company/icon_new_cp_manage_add.png',
  fields: [
    { key: 'name', label: '姓名', placeholder: '请输入高管姓名', missing: '请填写姓名' },
    { key: 'title', label: '职位', placeholder: '请填写当前职位', missing: '请填写当前职位' },
    { key: 'description', label: '描述', placeholder: '请填写高管介绍', missing: '请填写高管介绍' },
  ],
  fillTitle: '高管描述',
  noPicture: '请上传高管照片',
};

export const productKind: CpEntryKind = {
  imgType: CpImageType.product,
  key: 'product',
  title: '产品介绍',
  addText: '添加产品介绍',
  round: false,
  pictureHeading: '上传产品图片',
  emptyTile: 'assets/images/personal/icon_add_img.png',
  fields: [
    { key: 'title', label: '产品名称', placeholder: '请填写产品名称或服务名称', missing: '请填写产品名称' },
    {
      key: 'description',
      label: '产品描述',
      placeholder: '更多关键信息，突出特色与亮点',
      missing: '请填写产品描述',
    },
  ],
  fillTitle: '产品描述',
  noPicture: '请上传产品图片',
};

// A list of leaders or products: loaded on opening, after the editor and after a delete. An empty list on
// the first load opens the editor once; leaving that editor without a save closes the list too.
export class CpEntryListState {
  entries: ImageModel[] = [];
  private firstLoad = true;

  constructor(
    readonly kind: CpEntryKind,
    /** Opens the editor (with the entry, or none) and answers what it closed with. */
    private readonly openEditor: (image?: ImageModel) => Promise<unknown>,
    private readonly closeList: () => void,
  ) {
    makeObservable(this, { entries: observableRef, show: action });
  }

  get canAdd(): boolean {
    return this.entries.length < CP_ENTRY_MAX;
  }

  show(entries: ImageModel[]): void {
    this.entries = entries;
  }

  async load(): Promise<void> {
    for (;;) {
      const record = await CpMainController.get();
      if (!record) return;
      const list = cpImagesOf(zvMapParse(record.cpMain)[this.kind.key]);
      if (!list) return;
      if (list.length > 0 || !this.firstLoad) {
        this.show(list);
        return;
      }
      this.firstLoad = false;
      if ((await this.openEditor()) === undefined) {
        this.closeList();
        return;
      }
    }
  }

  async edit(image?: ImageModel): Promise<void> {
    await this.openEditor(image);
    await this.load();
  }

  async remove(image: ImageModel): Promise<boolean> {
    if (!zvDone(await CpMainController.deleteCpImage(image.id ?? 0))) return false;
    void this.load();
    return true;
  }
}

// One leader or product with its picture; a new picture goes up as POST (keeping the entry's id), a text
// edit as PUT.
export class CpEntryState {
  readonly image: ImageModel;
  readonly texts: Record<TextKey, ZvTextController>;
  /** The picked picture to show; empty until one is picked here. */
  picked = '';
  saving = false;

  constructor(
    readonly kind: CpEntryKind,
    given: ImageModel | undefined,
  ) {
    this.image = given ? given.copy() : cpBlankImage(kind.imgType);
    this.image.imgType = kind.imgType;
    this.texts = {
      name: new ZvTextController(this.image.name ?? ''),
      title: new ZvTextController(this.image.title ?? ''),
      description: new ZvTextController(this.image.description ?? ''),
    };
    makeObservable(this, { picked: observable, saving: observable, takePicture: action, setSaving: action });
  }

  get ready(): boolean {
    return this.texts.description.text !== '';
  }

  takePicture(stream: string, fileName: string, shown: string): void {
    cpTakeUpload(this.image, stream, fileName);
    this.picked = shown;
  }

  setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The first failing test's toast, or true once the platform took the entry. */
  async save(): Promise<boolean> {
    if (this.saving) return false;
    for (const field of this.kind.fields) {
      const text = this.texts[field.key].text;
      if (text === '') {
        zvToast(field.missing);
        return false;
      }
      this.image[field.key] = text;
    }
    if (!this.picked && this.image.id === undefined) {
      zvToast(this.kind.noPicture);
      return false;
    }
    this.image.stream = this.image.stream ?? '';
    this.setSaving(true);
    try {
      const result = this.image.stream
        ? await CpMainController.saveCpImage([this.image])
        : await CpMainController.updeteCpImage(this.image);
      return zvDone(result);
    } finally {
      this.setSaving(false);
    }
  }
}
