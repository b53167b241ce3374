import { z } from 'zod';
import { DecodeError } from '../core/net/DecodeError';

// The one module that imports zod. Every record is described by its fields in the order of its
// table; the same description decodes a reply strictly and writes a record in key order.

// Schemas are interpreted, not compiled: the page's CSP allows no eval.
z.config({ jitless: true });

export type Field<T> = {
  readonly schema: z.ZodType<T, unknown>;
  /** A method, so that a field of any type is a Field<unknown> (methods take their argument bivariantly). */
  encode(value: T): unknown;
  /** Whether a missing key reads as null. */
  readonly nullable: boolean;
};

export type FieldType<F> = F extends Field<infer T> ? T : never;
export type Fields = Record<string, Field<unknown>>;
export type RecordValue<S extends Fields> = { [K in keyof S]: FieldType<S[K]> };

const same = <T>(value: T): unknown => value;

/** A JSON number for which Number.isInteger holds, inside the safe range (never rounded). */
export const int: Field<number> = { schema: z.int(), encode: same, nullable: false };
/** Any JSON number. */
export const num: Field<number> = { schema: z.number(), encode: same, nullable: false };
export const text: Field<string> = { schema: z.string(), encode: same, nullable: false };
export const bool: Field<boolean> = { schema: z.boolean(), encode: same, nullable: false };
/** A raw JSON value, kept as it came. */
export const json: Field<unknown> = { schema: z.unknown(), encode: same, nullable: false };

/** Null or the field; a missing key reads as null. */
export function nullable<T>(field: Field<T>): Field<T | null> {
  return {
    schema: field.schema.nullish().transform((value) => value ?? null) as unknown as z.ZodType<
      T | null,
      unknown
    >,
    encode: (value) => (value === null ? null : field.encode(value)),
    nullable: true,
  };
}

export function list<T>(item: Field<T>): Field<T[]> {
  return { schema: z.array(item.schema), encode: (value) => value.map(item.encode), nullable: false };
}

/** A JSON object of texts keyed by text (the test-schedule lists keyed by day offset, for one). */
export function map<T>(item: Field<T>): Field<Record<string, T>> {
  return {
    schema: z.record(z.string(), item.schema) as z.ZodType<Record<string, T>, unknown>,
    encode: (value) => {
      const out: Record<string, unknown> = {};
      for (const key of Object.keys(value)) out[key] = item.encode(value[key]);
      return out;
    },
    nullable: false,
  };
}

/**
 * Copies a decoded JSON value with own properties only, into objects without a prototype, so that
 * no key of a reply ("__proto__", "constructor", ...) can reach or stand in for an inherited one.
 */
export function ownJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(ownJson);
  if (typeof value !== 'object' || value === null) return value;
  const out = Object.create(null) as Record<string, unknown>;
  for (const key of Object.keys(value)) {
    Object.defineProperty(out, key, {
      value: ownJson((value as Record<string, unknown>)[key]),
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return out;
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

function issueKey(error: z.ZodError): [string, string] {
  const issue = error.issues[0];
  const key = issue ? issue.path.map(String).join('.') : '';
  return [key || '(root)', issue ? issue.message : 'invalid'];
}

/** Describes a record by its fields, in the order of its table. */
export function record<S extends Fields>(name: string, fields: S): RecordType<S> {
  const shape = Object.fromEntries(Object.entries(fields).map(([key, field]) => [key, field.schema]));
  const schema = z.object(shape) as unknown as z.ZodType<RecordValue<S>, unknown>;
  const keys = Object.keys(fields) as (keyof S & string)[];
  const encode = (value: RecordValue<S>): Record<string, unknown> => {
    const out: Record<string, unknown> = {};
    for (const key of keys) out[key] = fields[key].encode(value[key]);
    return out;
  };
  return {
    name,
    fields,
    keys,
    schema,
    nullable: false,
    encode,
    toJson: encode,
    fromJson(input: unknown): RecordValue<S> {
      const result = schema.safeParse(ownJson(input));
      if (result.success) return toPlain(result.data) as RecordValue<S>;
      const [key, detail] = issueKey(result.error);
      throw new DecodeError(name, key, detail);
    },
  };
}

/** Decodes any field (a list of records, a text, ...) with the same failure as a record. */
export function decodeField<T>(name: string, field: Field<T>, input: unknown): T {
  const result = field.schema.safeParse(ownJson(input));
  if (result.success) return toPlain(result.data) as T;
  const [key, detail] = issueKey(result.error);
  throw new DecodeError(name, key, detail);
}

// Decoded objects get an ordinary prototype again (the keys are the record's own, so that is safe).
function toPlain(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(toPlain);
  if (typeof value !== 'object' || value === null) return value;
  const out: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    if (key === '__proto__') continue;
    out[key] = toPlain((value as Record<string, unknown>)[key]);
  }
  return out;
}
