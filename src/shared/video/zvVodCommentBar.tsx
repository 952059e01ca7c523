/*
 * Edits the text held by the danmu object and sends it on Enter or through the button. Losing
 * focus closes the input 100 ms later, which also empties the text; a tap on the button within
 * that time can still send, because send() reads the text first.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { zvKeepFocus } from '../../widget/zvTap';
import styles from './zvVodCommentBar.module.css';
import { ZV_DANMU_MAX, type ZvVodDanmu } from './zvVodDanmu';

/** The comment field over the keyboard: focused when it opens, closed again when the keyboard goes away. */
export const ZvVodCommentBar = observer(function ZvVodCommentBar({ danmu }: { danmu: ZvVodDanmu }) {
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => {
    // The zero delay puts the focus in a task after mounting, and unmounting first cancels it.
    const timer = setTimeout(() => field.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.bar} data-testid="comment-bar">
      <input
        ref={field}
        className={styles.field}
        placeholder="请输入弹幕~"
        maxLength={ZV_DANMU_MAX}
        value={danmu.inputText}
        onChange={(e) => danmu.setText(e.currentTarget.value)}
        onBlur={() => setTimeout(() => danmu.closeInput(), 100)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') void danmu.send();
        }}
      />
      <span className={styles.left}>{ZV_DANMU_MAX - danmu.inputText.length}</span>
      <button
        type="button"
        className={styles.send}
        onMouseDown={zvKeepFocus}
        onClick={() => void danmu.send()}
      >
        发送
      </button>
    </div>
  );
});
