import { zvNavigator } from '../../tool/navigator';
import { SearchKeyword } from '../search/routes';

/** Opens talent search, from the search bar or the empty feed. */
export const openTalentSearch = (): void => void zvNavigator.push(SearchKeyword({ type: 0 }));
