/*
 * Checks how record types read JSON replies and write them back. Builder functions make
 * well-formed replies, withValue damages one spot in a copy, and failure turns the outcome into
 * either a DecodeError or null, so the tables can list cases as a label, a reply, a path and a
 * value. The accepted cases sit beside the rejected ones and pin the limits from both sides. Later
 * tests cover key order and nulls when writing, then replies with keys such as "__proto__" that
 * could be confused with inherited properties.
 */
import { describe, expect, it } from 'vitest';
import { GameDetailData } from './GameDetailData';
import { GameDetailInfo } from './GameDetailInfo';
import { GameWelfareInfo } from './GameWelfareInfo';
import { Gift648Info } from './Gift648Info';
import { PayConfigInfo } from './PayConfigInfo';
import { PayParamsInfo } from './PayParamsInfo';
import { PhoneLoginData } from './PhoneLoginData';
import { PhonePasswdLoginData } from './PhonePasswdLoginData';
import { RankListData } from './RankListData';
import { record, text, type Fields, type RecordType } from './record';
import { DecodeError } from '../core/net/DecodeError';
import { SectionGift648Info } from './SectionGift648Info';
import { TagInfo } from './TagInfo';

/**
 * tag_style alternates with i: tags 1, 2 and 3 get 1, 0 and 1.
 */
const tag = (i: number) => ({ tag_name: `标签${i}`, tag_color: '#FF5500', tag_style: i % 2 });

function game(i: number) {
  return {
    game: `g${i}`,
    game_name: `传奇${i}`,
    icon: `http://img/${i}.png`,
    package_download_url: `http://apk/${i}.apk`,
    game_package_name: `com.game.g${i}`,
    tag_list: [tag(1), tag(2), tag(3)],
    category_info: { category_id: 3, category_name: '角色扮演' },
    game_score: 85,
    online_num: 1200,
    fit_age: '12+',
    company_name: '某某网络',
    game_update_time: 1_700_000_000,
    game_version: '1.2.0',
    privacy_url: 'http://privacy',
    registration_num: 'ISBN 978',
  };
}

/**
 * A function rather than a constant, so a test starts from its own reply. map also passes an index
 * and the array to game, which takes just the first argument and ignores them.
 */
const rankReply = () => ({ game_list: [1, 2, 3, 4, 5].map(game), rank_type: 2 });

const welfareReply = () => ({
  exist_gift_648: true,
  voucher_total_amount: 12345,
  gift_num: 3,
  rebate_num: 1,
  gift_id: 'gift-648',
  is_receive_gift_648: false,
});

const detailReply = () => ({
  banner_list: [{ img_url: 'http://v/1.mp4', img_type: 2 }],
  game_detail_info: {
    game_info: game(1),
    next_open_info: { server_id: 's1', server_name: '一区', open_time: 1_700_000_000 },
    game_desc: '介绍',
    welfare_desc: '福利',
    open_server_type: 1,
  },
});

/**
 * A symbol cannot equal a JSON value under test. Using undefined instead would leave the key
 * present, which is a different case from a removed key.
 */
const MISSING = Symbol('missing');

/** A copy of the reply with the value at a dotted path replaced, or removed for MISSING. */
function withValue(reply: unknown, path: string, value: unknown): unknown {
  // The clone keeps the edit out of the reply that was passed in, nested objects included.
  const copy = structuredClone(reply) as Record<string, unknown>;
  const keys = path.split('.');
  // pop also shortens keys, so the loop below stops at the parent. For 'game_list.4.game_score' it
  // walks game_list, then element '4', and last is 'game_score'. The parent has to exist already,
  // since nothing is created on the way.
  const last = keys.pop() as string;
  let target: Record<string, unknown> = copy;
  for (const key of keys) target = target[key] as Record<string, unknown>;
  if (value === MISSING) delete target[last];
  else target[last] = value;
  return copy;
}

/**
 * Null means decoding succeeded. An error of another class is rethrown, so a crash inside a
 * decoder breaks the test instead of passing as a rejected reply.
 */
function failure(decode: () => unknown): DecodeError | null {
  try {
    decode();
    return null;
  } catch (error) {
    if (error instanceof DecodeError) return error;
    throw error;
  }
}

/**
 * Leaves out the field type parameter, so replies of different records fit in one table.
 */
type Reply = { name: string; decode: (json: unknown) => unknown; make: () => unknown };
const replyOf = <S extends Fields>(Record: RecordType<S>, make: () => unknown): Reply => ({
  name: Record.name,
  // Goes through fromJson, not decode: fromJson is the step that turns a Miss into a DecodeError
  // carrying the record name.
  decode: (json) => Record.fromJson(json),
  make,
});
const rank = replyOf(RankListData, rankReply);
const welfare = replyOf(GameWelfareInfo, welfareReply);
const detail = replyOf(GameDetailData, detailReply);

