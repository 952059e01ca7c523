import { placeholder } from '../../widget/zvPlaceholderPages';

// The job post form's field pages that are still to come.
export const JobTagsPage = placeholder<object>('职位标签');
export const JobTemptationPage = placeholder<object>('职位诱惑');
export const JobWorkTimePage = placeholder<object>('工作时间');
