import { action, makeObservable, observable, reaction } from 'mobx';
import { zvIsMapValueNull, zvStringParse } from '../../tool/zvCommon';
import { zvDone } from '../../tool/zvResult';
import { CpModifyState } from '../account/cpModifyState';
import type { CaMainController } from '../controller/caMainController';
import { CpMainController } from '../controller/cpMainController';
import { CpImageType, ImageModel } from '../model/cpImageModel';
import { type CpMainModel, CpUpdateType } from '../model/cpMainModel';

/** The logo's review state as the editor shows it. */
export const LogoState = { shown: 1, rejected: 0, waiting: -1 } as const;
export type LogoState = (typeof LogoState)[keyof typeof LogoState];

/** The band over the logo by its state; none for a passed logo or none at all. */
export const logoBand = (state: LogoState): string =>
  state === LogoState.waiting ? '待审核' : state === LogoState.rejected ? '未通过审核' : '';

/** The state of a logo record: only a stored picture counts; its audit flag tells which. */
export function logoStateOf(logo: ImageModel | undefined): LogoState {
  if (!logo?.fileUrl) return LogoState.shown;
  if (logo.hasPassed === undefined) return LogoState.waiting;
  return logo.hasPassed ? LogoState.shown : LogoState.rejected;
}

/** The reviewer's reason for a rejected logo, one line per clause. */
export const logoReason = (logo: ImageModel | undefined): string =>
  logo?.checkMessage ? logo.checkMessage.replaceAll('，', '\n') : '未知错误';

/** What a picture text of a record shows: a data URL's picture in a form the browser reads. */
function pictureOfStream(stream: string | undefined): string {
  const comma = stream?.indexOf(',') ?? -1;
  return stream && comma >= 0 ? `data:image/jpeg;base64,${stream.slice(comma + 1)}` : '';
}

// "基本信息": the company's logo, uploaded at once, and its industry, kind, size and place, saved together.
// The page works on its own copy of the record and closes with it once saved.
export class CpBaseModifyState extends CpModifyState {
  logoState: LogoState;
  /** The picture to show instead of the logo's address: a fresh upload's. */
  logoPicture: string;
  saving = false;
  uploading = false;
  private stopFollowing?: () => void;

  constructor(main: Pick<CaMainController, 'cpMain' | 'caMain' | 'logout'>, record: CpMainModel) {
    super(main, record);
    this.logoState = logoStateOf(record.logo);
    this.logoPicture = record.logo?.fileUrl ? pictureOfStream(record.logo.stream) : '';
    this.texts.industry = record.industryText ?? '';
    this.texts.kind = record.companyKindText ?? '';
    this.texts.size = record.companySizeText ?? '';
    if (record.regionText !== undefined && record.address !== undefined)
      this.texts.address = `${record.regionText}${record.address}`;
    makeObservable(this, {
      logoState: observable,
      logoPicture: observable,
      saving: observable,
      uploading: observable,
      showUpload: action,
      setBusy: action,
    });
    this.checkForm();
  }

  /** The company's name follows the session's; without one the record keeps its own. */
  follow(): () => void {
    this.stopFollowing?.();
    this.stopFollowing = reaction(
      () => this.main.cpMain.name,
      (name) => {
        if (!zvIsMapValueNull({ name }, 'name')) this.record.name = zvStringParse(name);
      },
      { fireImmediately: true },
    );
    return () => this.stopFollowing?.();
  }

  get companyName(): string {
    return zvIsMapValueNull(this.main.cpMain, 'name') ? (this.record.name ?? '') : this.name;
  }

  setBusy(key: 'saving' | 'uploading', busy: boolean): void {
    this[key] = busy;
  }

  /** The base data with the rest of the record; true once the platform took it. Inert while incomplete
   * and while a save runs. */
  override async save(): Promise<boolean> {
    if (!this.complete || this.saving) return false;
    this.record.updateType = CpUpdateType.baseData;
    this.setBusy('saving', true);
    try {
      return await CpMainController.update(this.record.toMap());
    } finally {
      this.setBusy('saving', false);
    }
  }

  showUpload(stream: string, fileName: string, picture: string): void {
    const fresh = ImageModel.upload(CpImageType.logo, stream, fileName);
    const logo = this.record.logo;
    if (!logo) this.record.logo = fresh;
    else {
      logo.hasPassed = undefined;
      logo.checkMessage = undefined;
      logo.fileUrl = undefined;
      logo.stream = fresh.stream;
      logo.fileExt = fresh.fileExt;
    }
    this.logoPicture = picture;
    this.logoState = LogoState.waiting;
  }

  /** Sends a picked logo for review at once, as a new record; true when the platform took it. One upload
   * at a time. */
  async uploadLogo(stream: string, fileName: string, picture: string): Promise<boolean> {
    if (this.uploading) return false;
    this.showUpload(stream, fileName, picture);
    this.setBusy('uploading', true);
    try {
      // a refusal is told, so that a picture that was not taken does not pass silently
      return zvDone(
        await CpMainController.saveCpImage([ImageModel.upload(CpImageType.logo, stream, fileName)]),
      );
    } finally {
      this.setBusy('uploading', false);
    }
  }

  /** Whether the label offers a first upload. */
  get firstUpload(): boolean {
    return !this.record.logo?.fileUrl && this.logoPicture === '';
  }
}
