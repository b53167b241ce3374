import { bootstrapApp } from './bootstrapApp';
import { reportGameLogin } from '../core/storage/reportGameLogin';
import { setGameLoginReporter } from '../core/storage/session';
import { installAntdRender } from '../ui/installAntdRender';
import './platformServices';
import { main, registerPlatformServices } from './startup';

if (import.meta.env.DEV) void import('../core/upload/devUploadHook');

installAntdRender();

registerPlatformServices();
setGameLoginReporter(reportGameLogin);
main(bootstrapApp);
