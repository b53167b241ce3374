import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

/** Lets antd-mobile's imperative toasts render under React 19 in component tests, as main does. */
export function installAntdRender(): void {
  unstableSetRender((node, container) => {
    const holder = container as Element & { __testRoot?: Root };
    holder.__testRoot ??= createRoot(container);
    holder.__testRoot.render(node);
    return async () => {
      holder.__testRoot?.unmount();
      delete holder.__testRoot;
    };
  });
}
