import type { SearchListPickerProps } from './searchListPickers';
import { regionAnswer, SearchListPicker } from './searchListPickers';

/** Up to five regions of the home province; confirmed empty: the whole province. */
export default function SearchListRegionPage({ selected = null }: SearchListPickerProps) {
  return <SearchListPicker title="选择地区" kind="region32Lv2" selected={selected} answer={regionAnswer} />;
}
