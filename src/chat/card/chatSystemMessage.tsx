import styles from './chatSystemMessage.module.css';

/** A grey centred line (recalls, system notes, the platform's exchange tips). */
export function chatSystemMessage(text: string) {
  return (
    <div className={styles.system}>
      <span>{text}</span>
    </div>
  );
}
