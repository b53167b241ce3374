import { settings, type BuildSettings } from '../config/settings';
import { HeaderInterceptor } from './HeaderInterceptor';
import { HttpClientBuilder, type HttpClient } from './HttpClientBuilder';
import type { Interceptor } from './Interceptor';
import { SignInterceptor } from './SignInterceptor';

export type ServiceHost = 'gameBox' | 'games' | 'userCenter' | 'payCenter' | 'advert' | 'dataReport';

const hosts: Record<ServiceHost, { root: keyof BuildSettings; third: () => Interceptor | null }> = {
  gameBox: { root: 'gameBoxBaseUrl', third: () => new SignInterceptor() },
  games: { root: 'gamesBaseUrl', third: () => new SignInterceptor() },
  advert: { root: 'advertBaseUrl', third: () => new SignInterceptor() },
  userCenter: { root: 'userCenterBaseUrl', third: () => new HeaderInterceptor() },
  payCenter: { root: 'payCenterBaseUrl', third: () => new SignInterceptor() },
  dataReport: { root: 'dataReportBaseUrl', third: () => null },
};

let rootsForTests: Record<ServiceHost, string> | null = null;

/** The host's root URL, a build setting ending in "/". */
export function hostRoot(host: ServiceHost): string {
  return rootsForTests?.[host] ?? (settings()[hosts[host].root] as string);
}

const clients = new Map<ServiceHost, HttpClient>();

/** The host's shared HTTP client, made on first use and kept for the whole run. */
export function hostClient(host: ServiceHost): HttpClient {
  let client = clients.get(host);
  if (!client) {
    const builder = new HttpClientBuilder(hostRoot(host));
    const third = hosts[host].third();
    client = (third ? builder.addInterceptor(third) : builder).client;
    clients.set(host, client);
  }
  return client;
}

/** Tests only: points the hosts at other roots (the stand-in's port) and forgets the clients. */
export function setHostRootsForTests(roots: Record<ServiceHost, string> | null): void {
  rootsForTests = roots;
  clients.clear();
}

/** Tests only. */
export function resetHostClientsForTests(): void {
  clients.clear();
}
