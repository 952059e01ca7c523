import { VideoController } from '../../controller/videoController';
import { OwnerVideos } from '../../shared/video/zvVideoTypes';
import { type ZvMap, zvBoolParse, zvStringParse } from '../../tool/zvCommon';
import { zvToast } from '../../tool/zvToast';
import { ZvPagedList } from '../../widget/list/zvPagedList';
import type { VideoPlayDetailPageProps } from './videoPlayDetailState';

type Requests = Pick<typeof VideoController, 'getCpVideoList' | 'addAttention' | 'cancelAttention'>;

/** What a swipe player opened on card `index` of a list receives: that video and all after it. */
export function videoListOpening(
  videoType: OwnerVideos,
  items: readonly ZvMap[],
  index: number,
  listPage: number,
): VideoPlayDetailPageProps {
  const videoList = items.slice(index);
  return {
    videoType,
    ownerId: '',
    videoList,
    page: listPage + 1,
    loadMore: videoList.length <= 3,
    employerView: false,
  };
}

// The company brand videos, page by page, and the follow button of each card. A card's follow tap is
// taken once until its request answers, so a second tap cannot race the first and flip the flag back.
export class CpVideoListState {
  readonly list: ZvPagedList<ZvMap>;
  private readonly following = new Set<ZvMap>();

  constructor(private readonly controller: Requests = VideoController) {
    this.list = new ZvPagedList((page) => this.controller.getCpVideoList({ page: String(page) }), {
      moreDelay: 500,
    });
  }

  opening(index: number): VideoPlayDetailPageProps {
    return videoListOpening(OwnerVideos.company, this.list.items, index, this.list.state.page);
  }

  async toggleFollow(record: ZvMap): Promise<void> {
    if (this.following.has(record)) return;
    this.following.add(record);
    const followed = zvBoolParse(record.isAttention);
    const cpMainId = zvStringParse(record.cpMainId);
    const done = followed
      ? await this.controller.cancelAttention(cpMainId)
      : await this.controller.addAttention(cpMainId);
    this.following.delete(record);
    if (!done) return;
    zvToast(followed ? '已取消关注' : '已关注企业');
    const changed = { ...record, isAttention: !followed };
    this.list.replaceItems(this.list.items.map((item) => (item === record ? changed : item)));
  }
}
