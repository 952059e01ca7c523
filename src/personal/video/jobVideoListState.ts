import { VideoController } from '../../controller/videoController';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { type ZvMap, zvIntParse, zvStringParse } from '../../tool/zvCommon';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import { videoListOpening } from './cpVideoListState';
import type { VideoPlayDetailPageProps } from './videoPlayDetailState';

/** A job video is portrait when it is narrower than high; missing sizes read as 0. */
export function jobVideoPortrait(record: ZvMap): boolean {
  return zvIntParse(record.videoWidth) < zvIntParse(record.videoHeight);
}

/** The cover's height for a column `columnWidth` wide, by the video's shape. */
export function jobVideoCoverHeight(record: ZvMap, columnWidth: number): number {
  return jobVideoPortrait(record) ? (columnWidth * 446) / 335 : (columnWidth * 251) / 334;
}

/** The picture shown while the cover loads or when it fails. */
export function jobVideoPlaceholder(record: ZvMap): string {
  return `assets/images/personal/icon_job_video_${jobVideoPortrait(record) ? 'ver' : 'hor'}.png`;
}

/** The tag after the title, shown with its number signs even when empty. */
export function jobVideoTag(record: ZvMap): string {
  return ` #${zvStringParse(record.videoTag)}#`;
}

/** The job videos of every company, page by page. */
export class JobVideoListState {
  readonly list: ZvPagedList<ZvMap>;

  constructor(controller: Pick<typeof VideoController, 'getJobVideoList'> = VideoController) {
    this.list = new ZvPagedList((page) => controller.getJobVideoList(page), { moreDelay: 500 });
  }

  opening(index: number): VideoPlayDetailPageProps {
    return videoListOpening(OwnerVideos.job, this.list.items, index, this.list.state.page);
  }
}
