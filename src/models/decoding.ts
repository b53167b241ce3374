// What the record decoders share: the generated ones of src/models/generated and the few composed
// ones of record.ts.
// A decoder reads own properties only and throws a Miss on the first value that does not fit;
// each enclosing list or record puts its own key in front while the Miss passes through.

export type LeafKind = 'int' | 'num' | 'text' | 'bool' | 'json';

/** What a value of each kind must be, as a failure says it. */
export const expected: Readonly<Record<LeafKind, string>> = {
  int: 'int',
  num: 'a number',
  text: 'text',
  bool: 'true or false',
  json: 'a value',
};

/** Where a value does not decode (keys joined by "."; empty for the value itself), and why. */
export class Miss {
  constructor(
    public key: string,
    readonly detail: string,
  ) {}
}

function described(value: unknown): string {
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'number' && !Number.isSafeInteger(value)) return String(value);
  return typeof value;
}

export function miss(key: string, value: unknown, expected: string): Miss {
  if (value === undefined) return new Miss(key, 'missing');
  if (value === null) return new Miss(key, 'null');
  return new Miss(key, `expected ${expected}, got ${described(value)}`);
}

/** The Miss with `key` put in front of where it happened; anything else as it was. */
export function within(error: unknown, key: string): unknown {
  if (error instanceof Miss) error.key = error.key === '' ? key : `${key}.${error.key}`;
  return error;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An own property's value; undefined for a missing key, however the prototypes look. */
export function own(value: Record<string, unknown> | unknown[], key: string | number): unknown {
  return Object.hasOwn(value, key) ? (value as Record<string | number, unknown>)[key] : undefined;
}

export const hasOwn = Object.hasOwn;

// The readers of one key of a record, for the generated decoders. Each call site reads the key and
// asks whether it is the object's own itself, with the key written out, so that every site sees one
// shape of object and one key; a reader fails at the key unless the value is own and of the kind.

function misread(own: boolean, read: unknown, key: string, kind: LeafKind): Miss {
  return miss(key, own ? read : undefined, expected[kind]);
}

export function readInt(own: boolean, read: unknown, key: string): number {
  if (!Number.isSafeInteger(read) || !own) throw misread(own, read, key, 'int');
  return read as number;
}

export function readNum(own: boolean, read: unknown, key: string): number {
  if (!Number.isFinite(read) || !own) throw misread(own, read, key, 'num');
  return read as number;
}

export function readText(own: boolean, read: unknown, key: string): string {
  if (typeof read !== 'string' || !own) throw misread(own, read, key, 'text');
  return read;
}

export function readBool(own: boolean, read: unknown, key: string): boolean {
  if (typeof read !== 'boolean' || !own) throw misread(own, read, key, 'bool');
  return read;
}

export function readJson(own: boolean, read: unknown, key: string): unknown {
  if (read === undefined || !own) throw misread(own, read, key, 'json');
  return read;
}

/** The key's value through a decoder of its own (a nested record, a list, a nullable). */
export function readWith(
  own: boolean,
  read: unknown,
  key: string,
  decode: (value: unknown) => unknown,
): unknown {
  try {
    return decode(own ? read : undefined);
  } catch (error) {
    throw within(error, key);
  }
}
