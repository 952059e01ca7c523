import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobVideoPage = placeholder<Record<string, never>>('职位视频');
/** The "雇主探秘" tab of the video tab. */
export const EmployerVideoPage = placeholder<Record<string, never>>('雇主探秘');
