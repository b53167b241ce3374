// Writes src/models/decoders.generated.ts: one straight-line decoder for every record described in
// src/models, from the same descriptions that give the records their types. The build runs this
// (vite.config.ts) and a unit test fails when the file on disk differs from what it would write.
//   npm run decoders
import { existsSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { expected, type LeafKind } from '../src/models/decoding';
import type { Field, Fields, RecordType } from '../src/models/record';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modelsDir = join(root, 'src', 'models');
export const outputFile = join(modelsDir, 'decoders.generated.ts');

type AnyField = Field<unknown>;
type AnyRecord = RecordType<Fields>;

// The readers of one key of a record. Each call site reads the key and asks whether it is the
// object's own itself, with the key written out, so that every site sees one shape of object and
// one key; a reader fails at the key unless the value is own and of the kind. They live in the
// generated module so that they are plain local functions wherever it runs.
const readerSource = `
function misread(own: boolean, read: unknown, key: string, kind: LeafKind): Miss {
  return miss(key, own ? read : undefined, expected[kind]);
}

function readInt(own: boolean, read: unknown, key: string): number {
  if (!Number.isSafeInteger(read) || !own) throw misread(own, read, key, 'int');
  return read as number;
}

function readNum(own: boolean, read: unknown, key: string): number {
  if (!Number.isFinite(read) || !own) throw misread(own, read, key, 'num');
  return read as number;
}

function readText(own: boolean, read: unknown, key: string): string {
  if (typeof read !== 'string' || !own) throw misread(own, read, key, 'text');
  return read;
}

function readBool(own: boolean, read: unknown, key: string): boolean {
  if (typeof read !== 'boolean' || !own) throw misread(own, read, key, 'bool');
  return read;
}

function readJson(own: boolean, read: unknown, key: string): unknown {
  if (read === undefined || !own) throw misread(own, read, key, 'json');
  return read;
}

/** The key's value through a decoder of its own (a nested record, a list, a nullable). */
function readWith(own: boolean, read: unknown, key: string, decode: (value: unknown) => unknown): unknown {
  try {
    return decode(own ? read : undefined);
  } catch (error) {
    throw within(error, key);
  }
}
`;

const header =
  '// Generated from the record descriptions of src/models by scripts/generate-decoders.ts: do not edit.\n';

/** The condition under which a value is not of the kind. */
const misfits: Readonly<Record<LeafKind, (value: string) => string>> = {
  int: (value) => `!Number.isSafeInteger(${value})`,
  num: (value) => `!Number.isFinite(${value})`,
  text: (value) => `typeof ${value} !== 'string'`,
  bool: (value) => `typeof ${value} !== 'boolean'`,
  json: (value) => `${value} === undefined`,
};

function isLeaf(field: AnyField): field is AnyField & { kind: LeafKind } {
  return Object.hasOwn(misfits, field.kind);
}

function isRecordType(value: unknown): value is AnyRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as AnyField).kind === 'record' &&
    typeof (value as AnyRecord).name === 'string'
  );
}

function inner(field: AnyField): AnyField {
  if (!field.item) throw new Error(`a ${field.kind} field without its item`);
  return field.item;
}

