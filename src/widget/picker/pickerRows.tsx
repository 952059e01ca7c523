import { fontSize28 } from '../../tool/zvCommon';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import styles from './multiSelect.module.css';

export interface ZvPickerRow {
  name: string;
  lit: boolean;
  bold?: boolean;
}

/** A scrolling column of rows, each a name with a thin bar at its right end, lit in the accent. */
export function ZvPickerRows({
  rows,
  onTap,
  className,
  label,
}: {
  rows: ZvPickerRow[];
  onTap: (index: number) => void;
  className?: string;
  label?: string;
}) {
  return (
    <div className={`${styles.column} ${className ?? ''}`} role="listbox" aria-label={label}>
      {rows.map((row, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are positions in the column
          key={i}
          type="button"
          role="option"
          aria-selected={row.lit}
          className={`${styles.row} ${row.lit ? styles.lit : ''}`}
          onMouseDown={zvKeepFocus}
          onClick={() => onTap(i)}
        >
          <span className={styles.rowName}>
            {zvText(row.name, { fontSize: fontSize28, fontColor: 'inherit', isBold: row.bold })}
          </span>
          <span className={styles.bar} />
        </button>
      ))}
    </div>
  );
}
