/*
 * Turns seeded gift, voucher and rebate rows into plain reply objects for one account or a
 * visitor. The state functions look first at what the account already holds and only then at its
 * recharge total or VIP level, and the info builders place the result among the row's fields. The
 * two user functions at the end need no row or account, because the owned entry carries its own
 * copy of the fields. Key order matters throughout: spread and literal keys come out in the order
 * they are written.
 */
import type { Account, RebateApplication, UserVoucher } from '../data/accounts';
import { gameInfo } from '../data/games';
import { store } from '../data/store';
import type { GiftRow, RebateRow, VoucherRow } from '../data/welfare';

// Reply records built from the seeded rows and what the asking user owns, each in its key order.
// A null account is a visitor: nothing is claimed and nothing recharged.

const recharged = (account: Account | null, game: string): number => account?.recharge[game] ?? 0;

/**
 * Gives 1 while the recharge for the gift's game is too small, 2 when it can be claimed and 3 once
 * claimed. The code is filled in only for state 3, so an unclaimed pack never shows one.
 */
export function giftState(row: GiftRow, account: Account | null): { status: number; gift_code: string } {
  const claim = account
    ? store.holdingsOf(account).giftClaims.find((c) => c.gift_id === row.gift_id)
    : undefined;
  if (claim) return { status: 3, gift_code: claim.gift_code };
  // Reaching the amount exactly is enough. With require_amount 3000, a recharge of 2000 gives 1
  // and a recharge of 3000 gives 2.
  return { status: row.require_amount > recharged(account, row.game.game) ? 1 : 2, gift_code: '' };
}

/**
 * Ownership is tested first, so a voucher already held stays 3 even if the VIP level would not
 * allow it. A VIP-only voucher needs level 3 or higher, and a visitor counts as level 0 and gets
 * 1.
 */
export function voucherStatus(row: VoucherRow, account: Account | null): number {
  if (account && store.holdingsOf(account).vouchers.some((v) => v.voucher_id === row.voucher_id)) return 3;
  if (row.vipOnly && (account?.vip ?? 0) < 3) return 1;
  return 2;
}

export function rebateState(
  row: RebateRow,
  account: Account | null,
): { status: number; require_pay_amount: number } {
  // Clamped at 0 so that a recharge above the requirement does not give a negative remainder. For
  // a requirement of 5000, a recharge of 3500 leaves 1500 and one of 8000 leaves 0.
  const missing = Math.max(0, row.require_amount - recharged(account, row.game.game));
  const applied = account
    ? store.holdingsOf(account).rebates.find((r) => r.rebate_id === row.rebate_id)
    : undefined;
  // An application outranks the amount: audit_status 2 gives 4 and any other audit value gives 3.
  // The remainder is still reported beside it.
  if (applied) return { status: applied.audit_status === 2 ? 4 : 3, require_pay_amount: missing };
  return { status: missing > 0 ? 1 : 2, require_pay_amount: missing };
}

/** The first eleven keys of a gift pack, up to `require_amount`. */
function giftHead(row: GiftRow, giftCode: string): Record<string, unknown> {
  return {
    game: row.game.game,
    game_name: row.game.game_name,
    icon: row.game.icon,
    gift_type: row.gift_type,
    gift_id: row.gift_id,
    gift_name: row.gift_name,
    gift_content: row.gift_content,
    valid_end_time: row.valid_end_time,
    gift_code: giftCode,
    require_amount: row.require_amount,
  };
}

export function giftInfo(row: GiftRow, account: Account | null): Record<string, unknown> {
  const state = giftState(row, account);
  return { ...giftHead(row, state.gift_code), status: state.status };
}

/**
 * The state is worked out once and then split, because gift_code belongs inside the head while
 * status follows it. Here status comes before game_info.
 */
export function gift648Info(row: GiftRow, account: Account | null): Record<string, unknown> {
  const state = giftState(row, account);
  return { ...giftHead(row, state.gift_code), status: state.status, game_info: gameInfo(row.game) };
}

