import type { ReactNode } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { vodImage } from './vodAsset';
import styles from './zvVodSheets.module.css';

/** A white bottom sheet of the video views whose content draws its own header and close icon. */
export function openVodSheet(content: ReactNode, tall = false): Promise<unknown> {
  return zvBottomSheet({ child: content, showClose: false, padding: '0', isScrollControlled: tall });
}

/** The centred title of a video sheet with the close icon at its right. */
export function VodSheetHeader({ title }: { title: ReactNode }) {
  return (
    <div className={styles.header}>
      <span>{title}</span>
      <button type="button" className={styles.close} aria-label="关闭" onClick={() => zvNavigator.closeTop()}>
        <img src={vodImage('icon_gray_close')} alt="" />
      </button>
    </div>
  );
}
