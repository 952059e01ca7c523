import { definePage } from '../../tool/page';
import type { MajorPickerPageProps } from './majorPickerPage';

export type { MajorPickerResult } from './majorPickerPage';

/** Opened by pushing and awaiting its result (undefined when the user leaves by back). */
export const MajorPickerPage = definePage<MajorPickerPageProps>(
  'MajorPickerPage',
  () => import('./majorPickerPage'),
);
