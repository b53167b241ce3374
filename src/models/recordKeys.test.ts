/*
 * Checks the record definitions in this folder against a compact text table of JSON keys, types
 * and nullability. One table row is parsed into kinds, from which the helpers build a valid sample
 * and the values each type must refuse, so the test data comes from the table and not from the
 * records under test. A glob loads the modules, which lets one test compare files and rows in both
 * directions. A suite per row then covers key order, the round trip, extra keys and failures.
 * Changing a record's keys means changing its row here too.
 */
import { describe, expect, it } from 'vitest';
import { type RecordType, type Fields } from './record';
import { DecodeError } from '../core/net/DecodeError';

// Every record with its keys in table order and their JSON types, transcribed from the record
// tables: "key" is a text, "key:int", "key:bool", "key:Name" a nested record, "key:[Name]" a list
// of records, a trailing "?" a key that may be missing or null, "key:null" a key always sent as null.
const expected: Record<string, string> = {
  GameInfo:
    'game game_name icon package_download_url game_package_name tag_list:[TagInfo] category_info:CategoryInfo game_score:int online_num:int fit_age company_name game_update_time:int game_version privacy_url registration_num',
  TagInfo: 'tag_name tag_color tag_style:int',
  CategoryInfo: 'category_id:int category_name',
  UpdateCheckParams:
    'game platform ad_channel_id ad_channel_child_id device_id device_type:int version bundle_id',
  UpdateInfo: 'status:int content:text? url:text? client_ip mandatory:bool',
  PopHitParams: 'game ad_channel_id ad_channel_child_id device_id',
  PopUpInfo: 'is_hit:bool pop_up_id:int icon title jump_type:int jump_link',
  ReportClickPopUpParams: 'pop_up_id:int',
  UploadSignParams: 'file_suffix',
  UploadSignInfo: 'expired_time:int path resources_domain session_token tmp_secret_id tmp_secret_key',
  UserInfoParams: 'game platform device_id',
  UserInfoData:
    'game platform guid user_name nick_name avatar identify:int visitor:bool open_id device_id card_num card_name phone phone_passwd_flag:bool',
  AppLoginParams: 'data',
  AppLoginInfo:
    'uid openid game platform ad_channel_id ad_channel_child_id user_name identify:int visitor:bool device_id ip last_login_ip last_login_time:int create_time:int update_time:int',
  UserLoginParams: 'game platform device_id app_id channel_param',
  UserLoginData:
    'game platform guid user_name nick_name avatar open_id app_id token device_id card_num card_name phone identify:int phone_passwd_flag:bool',
  UpdateUserInfoParams: 'nick_name avatar',
  PhoneLoginParams: 'phone sms_code',
  PhonePasswdLoginParams: 'phone passwd',
  OneClickLoginParams: 'package carrier token game',
  PhoneRegParams: 'phone passwd',
  ResetPhonePasswdParams: 'passwd sms_code',
  ChangeTelParams: 'phone old_code code',
  IdentifyParams: 'card_name card_id',
  PhoneLoginData: 'user_id:int token flag:bool',
  OneClickLoginData: 'user_id:int token flag:bool',
  PhonePasswdLoginData: 'token user_id:int',
  TopBarListParams: 'device_id ad_channel_id ad_channel_child_id',
  BannerListParams: 'device_id ad_channel_id ad_channel_child_id',
  JinGangListParams: 'device_id ad_channel_id ad_channel_child_id',
  ImportGameListParams: 'device_id ad_channel_id ad_channel_child_id',
  SingleGameCardListParams: 'device_id ad_channel_id ad_channel_child_id',
  MoreGameCardListParams: 'device_id ad_channel_id ad_channel_child_id',
  RankListParams: 'rank_type:int page:int limit:int',
  CategoryGamesParams: 'category_id:int page:int limit:int',
  OpenServerListParams: 'day:int page:int limit:int',
  SpecialTopicParams: 'topic_id page:int limit:int',
  SearchParams: 'limit:int page:int keyword',
  TestTimeListParams: '',
  TopBarListData: 'top_bar_list:[TopBarInfo]',
  BannerListData: 'banner_list:[BannerInfo]',
  JinGangListData: 'jin_gang_list:[JinGangInfo]',
  SingleGameCardListData: 'single_game_card_list:[SingleGameCardInfo]',
  MoreGameCardListData: 'more_game_card_list:[MoreGameCardInfo]',
  CategoryListData: 'category_list:[CategoryInfo]',
  HotCategoryListData: 'category_list:[CategoryInfo]',
  CategoryGamesData: 'game_list:[GameInfo]',
  SearchGameListData: 'game_list:[GameInfo]',
  HotGameListData: 'game_list:[HotGameInfo]',
  RankListData: 'game_list:[GameInfo] rank_type:int',
  OpenServerListData: 'open_server_list:[OpenServerInfo] total:int',
  BannerInfo: 'img_url jump_type:int jump_value',
  JinGangInfo: 'title img_url jump_type:int jump_value',
  TopBarInfo: 'title jump_type:int jump_value',
  ImportGameInfo: 'title img_url jump_type:int jump_value game_info:GameInfo',
  SingleGameCardInfo: 'title img_type:int img_url card_type:int game_info:GameInfo',
  MoreGameCardInfo: 'title img_type:int img_url card_type:int game_list:[GameInfo]',
  SpecialTopicInfo: 'topic_id title img_type:int img_url game_list:[GameInfo] total:int',
  HotGameInfo: 'game game_name icon',
  OpenServerInfo: 'game_info:GameInfo server_id server_name open_time:int',
  TestTimeInfo: 'game_info:GameInfo test_time:int',
  GameDetailParams: 'game',
  GameWelfareInfoParams: 'game',
  GameOpenServerListParams: 'game page:int limit:int',
  GameDetailData: 'banner_list:[GameBannerInfo] game_detail_info:GameDetailInfo',
  GameBannerInfo: 'img_url img_type:int',
  GameDetailInfo:
    'game_info:GameInfo next_open_info:NextOpenInfo? game_desc welfare_desc open_server_type:int',
  NextOpenInfo: 'server_id server_name open_time:int',
  GameOpenServerInfo: 'server_id server_name open_time:int',
  AuthorityListData: 'authority_list:[AuthorityInfo]',
  AuthorityInfo: 'authority_title authority_desc',
  GameWelfareInfo:
    'exist_gift_648:bool voucher_total_amount:int gift_num:int rebate_num:int gift_id is_receive_gift_648:bool?',
  GameOpenServerListData: 'open_server_list:[GameOpenServerInfo] total:int',
  DownloadListParams: 'guid device_id page:int limit:int',
  DownloadListData: 'count:int list:[DownloadRecordInfo]',
  DownloadRecordInfo:
    'game game_name icon platform ad_channel_id ad_channel_child_id package version status:int url',
  DownloadCreateParams:
    'game platform ad_channel_id ad_channel_child_id package_name guid device_id version url',
  DownloadUpdateParams: 'package_name device_id',
  EventReportParams:
    'func device_id game platform ad_channel_id ad_channel_child_id ip timestamp device_type:int device_model device_os game_version mac package net_operator screen_size time_zone battery network:int wifi imei1 imei2 oaid android_id is_simulator:int uid server_id server_name role_id role_name role_level:int sdk_version vip_old_level:int vip_level:int gate_id gate_name event_type event_name event_params',
  DownloadEventReportParams: 'game platform ad_channel_id ad_channel_child_id ad_platform device_id',
  Voucher648ListParams: 'page:int limit:int',
  Gift648ListParams: 'page:int limit:int',
  Voucher648ListData: 'voucher_list:[Voucher648Info] total:int',
  Gift648ListData: 'gift_list:[Gift648Info] total:int',
  SectionGift648ListData: 'gift_list:[SectionGift648Info]',
  Voucher648Info:
    'game game_name voucher_id voucher_type:int receive_type:int voucher_name voucher_tag is_repeated:bool reduce_amount:int require_amount:int valid_start_time:int valid_end_time:int voucher_status:int game_info:GameInfo',
  Gift648Info:
    'game game_name icon gift_type:int gift_id gift_name gift_content valid_end_time:int gift_code require_amount:int status:int game_info:GameInfo',
  SectionGift648Info:
    'game game_name icon gift_type:int gift_id gift_name gift_content valid_end_time:int gift_code require_amount:int game_info:GameInfo status:int',
  ActivityListData: 'activity_list:[ActivityInfo]',
  ActivityInfo: 'title abstract img_type:int img_url jump_type:int jump_value',
  SpecialListData: 'special_list:[SpecialInfo]',
  SpecialInfo: 'title img_url jump_type:int jump_value',
  GameGiftListParams: 'game gift_type:int page:int limit:int',
  GameGiftListData: 'gift_list:[GiftInfo] total:int',
  GameVoucherListParams: 'game page:int limit:int',
  GiftInfo:
    'game game_name icon gift_type:int gift_id gift_name gift_content valid_end_time:int gift_code require_amount:int status:int',
  GameVoucherListData: 'voucher_list:[VoucherInfo] total:int',
  VoucherInfo:
    'game game_name voucher_id voucher_type:int receive_type:int voucher_name voucher_tag is_repeated:bool reduce_amount:int require_amount:int valid_start_time:int valid_end_time:int voucher_status:int valid_type:int valid_days:int',
  GameRebateListParams: 'game page:int limit:int rebate_type:int',
  GameRebateListData: 'rebate_list:[RebateInfo] total:int',
  RebateInfo:
    'game game_name icon rebate_type:int deliver_type:int rebate_id rebate_name rebate_content require_amount:int valid_start_time:int valid_end_time:int status:int deliver_type_desc deliver_time_desc special_desc require_pay_amount:int',
  ReceiveGiftParams: 'gift_id game',
  ReceiveGiftResult: 'gift_id gift_code',
  ReceiveVoucherParams: 'voucher_id game',
  ReceiveVoucherResult: 'voucher_info:VoucherInfo',
  GameRolesParams: 'game platform ad_channel_id ad_channel_child_id device_id guid uid',
  GameRoleInfo: 'role_name role_id server_id server_name level:int',
  RequestRebateParams: 'rebate_id guid game role_id role_name server_id server_name',
  MyGameParams: 'guid device_id',
  MyGameInfo: 'game game_name icon total_time:int roles:[MyGameRoleInfo]',
  MyGameRoleInfo: 'role_name role_id server_id server_name level:int',
  UserGiftListParams: 'page:int limit:int',
  UserGiftListData: 'total:int user_gift_list:[UserGiftInfo]',
  UserGiftInfo:
    'gift_id icon game game_name gift_type:int gift_code gift_name gift_content valid_end_time:int',
  UserVoucherListParams: 'page:int limit:int query_type:int',
  UserVoucherListData: 'user_voucher_list:[UserVoucherInfo] total:int',
  UserVoucherInfo:
    'game game_name voucher_id voucher_type:int voucher_name voucher_tag reduce_amount:int require_amount:int valid_start_time:int valid_end_time:int',
  UserVoucherTotalParams: 'game',
  UserVoucherTotalInfo: 'unused_total:int used_total:int expire_total:int',
  UserRebateListParams: 'page:int limit:int deliver_status:int',
  UserRebateListData: 'user_rebate_list:[UserRebateInfo] total:int',
  UserRebateInfo:
    'user_rebate_id icon game game_name rebate_type:int deliver_type:int rebate_id rebate_name rebate_content require_amount:int valid_start_time:int valid_end_time:int deliver_type_desc deliver_time_desc special_desc:text? audit_status:int real_deliver_type:int real_deliver_value',
  UserCurrencyInfo: 'currency:int',
  CurrencyGoodsListData: 'goods_list:[CurrencyGoodsInfo]',
  CurrencyGoodsInfo: 'goods_id goods_type goods_name price:int tag purchase_ptc:int',
  CurrencyLogListParams: 'guid page:int limit:int',
  CurrencyLogInfo:
    'game platform guid type:int operate:int operate_type:int old_num:int act_num:int curr_num:int timestamp:int',
  CurrencyUnusableGameInfo: 'game game_name',
  SaveMoneyCardInfo:
    'guid date_ptc:int effective_time:int collection_time:int expire_date:int update_time:int count_ptc:int',
  SaveMoneyCardGoodsInfo:
    'id:int goods_id goods_type goods_name origin_price:int price:int tag purchase_sec:int presentation_sec:int price_show_type:int purchase_ptc:int date_ptc:int weight:int status:int create_time:int update_time:int',
  SaveMoneyCardClaimParams: 'game platform ad_channel_id ad_channel_child_id guid',
  GamePaysParams: 'game platform ad_channel_id ad_channel_child_id device_id order_amount:null uid',
  PayConfigInfo:
    'config_type:int account_name account pay_channel pay_child_channel show_name icon msg:text? is_recommend_config:bool recommend_config:RecommendConfigInfo?',
  RecommendConfigInfo:
    'is_recommend:bool is_fold:bool fold_type:int offer_type:int offer_name offer_num_desc activity_desc_url',
  VipParams: 'game platform ad_channel_id ad_channel_child_id uid',
  VipInfo: 'uid game amount:int vip:int phone account_id usd_vip_level',
  AppOrderCreateParams:
    'guid open_id third_order_id purchase_type:int goods_id goods_type goods_name goods_num:int quantity:int amount:int currency discount:bool discount_amount:int voucher_id params_ext pay_ext sand_box:bool notify_url session_key game platform ad_channel_id ad_channel_child_id package_name sdk_version server_id server_name role_id role_name level:int game_version device_type:int device_id device_model os_version mac imei imei_2 oaid android_id idfa idfv',
  AppOrderInfo:
    'order_id game platform guid open_id voucher_id goods_id amount:int discount:bool discount_amount:int pay_ext status:int deliver_url sandbox:bool create_time:int prepare_order:PrepareOrderInfo',
  AuthOrderInfo:
    'order_id game platform guid open_id voucher_id goods_id amount:int discount:bool discount_amount:int pay_ext status:int deliver_url sandbox:bool create_time:int prepare_order:PrepareOrderInfo',
  PrepareOrderInfo: 'identify:bool msg',
  OrderCreateParams:
    'game platform ad_channel_id ad_channel_child_id device_type:int device_model third_order_id uid open_id server_id server_name role_id role_name level:int goods_id goods_name quantity:int amount:int currency params_ext pay_ext device_id package_name os_version game_version sdk_version mac imei imei_2 oaid android_id idfa idfv sand_box:bool session_key',
  GameOrderInfo:
    'order_id third_order_id game platform pay_channel uid server_id role_id goods_id amount:int discount:bool discount_amount:int pay_ext params_ext status:int deliver_url sand_box:bool create_time:int',
  AuthOrderCreateParams:
    'guid open_id third_order_id purchase_type:int goods_id goods_name goods_num:int quantity:int amount:int currency discount:bool discount_amount:int voucher_id params_ext pay_ext sand_box:bool notify_url game platform ad_channel_id ad_channel_child_id package_name sdk_version server_id server_name role_id role_name level:int game_version device_type:int device_id device_model os_version mac imei imei_2 oaid android_id idfa idfv',
  OrderPayParams:
    'pay_channel pay_child_channel pay_account pay_type:int game platform bundle_id third_order_id user_id open_id goods_id goods_name quantity:int amount:int currency deliver_url pay_ext params_ext device_id ip:text?',
  OrderPayResult: 'order:PayOrderInfo params:PayParamsInfo',
  PayOrderInfo:
    'order_id goods_id amount:int discount:bool discount_amount:int status:int callback create_time:int',
  PayParamsInfo: 'tn:text? img_src:text? url:text? referer:text?',
};

