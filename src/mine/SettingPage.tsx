/*
 * Draws the settings screen from a fixed table of rows, grouped by card. A tap hands the page's
 * navigator to the row's own handler, which opens a route. Two routes depend on the login and are
 * worked out from the stored session at that moment. The logout button is a separate component
 * that follows the login state by itself.
 */
import { Fragment } from 'react';
import { AccountNavBar } from '../account/AccountNavBar';
import { userSession } from '../core/storage/session';
import { useIsLoggedIn } from '../core/storage/sessionValues';
import { agreementWebViewParams } from '../ui/agreementLinks';
import { useNavigator, type PageNavigator } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { dw, sp } from '../ui/units';
import { checkLoggedIn, logout } from './logout';
import { passwordRoute, realNameRoute } from './settingRows';
import { SettingItem } from './SettingItem';

/**
 * The handler receives the navigator as an argument because the table is built at module load,
 * where no hook can run.
 */
type Row = { title: string; testId: string; onTap: (navigator: PageNavigator) => void };

/**
 * Each inner array is one card, and both levels are drawn in the order written. Titles serve as
 * React keys, so they must differ within a card.
 */
const cards: readonly (readonly Row[])[] = [
  [
    {
      title: '绑定手机号',
      testId: 'setting-bound-phone',
      onTap: (navigator) => void navigator.open('/setting/boundPhoneTel'),
    },
    {
      title: '密码管理',
      testId: 'setting-password',
      // The session is read on the tap, not when the table is built, so a login or logout in
      // between changes the target. Without a session this leads to "/login".
      onTap: (navigator) => void navigator.open(passwordRoute(userSession())),
    },
    {
      title: '实名认证',
      testId: 'setting-real-name',
      // Without a session this opens "/setting/certification"; the form "/setting/realName" opens
      // just for an identify of 0.
      onTap: (navigator) => void navigator.open(realNameRoute(userSession())),
    },
  ],
  [
    {
      title: '隐私政策',
      testId: 'setting-privacy',
      onTap: (navigator) => void navigator.open('/webView', agreementWebViewParams('privacy')),
    },
    {
      title: '用户协议',
      testId: 'setting-agreement',
      onTap: (navigator) => void navigator.open('/webView', agreementWebViewParams('platform')),
    },
    {
      title: '关于我们',
      testId: 'setting-about',
      onTap: (navigator) => void navigator.open('/setting/aboutMe'),
    },
  ],
];

/**
 * The hidden overflow cuts the square corners of the rows to the card's rounded ones. The logout
 * button spreads the same style to look like a third card.
 */
const cardStyle = { background: '#fff', borderRadius: dw(10), overflow: 'hidden' } as const;

function LogoutButton() {
  // The hook runs before the early return, since React needs the same hooks on each render.
  const loggedIn = useIsLoggedIn();
  if (!loggedIn) return null;
  return (
    <button
      type="button"
      className="gb-text-button"
      data-testid="setting-logout"
      onClick={() => {
        // The login is checked again on the tap, as it may have ended since the button was drawn;
        // checkLoggedIn then shows its toast and no request is sent.
        if (checkLoggedIn()) void logout();
      }}
      style={{
        ...cardStyle,
        width: '100%',
        height: dw(50),
        fontSize: sp(16),
        fontWeight: 'bold',
        color: '#222',
      }}
    >
      退出登录
    </button>
  );
}

/** Route "/setting": the account's rows in two cards, and the logout while someone is logged in. */
export function SettingPage() {
  const navigator = useNavigator();
  return (
    <div
      data-testid="setting-page"
      style={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <AccountNavBar title="设置" />
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: dw(12),
          padding: `${dw(12)} ${dw(12)} ${dw(24)}`,
        }}
      >
        {cards.map((rows, card) => (
          <div key={card} style={cardStyle}>
            {rows.map((row, index) => (
              <Fragment key={row.title}>
                {index > 0 && <div style={{ height: 1, background: '#f0f0f0', margin: `0 ${dw(16)}` }} />}
                <SettingItem title={row.title} testId={row.testId} onTap={() => row.onTap(navigator)} />
              </Fragment>
            ))}
          </div>
        ))}
        <LogoutButton />
      </div>
    </div>
  );
}
