import { placeholder } from '../../widget/zvPlaceholderPages';

export const IndexPage = placeholder<Record<string, never>>('企业主页');
