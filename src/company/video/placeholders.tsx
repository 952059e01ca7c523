import { placeholder } from '../../widget/zvPlaceholderPages';

export const VideoPage = placeholder<Record<string, never>>('视频');
export const JobVideoPage = placeholder<Record<string, never>>('职位视频');
