/*
 * Runs the development servers from the command line and prints where to find them; a busy port
 * ends the run with advice instead of a stack trace.
 */
import { PortInUseError, startDevServers, type DevServers } from './servers';

const appPort = Number(process.env.PORT ?? 5173);
const servicesPort = Number(process.env.SERVICES_PORT ?? 5180);
let servers: DevServers;
try {
  servers = await startDevServers({ appPort, servicesPort });
} catch (error) {
  if (!(error instanceof PortInUseError)) throw error;
  // The hint below suggests a port ten higher, so a busy 5173 gives PORT=5183.
  const setting = error.server === 'app' ? 'PORT' : 'SERVICES_PORT';
  console.error(
    `Port ${error.port} is in use: stop what holds it, or choose another with ${setting} (${setting}=${error.port + 10} npm start).`,
  );
  process.exit(1);
}
console.log(`\n  游戏盒子 (development, simulated host)\n`);
console.log(`  Open:            ${servers.appUrl}/   (a phone-sized window: 375 × 812)`);
console.log(
  `  Stand-in hosts:  ${servers.servicesUrl}/{gamebox,games,usercenter,paycenter,advert,datareport}/`,
);
console.log(`  Request log:     ${servers.servicesUrl}/__control/log\n`);
/**
 * Exits only after both servers have closed.
 */
const stop = () => void servers.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
