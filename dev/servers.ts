import { createServer as createViteServer, type ViteDevServer } from 'vite';
import { StandIn } from './server/standIn';
import './server/endpoints';

export type DevServers = {
  appUrl: string;
  servicesUrl: string;
  standIn: StandIn;
  vite: ViteDevServer;
  close: () => Promise<void>;
};

export function serviceEnv(servicesUrl: string): Record<string, string> {
  // One trailing slash is dropped so that joined paths do not get two. VITE_COS_DOMAIN also loses
  // the scheme, leaving host:port/cos.
  const base = servicesUrl.replace(/\/$/, '');
  return {
    VITE_GAMEBOX_BASE_URL: `${base}/gamebox/`,
    VITE_GAMES_BASE_URL: `${base}/games/`,
    VITE_USER_CENTER_BASE_URL: `${base}/usercenter/`,
    VITE_PAY_CENTER_BASE_URL: `${base}/paycenter/`,
    VITE_ADVERT_BASE_URL: `${base}/advert/`,
    VITE_DATA_REPORT_BASE_URL: `${base}/datareport/`,
    VITE_COS_DOMAIN: `${base.replace(/^https?:\/\//, '')}/cos`,
    VITE_AGREEMENT_BASE_URL: `${base}/agreement/`,
  };
}

/** A port that another process holds: `server` says which of the two wanted it. */
export class PortInUseError extends Error {
  override name = 'PortInUseError';
  constructor(
    readonly server: 'app' | 'services',
    readonly port: number,
  ) {
    super(`port ${port} is already in use`);
  }
}

function isPortInUse(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  // Vite reports a busy strict port by message only.
  return (error as NodeJS.ErrnoException).code === 'EADDRINUSE' || /already in use/.test(error.message);
}

/** The stand-in services and the app's development build, on the given ports (0: free ones). */
export async function startDevServers(
  options: { appPort?: number; servicesPort?: number } = {},
): Promise<DevServers> {
  const standIn = new StandIn({ port: options.servicesPort ?? 0 });
  let servicesPort: number;
  try {
    servicesPort = await standIn.listen();
  } catch (error) {
    throw isPortInUse(error) ? new PortInUseError('services', options.servicesPort ?? 0) : error;
  }
  const servicesUrl = `http://127.0.0.1:${servicesPort}`;
  // Vite reads VITE_ variables from process.env while it resolves its config, so they are set
  // before createViteServer. The whole process sees them.
  Object.assign(process.env, serviceEnv(servicesUrl));
  const vite = await createViteServer({
    configFile: 'vite.config.ts',
    server: {
      port: options.appPort ?? 0,
      strictPort: options.appPort !== undefined && options.appPort !== 0,
      host: '127.0.0.1',
    },
    logLevel: 'warn',
  });
  try {
    await vite.listen();
  } catch (error) {
    await vite.close();
    await standIn.close();
    throw isPortInUse(error) ? new PortInUseError('app', options.appPort ?? 0) : error;
  }
  // With port 0 the system picks the port, so the real number is known only after listen().
  const address = vite.httpServer?.address();
  const appPort = typeof address === 'object' && address ? address.port : 0;
  const appUrl = `http://127.0.0.1:${appPort}`;
  // The app and the services differ in port, so to the browser they are separate origins.
  standIn.allowedOrigins.add(appUrl);
  return {
    appUrl,
    servicesUrl,
    standIn,
    vite,
    close: async () => {
      await vite.close();
      await standIn.close();
    },
  };
}
