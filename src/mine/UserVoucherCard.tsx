/*
 * Draws one voucher as a ticket of fixed proportions, split into four columns: the discount with
 * its tag, the conditions, an empty gap and the stamp. The voucher supplies the texts, while the
 * query type alone decides the stamp and the greyscale. Both are derived anew on each render, so
 * the same props give the same card. Column widths come from a shared list of ratios, and the
 * helpers for money, time and colour turn raw values into what is shown.
 */
import type { CSSProperties } from 'react';
import type { UserVoucherInfo } from '../models/UserVoucherInfo';
import { assetUrl } from '../ui/assetUrl';
import { BorderTextButton } from '../ui/BorderTextButton';
import { buildText } from '../ui/buildText';
import { cssColor } from '../ui/cssColor';
import { formatYuan } from '../ui/formatters';
import { dh, dw, sp } from '../ui/units';
import { voucherColumnFlex, voucherColumnRatios } from '../ui/voucherColumnFlex';
import { voucherTagChipWidth } from '../ui/voucherTagChipWidth';
import { formatVoucherTime } from './formatVoucherTime';

/**
 * The caller chooses the width and the height follows from it, so a list needs to pass no height.
 */
export type UserVoucherCardProps = {
  /**
   * Amounts are in cents and valid_end_time is in Unix seconds; both are formatted while drawing.
   */
  voucher: UserVoucherInfo;
  /** CSS pixels, not scaled to the screen. */
  width: number;
  /** 1 not yet used, 2 used, 3 expired: the tab the voucher comes from. */
  queryType: number;
};

/** The card draws from its three fields alone; it keeps nothing of its own. */
export type UserVoucherCardState = Record<string, never>;

/**
 * Kept as a number because BorderTextButton and buildText are given it in that form; a plain style
 * needs it passed through cssColor first.
 */
const cardRed = 0xffdb2e08;
/**
 * Width divided by height: a card 350 pixels wide becomes about 94 pixels high.
 */
const aspectRatio = 3.72;

/**
 * Just type 1 goes without a stamp. Type 3 gets the expired one and any other value, such as 2 or
 * 4, falls to the used one.
 */
function stampOf(queryType: number): string | null {
  if (queryType === 1) return null;
  return queryType === 3 ? 'images/new_icon_expired.png' : 'images/new_icon_used.png';
}

/**
 * A zero basis makes the columns share the full width by ratio alone, whatever their content. The
 * zero minimum width lets a column shrink below its longest text instead of pushing its neighbours
 * aside. The given style is spread last, so a flex or minWidth in it would replace these.
 */
function column(ratio: number, style: CSSProperties = {}): CSSProperties {
  return { flex: `${voucherColumnFlex(ratio)} 1 0`, minWidth: 0, ...style };
}

/** One of the user's own vouchers; a voucher that can no longer be used is drawn in greyscale. */
export function UserVoucherCard({ voucher, width, queryType }: UserVoucherCardProps) {
  // Taken by position: the order of the ratios must match the order of the four column elements
  // below.
  const [amountRatio, conditionsRatio, gapRatio, stampRatio] = voucherColumnRatios;
  // Null means that no chip is drawn, as for an empty tag. Otherwise it is an unscaled width that
  // goes through dw where the chip is drawn.
  const chipWidth = voucherTagChipWidth(voucher.voucher_tag);
  const stamp = stampOf(queryType);
  // Tests the same value as stampOf, so the stamp and the greyscale appear together; a change to
  // one condition needs the other changed too.
  const greyed = queryType !== 1;
  // Type 2 alone is tied to one game. For other types the name is dropped even when the voucher
  // carries one, and the line shortens to "仅限使用".
  const gameName = voucher.voucher_type === 2 ? voucher.game_name : '';
  return (
    <div
      data-testid="user-voucher-card"
      data-greyed={greyed ? 'true' : 'false'}
      style={{
        position: 'relative',
        width,
        height: width / aspectRatio,
        flex: 'none',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'stretch',
        backgroundImage: `url("${assetUrl('images/new_voucher_bg_icon.webp')}")`,
        backgroundSize: '100% 100%',
        // Zero saturation over the card's own pixels only: its see-through notches stay see-through.
        filter: greyed ? 'grayscale(1)' : undefined,
      }}
    >
      <div
        style={column(amountRatio, {
          paddingLeft: dw(10),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          alignItems: 'flex-start',
          gap: dh(4),
          color: cssColor(cardRed),
        })}
      >
        <span data-testid="voucher-amount" style={{ whiteSpace: 'nowrap', lineHeight: 1 }}>
          <span style={{ fontSize: sp(10) }}>￥</span>
          <span style={{ fontSize: sp(24), fontWeight: 'bold' }}>{formatYuan(voucher.reduce_amount)}</span>
        </span>
        {chipWidth !== null && (
          <BorderTextButton
            testId="voucher-tag"
            radius={3}
            borderColor={cardRed}
            overrideColor={cardRed}
            fillColor={0}
            text={voucher.voucher_tag}
            textColor={cardRed}
            fontSize={10}
            fontWeight="normal"
            width={dw(chipWidth)}
            height={dh(22)}
            maxLines={2}
            overflow="ellipsis"
          />
        )}
      </div>
      <div
        style={column(conditionsRatio, {
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          justifyContent: 'flex-start',
          gap: dh(5),
          paddingTop: dh(16),
          paddingLeft: dw(6),
          color: '#333',
        })}
      >
        <span data-testid="voucher-threshold">
          {buildText(`满${formatYuan(voucher.require_amount)}可用`, {
            fontSize: sp(14),
            fontWeight: 'bold',
            color: cardRed,
            lineHeight: 1.2,
          })}
        </span>
        <span data-testid="voucher-game">
          {buildText(
            `仅限${gameName}使用`,
            { fontSize: sp(10), lineHeight: 1.3 },
            { maxLines: 2, overflow: 'ellipsis' },
          )}
        </span>
        <span data-testid="voucher-expiry">
          {buildText(`${formatVoucherTime(voucher.valid_end_time)}到期`, {
            fontSize: sp(10),
            lineHeight: 1.3,
          })}
        </span>
      </div>
      <div style={column(gapRatio)} />
      <div
        style={column(stampRatio, {
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          paddingRight: dw(6),
        })}
      >
        {stamp !== null && (
          <img
            data-testid="voucher-stamp"
            src={assetUrl(stamp)}
            alt=""
            style={{ width: '100%', height: 'auto' }}
          />
        )}
      </div>
    </div>
  );
}
