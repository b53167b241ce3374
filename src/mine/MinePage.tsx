/*
 * Builds the user's page from one hook and two counts that are read separately. `useMinePage`
 * gives the login state, the header texts and the callback for profile edits, and the header is a
 * single button leading to the profile page or to `/login`. `VoucherBox` and `CurrencyBox` read
 * their own counts, so a new count redraws its box and not the page. Most taps open a route
 * through `navigator`; the profile page is pushed as a component, and the customer service entry
 * leaves the choice to `tapCustomerService`.
 */
import { LeftOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { useCurrencyBalance, useUnusedVoucherCount } from '../core/storage/sessionValues';
import { assetUrl } from '../ui/assetUrl';
import { maskPhone } from '../ui/formatters';
import { useCanClose, useNavigator, type PageNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import { AvatarPicture, defaultAvatar } from './AvatarPicture';
import { tapCustomerService, useMinePage, type OnProfileChanged } from './useMinePage';

/**
 * The last colour is the page's own background, so the green fades out without an edge. Change the
 * two together.
 */
const band = 'linear-gradient(180deg, #3fc25e 0%, #6fdc86 72%, #f4f5f7 100%)';

/**
 * Drawn in this order at a quarter of the width each, so the fifth entry starts a second row. A
 * null route marks the entry that is handled by a function; `as const` keeps that null in the
 * type, so the tap handler's check leaves a plain string for the others. Labels serve as React
 * keys and test ids and must stay unique.
 */
const entries = [
  { icon: 'images/new_icon_giftpack.png', label: '我的礼包', route: '/mine/myGiftPack' },
  { icon: 'images/new_icon_myrebate.png', label: '我的返利', route: '/rebateApplyRecord' },
  { icon: 'images/new_icon_moneysavingcard.png', label: '省钱卡', route: '/saveMoneyCard' },
  { icon: 'images/new_icon_mycustomer.png', label: '我的客服', route: null },
  { icon: 'images/new_icon_mygame.png', label: '我的游戏', route: '/mine/myGames' },
] as const;

/**
 * Pushed as a component and not opened by route, because the callback has to travel with it:
 * through it an edit made there reaches this page's header.
 */
async function pushProfilePage(navigator: PageNavigator, onProfileChanged: OnProfileChanged) {
  // Loaded on the first tap, which keeps the profile page's code out of this page's own load.
  // Later taps get the module already loaded.
  const { ProfilePage } = await import('./ProfilePage');
  await navigator.push(ProfilePage, { onProfileChanged });
}

/**
 * The empty flexible block keeps the two icons at the right edge whether or not the back button is
 * drawn.
 */
function TopBar({ navigator, canClose }: { navigator: PageNavigator; canClose: boolean }) {
  // The test id is the route without its leading slash: `/downloadRecord` gives
  // `mine-downloadRecord`. The picture's `alt` is empty, so `label` is what names the button.
  const icon = (src: string, label: string, route: string) => (
    <button
      type="button"
      className="gb-text-button"
      aria-label={label}
      title={label}
      data-testid={`mine-${route.slice(1)}`}
      onClick={() => void navigator.open(route)}
      style={{ padding: dw(6) }}
    >
      <img src={assetUrl(src)} alt="" style={{ width: dw(24), height: dw(24), display: 'block' }} />
    </button>
  );
  return (
    <div style={{ height: 44, display: 'flex', alignItems: 'center', padding: `0 ${dw(9)}` }}>
      {canClose && (
        <button
          type="button"
          className="gb-text-button"
          data-testid="nav-back"
          aria-label="返回"
          onClick={() => navigator.close()}
          style={{ color: '#fff', fontSize: 20, padding: dw(6) }}
        >
          <LeftOutline />
        </button>
      )}
      <div style={{ flex: 1 }} />
      {icon('images/new_icon_download.png', '下载', '/downloadRecord')}
      {icon('images/new_icon_setting.png', '设置', '/setting')}
    </div>
  );
}

/**
 * Shared by the logged-in and the logged-out header, so both are laid out alike. A button shrinks
 * to its content and centres its text by default, hence the full width and the left alignment.
 */
const headerStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: dw(12),
  padding: `${dw(10)} ${dw(15)} ${dw(24)}`,
  width: '100%',
  textAlign: 'left',
  color: '#fff',
};

/**
 * A flex basis of zero with `minWidth: 0` gives both boxes the same width however long their lines
 * are. The count's test id is derived from the box's: `mine-vouchers` gives `mine-vouchers-count`.
 */
function CountBox(props: { title: string; line: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="gb-text-button"
      data-testid={props.testId}
      onClick={props.onTap}
      style={{
        flex: '1 1 0',
        minWidth: 0,
        display: 'flex',
        alignItems: 'center',
        background: '#fff',
        borderRadius: 10,
        padding: `${dw(14)} ${dw(12)} ${dw(14)} ${dw(15)}`,
        textAlign: 'left',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.04)',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dw(6) }}>
        <span style={{ fontSize: sp(16), fontWeight: 'bold', color: '#222' }}>{props.title}</span>
        <span data-testid={`${props.testId}-count`} style={{ fontSize: sp(12), color: '#888' }}>
          {props.line}
        </span>
      </span>
      <img
        src={assetUrl('images/new_icon_circular_arrow.png')}
        alt=""
        style={{ width: dw(22), height: dw(22), flex: 'none' }}
      />
    </button>
  );
}

/**
 * Reads the count here and not in `MinePage`, because a rebuild of the logged-in page starts the
 * count refreshes again. Read up there, an arriving count could set off another refresh.
 */
function VoucherBox({ onTap }: { onTap: () => void }) {
  const count = useUnusedVoucherCount();
  return <CountBox title="代金券" line={`待使用：${count}张`} testId="mine-vouchers" onTap={onTap} />;
}

/**
 * Kept apart for the same reason as the voucher count: a balance of 2560 changes this line to
 * 剩余：2560个 and leaves the header alone.
 */
function CurrencyBox({ onTap }: { onTap: () => void }) {
  const balance = useCurrencyBalance();
  return <CountBox title="平台币" line={`剩余：${balance}个`} testId="mine-currency" onTap={onTap} />;
}

/** The user's own page: who is logged in, the two counts and the entries into the user's things. */
export function MinePage() {
  const navigator = useNavigator();
  const canClose = useCanClose();
  // `nameLine` arrives ready to show, with the user name already standing in for an empty
  // nickname, while `phone` arrives whole and is masked only where it is drawn. State that changes
  // often doesn't belong in this component, since its rebuilds start refreshes.
  const mine = useMinePage();
  const arrow = (
    <img
      src={assetUrl('images/new_icon_arrow.png')}
      alt=""
      style={{ width: dw(18), height: dw(18), flex: 'none' }}
    />
  );

  // Inside the buttons only spans and images are used, as HTML allows no block elements there. In
  // the header, `minWidth: 0` on the text column lets a long name end in an ellipsis and not push
  // the arrow out, and the phone's `minHeight` keeps its line when the number is empty. Both
  // header forms draw the avatar at `dw(62)` with the same ring, so logging in doesn't change its
  // size.
  return (
    <div
      data-testid="mine-page"
      style={{
        minHeight: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: '#f4f5f7',
        paddingBottom: dw(20),
      }}
    >
      <div style={{ background: band }}>
        <TopBar navigator={navigator} canClose={canClose} />
        {mine.loggedIn ? (
          <button
            type="button"
            className="gb-text-button"
            data-testid="mine-header"
            aria-label="个人资料"
            onClick={() => void pushProfilePage(navigator, mine.onProfileChanged)}
            style={headerStyle}
          >
            <span style={{ border: '2px solid rgba(255, 255, 255, 0.8)', borderRadius: '50%' }}>
              <AvatarPicture url={mine.avatarUrl} size={dw(62)} testId="mine-avatar" />
            </span>
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: dw(6) }}>
              <span
                data-testid="mine-name"
                style={{
                  fontSize: sp(18),
                  fontWeight: 'bold',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  whiteSpace: 'nowrap',
                }}
              >
                {mine.nameLine}
              </span>
              <span data-testid="mine-phone" style={{ fontSize: sp(13), opacity: 0.9, minHeight: sp(16) }}>
                {maskPhone(mine.phone)}
              </span>
            </span>
            {arrow}
          </button>
        ) : (
          <button
            type="button"
            className="gb-text-button"
            data-testid="mine-header"
            aria-label="登录/注册"
            onClick={() => void navigator.open('/login')}
            style={headerStyle}
          >
            <span style={{ border: '2px solid rgba(255, 255, 255, 0.8)', borderRadius: '50%' }}>
              <img
                src={assetUrl(defaultAvatar)}
                alt=""
                style={{ width: dw(62), height: dw(62), borderRadius: '50%', display: 'block' }}
              />
            </span>
            <span style={{ flex: 1, fontSize: sp(18), fontWeight: 'bold' }}>登录/注册</span>
            {arrow}
          </button>
        )}
      </div>

      <div style={{ display: 'flex', gap: dw(10), padding: `0 ${dw(15)}` }}>
        <VoucherBox onTap={() => void navigator.open('/mine/myVoucher')} />
        <CurrencyBox onTap={() => void navigator.open('/platformCurrencyPayment')} />
      </div>

      <div
        role="list"
        style={{
          margin: `${dw(12)} ${dw(15)} 0`,
          background: '#fff',
          borderRadius: 10,
          padding: `${dw(16)} 0 ${dw(4)}`,
          display: 'flex',
          flexWrap: 'wrap',
        }}
      >
        {entries.map((entry) => (
          <div key={entry.label} role="listitem" style={{ width: '25%', marginBottom: dw(12) }}>
            <button
              type="button"
              className="gb-text-button"
              data-testid={`mine-entry-${entry.label}`}
              onClick={() => {
                // `tapCustomerService` opens the service for a logged-in user with a token and
                // otherwise calls this callback, which leads to the login page. The other entries
                // open their route with no login check here.
                if (entry.route === null) tapCustomerService(() => void navigator.open('/login'));
                else void navigator.open(entry.route);
              }}
              style={{
                width: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                gap: dw(6),
                padding: `${dw(4)} 0`,
              }}
            >
              <img src={assetUrl(entry.icon)} alt="" style={{ width: dw(36), height: dw(36) }} />
              <span style={{ fontSize: sp(12), color: '#333' }}>{entry.label}</span>
            </button>
          </div>
        ))}
      </div>
    </div>
  );
}
