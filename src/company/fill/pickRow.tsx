import { RightOutline } from 'antd-mobile-icons';
import css from './pickRow.module.css';

export interface PickRowProps {
  /** The row's name for screen readers, read before its value (the visible label stands above it). */
  label: string;
  value: string;
  placeholder?: string;
  /** Absent: the row only shows its value. */
  onTap?: () => void;
}

/** A read-only field of a form that opens a fill page or a picker: the value (or the placeholder in grey)
 * on an underline, with an arrow while it can be tapped. */
export function PickRow({ label, value, placeholder = '', onTap }: PickRowProps) {
  const content = (
    <>
      <span className={css.hidden}>{label} </span>
      <span className={css.value}>
        {value === '' ? <span className={css.placeholder}>{placeholder}</span> : value}
      </span>
    </>
  );
  if (!onTap) return <div className={css.row}>{content}</div>;
  return (
    <button type="button" className={css.row} onClick={onTap}>
      {content}
      <RightOutline className={css.arrow} />
    </button>
  );
}
