import { action, makeObservable, observable, observableRef } from 'mobx';
import { VideoController } from '../../controller/videoController';
import { VideoType } from '../../shared/video/zvVideoTypes';
import {
  type ZvMap,
  zvDateTimeParse,
  zvIsMapValueNull,
  zvIsNull,
  zvMapParse,
  zvStringParse,
} from '../../tool/zvCommon';
import { formate2, zvFormatDate } from '../../tool/zvDate';
import { zvToast } from '../../tool/zvToast';
import { CpMainController } from '../controller/cpMainController';
import { CpVideoController } from '../controller/cpVideoController';
import { BRAND_VIDEO_TAG, type BrandUploadViewer, BrandVideoUpload } from './brandVideoUpload';

/** The cover picture of a picked video: its first frame as a JPEG, or null when it cannot be drawn. */
export type CoverMaker = (video: Blob) => Promise<Blob | null>;

const webCover: CoverMaker = async (video) =>
  (await import('../../platform/videoThumbnail')).zvVideoThumbnail(video, { maxHeight: 1920, quality: 0.75 });

export const UPLOAD_FAILED = '上传失败';

/** The progress text: "正在上传(" + the share in per cent with two decimals + "%)"; the first one reads 0.0. */
export function uploadText(share: number | null): string {
  return `正在上传(${share === null ? '0.0' : (share * 100).toFixed(2)}%)`;
}

/** The date part of an explore record's "addDate" (year-month-day); 1970-01-01 when it reads as no date. */
export function exploreDay(addDate: unknown): string {
  return zvFormatDate(zvDateTimeParse(addDate), formate2);
}

/** A record under `key`, or null for none: the platform sends null or an empty record for none. */
function recordOf(map: ZvMap, key: string): ZvMap | null {
  if (zvIsMapValueNull(map, key) || zvIsNull(map[key])) return null;
  return zvMapParse(map[key]);
}

// The "雇主探秘" tab's data: the company record (its brand video and own explore video) and the first page
// of explore videos. Each load replaces its own part whole; a failed load leaves it; a reply after the page
// closed is dropped. It also shows the brand video upload on the company video card: the one upload is
// the tabs' (BrandVideoUpload); every company load hides the card's progress again, the upload running on.
export class EmployerVideoPageState implements BrandUploadViewer {
  /** The company record's "cpMain"; empty until the first answer. */
  cpMain: ZvMap = {};
  exploreList: ZvMap[] = [];
  /** The card shows the progress panel instead of the cover or the upload box. */
  isUploading = false;
  /** Share uploaded, 0 to 1, two decimals: the bar. */
  progress = 0;
  progressStr = '';
  /** The title saved with the next upload, or the new title of a title change. */
  videoTitle = '';
  private closed = false;
  private savingTitle = false;

  constructor(
    private readonly upload: BrandVideoUpload = new BrandVideoUpload(),
    private readonly makeCover: CoverMaker = webCover,
  ) {
    makeObservable<EmployerVideoPageState, 'setCpMain' | 'setExplore' | 'setUploading'>(this, {
      cpMain: observableRef,
      exploreList: observableRef,
      isUploading: observable,
      progress: observable,
      progressStr: observable,
      videoTitle: observable,
      setCpMain: action,
      setExplore: action,
      setUploading: action,
      setVideoTitle: action,
      onUploadProgress: action,
      onUploadFailed: action,
      onUploadSaved: action,
    });
  }

  /** Opening and every pull: both loads, neither waited for. */
  load(): void {
    this.closed = false;
    void this.getCpInfo();
    void this.getTmVideoList();
  }

  /** The page went: no more redraws; a running upload goes on with the tabs. */
  close(): void {
    this.closed = true;
    this.setUploading(false);
    this.upload.detach(this);
  }

  get hasCompany(): boolean {
    return Object.keys(this.cpMain).length > 0;
  }

  /** The brand video record, or null when the company has none. */
  get brandVideo(): ZvMap | null {
    return recordOf(this.cpMain, 'brandVideo');
  }

  /** The company's own explore video, or null. */
  get employVideo(): ZvMap | null {
    return recordOf(this.cpMain, 'employVideo');
  }

  get companyId(): string {
    return zvStringParse(this.cpMain.id);
  }

  async getCpInfo(): Promise<void> {
    this.setUploading(false);
    const record = await CpMainController.get();
    if (record && !this.closed) this.setCpMain(zvMapParse(record.cpMain));
  }

  async getTmVideoList(): Promise<void> {
    const list = await VideoController.getTmVideoList(1);
    if (list && !this.closed) this.setExplore(list);
  }

  /** Deletes the brand video, then reloads the company record whatever the answer: it shows the outcome. */
  async deleteVideo(): Promise<void> {
    await CpVideoController.deleteVideo({ ID: zvStringParse(this.brandVideo?.id) });
    if (!this.closed) await this.getCpInfo();
  }

  setVideoTitle(title: string): void {
    this.videoTitle = title;
  }

  /** The picked video: its cover first (a video without one ends the road quietly), then the upload. */
  async getVideoThumbnail(video: Blob): Promise<void> {
    const cover = await this.makeCover(video).catch(() => null);
    if (!cover || this.closed) return;
    this.setUploading(true);
    void this.getUploadSign(video, cover);
  }

  /** Asks the signature, then hands the upload to the tabs' one upload, which cancels a running one. */
  async getUploadSign(video: Blob, cover: Blob): Promise<void> {
    const reply = await CpVideoController.getUploadSign();
    if (this.closed) return;
    const signature = zvStringParse(reply?.signature);
    // Without a signature nothing can be uploaded: say so rather than show 0.0 per cent for ever.
    if (signature === '') return this.onUploadFailed();
    const title = this.videoTitle;
    await this.upload.start({ signature, video, cover, companyId: this.companyId, title }, this);
  }

  onUploadProgress(uploadBytes: number, totalBytes: number): void {
    if (this.closed || totalBytes <= 0) return;
    const share = uploadBytes / totalBytes;
    this.progress = Math.round(share * 100) / 100;
    this.progressStr = uploadText(share);
  }

  onUploadFailed(): void {
    if (!this.closed) this.progressStr = UPLOAD_FAILED;
  }

  onUploadSaved(): void {
    this.videoTitle = '';
    if (!this.closed) void this.getCpInfo();
  }

  /** A title change: the stored video again under the new title ("ID" its record). Once at a time. */
  async saveTitle(): Promise<void> {
    const brand = this.brandVideo;
    if (!brand || this.savingTitle) return;
    this.savingTitle = true;
    const saved = await CpVideoController.saveVideo({
      DetailType: String(VideoType.visit),
      VideoId: zvStringParse(brand.videoId),
      VideoTitle: this.videoTitle,
      VideoTag: BRAND_VIDEO_TAG,
      CoverUrl: zvStringParse(brand.coverUrl),
      ID: zvStringParse(brand.id),
    });
    this.savingTitle = false;
    if (!saved || this.closed) return;
    zvToast('已保存');
    this.setVideoTitle('');
    await this.getCpInfo();
  }

  private setUploading(uploading: boolean): void {
    this.isUploading = uploading;
    if (!uploading) return;
    this.progress = 0;
    this.progressStr = uploadText(null);
  }

  private setCpMain(cpMain: ZvMap): void {
    this.cpMain = cpMain;
  }

  private setExplore(list: ZvMap[]): void {
    this.exploreList = list;
  }
}
