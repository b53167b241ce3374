import { Toast } from 'antd-mobile';

/** A short toast at the bottom of the screen, white text on black. */
export function showToast(message: string): void {
  if (message === '') return;
  Toast.show({ content: message, position: 'bottom', duration: 2000 });
}
