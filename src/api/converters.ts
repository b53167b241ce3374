import { DecodeError } from '../core/net/DecodeError';

/** Turns the envelope's `data` into an endpoint's payload, or fails with a DecodeError. */
export type Converter<T> = (data: unknown) => T;

/** What a converter needs of a payload record. */
export type PayloadRecord<T> = { readonly name: string; fromJson(json: unknown): T };

function isObject(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function recordOf<T>(record: PayloadRecord<T>): Converter<T> {
  return (data) => {
    if (!isObject(data)) throw new DecodeError(record.name, 'data', 'expected an object');
    return record.fromJson(data);
  };
}

/** A list payload: anything but an array gives an empty list; a bad element fails the reply. */
export function listOf<T>(record: PayloadRecord<T>): Converter<T[]> {
  return (data) => {
    if (!Array.isArray(data)) return [];
    return data.map((item: unknown, index) => {
      if (!isObject(item)) throw new DecodeError(record.name, `[${index}]`, 'expected an object');
      try {
        return record.fromJson(item);
      } catch (error) {
        if (error instanceof DecodeError)
          throw new DecodeError(error.record, `[${index}].${error.key}`, error.detail);
        throw error;
      }
    });
  };
}

/** A record, or null for a null `data`. */
export function optionalRecordOf<T>(record: PayloadRecord<T>): Converter<T | null> {
  const decode = recordOf(record);
  return (data) => (data === null ? null : decode(data));
}

export const textPayload: Converter<string> = (data) => {
  if (typeof data !== 'string') throw new DecodeError('text', 'data', 'expected text');
  return data;
};

/** The decoded JSON value as it came, null included. */
export const untypedPayload: Converter<unknown> = (data) => data;
