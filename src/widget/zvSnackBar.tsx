import type { ReactNode } from 'react';
import { zvNavigator } from '../tool/navigator';
import { zvRoleClass } from './zvRole';
import styles from './zvSnackBar.module.css';
import { zvKeepFocus, zvRunTap } from './zvTap';

export interface ZvSnackBarOptions {
  /** Label of the action button; the bar closes after it runs. */
  actionLabel?: string;
  onAction?: () => unknown;
  /** How long the bar stays; 0 keeps it until it is closed. */
  durationMs?: number;
  isHr?: boolean;
}

/** Shows a bar at the bottom of the screen that the navigator knows about: "close the top-most route" and
 * the system back close it first. Returns its id for `zvNavigator.closeSnackBar(id)`. */
export function zvSnackBar(content: ReactNode, options: ZvSnackBarOptions = {}): number {
  const { durationMs = 4000, isHr = false } = options;
  const id = zvNavigator.showSnackBar(() => (
    <div className={`${styles.bar} ${zvRoleClass(isHr)}`} role="status">
      <div className={styles.content}>{content}</div>
      {options.actionLabel && (
        <button
          type="button"
          className={styles.action}
          onMouseDown={zvKeepFocus}
          onClick={() => {
            zvNavigator.closeSnackBar(id);
            zvRunTap(options.onAction);
          }}
        >
          {options.actionLabel}
        </button>
      )}
    </div>
  ));
  if (durationMs > 0) setTimeout(() => zvNavigator.closeSnackBar(id), durationMs);
  return id;
}