/**
 * The type is a plain word or a record name, with a final question mark removed and list brackets
 * kept, as in [TagInfo]. Nullable means that a missing or null key decodes to null instead of
 * failing the object.
 */
type Kind = { type: string; nullable: boolean };

/**
 * Parses a row into key and kind pairs in row order, which the order tests rely on. In UpdateInfo
 * the token content:text? gives the key content with type text and nullable true, while client_ip,
 * having no colon, gives type text and nullable false. Splitting an empty row gives one empty
 * token, which the filter drops, so such a row has no keys.
 */
function kinds(name: string): [string, Kind][] {
  // Names nested in a row come back here through sample and badValues, so a misspelled one stops
  // the test with that name instead of passing unnoticed.
  const table = expected[name];
  if (table === undefined) throw new Error(`no expected table for ${name}`);
  return table
    .split(' ')
    .filter(Boolean)
    .map((token) => {
      const [key, type = 'text'] = token.split(':');
      // Strips just the final question mark. A type of null counts as nullable without one, so
      // order_amount:null becomes type null with nullable true, and the failure test expects null
      // for it when it is missing.
      return [key, { type: type.replace(/\?$/, ''), nullable: type.endsWith('?') || type === 'null' }];
    });
}

/** A well-formed JSON value of every key, nested records and one-element lists included. */
function sample(name: string): Record<string, unknown> {
  // Keys go in by row order and objects keep that order for names like these, so the sample's text
  // can later be compared with the text written back. Each call builds new objects, which lets a
  // test delete or replace a key without touching another sample.
  const out: Record<string, unknown> = {};
  for (const [key, kind] of kinds(name)) out[key] = sampleOf(kind.type);
  return out;
}

