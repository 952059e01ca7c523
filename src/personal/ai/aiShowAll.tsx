import { ForwardArrow } from '../card/forwardArrow';
import styles from './aiCards.module.css';

/** The "查看全部" row under a card's first three entries. */
export function AiShowAll({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={styles.showAll} onClick={onTap}>
      查看全部
      <ForwardArrow />
    </button>
  );
}