/** The JSON text that a record writes after reading a reply. */
const rewritten =
  <S extends Fields>(Record: RecordType<S>) =>
  (json: unknown): string =>
    JSON.stringify(Record.toJson(Record.fromJson(json)));

/**
 * Index 4 is the last of the five games and index 2 the last of three tags, so a decoder that
 * checked just the first elements would be caught.
 */
const intPath = 'game_list.4.game_score';
const textPath = 'game_list.4.tag_list.2.tag_name';
const listPath = 'game_list.4.tag_list';
const nestedPath = 'game_list.4.category_info';
const nullablePath = 'game_detail_info.next_open_info';

describe('decoding a reply', () => {
  // 2 ** 53 is a whole number but one past the safe range, so it must fail like 85.5 does. An
  // empty object fails on a key inside it, so the reported key may be longer than the path.
  it.each<[string, Reply, string, unknown]>([
    ['int missing', rank, intPath, MISSING],
    ['int null', rank, intPath, null],
    ['int 85.5', rank, intPath, 85.5],
    ['int 2**53', rank, intPath, 2 ** 53],
    ['int -(2**53)', rank, intPath, -(2 ** 53)],
    ['int "1"', rank, intPath, '1'],
    ['int true', rank, intPath, true],
    ['text missing', rank, textPath, MISSING],
    ['text null', rank, textPath, null],
    ['text 1', rank, textPath, 1],
    ['text []', rank, textPath, []],
    ['bool missing', welfare, 'exist_gift_648', MISSING],
    ['bool null', welfare, 'exist_gift_648', null],
    ['bool 1', welfare, 'exist_gift_648', 1],
    ['bool "true"', welfare, 'exist_gift_648', 'true'],
    ['list missing', rank, listPath, MISSING],
    ['list null', rank, listPath, null],
    ['list "x"', rank, listPath, 'x'],
    ['list {}', rank, listPath, {}],
    ['list element 1', rank, `${listPath}.1`, 1],
    ['list element null', rank, `${listPath}.1`, null],
    ['nested record missing', rank, nestedPath, MISSING],
    ['nested record null', rank, nestedPath, null],
    ['nested record "x"', rank, nestedPath, 'x'],
    ['nested record []', rank, nestedPath, []],
    ['nested record {}', rank, nestedPath, {}],
    ['nullable record "x"', detail, nullablePath, 'x'],
    ['nullable record {}', detail, nullablePath, {}],
    ['nullable record with a bad key', detail, `${nullablePath}.open_time`, 1.5],
    ['nullable bool 0', welfare, 'is_receive_gift_648', 0],
  ])('fails the whole reply on %s, naming the record and the key', (_case, reply, path, value) => {
    const error = failure(() => reply.decode(withValue(reply.make(), path, value)));
    expect(error).toBeInstanceOf(DecodeError);
    expect(error?.message).toBe('数据解析失败');
    // The name is that of the outermost record, even when the bad value lies in a nested one,
    // because the conversion to DecodeError happens once, in the outer fromJson.
    expect(error?.record).toBe(reply.name);
    // A prefix match, since the reported key can go deeper than the path. The second argument to
    // expect prints the actual key when the check fails.
    expect(error?.key.startsWith(path), error?.key).toBe(true);
  });

  // The integer limits are inclusive: 2 ** 53 - 1 passes here, while 2 ** 53 is among the failures
  // above.
  it.each<[string, Reply, string, unknown]>([
    ['the largest safe int', rank, intPath, 2 ** 53 - 1],
    ['the smallest safe int', rank, intPath, -(2 ** 53 - 1)],
    ['an int 0', rank, intPath, 0],
    ['an empty list', rank, listPath, []],
    ['an empty text', rank, textPath, ''],
    ['an unknown key at depth', rank, 'game_list.4.category_info.extra', { a: 1 }],
  ])('accepts %s', (_case, reply, path, value) => {
    expect(failure(() => reply.decode(withValue(reply.make(), path, value)))).toBeNull();
  });

  it.each<[string, Reply, string, unknown]>([
    ['next_open_info missing', detail, nullablePath, MISSING],
    ['next_open_info null', detail, nullablePath, null],
    ['is_receive_gift_648 missing', welfare, 'is_receive_gift_648', MISSING],
    ['is_receive_gift_648 null', welfare, 'is_receive_gift_648', null],
  ])('reads %s as null', (_case, reply, path, value) => {
    const decoded = reply.decode(withValue(reply.make(), path, value));
    let read: unknown = decoded;
    for (const key of path.split('.')) read = (read as Record<string, unknown>)[key];
    // undefined would not pass, so the decoder has to write null for a missing nullable key rather
    // than leave it out.
    expect(read).toBeNull();
  });

  it('reads the keys in any order, drops unknown ones and writes the table order', () => {
    const reply = { extra: 1, flag: false, token: 't', user_id: 1024 };
    expect(Object.keys(PhoneLoginData.toJson(PhoneLoginData.fromJson(reply)))).toEqual([
      'user_id',
      'token',
      'flag',
    ]);
    // flag is not a field of this record, so it is dropped here although PhoneLoginData keeps it.
    expect(Object.keys(PhonePasswdLoginData.toJson(PhonePasswdLoginData.fromJson(reply)))).toEqual([
      'token',
      'user_id',
    ]);
  });

  it('writes the two 648 gift records from one reply in their own orders', () => {
    const reply = {
      game_info: game(1),
      status: 2,
      game: 'g1',
      game_name: '传奇1',
      icon: '',
      gift_type: 4,
      gift_id: 'gift-1',
      gift_name: '648礼包',
      gift_content: '元宝×6480',
      valid_end_time: 1_700_000_000,
      gift_code: '',
      require_amount: 0,
    };
    // Comparing the last two keys is enough to tell the orders apart: status and game_info swap
    // places.
    const ending = (written: Record<string, unknown>) => Object.keys(written).slice(-2);
    expect(ending(Gift648Info.toJson(Gift648Info.fromJson(reply)))).toEqual(['status', 'game_info']);
    expect(ending(SectionGift648Info.toJson(SectionGift648Info.fromJson(reply)))).toEqual([
      'game_info',
      'status',
    ]);
  });

  it.each<[string, (json: unknown) => string, unknown, string]>([
    [
      'a detail without next_open_info',
      rewritten(GameDetailInfo),
      withValue(detailReply().game_detail_info, 'next_open_info', MISSING),
      '"next_open_info":null',
    ],
    [
      'a pay channel without msg or recommend_config',
      rewritten(PayConfigInfo),
      {
        config_type: 1,
        account_name: '',
        account: 'acc',
        pay_channel: 'ali',
        pay_child_channel: 'ali_qrcode',
        show_name: '支付宝',
        icon: '',
        is_recommend_config: false,
      },
      '"msg":null,"is_recommend_config":false,"recommend_config":null}',
    ],
    [
      'pay parameters without keys',
      rewritten(PayParamsInfo),
      {},
      '{"tn":null,"img_src":null,"url":null,"referer":null}',
    ],
  ])('writes the null fields of %s as JSON null', (_case, write, json, written) => {
    // A substring match on the JSON text, so neighbouring fields and their order count too. The
    // closing brace in the pay channel case also pins recommend_config as the last field.
    expect(write(json)).toContain(written);
  });
});

