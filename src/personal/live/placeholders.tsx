import { placeholder } from '../../widget/zvPlaceholderPages';

export interface LiveCastDetailPageProps {
  liveCastId: number;
}

export const LiveCastDetailPage = placeholder<LiveCastDetailPageProps>('直播间');
