/** A reply that does not decode; its message is what the page shows. */
export class DecodeError extends Error {
  override name = 'DecodeError';
  constructor(
    readonly record: string,
    readonly key: string,
    readonly detail: string,
  ) {
    super('数据解析失败');
  }
}