describe('keys that would reach a prototype', () => {
  const pollutingTag =
    '{"__proto__":{"polluted":"yes","tag_name":"from proto"},"constructor":{"prototype":{"polluted":"yes"}},' +
    '"tag_name":"热门","tag_color":"#FFFFFF","tag_style":1}';

  it('change no prototype and are not copied into the record', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype. That is why these replies are written as text.
    const decoded = TagInfo.fromJson(JSON.parse(pollutingTag));
    expect(decoded).toEqual({ tag_name: '热门', tag_color: '#FFFFFF', tag_style: 1 });
    expect(Object.getPrototypeOf(decoded)).toBe(Object.prototype);
    expect((decoded as Record<string, unknown>).polluted).toBeUndefined();
    // A fresh object would show the key if decoding had written to Object.prototype.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // replace with a string pattern changes the first match only, so game 0 loses its score and the
  // expected key is game_list.0.game_score. The make function returning null is not called here.
  it.each([
    [
      'a top-level key',
      replyOf(TagInfo, () => null),
      '{"__proto__":{"tag_name":"x"},"tag_color":"#FFFFFF","tag_style":1}',
      'tag_name',
    ],
    [
      'a key of a nested list element',
      rank,
      JSON.stringify(rankReply()).replace('"game_score":85,', '"__proto__":{"game_score":85},'),
      'game_list.0.game_score',
    ],
  ])('never satisfy %s that is missing', (_case, target, json, key) => {
    expect(failure(() => target.decode(JSON.parse(json)))).toMatchObject({ key });
  });

  it('never let an inherited "constructor" or "toString" stand in for a key of that name', () => {
    // Built without a generated decoder, so this covers the loop in composedDecoder.
    const Named = record('Named', { constructor: text, toString: text });
    // An empty object still inherits both names from Object.prototype. Fields are checked in
    // declaration order and the first miss ends decoding, so constructor is reported here and
    // toString once constructor is supplied.
    expect(failure(() => Named.fromJson({}))).toMatchObject({ record: 'Named', key: 'constructor' });
    expect(failure(() => Named.fromJson(JSON.parse('{"constructor":"c"}')))).toMatchObject({
      key: 'toString',
    });
    expect(Named.fromJson(JSON.parse('{"constructor":"c","toString":"t"}'))).toEqual({
      constructor: 'c',
      toString: 't',
    });
  });
});
