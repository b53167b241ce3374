/*
 * Checks the generated record decoders against ones composed from the same descriptions, then
 * checks that absent data is still reported when a built-in prototype offers a value for it. The
 * records are collected once from the model modules and split into reply and request records, and
 * good and bad values are derived from each field's description, so a new reply record is tested
 * without a new case. Results and Misses are turned into plain objects, which lets one equality
 * check cover the decoded value, the failing key and the reason.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { join } from 'node:path';
import {
  collectRecords,
  decoderModule,
  generatedFiles,
  isRequestRecord,
  outputDir,
} from '../../scripts/generate-decoders';
import { DecodeError } from '../core/net/DecodeError';
import { decodeTestTimeList } from './decodeTestTimeList';
import { Miss } from './decoding';
import { RankListData } from './RankListData';
import { record, type Field, type Fields, type RecordType } from './record';

const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });
const generatedModules = import.meta.glob<Record<string, unknown>>('./generated/*.ts', { eager: true });

const records = collectRecords(Object.values(modules));
const replyRecords = records.filter((described) => !isRequestRecord(described));

/** The generated decoder of a record, from its own module. */
function generatedDecoder(name: string): (value: unknown) => unknown {
  const module = generatedModules[`./generated/${decoderModule(name)}.ts`];
  const decode = module?.[`decode${name}`];
  if (typeof decode !== 'function') throw new Error(`no generated decoder for ${name}`);
  return decode as (value: unknown) => unknown;
}

/**
 * Recurses through records and wrappers to build a value that fits. A nullable gives its item's
 * sample rather than null, so the inner decoder runs too; a list of ints gives [7, 7].
 */
function sampleOf(field: Field<unknown>): unknown {
  if (field.kind === 'record') {
    const { keys, fields } = field as RecordType<Fields>;
    return Object.fromEntries(keys.map((key) => [key, sampleOf(fields[key])]));
  }
  const item = field.item as Field<unknown>;
  const samples: Record<string, () => unknown> = {
    int: () => 7,
    num: () => 1.5,
    text: () => '文字',
    bool: () => true,
    json: () => ({ a: [1] }),
    nullable: () => sampleOf(item),
    list: () => [sampleOf(item), sampleOf(item)],
    map: () => ({ '0': sampleOf(item) }),
  };
  return samples[field.kind]();
}

/**
 * Marks a key to be deleted, which differs from a key holding null. Being a symbol, it cannot be
 * mistaken for a JSON value.
 */
const MISSING = Symbol('missing');

/**
 * The test compares outcomes instead of demanding a failure, so an entry may fit some fields:
 * [null] is a good list when its items are nullable.
 */
function badValuesOf(field: Field<unknown>): unknown[] {
  const bad: Record<string, () => unknown[]> = {
    // 85.5 and 2 ** 53 are finite numbers but not safe integers; the largest safe one is 2 ** 53 -
    // 1.
    int: () => [MISSING, null, 85.5, 2 ** 53, '1', true],
    num: () => [MISSING, null, '1.5', false],
    text: () => [MISSING, null, 1, {}, []],
    bool: () => [MISSING, null, 0, 'true'],
    json: () => [MISSING],
    // A nullable int is left with 85.5, 2 ** 53, '1' and true.
    nullable: () => badValuesOf(field.item as Field<unknown>).filter((v) => v !== MISSING && v !== null),
    list: () => [MISSING, null, 'x', {}, [null]],
    map: () => [MISSING, null, 'x', [], { '0': null }],
    record: () => [MISSING, null, 'x', [], {}],
  };
  return bad[field.kind]();
}

/**
 * Wrapping the result under `value` keeps a decoded object apart from a failure. Errors other than
 * a Miss are rethrown and fail the test.
 */
function outcome(decode: (value: unknown) => unknown, value: unknown): unknown {
  try {
    return { value: decode(value) };
  } catch (error) {
    if (error instanceof Miss) return { key: error.key, detail: error.detail };
    throw error;
  }
}

