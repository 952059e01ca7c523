import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobViewPage = placeholder<{ secondId: string }>('职位详情');
export const RefreshSetPage = placeholder<{ jobId: number; jobName: string }>('自定义智能刷新');
export const RefreshViewPage = placeholder<{ jobId: number; jobName: string }>('刷新设置');
