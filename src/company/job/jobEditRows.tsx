/*
 * Supplies the building blocks the form's sections are made of. The components hold no state:
 * texts and tap handlers come in as props, and a changed value shows when the parent draws again.
 * An empty string is the one sign for "no value" and switches to the placeholder text and look.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { zvKeepFocus } from '../../widget/zvTap';
import styles from './jobEditPage.module.css';

// The form's display-only rows: a label above the current value (or its placeholder) with an arrow; a
// tap opens the row's editor.

export interface FormRowProps {
  label: string;
  /**
   * Null, undefined and an empty string all mean "not filled in", so callers can pass record
   * fields as they are.
   */
  value: string | null | undefined;
  placeholder: string;
  /**
   * May return a promise; the row drops it, so the editor has to deal with its own failures.
   */
  onTap: () => unknown;
}

export function FormRow({ label, value, placeholder, onTap }: FormRowProps): ReactNode {
  // Only the empty string counts as empty: a text of one space would be shown as a value.
  const shown = value ?? '';
  return (
    <button type="button" className={styles.row} onMouseDown={zvKeepFocus} onClick={() => void onTap()}>
      <span className={styles.label}>{label}</span>
      <span className={styles.fieldLine}>
        <span className={`${styles.value} ${shown === '' ? styles.placeholder : ''}`}>
          {shown === '' ? placeholder : shown}
        </span>
        <RightOutline className={styles.arrow} />
      </span>
    </button>
  );
}

/** Three rows side by side. */
export function Columns({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.columns}>{children}</div>;
}

export interface PairField {
  /**
   * Unlike FormRow's value this may not be null, so callers turn a missing date or time into an
   * empty string first.
   */
  value: string;
  placeholder: string;
  onTap: () => unknown;
}

/** A label above two fields with "到" between them. */
export function PairRow({
  label,
  left,
  right,
}: {
  label: string;
  left: PairField;
  right: PairField;
}): ReactNode {
  // A plain function called twice rather than a component, so both sides get the same markup and
  // each keeps its own tap handler.
  const field = (f: PairField) => (
    <button
      type="button"
      className={styles.pairField}
      onMouseDown={zvKeepFocus}
      onClick={() => void f.onTap()}
    >
      <span className={`${styles.value} ${f.value === '' ? styles.placeholder : ''}`}>
        {f.value === '' ? f.placeholder : f.value}
      </span>
    </button>
  );
  return (
    <div className={styles.pairRow}>
      <span className={styles.label}>{label}</span>
      <div className={styles.pair}>
        {field(left)}
        <span className={styles.between}>到</span>
        {field(right)}
      </div>
    </div>
  );
}
