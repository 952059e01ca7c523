import type { SearchListPickerProps } from './searchListPickers';
import { jobTypeAnswer, SearchListPicker } from './searchListPickers';

/** Up to five job types; confirmed empty: no job type. */
export default function SearchListJobTypePage({ selected = null }: SearchListPickerProps) {
  return <SearchListPicker title="职位类别" kind="jobType" selected={selected} answer={jobTypeAnswer} />;
}
