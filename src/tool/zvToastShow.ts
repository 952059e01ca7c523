import { Toast } from 'antd-mobile';
import styles from './zvToast.module.css';

// antd-mobile's toast and its animation library, loaded with the first toast (see zvToast.ts).
export function zvShowToast(text: string, durationMs: number): void {
  Toast.show({ content: text, position: 'bottom', duration: durationMs, maskClassName: styles.toast });
}
