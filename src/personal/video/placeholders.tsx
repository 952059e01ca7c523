import type { ZvMap } from '../../tool/zvCommon';
import { placeholder } from '../../widget/zvPlaceholderPages';

export interface VideoPlayDetailPageProps {
  /** 1 job videos, 2 company videos. */
  kind: number;
  ownerId: string;
  list: ZvMap[];
  loadMore: boolean;
  page: number;
  isCpView: boolean;
}

export const VideoPlayDetailPage = placeholder<VideoPlayDetailPageProps>('视频');
export const LiveCastListPage = placeholder<Record<string, never>>('直播');
export const CpVideoListPage = placeholder<Record<string, never>>('企业视频');
export const JobVideoListPage = placeholder<Record<string, never>>('职位视频');

export interface TmVideoListPageProps {
  /** The employer's own view of the list. */
  isCpView: boolean;
}
export const TmVideoListPage = placeholder<TmVideoListPageProps>('探秘');
