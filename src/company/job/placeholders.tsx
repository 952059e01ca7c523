/*
 * Builds the page titled "职位详情", which takes a `secondId`, with the shared placeholder factory.
 */
import { placeholder } from '../../widget/zvPlaceholderPages';

export const JobViewPage = placeholder<{ secondId: string }>('职位详情');
