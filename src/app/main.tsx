import { unstableSetRender } from 'antd-mobile';
import { createRoot } from 'react-dom/client';
import { bootstrapApp } from './bootstrapApp';
import { reportGameLogin } from '../core/storage/reportGameLogin';
import { setGameLoginReporter } from '../core/storage/session';
import './platformServices';
import { main, registerPlatformServices } from './startup';

if (import.meta.env.DEV) void import('../core/upload/devUploadHook');

// antd-mobile's imperative toasts and dialogs render nothing under React 19 without this.
unstableSetRender((node, container) => {
  const holder = container as Element & { __gameboxRoot?: ReturnType<typeof createRoot> };
  holder.__gameboxRoot ??= createRoot(container);
  holder.__gameboxRoot.render(node);
  return async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
    holder.__gameboxRoot?.unmount();
    delete holder.__gameboxRoot;
  };
});

registerPlatformServices();
setGameLoginReporter(reportGameLogin);
main(bootstrapApp);
