/*
 * Calls the shared placeholder factory once for each title and exports the resulting pages, with
 * no logic of their own.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const LogoffWaitPage = placeholder('注销账号');
export const SetYourfoodPage = placeholder('个性化推荐');
export const PrivacyPage = placeholder('简历隐私');
export const PermissionPage = placeholder('权限管理');
export const ForbiddenListPage = placeholder('违规公告');
export const FeedbackPage = placeholder('意见反馈');
export const RolePage = placeholder('我要招人');
