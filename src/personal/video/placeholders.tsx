import { placeholder } from '../../widget/zvPlaceholderPages';

export interface TmVideoListPageProps {
  /** The employer's own view of the list. */
  isCpView: boolean;
}
export const TmVideoListPage = placeholder<TmVideoListPageProps>('探秘');
