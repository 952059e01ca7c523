/*
 * Declares the visitor's job list and keyword pages, whose components load by dynamic import and
 * which name each other as next pages.
 */
import { definePage, type ZvPageFactory } from '../../tool/page';
import { SearchParttimeListPage } from '../search/routes';
import type { TouristKeywordProps, TouristPageProps } from './touristState';

export const TouristPage: ZvPageFactory<TouristPageProps> = definePage<TouristPageProps>(
  'TouristPage',
  () => import('./touristPage'),
  {
    // A function, since TouristKeyword is still uninitialised when this object is built.
    next: () => [TouristKeyword],
  },
);
export const TouristKeyword: ZvPageFactory<TouristKeywordProps> = definePage<TouristKeywordProps>(
  'TouristKeyword',
  () => import('./touristKeywordPage'),
  {
    next: () => [TouristPage, SearchParttimeListPage],
  },
);