/**
 * Gives one valid value for a type. The question mark plays no part here, so next_open_info gets a
 * full record and the round trip covers it with a value present. Nested records recurse through
 * sample: GameDetailData leads to GameDetailInfo, then GameInfo, then TagInfo. This ends because
 * no row nests its own record, directly or through another; a row that did would recurse without
 * end.
 */
function sampleOf(type: string): unknown {
  if (type === 'text') return '文字🎮';
  if (type === 'int') return 7;
  if (type === 'bool') return true;
  if (type === 'null') return null;
  // Cutting the first and last character takes the brackets off, so [TagInfo] becomes a list with
  // one TagInfo sample.
  if (type.startsWith('[')) return [sample(type.slice(1, -1))];
  return sample(type);
}

/** Values that a key of this type must refuse. */
function badValues(type: string): unknown[] {
  // Null itself is in none of these lists, because refusing it depends on the key being nullable
  // and not on its type; the failure test adds that case.
  if (type === 'text') return [1, true, {}, []];
  // An int must lie in the range where JavaScript holds whole numbers exactly, up to
  // 9007199254740991 either way. 2 ** 53 is one above that and its negative one below. 85.5 covers
  // fractions, and '1' shows that digits in a text are not converted.
  if (type === 'int') return [85.5, 2 ** 53, -(2 ** 53), '1', true];
  if (type === 'bool') return [0, 1, 'true'];
  // The elements are checked as well as the container: [1] and [null] are lists, but their one
  // element is not a record.
  if (type.startsWith('[')) return ['x', {}, [1], [null]];
  // A nested record: an empty object lacks its keys, unless they all may be missing.
  const required = kinds(type).some(([, kind]) => !kind.nullable);
  // PayParamsInfo has only nullable keys, so {} is a valid value for it and just 'x' and [] must
  // fail. PrepareOrderInfo needs identify and msg, so {} must fail there as well.
  return required ? ['x', [], {}] : ['x', []];
}

