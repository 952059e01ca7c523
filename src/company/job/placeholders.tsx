import { placeholder } from '../../widget/zvPlaceholderPages';

// The job post form's field pages that are still to come.
export const JobSalaryPage = placeholder<object>('薪资详情');
export const PartTimeCategoryPage = placeholder<object>('兼职类别');
export const PartTimeSalaryPage = placeholder<object>('工作薪资');
export const FillParttimeContentPage = placeholder<object>('兼职描述');
export const JobTagsPage = placeholder<object>('职位标签');
export const JobTemptationPage = placeholder<object>('职位诱惑');
export const JobWorkTimePage = placeholder<object>('工作时间');
export const JobRegionPage = placeholder<object>('新增工作地点');
export const JobPickerMultiPage = placeholder<object>('职位类别');
