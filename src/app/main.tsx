import { reportGameLogin } from '../account/session/reportGameLogin';
import { DownloadManager } from '../downloads/DownloadManager';
import { setGameLoginReporter } from '../core/storage/session';
import { connectToast } from '../core/toastPort';
import { installAntdRender } from '../ui/installAntdRender';
import { showToast } from '../ui/toast';
import { bootstrapApp } from './bootstrapApp';
import { registerPlatformServices } from './platformServices';
import { main } from './startup';

if (import.meta.env.DEV) void import('../account/avatar/devUploadHook');

installAntdRender();
connectToast(showToast);

registerPlatformServices();
setGameLoginReporter(reportGameLogin);
DownloadManager.registerCallbackHandler();
main(bootstrapApp);