/**
 * Eager loading gives the modules themselves and not functions that load them, so exports can be
 * read without waiting. The object is keyed by paths such as ./GameInfo.ts, and test files are
 * left out so that this one is not loaded again.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts'], { eager: true });

/**
 * Relies on a file and its export sharing one name, and throws if they do not. The cast is for the
 * compiler alone; whether the value behaves as a record is settled by the suites that use it.
 */
function recordNamed(name: string): RecordType<Fields> {
  const value = modules[`./${name}.ts`]?.[name];
  if (!value) throw new Error(`./${name}.ts does not export ${name}`);
  return value as RecordType<Fields>;
}

/**
 * Hands back the DecodeError, or null if the decode succeeded, so the caller can report a wrongly
 * accepted value under its own label.
 */
function failure(decode: () => unknown): DecodeError | null {
  try {
    decode();
    return null;
  } catch (error) {
    // Another kind of error is thrown on and fails the test, so a TypeError from inside a decoder
    // does not count as a proper refusal.
    if (error instanceof DecodeError) return error;
    throw error;
  }
}

const names = Object.keys(expected);

describe('the record files', () => {
  it('are exactly the records of the tables, each exported under its file name', () => {
    // Keeps modules with at least one record among their exports, so helpers in the same folder
    // need no row. The slice cuts the leading ./ and the final .ts, turning ./TagInfo.ts into
    // TagInfo.
    const exported = Object.entries(modules)
      .filter(([, module]) => Object.values(module).some((value) => isRecordType(value)))
      .map(([path]) => path.slice(2, -3))
      .sort();
    // Equality works in both directions: a record file without a row fails, and so does a row
    // without a record file. The names are copied first because sort changes its array in place.
    expect(exported).toEqual([...names].sort());
    // The name a record carries is a value of its own, so a definition copied from another file
    // could keep the old name under a correct export. The failure test later expects this same
    // name in the error.
    for (const name of names) expect(recordNamed(name).name).toBe(name);
  });
});

