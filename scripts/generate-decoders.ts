// Writes src/models/generated/: for every reply record described in src/models, one module with its
// straight-line decoder, made from the same description that gives the record its type. Each record
// imports its own decoder, so a decoder ships with the code that uses its record. The build runs
// this (vite.config.ts) and a unit test fails when the folder differs from what it would write.
//   npm run decoders
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { register } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { expected, type LeafKind } from '../src/models/decoding';
import type { Field, Fields, RecordType } from '../src/models/record';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const modelsDir = join(root, 'src', 'models');
export const outputDir = join(modelsDir, 'generated');

type AnyField = Field<unknown>;
type AnyRecord = RecordType<Fields>;

const header = (name: string) =>
  `// Generated from the description of the record ${name} by scripts/generate-decoders.ts: do not edit.\n`;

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

/** The record whose file holds the decoder of a field: its innermost record; null for leaves. */
function ownerOf(field: AnyField): string | null {
  if (isRecordType(field)) return field.name;
  if (isLeaf(field)) return null;
  return ownerOf(inner(field));
}

type DecoderFile = {
  readonly record: AnyRecord;
  readonly functions: Map<string, string>;
  readonly pending: [string, AnyField][];
  /** Functions of other files, by the record whose file has them. */
  readonly imports: Map<string, Set<string>>;
  /** Functions that other files import. */
  readonly exported: Set<string>;
};

/**
 * Request records are only ever written, so they get no generated decoder (their `fromJson` decodes
 * by loop, by the same rules): the first screen's requests need not carry dead code.
 */
export const isRequestRecord = (record: AnyRecord): boolean => record.name.endsWith('Params');

/** The file name of a record's decoder module, without its extension. */
export const decoderModule = (name: string) => `decode${name}`;

