import { RightOutline } from 'antd-mobile-icons';
import css from './pickRow.module.css';

export interface PickRowProps {
  /** The row's name for screen readers (the visible label stands above it). */
  label: string;
  value: string;
  placeholder?: string;
  /** Absent: the row only shows its value. */
  onTap?: () => void;
}

/** A read-only field of a form that opens a fill page or a picker: the value (or the placeholder in grey)
 * on an underline, with an arrow while it can be tapped. */
export function PickRow({ label, value, placeholder = '', onTap }: PickRowProps) {
  const shown = value === '' ? <span className={css.placeholder}>{placeholder}</span> : value;
  if (!onTap)
    return (
      <div className={css.row} role="group" aria-label={label}>
        <span className={css.value}>{shown}</span>
      </div>
    );
  return (
    <button type="button" className={css.row} aria-label={label} onClick={onTap}>
      <span className={css.value}>{shown}</span>
      <RightOutline className={css.arrow} />
    </button>
  );
}