/**
 * Recognises a record by its shape, since the RecordType type does not exist at run time. The
 * checks for an object and for null must come first, because the in operator throws on null and on
 * plain values.
 */
function isRecordType(value: unknown): boolean {
  return typeof value === 'object' && value !== null && 'fromJson' in value && 'keys' in value;
}

describe.each(names)('%s', (name) => {
  const keyKinds = kinds(name);
  const keys = keyKinds.map(([key]) => key);

  it('has the keys of its table, in order', () => {
    expect(recordNamed(name).keys).toEqual(keys);
  });

  it('decodes a well-formed object and writes it back with every key in table order, at every depth', () => {
    const Record = recordNamed(name);
    const json = sample(name);
    const written = Record.toJson(Record.fromJson(json));
    expect(Object.keys(written)).toEqual(keys);
    // The line above covers the top level alone. Comparing texts reaches nested records too, since
    // JSON.stringify writes keys in their stored order, while toEqual on the objects would ignore
    // that order.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('ignores keys that its table does not name', () => {
    const Record = recordNamed(name);
    const value = Record.fromJson({ ...sample(name), extra_key: 'x' });
    expect(Object.keys(value)).toEqual(keys);
  });

  // Spoils one key at a time in a fresh valid sample, so a refusal can have no other cause. For
  // TagInfo the three keys give 6 missing and null cases, the two texts 4 bad values each and the
  // int 5, which makes 19 decodes that must fail.
  it('fails the whole object on each key missing, null or of another type, naming that key', () => {
    const Record = recordNamed(name);
    for (const [key, kind] of keyKinds) {
      const cases: [string, Record<string, unknown>][] = [];
      const missing = sample(name);
      delete missing[key];
      if (kind.nullable) {
        // A missing nullable key must come out as null and not as undefined, the same result as an
        // explicit null, so code reading the record has one absent value to test for.
        expect(Record.fromJson(missing)[key], `${key} missing`).toBeNull();
        expect(Record.fromJson({ ...sample(name), [key]: null })[key], `${key} null`).toBeNull();
      } else {
        cases.push(['missing', missing], ['null', { ...sample(name), [key]: null }]);
      }
      // badValues has no branch for null and would look it up as a record name and throw. Other
      // nullable keys still get their bad values: the question mark excuses a missing or null key,
      // not a wrong type.
      if (kind.type !== 'null')
        for (const bad of badValues(kind.type))
          cases.push([JSON.stringify(bad), { ...sample(name), [key]: bad }]);
      for (const [label, json] of cases) {
        const error = failure(() => Record.fromJson(json));
        expect(error, `${key} ${label}`).not.toBeNull();
        // The outer record is named even where the refused value sits inside a nested record or a
        // list.
        expect(error?.record).toBe(name);
        // The key may be a dotted path into a nested value, so only its first part is compared
        // with the key that was spoiled.
        expect(error?.key.split('.')[0], `${key} ${label}`).toBe(key);
      }
    }
  });
});
