import { placeholder } from '../../widget/zvPlaceholderPages';

export const MyPage = placeholder<Record<string, never>>('我的');
