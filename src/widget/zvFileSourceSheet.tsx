import { zvNavigator } from '../tool/navigator';
import { closeOwnRoute, useRoute } from '../tool/page';
import styles from './zvFileSourceSheet.module.css';
import type { ZvFileSource, ZvFileType } from './zvFileUtils';

/** The rows of the source sheet for a type, in their order. */
export function zvFileSourceRows(type: ZvFileType): { label: string; source: ZvFileSource }[] {
  const rows: { label: string; source: ZvFileSource }[] = [
    { label: type === 'video' ? '拍摄' : '拍照', source: 'camera' },
    { label: '从相册选择', source: 'gallery' },
  ];
  if (type === 'attachment') rows.push({ label: '从文件选择', source: 'document' });
  return rows;
}

function ZvFileSourceSheet({ type }: { type: ZvFileType }) {
  const route = useRoute();
  return (
    <>
      <div className={styles.mask} onClick={() => closeOwnRoute(route, null)} aria-hidden />
      <div className={styles.sheet} role="dialog">
        {zvFileSourceRows(type).map((row) => (
          <button
            key={row.source}
            type="button"
            className={styles.row}
            onClick={() => closeOwnRoute(route, row.source)}
          >
            {row.label}
          </button>
        ))}
        <button type="button" className={styles.row} onClick={() => closeOwnRoute(route, null)}>
          取消
        </button>
      </div>
    </>
  );
}

/** Shows the source sheet; the chosen source, or null when it was closed without a choice. */
export async function zvChooseFileSource(type: ZvFileType): Promise<ZvFileSource | null> {
  const result = await zvNavigator.push({
    name: '/ZvFileSourceSheet',
    kind: 'sheet',
    build: () => <ZvFileSourceSheet type={type} />,
  });
  return typeof result === 'string' ? (result as ZvFileSource) : null;
}