/** The same keys as the 648 box item, with `game_info` before `status`. */
export function sectionGift648Info(row: GiftRow, account: Account | null): Record<string, unknown> {
  const state = giftState(row, account);
  return { ...giftHead(row, state.gift_code), game_info: gameInfo(row.game), status: state.status };
}

/** The first thirteen keys of a voucher, up to `voucher_status`. */
function voucherHead(row: VoucherRow, account: Account | null): Record<string, unknown> {
  return {
    game: row.game.game,
    game_name: row.game.game_name,
    voucher_id: row.voucher_id,
    voucher_type: row.voucher_type,
    receive_type: row.receive_type,
    voucher_name: row.voucher_name,
    voucher_tag: row.voucher_tag,
    is_repeated: row.is_repeated,
    reduce_amount: row.reduce_amount,
    require_amount: row.require_amount,
    valid_start_time: row.valid_start_time,
    valid_end_time: row.valid_end_time,
    voucher_status: voucherStatus(row, account),
  };
}

export function voucherInfo(row: VoucherRow, account: Account | null): Record<string, unknown> {
  return { ...voucherHead(row, account), valid_type: row.valid_type, valid_days: row.valid_days };
}

/**
 * Ends with the game record in place of the valid_type and valid_days that voucherInfo adds.
 */
export function voucher648Info(row: VoucherRow, account: Account | null): Record<string, unknown> {
  return { ...voucherHead(row, account), game_info: gameInfo(row.game) };
}

/**
 * status and require_pay_amount come from one rebateState call, so the two agree, although other
 * keys stand between them in the reply.
 */
export function rebateInfo(row: RebateRow, account: Account | null): Record<string, unknown> {
  const state = rebateState(row, account);
  return {
    game: row.game.game,
    game_name: row.game.game_name,
    icon: row.game.icon,
    rebate_type: row.rebate_type,
    deliver_type: row.deliver_type,
    rebate_id: row.rebate_id,
    rebate_name: row.rebate_name,
    rebate_content: row.rebate_content,
    require_amount: row.require_amount,
    valid_start_time: row.valid_start_time,
    valid_end_time: row.valid_end_time,
    status: state.status,
    deliver_type_desc: row.deliver_type_desc,
    deliver_time_desc: row.deliver_time_desc,
    special_desc: row.special_desc,
    require_pay_amount: state.require_pay_amount,
  };
}

/**
 * Copies named fields instead of spreading the entry, so inner ones such as state, which the list
 * filter uses, stay out of the reply.
 */
export function userVoucherInfo(v: UserVoucher): Record<string, unknown> {
  return {
    game: v.game,
    game_name: v.game_name,
    voucher_id: v.voucher_id,
    voucher_type: v.voucher_type,
    voucher_name: v.voucher_name,
    voucher_tag: v.voucher_tag,
    reduce_amount: v.reduce_amount,
    require_amount: v.require_amount,
    valid_start_time: v.valid_start_time,
    valid_end_time: v.valid_end_time,
  };
}

/**
 * Shows the raw audit_status of the application, not the 3 or 4 that rebateState derives from it.
 */
export function userRebateInfo(r: RebateApplication): Record<string, unknown> {
  return {
    user_rebate_id: r.user_rebate_id,
    icon: r.icon,
    game: r.game,
    game_name: r.game_name,
    rebate_type: r.rebate_type,
    deliver_type: r.deliver_type,
    rebate_id: r.rebate_id,
    rebate_name: r.rebate_name,
    rebate_content: r.rebate_content,
    require_amount: r.require_amount,
    valid_start_time: r.valid_start_time,
    valid_end_time: r.valid_end_time,
    deliver_type_desc: r.deliver_type_desc,
    deliver_time_desc: r.deliver_time_desc,
    special_desc: r.special_desc,
    audit_status: r.audit_status,
    real_deliver_type: r.real_deliver_type,
    real_deliver_value: r.real_deliver_value,
  };
}
