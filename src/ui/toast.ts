import './shared.css';

type KitToast = typeof import('./kitToast');

let kit: KitToast | null = null;
let loading: Promise<KitToast> | null = null;

function loadKitToast(): Promise<KitToast> {
  loading ??= import('./kitToast').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Loads the toast's code ahead of its first use. */
export function preloadToast(): Promise<void> {
  return loadKitToast().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * Loads the toast's code at the first touch or key press: most toasts answer one, and start-up
 * stays without it.
 */
export function preloadToastOnFirstInput(target: EventTarget = window): void {
  const load = () => {
    target.removeEventListener('pointerdown', load, true);
    target.removeEventListener('keydown', load, true);
    void preloadToast();
  };
  target.addEventListener('pointerdown', load, true);
  target.addEventListener('keydown', load, true);
}

/** A short toast at the bottom of the screen, white text on black; returns at once. */
export function showToast(message: string): void {
  if (message === '') return;
  if (kit) {
    kit.showKitToast(message);
    return;
  }
  // Only a toast asked for before the code is in waits for it; later ones show at once.
  loadKitToast().then(
    (loaded) => loaded.showKitToast(message),
    (error: unknown) => console.warn('[toast] could not be shown:', message, error),
  );
}
