import { ZvPlaceholderPage } from '../../widget/zvPlaceholderPage';

export interface SearchListPageProps {
  keyword: string;
}

export default function SearchListPage({ keyword }: SearchListPageProps) {
  return <ZvPlaceholderPage title="职位搜索">{keyword}</ZvPlaceholderPage>;
}
