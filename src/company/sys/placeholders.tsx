import { placeholder } from '../../widget/zvPlaceholderPages';

export const SetRecommendPage = placeholder<Record<string, never>>('简历推荐设置');
