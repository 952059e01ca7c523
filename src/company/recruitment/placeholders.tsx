/*
 * Supplies a placeholder page titled 招聘会 that takes no props.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const RecruitmentListPage = placeholder<Record<string, never>>('招聘会');
