/*
 * Sums up a game's welfare as a row of equal-width cells, each with an icon, a label and a value.
 * GameWelfareBlock turns the page state's welfare info into a list of entries, and WelfareEntry
 * draws each one as a button or as a plain box, depending on whether the entry has a tap handler.
 * While the welfare info is missing, the 648 cell is left out and the other cells show zero, so
 * the strip keeps its place and height.
 */
import { assetUrl } from '../ui/assetUrl';
import { cssColor } from '../ui/cssColor';
import { formatYuanFixed } from '../ui/formatters';
import { GradientButton } from '../ui/GradientButton';
import { useNavigator } from '../ui/navigation/PageContext';
import { accentOrange, textGrey } from '../ui/theme';
import { dw, sp } from '../ui/units';
import type { GameDetailPageState } from './GameDetailPageState';

type Entry = {
  key: string;
  icon: string;
  label: string;
  value: React.ReactNode;
  /**
   * Left out when the cell as a whole is not tappable; WelfareEntry then renders a div.
   */
  onTap?: () => void;
};

function WelfareEntry({ entry }: { entry: Entry }) {
  const body = (
    <>
      <img src={assetUrl(entry.icon)} alt="" style={{ width: dw(26), height: dw(26), borderRadius: '50%' }} />
      <div style={{ fontSize: sp(14), fontWeight: 'bold', color: '#000', marginTop: dw(4) }}>
        {entry.label}
      </div>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {entry.value}
      </div>
    </>
  );
  // Shared by both variants: clearing the background, border and font removes a button's native
  // look, so the cells match the div version. The zero minWidth lets a cell shrink below its
  // content, which keeps the widths equal.
  const style = {
    flex: 1,
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column' as const,
    alignItems: 'center',
    padding: `${dw(10)} 0 ${dw(6)}`,
    boxSizing: 'border-box' as const,
    background: 'none',
    border: 'none',
    font: 'inherit',
  };
  // The 648 entry takes this branch, since its value already holds a claim button and must not sit
  // inside a second tappable element.
  if (!entry.onTap)
    return (
      <div data-testid={`welfare-${entry.key}`} style={style}>
        {body}
      </div>
    );
  return (
    <button
      type="button"
      data-testid={`welfare-${entry.key}`}
      aria-label={entry.label}
      className="gb-pressable"
      style={style}
      onClick={entry.onTap}
    >
      {body}
    </button>
  );
}

const valueStyle = { fontSize: sp(12), color: cssColor(textGrey) };

/** The strip under the header that sums up the game's welfare and claims its 648 gift pack. */
export function GameWelfareBlock({ state, gameId }: { state: GameDetailPageState; gameId: string }) {
  const navigator = useNavigator();
  const welfare = state.welfareInfo;
  // The strict comparison makes missing info or a missing flag count as not yet claimed.
  const claimed = welfare?.is_receive_gift_648 === true;
  const entries: Entry[] = [];
  // Pushed before the others, so the gift cell comes first when it exists; without it the
  // remaining cells widen to share the row.
  if (welfare?.exist_gift_648)
    entries.push({
      key: 'gift648',
      icon: 'images/new_give_round_icon.webp',
      label: '送648',
      value: (
        <GradientButton
          testId="claim-648"
          width={dw(56)}
          height={dw(18)}
          colors={[accentOrange]}
          radius={6}
          text={claimed ? '已领取' : '领取'}
          textColor={0xffffffff}
          fontSize={12}
          fontWeight={400}
          onTap={claimed ? undefined : state.claimGift648}
        />
      ),
    });
  entries.push(
    {
      key: 'voucher',
      icon: 'images/new_voucher_round_icon.webp',
      label: '代金券',
      value: <span style={valueStyle}>{`¥${formatYuanFixed(welfare?.voucher_total_amount ?? 0)}`}</span>,
      onTap: () => void navigator.open('/voucher', { gameId }),
    },
    {
      key: 'gift',
      icon: 'images/new_gift_round_icon.webp',
      label: '礼包',
      value: <span style={valueStyle}>{String(welfare?.gift_num ?? 0)}</span>,
      onTap: () => void navigator.open('/giftPage', { gameId, giftType: '1' }),
    },
    {
      key: 'rebate',
      icon: 'images/new_rebate_round_icon.webp',
      label: '返利',
      value: <span style={valueStyle}>{String(welfare?.rebate_num ?? 0)}</span>,
      onTap: () => void navigator.open('/rebate', { gameId, rebateType: '1' }),
    },
  );
  return (
    <div
      data-testid="welfare-block"
      style={{
        display: 'flex',
        height: dw(90),
        marginTop: dw(10),
        background: '#fff',
        borderRadius: dw(10),
        overflow: 'hidden',
      }}
    >
      {entries.map((entry) => (
        <WelfareEntry key={entry.key} entry={entry} />
      ))}
    </div>
  );
}
