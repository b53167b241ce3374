/*
 * Lists the claimed gift packs page by page and offers two actions on each row. The paging state
 * comes from one hook and goes whole to PagedListView, while the rows are built here from its
 * items. Tapping a row pushes the detail page with that row's record as the argument, so the
 * detail needs no request of its own. Tapping the copy button inside the row only copies the code.
 */
import type { UserGiftInfo } from '../models/UserGiftInfo';
import { buildText } from '../ui/buildText';
import { copyToClipboard } from '../ui/copyToClipboard';
import { GradientButton } from '../ui/GradientButton';
import { useNavigator } from '../ui/navigation/PageContext';
import { PagedListView } from '../ui/PagedListView';
import { accentGreen } from '../ui/theme';
import { dh, dw, sp } from '../ui/units';
import { GameIcon } from './GameIcon';
import { giftCardStyle } from './giftCardStyle';
import { MyGiftDetailPage } from './MyGiftDetailPage';
import { useMyGiftPackPageState } from './MyGiftPackPageState';
import { UserListTitleBar } from './UserListTitleBar';

/**
 * The whole card acts as a button, with a real button nested inside it. The wrapper around the
 * copy button stops click and key events from bubbling; without it, copying a code would also call
 * onOpen and leave the list.
 */
function GiftRow({ gift, onOpen }: { gift: UserGiftInfo; onOpen: () => void }) {
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid="gift-row"
      onClick={onOpen}
      onKeyDown={(event) => {
        // A div with a button role gets no keyboard activation from the browser, so Enter is
        // handled by hand. Space does nothing here. Enter pressed on the copy button does not
        // arrive, as its wrapper stops the event first.
        if (event.key === 'Enter') onOpen();
      }}
      style={giftCardStyle}
    >
      <GameIcon url={gift.icon} size={50} fallback="#fff" />
      <div
        style={{
          flex: '1 1 0',
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: dh(4),
          color: '#333',
        }}
      >
        <span data-testid="gift-name">
          {buildText(
            gift.gift_name,
            { fontSize: sp(14), fontWeight: 'bold', color: 0xff000000 },
            { maxLines: 2, overflow: 'ellipsis' },
          )}
        </span>
        <span data-testid="gift-code">
          {buildText(
            `礼包码：${gift.gift_code}`,
            { fontSize: sp(10) },
            { maxLines: 2, overflow: 'ellipsis' },
          )}
        </span>
        <span data-testid="gift-content">
          {buildText(
            gift.gift_content,
            { fontSize: sp(10), color: 0xff767676 },
            { maxLines: 2, overflow: 'ellipsis' },
          )}
        </span>
      </div>
      <div
        onClick={(event) => event.stopPropagation()}
        onKeyDown={(event) => event.stopPropagation()}
        style={{ flex: 'none' }}
      >
        <GradientButton
          testId="gift-copy"
          width={60}
          height={25}
          radius={14}
          colors={[accentGreen, accentGreen]}
          text="复制"
          textColor={0xffffffff}
          fontSize={12}
          fontWeight="bold"
          onTap={() => void copyToClipboard(gift.gift_code)}
        />
      </div>
    </div>
  );
}

/** The gift packs the user has claimed, each with its code to copy. */
export function MyGiftPackPage() {
  // Holds the rows together with the load state and the paging actions; PagedListView gets the
  // same object, so rows and status come from one source.
  const list = useMyGiftPackPageState();
  const navigator = useNavigator();
  // Rows are keyed by position, which works while pages are appended, as earlier rows keep their
  // index, and two records with the same gift_id cannot clash. After a refresh the row at an index
  // may show another gift, so a row should not hold state of its own. The page is pushed as a
  // component with the record itself, not through a path with text parameters as the vouchers are.
  return (
    <div
      data-testid="my-gift-pack-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <UserListTitleBar title="我的礼包" />
      <PagedListView list={list} backgroundColor="#fff" testId="my-gift-list">
        <div
          style={{ display: 'flex', flexDirection: 'column', gap: dh(10), padding: `${dh(10)} ${dw(12)}` }}
        >
          {list.items.map((gift, index) => (
            <GiftRow key={index} gift={gift} onOpen={() => void navigator.push(MyGiftDetailPage, gift)} />
          ))}
        </div>
      </PagedListView>
    </div>
  );
}
