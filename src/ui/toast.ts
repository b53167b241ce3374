import { Toast } from 'antd-mobile';
import './shared.css';

const toastMillis = 2000;

/** A short toast at the bottom of the screen, white text on black; returns at once. */
export function showToast(message: string): void {
  if (message === '') return;
  Toast.show({ content: message, position: 'bottom', duration: toastMillis, maskClassName: 'gb-toast' });
}
