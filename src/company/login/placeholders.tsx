import { placeholder } from '../../widget/zvPlaceholderPages';
import type { UserSelectPageProps } from './routes';

export const CompanyLoginPage = placeholder<Record<string, never>>('招聘者登录');
export const UserSelectPage = placeholder<UserSelectPageProps>('选择账号');
