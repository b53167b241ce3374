import { startDevServers } from './servers';

const appPort = Number(process.env.PORT ?? 5173);
const servicesPort = Number(process.env.SERVICES_PORT ?? 5180);
const servers = await startDevServers({ appPort, servicesPort });
console.log(`\n  游戏盒子 (development, simulated host)\n`);
console.log(`  Open:            ${servers.appUrl}/   (a phone-sized window: 375 × 812)`);
console.log(
  `  Stand-in hosts:  ${servers.servicesUrl}/{gamebox,games,usercenter,paycenter,advert,datareport}/`,
);
console.log(`  Request log:     ${servers.servicesUrl}/__control/log\n`);
const stop = () => void servers.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
