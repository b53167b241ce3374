/**
 * The request's base URL: the service's own when it is absolute, resolved against the client's when
 * relative, the client's when the service has none.
 */
export function combineBaseUrls(clientBaseUrl: string, serviceBaseUrl?: string | null): string {
  if (serviceBaseUrl === undefined || serviceBaseUrl === null || serviceBaseUrl.trim() === '') {
    return clientBaseUrl;
  }
  try {
    return new URL(serviceBaseUrl).href;
  } catch {
    return new URL(serviceBaseUrl, clientBaseUrl).href;
  }
}
