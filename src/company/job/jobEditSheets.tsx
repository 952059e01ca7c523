import type { ReactNode } from 'react';
import { zvNavigator } from '../../tool/navigator';
import { closeOwnRoute, useRoute } from '../../tool/page';
import { zvToast } from '../../tool/zvToast';
import { zvBottomSheet } from '../../widget/zvBottomSheet';
import { ZvButton } from '../../widget/zvButton';
import { ZvChip } from '../../widget/zvChip';
import { ZvCheckIcon } from '../../widget/zvIcons';
import { zvKeepFocus } from '../../widget/zvTap';
import styles from './jobEditSheets.module.css';

// The job post form's bottom sheets: a sheet of chips and a sheet of lines (its wheels use the kit's picker sheet).

export interface ChipEntry {
  id: number;
  name: string;
}

function ChipSheet({
  title,
  entries,
  current,
  onPick,
}: {
  title: string;
  entries: ChipEntry[];
  current: number | null;
  onPick: (entry: ChipEntry) => void;
}) {
  const route = useRoute();
  return (
    <>
      <div className={styles.title}>{title}</div>
      <div className={styles.chips}>
        {entries.map((entry) => (
          <ZvChip
            key={`${entry.id}-${entry.name}`}
            text={`  ${entry.name}  `}
            selected={entry.id === current}
            onTap={() => {
              try {
                onPick(entry);
              } catch {
                zvToast('操作失败，请重试。');
                return;
              }
              closeOwnRoute(route);
            }}
          />
        ))}
      </div>
    </>
  );
}

/** A sheet with one chip per entry; the current one in the accent look. A tap applies and closes. */
export function chipSheet(
  title: string,
  entries: ChipEntry[],
  current: number | null,
  onPick: (entry: ChipEntry) => void,
) {
  return zvBottomSheet({
    isHr: true,
    child: <ChipSheet title={title} entries={entries} current={current} onPick={onPick} />,
  });
}

export interface SheetLine {
  key: string;
  text: string;
  current: boolean;
  onTap: () => unknown;
}

function LineSheet({
  title,
  lines,
  footer,
}: {
  title: string;
  lines: () => SheetLine[];
  footer?: ReactNode;
}) {
  return (
    <>
      <div className={styles.title}>{title}</div>
      <div className={styles.lines}>
        {lines().map((line) => (
          <button
            key={line.key}
            type="button"
            className={`${styles.line} ${line.current ? styles.current : ''}`}
            aria-pressed={line.current}
            onMouseDown={zvKeepFocus}
            onClick={() => void line.onTap()}
          >
            <span className={styles.lineText}>{line.text}</span>
            {line.current && <ZvCheckIcon className={styles.check} />}
          </button>
        ))}
      </div>
      {footer && <div className={styles.add}>{footer}</div>}
    </>
  );
}

/** A sheet of lines, the current one purple with a check mark; each line's tap closes it when done. */
export function lineSheet(
  title: string,
  lines: () => SheetLine[],
  footer?: { text: string; onTap: () => unknown },
) {
  return zvBottomSheet({
    isHr: true,
    isScrollControlled: true,
    child: (
      <LineSheet
        title={title}
        lines={lines}
        footer={footer && <ZvButton isHr text={footer.text} width="100%" onTap={footer.onTap} />}
      />
    ),
  });
}

/** "内容未保存，确定返回么？": resolves true for "确定". */
export async function askLeave(): Promise<boolean> {
  const answer = await zvBottomSheet<boolean>({
    isHr: true,
    content: '内容未保存，确定返回么？',
    onConfirm: (close) => close(true),
  });
  return answer === true;
}

export const closeTopSheet = (): void => zvNavigator.closeTop();
