import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobListPage = placeholder<{ tab: number }>('职位管理');
export const JobEditPage = placeholder<{ jobId: number }>('发布职位');
export const JobRegionPage = placeholder<{ title?: string }>('新增工作地点');
