import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** antd-mobile's imperative toasts and dialogs render nothing under React 19 without this. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as Element & { __gameboxRoot?: Root };
    holder.__gameboxRoot ??= createRoot(container);
    holder.__gameboxRoot.render(node);
    return async () => {
      // Unmounting inside the render that closes it would warn; wait for the next task.
      await new Promise((resolve) => setTimeout(resolve, 0));
      holder.__gameboxRoot?.unmount();
      delete holder.__gameboxRoot;
    };
  });
}
