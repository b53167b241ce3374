/** How a reply body is handed to the response steps: decoded JSON (text that is not JSON stays text) or text. */
export type ResponseType = 'json' | 'text';

/** One request as the request steps see it; `path` is the endpoint path as the service gave it. */
export type HttpRequest = {
  method: 'GET' | 'POST';
  baseUrl: string;
  path: string;
  params: Record<string, string>;
  /** In the order the steps set them. */
  headers: Map<string, string>;
  data: unknown;
  responseType: ResponseType;
};

/** A reply that passed the transport: a status from 200 to 299 and the whole body. */
export type HttpReply = {
  status: number;
  headers: Headers;
  path: string;
  data: unknown;
};
