import { observer } from 'mobx-react-lite';
import type { ZvFocusNode } from '../../../widget/zvTextController';
import styles from './fieldPages.module.css';

/** The thin bar above a text that is accent-coloured while the text has the focus. */
export const FocusLine = observer(function FocusLine({ focus }: { focus: ZvFocusNode }) {
  return <div className={`${styles.line} ${focus.hasFocus ? styles.focused : ''}`} />;
});
