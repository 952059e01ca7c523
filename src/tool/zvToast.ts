import { Toast } from 'antd-mobile';
import styles from './zvToast.module.css';

/** How long a toast stays: the platform's long toast. */
export const zvToastDurationMs = 3500;

/** A short notice at the bottom of the screen: white text on translucent black; returns at once. */
export function zvToast(text: string): void {
  if (!text) return;
  Toast.show({ content: text, position: 'bottom', duration: zvToastDurationMs, maskClassName: styles.toast });
}