/** The records among the exports of the modules, and every record nested in them, by name. */
export function collectRecords(modules: Iterable<Record<string, unknown>>): AnyRecord[] {
  const byName = new Map<string, AnyRecord>();
  const visitField = (field: AnyField): void => {
    if (isRecordType(field)) visit(field);
    else if (!isLeaf(field)) visitField(inner(field));
  };
  const visit = (record: AnyRecord): void => {
    const seen = byName.get(record.name);
    if (seen === record) return;
    if (seen) throw new Error(`two records are named ${record.name}`);
    byName.set(record.name, record);
    for (const key of record.keys) visitField(record.fields[key]);
  };
  for (const module of modules)
    for (const value of Object.values(module)) if (isRecordType(value)) visit(value);
  return [...byName.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}

/** The source of the decoders, before formatting. */
export function decoderSource(records: AnyRecord[]): string {
  const functions = new Map<string, string>();
  const pending: [string, AnyField][] = [];

  const nameOf = (field: AnyField): string => {
    if (isRecordType(field)) return field.name;
    if (isLeaf(field)) return field.kind.charAt(0).toUpperCase() + field.kind.slice(1);
    const item = nameOf(inner(field));
    if (field.kind === 'list') return `ListOf${item}`;
    if (field.kind === 'map') return `MapOf${item}`;
    return `Nullable${item}`;
  };
  const functionFor = (field: AnyField): string => {
    const name = `decode${nameOf(field)}`;
    if (!functions.has(name) && !pending.some(([pendingName]) => pendingName === name))
      pending.push([name, field]);
    return name;
  };

  let counter = 0;
  /** Statements that check `value` as `field` (failing at `key`, a code expression), and the result. */
  const slot = (field: AnyField, value: string, key: string): [string[], string] => {
    if (isLeaf(field))
      return [
        [
          `if (${misfits[field.kind](value)}) throw miss(${key}, ${value}, ${JSON.stringify(expected[field.kind])});`,
        ],
        value,
      ];
    const result = `r${counter++}`;
    return [
      [
        `let ${result}: unknown;`,
        `try { ${result} = ${functionFor(field)}(${value}); } catch (error) { throw within(error, ${key}); }`,
      ],
      result,
    ];
  };

  const readers: Readonly<Record<LeafKind, string>> = {
    int: 'readInt',
    num: 'readNum',
    text: 'readText',
    bool: 'readBool',
    json: 'readJson',
  };
  const recordBody = (record: AnyRecord): string[] => {
    const results = record.keys.map((key) => {
      const literal = JSON.stringify(key);
      const field = record.fields[key];
      const args = `hasOwn(value, ${literal}), value[${literal}], ${literal}`;
      const read = isLeaf(field)
        ? `${readers[field.kind]}(${args})`
        : `readWith(${args}, ${functionFor(field)})`;
      return `${literal}: ${read},`;
    });
    return [
      "if (!isObject(value)) throw miss('', value, 'an object');",
      `return {\n${results.join('\n')}\n};`,
    ];
  };

  const body = (field: AnyField): string[] => {
    if (isRecordType(field)) return recordBody(field);
    const item = inner(field);
    if (field.kind === 'nullable') {
      if (isLeaf(item)) {
        const [checks] = slot(item, 'value', "''");
        return ['if (value === undefined || value === null) return null;', ...checks, 'return value;'];
      }
      return [
        'if (value === undefined || value === null) return null;',
        `return ${functionFor(item)}(value);`,
      ];
    }
    if (field.kind === 'list') {
      const [checks, result] = slot(item, 'item', 'String(i)');
      return [
        "if (!Array.isArray(value)) throw miss('', value, 'a list');",
        'const out: unknown[] = [];',
        'for (let i = 0; i < value.length; i++) {',
        'const item: unknown = hasOwn(value, i) ? value[i] : undefined;',
        ...checks,
        `out.push(${result});`,
        '}',
        'return out;',
      ];
    }
    if (field.kind === 'map') {
      const [checks, result] = slot(item, 'item', 'key');
      return [
        "if (!isObject(value)) throw miss('', value, 'an object');",
        'const out: Record<string, unknown> = {};',
        'for (const key of Object.keys(value)) {',
        // A key that would set the prototype of the result is not kept.
        "if (key === '__proto__') continue;",
        'const item = value[key];',
        ...checks,
        `out[key] = ${result};`,
        '}',
        'return out;',
      ];
    }
    throw new Error(`no decoder for a ${field.kind} field`);
  };

  for (const record of records) functionFor(record);
  while (pending.length > 0) {
    const [name, field] = pending[0];
    counter = 0;
    const lines = body(field);
    functions.set(name, `function ${name}(value: unknown): unknown {\n${lines.join('\n')}\n}\n`);
    pending.shift();
  }

  const code = [...functions.values()].join('\n');
  const used = (name: string) => new RegExp(`\\b${name}\\(`).test(code);
  const readerFunctions = readerSource
    .split('\n\n')
    .filter((part) => !/function (read\w+)/.test(part) || used(/function (read\w+)/.exec(part)?.[1] ?? ''))
    .map((part) => `${part.trim()}\n`);
  const table = records.map((record) => `${JSON.stringify(record.name)}: decode${record.name},`);
  return [
    header,
    "import { expected, isObject, miss, within, type LeafKind, type Miss } from './decoding';\n",
    'const hasOwn = Object.hasOwn;\n',
    ...readerFunctions,
    ...functions.values(),
    `export const generatedDecoders: Readonly<Record<string, (value: unknown) => unknown>> = {\n${table.join('\n')}\n};\n`,
  ].join('\n');
}

/** The file as it should be: the decoders of the records, formatted as the repository formats code. */
export async function generatedFile(records: AnyRecord[]): Promise<string> {
  const options = (await resolveConfig(outputFile)) ?? {};
  return format(decoderSource(records), { ...options, filepath: outputFile });
}

/** Every record of src/models, loaded from its module. */
export async function loadRecords(): Promise<AnyRecord[]> {
  const files = readdirSync(modelsDir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts') && file !== 'decoders.generated.ts')
    .sort();
  const modules: Record<string, unknown>[] = [];
  for (const file of files)
    modules.push((await import(pathToFileURL(join(modelsDir, file)).href)) as Record<string, unknown>);
  return collectRecords(modules);
}

// The descriptions import the generated table; while they load for the generator they get an empty
// one, so that a stale, broken or missing file never stands in the way of writing it again.
const emptyTableHook = `
export async function resolve(specifier, context, next) {
  if (/(^|\\/)decoders\\.generated(\\.ts)?$/.test(specifier))
    return { url: 'data:text/javascript,export const generatedDecoders = {};', shortCircuit: true };
  return next(specifier, context);
}`;

async function main(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(emptyTableHook)}`, import.meta.url);
  const source = await generatedFile(await loadRecords());
  if (existsSync(outputFile) && readFileSync(outputFile, 'utf8') === source) return;
  // Written whole and renamed into place: a build running beside this one never reads half a file.
  const partial = `${outputFile}.${process.pid}.tmp`;
  writeFileSync(partial, source);
  renameSync(partial, outputFile);
  console.log(`[decoders] wrote ${outputFile.slice(root.length + 1)}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
