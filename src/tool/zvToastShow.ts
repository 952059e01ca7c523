import { Toast } from 'antd-mobile';
import { zvSetAntdRender } from './antdRender';
import styles from './zvToast.module.css';

// antd-mobile's toast and its animation library, loaded with the first toast (see zvToast.ts). The toast
// is the app's one imperative call of antd-mobile: its render is set here, before the first one, so that
// the render's own libraries stay out of the first screen's scripts.
zvSetAntdRender();

export function zvShowToast(text: string, durationMs: number): void {
  Toast.show({ content: text, position: 'bottom', duration: durationMs, maskClassName: styles.toast });
}
