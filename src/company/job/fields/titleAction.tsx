import { zvKeepFocus } from '../../../widget/zvTap';
import styles from './fieldPages.module.css';

/** The "确定" at the right of a field page's title bar; `pale` draws it grey (it still reacts). */
export function TitleAction({
  onTap,
  pale = false,
  text = '确定',
}: {
  onTap: () => unknown;
  pale?: boolean;
  text?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.action} ${pale ? styles.paleAction : ''}`}
      onMouseDown={zvKeepFocus}
      onClick={() => void onTap()}
    >
      {text}
    </button>
  );
}
