import { zvNavigator } from '../tool/navigator';
import { zvColor } from '../tool/zvPalette';
import { zvBottomSheet } from './zvBottomSheet';
import styles from './zvFileSourceSheet.module.css';
import type { ZvFileSource, ZvFileType } from './zvFileUtils';
import { zvText } from './zvText';

/** The rows of the source sheet for a type, in their order ("取消" follows them). */
export function zvFileSourceRows(type: ZvFileType): { label: string; source: ZvFileSource }[] {
  const rows: { label: string; source: ZvFileSource }[] = [
    { label: type === 'video' ? '拍摄' : '拍照', source: 'camera' },
    { label: '从相册选择', source: 'gallery' },
  ];
  if (type === 'attachment') rows.push({ label: '从文件选择', source: 'document' });
  return rows;
}

/** Shows the source sheet; the chosen source, or null when it was closed without a choice. */
export async function zvChooseFileSource(type: ZvFileType): Promise<ZvFileSource | null> {
  const row = (label: string, result?: ZvFileSource) => (
    <button key={label} type="button" className={styles.row} onClick={() => zvNavigator.pop(result)}>
      {zvText(label, { fontColor: zvColor.text })}
    </button>
  );
  const result = await zvBottomSheet<ZvFileSource>({
    showClose: false,
    padding: '0',
    child: (
      <div className={styles.rows}>
        {zvFileSourceRows(type).map((r) => row(r.label, r.source))}
        {row('取消')}
      </div>
    ),
  });
  return result ?? null;
}
