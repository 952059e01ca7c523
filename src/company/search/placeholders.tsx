/*
 * Stands in for the talent search with a titled placeholder page.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const SearchKeyword = placeholder<{ type: number }>('搜索人才');
