import { placeholder } from '../../widget/zvPlaceholderPages';

export const ForbiddenListPage = placeholder('违规公告');
export const FeedbackPage = placeholder('意见反馈');
export const GreettingPage = placeholder('打招呼设置');
export const PaInfoListPage = placeholder('个人信息清单');
export const ComplaintLogPage = placeholder('投诉记录');
export const HideCompanyPage = placeholder('屏蔽企业');
