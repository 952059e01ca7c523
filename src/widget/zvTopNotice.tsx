import type { ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import styles from './zvTopNotice.module.css';

/** How long a top notice stays. */
export const zvTopNoticeDurationMs = 3000;

let current: { root: Root; host: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

function dismiss(): void {
  if (!current) return;
  clearTimeout(current.timer);
  current.root.unmount();
  current.host.remove();
  current = null;
}

/** A notice at the top of the screen for about three seconds that, unlike a toast, answers a tap: the
 * tap closes it and runs `onTap`. A new notice replaces the one showing. */
export function zvTopNotice(title: string, message: ReactNode, onTap: () => void): void {
  dismiss();
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  const tap = (): void => {
    dismiss();
    onTap();
  };
  root.render(
    <button type="button" className={styles.notice} onClick={tap} data-zv-top-notice="">
      <span className={styles.title}>{title}</span>
      <span className={styles.message}>{message}</span>
    </button>,
  );
  current = { root, host, timer: setTimeout(dismiss, zvTopNoticeDurationMs) };
}
