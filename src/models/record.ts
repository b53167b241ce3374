import { DecodeError } from '../core/net/DecodeError';
import { expected, isObject, miss, Miss, own, within, type LeafKind } from './decoding';

// Every record is described by its fields in the order of its table; the same description decodes
// a reply strictly and writes a record in key order. The decoder of each reply record is generated
// from its description at build time (scripts/generate-decoders.ts) into src/models/generated, beside
// those of the records it nests: straight-line code, no eval. A record imports its own, so that a
// record's decoder ships in the chunk of the code that uses the record, and no other.

export type Kind = LeafKind | 'nullable' | 'list' | 'map' | 'record';

export type Field<T> = {
  readonly kind: Kind;
  /** The field inside a nullable, a list or a map. */
  readonly item?: Field<unknown>;
  /** Decodes a value, throwing a Miss where it does not fit. */
  decode(value: unknown): T;
  /** A method, so that a field of any type is a Field<unknown> (methods take their argument bivariantly). */
  encode(value: T): unknown;
  /** Whether a missing key reads as null. */
  readonly nullable: boolean;
};

export type FieldType<F> = F extends Field<infer T> ? T : never;
export type Fields = Record<string, Field<unknown>>;
export type RecordValue<S extends Fields> = { [K in keyof S]: FieldType<S[K]> };

const same = <T>(value: T): unknown => value;

function leaf<T>(kind: LeafKind, fits: (value: unknown) => boolean): Field<T> {
  return {
    kind,
    decode(value) {
      if (!fits(value)) throw miss('', value, expected[kind]);
      return value as T;
    },
    encode: same,
    nullable: false,
  };
}

/** A JSON number for which Number.isInteger holds, inside the safe range (never rounded). */
export const int: Field<number> = leaf('int', Number.isSafeInteger);
/** Any JSON number. */
export const num: Field<number> = leaf('num', Number.isFinite);
export const text: Field<string> = leaf('text', (value) => typeof value === 'string');
export const bool: Field<boolean> = leaf('bool', (value) => typeof value === 'boolean');
/** A raw JSON value, kept as it came (null included; the key must be there). */
export const json: Field<unknown> = leaf('json', (value) => value !== undefined);

/** Null or the field; a missing key reads as null. */
export function nullable<T>(field: Field<T>): Field<T | null> {
  return {
    kind: 'nullable',
    item: field,
    decode: (value) => (value === undefined || value === null ? null : field.decode(value)),
    encode: (value) => (value === null ? null : field.encode(value)),
    nullable: true,
  };
}

export function list<T>(item: Field<T>): Field<T[]> {
  return {
    kind: 'list',
    item,
    decode(value) {
      if (!Array.isArray(value)) throw miss('', value, 'a list');
      const out: T[] = [];
      for (let i = 0; i < value.length; i++) {
        try {
          out.push(item.decode(own(value, i)));
        } catch (error) {
          throw within(error, String(i));
        }
      }
      return out;
    },
    encode: (value) => value.map(item.encode),
    nullable: false,
  };
}

/** A JSON object of values keyed by text (the test-schedule lists keyed by day offset, for one). */
export function map<T>(item: Field<T>): Field<Record<string, T>> {
  return {
    kind: 'map',
    item,
    decode(value) {
      if (!isObject(value)) throw miss('', value, 'an object');
      const out: Record<string, T> = {};
      for (const key of Object.keys(value)) {
        // A key that would set the prototype of the result is not kept.
        if (key === '__proto__') continue;
        try {
          out[key] = item.decode(value[key]);
        } catch (error) {
          throw within(error, key);
        }
      }
      return out;
    },
    encode: (value) => {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = item.encode(value[key]);
      return out;
    },
    nullable: false,
  };
}

export type RecordType<S extends Fields> = Field<RecordValue<S>> & {
  readonly name: string;
  readonly fields: S;
  readonly keys: (keyof S & string)[];
  /** Decodes a JSON object strictly: a missing key, a null or a wrong type fails with a DecodeError. */
  fromJson(json: unknown): RecordValue<S>;
  /** An insertion-ordered JSON object of the fields, in declaration order. */
  toJson(value: RecordValue<S>): Record<string, unknown>;
};

function decodeAs<T>(name: string, decode: (value: unknown) => T, input: unknown): T {
  try {
    return decode(input);
  } catch (error) {
    if (error instanceof Miss) throw new DecodeError(name, error.key || '(root)', error.detail);
    throw error;
  }
}

/** Decodes any field (a list of records, a text, ...) with the same failure as a record. */
export function decodeField<T>(name: string, field: Field<T>, input: unknown): T {
  return decodeAs(name, field.decode, input);
}

/** The decoder of a record without a generated one: the same rules, by loop. */
function composedDecoder(fields: Fields, keys: string[]): (value: unknown) => unknown {
  return (value) => {
    if (!isObject(value)) throw miss('', value, 'an object');
    const out: Record<string, unknown> = {};
    for (const key of keys) {
      try {
        out[key] = fields[key].decode(own(value, key));
      } catch (error) {
        throw within(error, key);
      }
    }
    return out;
  };
}

/** A record's generated decoder: the record's own values, or a Miss. */
export type GeneratedDecoder = (value: unknown) => unknown;

/**
 * Describes a record by its fields, in the order of its table, with the decoder generated from
 * this description (`npm run decoders` writes it). A record without one (a request record, which is
 * only written; one made by a test; any record while the generator loads the descriptions) decodes
 * by loop, by the same rules.
 */
export function record<S extends Fields>(name: string, fields: S): RecordType<S>;
export function record<S extends Fields>(
  name: string,
  generated: GeneratedDecoder | undefined,
  fields: S,
): RecordType<S>;
export function record<S extends Fields>(
  name: string,
  ...rest: [fields: S] | [generated: GeneratedDecoder | undefined, fields: S]
): RecordType<S> {
  const [generated, fields] = rest.length === 1 ? [undefined, rest[0]] : rest;
  const keys = Object.keys(fields) as (keyof S & string)[];
  // An own "__proto__" key of the description would set the prototype of every decoded record.
  if (Object.hasOwn(fields, '__proto__')) throw new Error(`${name}: "__proto__" cannot be a record key`);
  const decode = (typeof generated === 'function' ? generated : composedDecoder(fields, keys)) as (
    value: unknown,
  ) => RecordValue<S>;
  const encode = (value: RecordValue<S>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = fields[key].encode(value[key]);
    return out;
  };
  return {
    kind: 'record',
    name,
    fields,
    keys,
    nullable: false,
    decode,
    encode,
    toJson: encode,
    fromJson: (input) => decodeAs(name, decode, input),
  };
}
