import { Toast } from 'antd-mobile';
import { installAntdRender } from './installAntdRender';

// The toast is the app's one imperative use of the kit, so its render is set up here.
installAntdRender();

const toastMillis = 2000;

/** The kit's toast: its mask brings the animation library, so the entry script loads this later. */
export function showKitToast(message: string): void {
  Toast.show({ content: message, position: 'bottom', duration: toastMillis, maskClassName: 'gb-toast' });
}
