/*
 * Sets up the app and starts it. The error loggers come first, so that a failure escaping a later
 * step is logged; main comes last, when the toast, the platform services, the login reporter and
 * the download receiver are in place.
 */
import { reportGameLogin } from '../account/session/reportGameLogin';
import { registerDownloadReceiver } from '../downloads/registerDownloadReceiver';
import { setGameLoginReporter } from '../core/storage/session';
import { connectToast } from '../core/toastPort';
import { installThemeVariables } from '../ui/theme';
import { showToast } from '../ui/toast';
import { bootstrapApp } from './bootstrapApp';
import { installErrorLoggers } from './installErrorLoggers';
import { registerPlatformServices } from './platformServices';
import { main } from './startup';

installErrorLoggers();
// Vite sets this flag to false in a production build, which leaves the hook out.
if (import.meta.env.DEV) void import('../account/avatar/devUploadHook');

installThemeVariables();
connectToast(showToast);

registerPlatformServices();
setGameLoginReporter(reportGameLogin);
registerDownloadReceiver();
main(bootstrapApp);
