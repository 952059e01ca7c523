import type { CSSProperties, ReactNode } from 'react';
import styles from './zvChip.module.css';
import { ZvCloseIcon } from './zvIcons';
import { zvKeepFocus } from './zvTap';

export interface ZvChipProps {
  text: string;
  selected: boolean;
  onTap: () => unknown;
  /** A close mark after the text. */
  closable?: boolean;
  /** "rounded" (corners of 8, the default) or "pill" (fully rounded ends, a taller chip). */
  shape?: 'rounded' | 'pill';
  /** A thin light border around the chip. */
  bordered?: boolean;
  /** Width units of a fixed-width chip; as wide as its text when absent. */
  width?: number;
  /** Text and fill of the selected look (the employer accent on its pale fill by default). */
  selectedText?: string;
  selectedFill?: string;
  /** Text colour of the plain look. */
  plainText?: string;
}

/** The kit's choice chip: a tappable text in a plain or a selected look, optionally closable. */
export function ZvChip(props: ZvChipProps): ReactNode {
  const { text, selected, closable = false, shape = 'rounded', bordered = false } = props;
  const style = {
    '--zv-chip-selected-text': props.selectedText,
    '--zv-chip-selected-fill': props.selectedFill,
    width: props.width === undefined ? undefined : `calc(${props.width} * var(--zv-w))`,
    color: selected ? undefined : props.plainText,
  } as CSSProperties;
  const classes = [
    styles.chip,
    shape === 'pill' ? styles.pill : '',
    bordered ? styles.bordered : '',
    selected ? styles.selected : '',
  ];
  return (
    <button
      type="button"
      className={classes.join(' ')}
      style={style}
      aria-pressed={selected}
      onMouseDown={zvKeepFocus}
      onClick={() => void props.onTap()}
    >
      {text}
      {closable && <ZvCloseIcon className={styles.close} />}
    </button>
  );
}

/** Chips wrapping over lines. */
export function ZvChipWrap({ children }: { children: ReactNode }): ReactNode {
  return <div className={styles.wrap}>{children}</div>;
}
