import { placeholder } from '../../widget/zvPlaceholderPages';

export const VideoPage = placeholder<Record<string, never>>('视频');
