/*
 * Builds two prop-less pages from the shared placeholder factory, each given its title.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const RecruitmentListPage = placeholder<Record<string, never>>('招聘会');
export const JoinListPage = placeholder<Record<string, never>>('参会记录');
