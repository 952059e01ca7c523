/*
 * Lists the app's permissions as buttons showing whether each is granted. On mount the page asks
 * PermissionState to read the statuses; tapping a row hands its permission to state.tap, which
 * requests it or opens the system settings. The observer wrapper redraws the labels when the
 * stored statuses change.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { usePageState } from '../../tool/page';
import { ZvScaffold } from '../../widget/zvScaffold';
import styles from './permissionPage.module.css';
import { PERMISSION_ROWS, PermissionState } from './permissionState';

/** Whether the app holds the microphone, the camera and the storage, and the way to change each. */
export default observer(function PermissionPage() {
  const state = usePageState(() => new PermissionState(), PermissionState);
  // Runs once per state object. Rows read "未开启" until the statuses arrive, because the state
  // starts as denied.
  useEffect(() => {
    void state.read();
  }, [state]);
  return (
    <ZvScaffold title="权限管理">
      <div className={styles.body}>
        {PERMISSION_ROWS.map(({ title, note, permission }) => (
          <button
            key={permission}
            type="button"
            className={styles.row}
            onClick={() => void state.tap(permission)}
          >
            <span className={styles.texts}>
              <span className={styles.title}>{title}</span>
              <span className={styles.note}>{note}</span>
            </span>
            <span className={styles.state}>{state.granted(permission) ? '已开启' : '未开启'}</span>
            <span className={styles.arrow} aria-hidden>
              ›
            </span>
          </button>
        ))}
      </div>
    </ZvScaffold>
  );
});
