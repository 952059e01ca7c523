import { placeholder } from '../../widget/zvPlaceholderPages';

// The job seeker's own job records, opened from the "my" tab's counters.
export const ApplyListPage = placeholder<Record<string, never>>('投递记录');
export const InterviewListPage = placeholder<Record<string, never>>('面试邀请');
export const AttentionJobListPage = placeholder<Record<string, never>>('关注职位');
