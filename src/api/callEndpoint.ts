import { ApiResponse } from '../core/net/ApiResponse';
import type { HttpClient, RequestOptions } from '../core/net/HttpClientBuilder';
import type { ServiceHost } from '../core/net/hostClients';
import { DecodeError } from '../core/net/DecodeError';
import { applyResponseType } from './applyResponseType';
import { combineBaseUrls } from './combineBaseUrls';
import type { Endpoint } from './Endpoint';

/**
 * Sends one endpoint call through the service's client and decodes its reply. Catches nothing:
 * every failure ends the call with its own error. A reply that does not decode is logged with the
 * record and key that failed, never with the values.
 */
export async function callEndpoint(
  client: HttpClient,
  baseUrl: string,
  endpoint: Endpoint<ServiceHost, unknown[], unknown>,
  args: unknown[],
): Promise<unknown> {
  const params: Record<string, string> = {};
  const headers: Record<string, string> = {};
  let path = endpoint.path;
  let body: string | undefined;
  switch (endpoint.args.kind) {
    case 'body':
      body = JSON.stringify(endpoint.args.encode(args[0]));
      break;
    case 'empty':
      if (endpoint.verb === 'POST') body = '{}';
      break;
    case 'query':
      endpoint.args.keys.forEach((key, index) => {
        params[key] = String(args[index] ?? '');
      });
      break;
    case 'pathArg':
      path += encodeURIComponent(String(args[0] ?? ''));
      break;
  }
  const options = applyResponseType(
    {
      method: endpoint.verb,
      path,
      params,
      headers,
      data: body,
      baseUrl: combineBaseUrls(client.baseUrl, baseUrl),
    } satisfies RequestOptions,
    endpoint.declared,
  );
  const reply = await client.request(options);
  if (endpoint.convert === null) return reply.data;
  try {
    return ApiResponse.fromJson(reply.data, endpoint.convert);
  } catch (error) {
    if (error instanceof DecodeError) {
      console.warn(
        `[api] the reply of ${endpoint.path} did not decode: ${error.record}, key ${error.key} (${error.detail})`,
      );
    }
    throw error;
  }
}
