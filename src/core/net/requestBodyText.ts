/**
 * The body as compact JSON text in its own key order, written once: a body that is already text is
 * kept byte for byte, so the signature and the wire agree.
 */
export function requestBodyText(data: unknown): string {
  if (typeof data === 'string') return data;
  return JSON.stringify(data ?? {});
}
