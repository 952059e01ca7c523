import { Toast } from 'antd-mobile';

/** A short notice at the bottom of the screen (the platform's long toast duration). */
export function zvToast(text: string): void {
  if (!text) return;
  Toast.show({ content: text, position: 'bottom', duration: 3500, maskClassName: 'zv-toast' });
}
