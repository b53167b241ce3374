// The layers below the screens show toasts without knowing the UI kit: the app connects the real
// toast at start-up, and until then a toast is only logged.

export type ToastPort = (message: string) => void;

let port: ToastPort | null = null;

export function connectToast(next: ToastPort | null): void {
  port = next;
}

/** A short toast at the bottom of the screen; an empty message shows nothing. */
export function toast(message: string): void {
  if (message === '') return;
  if (port) port(message);
  else console.warn('[toast] no toast yet:', message);
}
