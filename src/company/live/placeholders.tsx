import { placeholder } from '../../widget/zvPlaceholderPages';

export interface CpLiveCastDetailPageProps {
  liveCastId: number;
}

export const CpLiveCastDetailPage = placeholder<CpLiveCastDetailPageProps>('直播间');
