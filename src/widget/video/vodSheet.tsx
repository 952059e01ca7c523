import type { ReactNode } from 'react';
import { zvBottomSheet } from '../zvBottomSheet';

/** A white bottom sheet of the video views whose content draws its own header and close icon. */
export function openVodSheet(content: ReactNode, tall = false): Promise<unknown> {
  return zvBottomSheet({ child: content, showClose: false, padding: '0', isScrollControlled: tall });
}
