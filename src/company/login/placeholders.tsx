import { placeholder } from '../../widget/zvPlaceholderPages';

export const CompanyLoginPage = placeholder<Record<string, never>>('招聘者登录');