/** The sources of the decoder modules of the records that are read, before formatting, by module name. */
export function decoderSources(records: AnyRecord[]): Map<string, string> {
  const files = new Map<string, DecoderFile>();
  for (const record of records.filter((candidate) => !isRequestRecord(candidate)))
    files.set(record.name, {
      record,
      functions: new Map(),
      pending: [],
      imports: new Map(),
      exported: new Set(),
    });

  const nameOf = (field: AnyField): string => {
    if (isRecordType(field)) return field.name;
    if (isLeaf(field)) return field.kind.charAt(0).toUpperCase() + field.kind.slice(1);
    const item = nameOf(inner(field));
    if (field.kind === 'list') return `ListOf${item}`;
    if (field.kind === 'map') return `MapOf${item}`;
    return `Nullable${item}`;
  };
  const request = (file: DecoderFile, name: string, field: AnyField) => {
    if (!file.functions.has(name) && !file.pending.some(([pendingName]) => pendingName === name))
      file.pending.push([name, field]);
  };
  /** The function that decodes the field, as called from `file`: its own, or one it imports. */
  const functionFor = (file: DecoderFile, field: AnyField): string => {
    const name = `decode${nameOf(field)}`;
    const owner = ownerOf(field);
    const home = owner === null ? file : files.get(owner);
    if (!home) throw new Error(`the record ${owner} is not among the records that get a decoder`);
    request(home, name, field);
    if (home !== file) {
      home.exported.add(name);
      const names = file.imports.get(home.record.name) ?? new Set<string>();
      names.add(name);
      file.imports.set(home.record.name, names);
    }
    return name;
  };

  let counter = 0;
  /** Statements that check `value` as `field` (failing at `key`, a code expression), and the result. */
  const slot = (file: DecoderFile, field: AnyField, value: string, key: string): [string[], string] => {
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
        `try { ${result} = ${functionFor(file, field)}(${value}); } catch (error) { throw within(error, ${key}); }`,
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
  const recordBody = (file: DecoderFile, record: AnyRecord): string[] => {
    const results = record.keys.map((key) => {
      const literal = JSON.stringify(key);
      const field = record.fields[key];
      const args = `hasOwn(value, ${literal}), value[${literal}], ${literal}`;
      const read = isLeaf(field)
        ? `${readers[field.kind]}(${args})`
        : `readWith(${args}, ${functionFor(file, field)})`;
      return `${literal}: ${read},`;
    });
    return [
      "if (!isObject(value)) throw miss('', value, 'an object');",
      `return {\n${results.join('\n')}\n};`,
    ];
  };

  const body = (file: DecoderFile, field: AnyField): string[] => {
    if (isRecordType(field)) return recordBody(file, field);
    const item = inner(field);
    if (field.kind === 'nullable') {
      if (isLeaf(item)) {
        const [checks] = slot(file, item, 'value', "''");
        return ['if (value === undefined || value === null) return null;', ...checks, 'return value;'];
      }
      return [
        'if (value === undefined || value === null) return null;',
        `return ${functionFor(file, item)}(value);`,
      ];
    }
    if (field.kind === 'list') {
      const [checks, result] = slot(file, item, 'item', 'String(i)');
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
      const [checks, result] = slot(file, item, 'item', 'key');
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

  for (const file of files.values()) {
    functionFor(file, file.record);
    file.exported.add(`decode${file.record.name}`);
  }
  // A file's functions ask for functions of other files (a list of their record), which ask for more.
  for (let busy = true; busy;) {
    busy = false;
    for (const file of files.values())
      while (file.pending.length > 0) {
        busy = true;
        const [name, field] = file.pending[0];
        counter = 0;
        const lines = body(file, field);
        file.functions.set(name, `function ${name}(value: unknown): unknown {\n${lines.join('\n')}\n}\n`);
        file.pending.shift();
      }
  }

  const sources = new Map<string, string>();
  for (const file of files.values()) {
    const main = `decode${file.record.name}`;
    const names = [...file.functions.keys()].sort((a, b) =>
      a === main ? -1 : b === main ? 1 : a < b ? -1 : a > b ? 1 : 0,
    );
    const functions = names.map((name) =>
      file.exported.has(name) ? `export ${file.functions.get(name)}` : (file.functions.get(name) ?? ''),
    );
    const code = functions.join('\n');
    const helpers = ['hasOwn', 'isObject', 'miss', 'within', ...Object.values(readers), 'readWith'].filter(
      (helper) => new RegExp(`\\b${helper}\\(`).test(code),
    );
    const imports = [...file.imports]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([owner, used]) => `import { ${[...used].sort().join(', ')} } from './${decoderModule(owner)}';`);
    sources.set(
      decoderModule(file.record.name),
      [
        header(file.record.name),
        `import { ${helpers.sort().join(', ')} } from '../decoding';`,
        ...imports,
        '',
        ...functions,
      ].join('\n'),
    );
  }
  return sources;
}

/** The folder as it should be: file name → text, formatted as the repository formats code. */
export async function generatedFiles(records: AnyRecord[]): Promise<Map<string, string>> {
  const out = new Map<string, string>();
  for (const [module, source] of decoderSources(records)) {
    const filepath = join(outputDir, `${module}.ts`);
    const options = (await resolveConfig(filepath)) ?? {};
    out.set(`${module}.ts`, await format(source, { ...options, filepath }));
  }
  return out;
}

/** Every record of src/models, loaded from its module. */
export async function loadRecords(): Promise<AnyRecord[]> {
  const files = readdirSync(modelsDir)
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
    .sort();
  const modules: Record<string, unknown>[] = [];
  for (const file of files)
    modules.push((await import(pathToFileURL(join(modelsDir, file)).href)) as Record<string, unknown>);
  return collectRecords(modules);
}

// The descriptions import their generated decoders; while they load for the generator each gets
// an undefined one, so that a stale, broken or missing file never stands in the way of writing it.
const emptyDecoderHook = `
export async function resolve(specifier, context, next) {
  const generated = /(?:^|\\/)generated\\/(decode\\w+?)(?:\\.ts)?$/.exec(specifier);
  if (generated)
    return { url: 'data:text/javascript,export const ' + generated[1] + ' = undefined;', shortCircuit: true };
  return next(specifier, context);
}`;

function writeWhole(file: string, text: string): void {
  // Written whole and renamed into place: a build running beside this one never reads half a file.
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, text);
  renameSync(partial, file);
}

async function main(): Promise<void> {
  register(`data:text/javascript,${encodeURIComponent(emptyDecoderHook)}`, import.meta.url);
  const files = await generatedFiles(await loadRecords());
  mkdirSync(outputDir, { recursive: true });
  let changed = 0;
  for (const [name, text] of files) {
    const file = join(outputDir, name);
    if (existsSync(file) && readFileSync(file, 'utf8') === text) continue;
    writeWhole(file, text);
    changed += 1;
  }
  for (const name of readdirSync(outputDir))
    if (name.endsWith('.ts') && !files.has(name)) {
      rmSync(join(outputDir, name), { force: true });
      changed += 1;
    }
  if (changed > 0) console.log(`[decoders] wrote ${changed} files of src/models/generated`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) await main();
