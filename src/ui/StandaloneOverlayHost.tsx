import { Fragment, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { OverlayHandle, OverlayHost, OverlayOptions, OverlayRender } from './overlay';

type Entry = {
  id: number;
  options: OverlayOptions & { dismissOnTapOutside: boolean; dismissOnBack: boolean };
  node: () => ReactNode;
  dismiss: () => void;
};

/**
 * Shows overlays in a layer of their own over the document when no navigator is connected
 * (component tests, a page shown outside the app frame). Each entry draws its own mask.
 */
export class StandaloneOverlayHost implements OverlayHost {
  private entries: Entry[] = [];
  private root: Root | null = null;
  private container: HTMLElement | null = null;
  private nextId = 1;

  show<R>(render: OverlayRender<R>, options: OverlayOptions): OverlayHandle<R> {
    let settle: (value: R | undefined) => void = () => undefined;
    const result = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const id = this.nextId++;
    let open = true;
    const close = (value?: R) => {
      if (!open) return;
      open = false;
      this.entries = this.entries.filter((entry) => entry.id !== id);
      this.paint();
      settle(value);
    };
    this.entries = [
      ...this.entries,
      {
        id,
        options: { dismissOnTapOutside: true, dismissOnBack: true, ...options },
        node: () => render(close),
        dismiss: () => close(),
      },
    ];
    this.paint();
    return { result, close };
  }

  /** A back step: closes the top entry when it allows it. Answers whether an entry took the step. */
  back(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.options.dismissOnBack) top.dismiss();
    return true;
  }

  /** Closes every entry, each with an undefined result. */
  closeAll(): void {
    for (const entry of [...this.entries].reverse()) entry.dismiss();
  }

  get size(): number {
    return this.entries.length;
  }

  private paint(): void {
    if (typeof document === 'undefined') return;
    if (!this.root || !this.container?.isConnected) {
      this.root?.unmount();
      this.container = document.createElement('div');
      this.container.dataset.testid = 'standalone-overlays';
      document.body.appendChild(this.container);
      this.root = createRoot(this.container);
    }
    const tree = (
      <>
        {this.entries.map((entry) => (
          <Fragment key={entry.id}>{entry.node()}</Fragment>
        ))}
      </>
    );
    this.root.render(tree);
  }
}

export const standaloneOverlayHost = new StandaloneOverlayHost();
