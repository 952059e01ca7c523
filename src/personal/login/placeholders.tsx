import { placeholder } from '../../widget/zvPlaceholderPages';

export const LoginPage = placeholder<Record<string, never>>('求职者登录');
