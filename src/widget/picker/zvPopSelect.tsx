import { fontSize26, zvIntParse } from '../../tool/zvCommon';
import { zvKeepFocus } from '../zvTap';
import { zvText } from '../zvText';
import styles from './zvPopSelect.module.css';

export interface ZvSearchPopButtonProps {
  name: string;
  id: string;
  chosen: boolean;
  onTap: (id: string, name: string) => void;
}

/** One option of a filter pop-up; the caller rebuilds it with the new choice after a tap. */
export function ZvSearchPopButton({ name, id, chosen, onTap }: ZvSearchPopButtonProps) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      className={`${styles.button} ${chosen ? styles.chosen : ''}`}
      onMouseDown={zvKeepFocus}
      onClick={() => onTap(id, name)}
    >
      {zvText(name, { fontSize: fontSize26, fontColor: 'inherit', maxLines: 1, textOverflow: 'ellipsis' })}
    </button>
  );
}

export interface ZvPopSelectProps {
  /** id text → name text, shown in the map's order (a plain object lists number-like keys first, in
   * rising order: pass a Map to keep another order). */
  options: Record<string, string> | Map<string, string>;
  /** The chosen ids; a key that is not a number reads as 0. */
  chosen: number[];
  onTap: (id: string, name: string) => void;
}

/** The options of a filter pop-up as equal buttons that wrap over several lines. */
export function ZvPopSelect({ options, chosen, onTap }: ZvPopSelectProps) {
  const entries = options instanceof Map ? [...options.entries()] : Object.entries(options);
  return (
    <div className={styles.wrap}>
      {entries.map(([id, name]) => (
        <ZvSearchPopButton
          key={id}
          id={id}
          name={name}
          chosen={chosen.includes(zvIntParse(id))}
          onTap={onTap}
        />
      ))}
    </div>
  );
}
