/*
 * Builds placeholder pages for talent management, the interview schedule and one interview's
 * detail.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const ManagementPage = placeholder<{ tab: number }>('人才管理');
export const InterviewNoticePage = placeholder<Record<string, never>>('面试日程');
export const InterviewDetailPage = placeholder<{ id: number }>('面试详情');