describe('the generated decoders', () => {
  it.each(replyRecords.map((described) => [described.name, described] as const))(
    '%s reads every key as a decoder composed from the same description does',
    (name, described) => {
      // A record of another name is one the generator has not seen: it decodes by loop.
      const composed = record(`${name} by loop`, described.fields);
      const generated = generatedDecoder(name);
      const good = sampleOf(described) as Record<string, unknown>;
      // The good sample has to decode first, or two decoders that fail alike on everything would
      // pass the comparisons below.
      expect(outcome(generated, good)).toEqual({ value: good });
      for (const key of described.keys)
        for (const bad of badValuesOf(described.fields[key])) {
          const json = { ...good, [key]: bad };
          if (bad === MISSING) delete json[key];
          expect(outcome(generated, json), `${key} ${String(bad)}`).toEqual(outcome(composed.decode, json));
        }
    },
  );

  it.each(replyRecords.map((described) => [described.name, described] as const))(
    '%s decodes with its own generated decoder',
    (name, described) => {
      // Compares identity, since a composed decoder with equal behaviour would pass the test
      // above.
      expect(described.decode).toBe(generatedDecoder(name));
    },
  );

  it('leave out the request records, which are only written', () => {
    const requests = records.filter(isRequestRecord).map((described) => described.name);
    // Without this, a filter that found no request records would make the next check pass on an
    // empty list.
    expect(requests).toContain('RankListParams');
    const generatedNames = Object.keys(generatedModules);
    expect(
      requests.filter((name) => generatedNames.includes(`./generated/${decoderModule(name)}.ts`)),
    ).toEqual([]);
  });

  it('are the ones the record descriptions make today', async () => {
    const expected = await generatedFiles(records);
    const onDisk = new Map(
      readdirSync(outputDir)
        .filter((name) => name.endsWith('.ts'))
        .map((name) => [name, readFileSync(join(outputDir, name), 'utf8')]),
    );
    // Names from both sides are needed: a file missing on disk, a leftover one and a changed one
    // all differ here, because the side without the file gives undefined.
    const stale = [...new Set([...expected.keys(), ...onDisk.keys()])].filter(
      (name) => expected.get(name) !== onDisk.get(name),
    );
    expect(stale, 'src/models/generated is stale: run `npm run decoders`').toEqual([]);
  });
});

const tag = { tag_name: '热门', tag_color: '#FF5500', tag_style: 1 };
const game = {
  game: 'g1',
  game_name: '传奇',
  icon: '',
  package_download_url: '',
  game_package_name: 'com.game.g1',
  tag_list: [tag],
  category_info: { category_id: 3, category_name: '角色扮演' },
  game_score: 85,
  online_num: 1200,
  fit_age: '12+',
  company_name: '某某网络',
  game_update_time: 1_700_000_000,
  game_version: '1.2.0',
  privacy_url: '',
  registration_num: '',
};

function without<T extends object>(value: T, key: keyof T): T {
  const copy = { ...value };
  delete copy[key];
  return copy;
}

function failure(decode: () => unknown): DecodeError | null {
  try {
    decode();
    return null;
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
}

describe('decoding under polluted prototypes', () => {
  const polluted: [object, PropertyKey][] = [];
  function pollute(target: object, key: PropertyKey, value: unknown): void {
    // Without `configurable`, the delete in afterEach would throw and the property would stay for
    // later tests.
    Object.defineProperty(target, key, { value, configurable: true, writable: true });
    polluted.push([target, key]);
  }
  afterEach(() => {
    for (const [target, key] of polluted.splice(0)) delete (target as Record<PropertyKey, unknown>)[key];
  });

  // Raising the length leaves index 1 without an own property, so a plain read of it falls through
  // to Array.prototype.
  const sparse = (): unknown[] => {
    const tags: unknown[] = [tag];
    tags.length = 2;
    return tags;
  };

  it.each<[string, () => void, unknown, string]>([
    [
      'a missing int',
      () => pollute(Object.prototype, 'game_score', 85),
      { game_list: [without(game, 'game_score')], rank_type: 1 },
      'game_list.0.game_score',
    ],
    [
      'a missing nested record',
      () => pollute(Object.prototype, 'category_info', game.category_info),
      { game_list: [game, without(game, 'category_info')], rank_type: 1 },
      'game_list.1.category_info',
    ],
    [
      'a hole in a list',
      () => pollute(Array.prototype, 1, tag),
      { game_list: [{ ...game, tag_list: sparse() }], rank_type: 1 },
      'game_list.0.tag_list.1',
    ],
  ])('still fail the reply on %s, naming where', (_case, arrange, reply, key) => {
    arrange();
    expect(failure(() => RankListData.fromJson(reply))).toMatchObject({ record: 'RankListData', key });
  });

  it('keep a "__proto__" key of a map out of the decoded map', () => {
    // JSON.parse makes "__proto__" an own key, whereas an object literal would set the prototype,
    // so the body is written as text.
    const body = JSON.parse('{"data":{"__proto__":[],"0":[]}}') as unknown;
    const decoded = decodeTestTimeList(body);
    expect(Object.keys(decoded)).toEqual(['0']);
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
  });
});
