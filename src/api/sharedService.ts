import type { HttpClient } from '../core/net/HttpClientBuilder';
import { hostClient, hostRoot, resetHostClientsForTests, type ServiceHost } from '../core/net/hostClients';

const instances = new Map<ServiceHost, unknown>();

/** The host's shared service object, made on first use with the host's client and root URL. */
export function sharedService<T>(host: ServiceHost, make: new (client: HttpClient, baseUrl: string) => T): T {
  let instance = instances.get(host) as T | undefined;
  if (instance === undefined) {
    const client = hostClient(host);
    instance = new make(client, hostRoot(host));
    instances.set(host, instance);
  }
  return instance;
}

/** Tests only: forgets the service objects and their clients. */
export function resetSharedServicesForTests(): void {
  instances.clear();
  resetHostClientsForTests();
}
