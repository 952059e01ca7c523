import type { ZvVodPublisher, ZvVodPublishResult } from '../../platform/vodUpload';
import { VideoType } from '../../shared/video/zvVideoTypes';
import type { ZvLifecycle } from '../../tool/registry';
import { zvToast } from '../../tool/zvToast';
import { CpVideoController } from '../controller/cpVideoController';

/** What the explore page shows of the running upload. */
export interface BrandUploadViewer {
  onUploadProgress(uploadBytes: number, totalBytes: number): void;
  /** The upload ended without a video, or its record was refused. */
  onUploadFailed(): void;
  onUploadSaved(): void;
}

export interface BrandUploadStart {
  signature: string;
  video: Blob;
  cover: Blob;
  companyId: string;
  /** The title saved with the video. */
  title: string;
}

export const BRAND_VIDEO_TAG = '雇主品牌视频';

type MakePublisher = (customKey: string) => Promise<ZvVodPublisher>;

// The SDK's code arrives with the first upload, not with the employer's tabs.
const webPublisher: MakePublisher = async (customKey) => {
  const sdk = await import('../../platform/vodUpload');
  if (!sdk.zvVodUploadIsSetUp()) sdk.zvVodUploadSetUp();
  return sdk.zvCreateVodPublisher(customKey);
};

// The company's one brand video upload. It lives with the employer's tabs, not with the explore page: a
// page that goes stops getting its reports while the upload runs on and its completion still saves the
// video ("视频已上传"); a new upload cancels the running one; signing out (or closing the tabs) cancels it.
export class BrandVideoUpload implements ZvLifecycle {
  private publisher: ZvVodPublisher | null = null;
  private viewer: BrandUploadViewer | null = null;
  /** Counts the uploads started, so that a superseded one's late reports are dropped. */
  private run = 0;
  private closed = false;

  constructor(private readonly makePublisher: MakePublisher = webPublisher) {}

  get running(): boolean {
    return this.publisher !== null;
  }

  /** The page whose card shows the reports from now on. */
  attach(viewer: BrandUploadViewer): void {
    this.viewer = viewer;
  }

  /** A page that goes gets no more reports. */
  detach(viewer: BrandUploadViewer): void {
    if (this.viewer === viewer) this.viewer = null;
  }

  async start(upload: BrandUploadStart, viewer: BrandUploadViewer): Promise<void> {
    this.cancel();
    const run = ++this.run;
    this.viewer = viewer;
    const publisher = await this.makePublisher(`zorvik-${Date.now()}`);
    if (run !== this.run) return;
    this.publisher = publisher;
    publisher.publishVideo(
      {
        signature: upload.signature,
        video: upload.video,
        cover: upload.cover,
        fileName: `${BRAND_VIDEO_TAG}_${upload.companyId}`,
        sliceSize: 0,
        concurrentCount: -1,
      },
      {
        onPublishProgress: (sent, total) => {
          if (run === this.run) this.viewer?.onUploadProgress(sent, total);
        },
        onPublishComplete: (result) => {
          if (run !== this.run) return;
          this.publisher = null;
          void this.complete(result, upload.title, run);
        },
      },
    );
  }

  cancel(): void {
    this.run += 1;
    this.publisher?.cancel();
    this.publisher = null;
  }

  onClose(): void {
    this.closed = true;
    this.cancel();
    this.viewer = null;
  }

  private async complete(result: ZvVodPublishResult, title: string, run: number): Promise<void> {
    if (!result.videoId) {
      this.viewer?.onUploadFailed();
      return;
    }
    const saved = await CpVideoController.saveVideo({
      DetailType: String(VideoType.visit),
      VideoId: result.videoId,
      VideoTitle: title,
      VideoTag: BRAND_VIDEO_TAG,
      CoverUrl: result.coverUrl,
    });
    // After a sign-out nobody is told; a newer upload's card keeps its own progress.
    if (this.closed) return;
    if (!saved) {
      if (run === this.run) this.viewer?.onUploadFailed();
      return;
    }
    zvToast('视频已上传');
    this.viewer?.onUploadSaved();
  }
}
