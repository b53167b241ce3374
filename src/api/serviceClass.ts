import type { HttpClient } from '../core/net/HttpClientBuilder';
import type { ServiceHost } from '../core/net/hostClients';
import { callEndpoint } from './callEndpoint';
import { endpointIndex, endpointRow, type EndpointName, type EndpointTable } from './endpointTable';

/** The operations of one host, typed from the endpoint table. */
export type OperationsOf<S extends ServiceHost> = {
  [K in keyof EndpointTable as EndpointTable[K]['service'] extends S ? K : never]: EndpointTable[K] extends {
    signature?: (...args: infer A) => infer R;
  }
    ? (...args: A) => Promise<R>
    : never;
};

export type ServiceApi<S extends ServiceHost> = OperationsOf<S> & {
  /** The HTTP client of its host, used by nobody else. */
  readonly client: HttpClient;
  /** The host's root URL, the same text as the client's own base URL. */
  readonly baseUrl: string;
};

/** A service class whose methods are the table's rows of that host, loaded with their first call. */
export function serviceClass<S extends ServiceHost>(
  service: S,
): new (client: HttpClient, baseUrl: string) => ServiceApi<S> {
  class Service {
    constructor(
      readonly client: HttpClient,
      readonly baseUrl: string,
    ) {}
  }
  for (const name of Object.keys(endpointIndex) as EndpointName[]) {
    if (endpointIndex[name][0] !== service) continue;
    Object.defineProperty(Service.prototype, name, {
      value: function (this: Service, ...args: unknown[]) {
        const endpoint = endpointRow(name);
        if (endpoint instanceof Promise)
          return endpoint.then((loaded) => callEndpoint(this.client, this.baseUrl, loaded, args));
        return callEndpoint(this.client, this.baseUrl, endpoint, args);
      },
      writable: true,
      configurable: true,
    });
  }
  return Service as unknown as new (client: HttpClient, baseUrl: string) => ServiceApi<S>;
}
