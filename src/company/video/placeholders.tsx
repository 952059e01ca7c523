/*
 * Builds a page without props that carries only the title.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobVideoPage = placeholder<Record<string, never>>('职位视频');
