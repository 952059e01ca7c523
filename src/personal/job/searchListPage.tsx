import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';

export interface SearchListPageProps {
  keyword: string;
  /** A job type's id: the search starts filtered by it, and `keyword` is its name. */
  jobTypeId?: string;
}

export default function SearchListPage({ keyword }: SearchListPageProps) {
  return <ZvPlaceholderPage title="职位搜索">{keyword}</ZvPlaceholderPage>;
}
