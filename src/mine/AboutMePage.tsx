import { AccountNavBar } from '../account/AccountNavBar';
import { settings } from '../core/config/settings';
import { hostConfig } from '../core/config/hostConfig';
import { assetUrl } from '../ui/assetUrl';
import '../ui/shared.css';
import { accentGreen } from '../ui/theme';
import { cssColor } from '../ui/cssColor';
import { dw, sp } from '../ui/units';
import { useAboutMePageState } from './AboutMePageState';

// Its two line breaks are CR LF; the text is shown with its breaks kept.
const productText =
  '发现超多福利好游戏\r\n游戏盒子手游，是一个精选好游戏超多福利的手游平台，多款精选游戏/超低折扣福利游戏/TB/返利等正版授权手游，我们为广大游戏玩家提供“免费648、独家大礼包、大额返利优惠”等专属福利。\r\n我们专注于为玩家提供优质的精品游戏，贴心专属客服服务，让您畅快游戏，充值无忧。专属推荐、云游挂机、福利中心、玩家论坛、私密群聊、转游等超多功能敬请期待~！';

/** Route "/setting/aboutMe": icon, version, the update check and the product text. */
export function AboutMePage() {
  // `checking` only picks the button's label and doesn't block a tap. The hook hands its setter to
  // `checkAppUpdate`, so the label follows what the check does with it.
  const { checking, checkForUpdate } = useAboutMePageState();
  // Read in the render body and not at module load, so importing this page doesn't call
  // `settings()`.
  const { copyrightYear, copyrightOwner } = settings();
  return (
    <div
      data-testid="about-page"
      style={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      <AccountNavBar title="关于我们" />
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: `${dw(32)} ${dw(20)} ${dw(20)}`,
        }}
      >
        <img
          src={assetUrl('images/new_app_icon.png')}
          alt="应用图标"
          style={{ width: dw(80), height: dw(80), borderRadius: dw(16), display: 'block' }}
        />
        <div data-testid="about-version" style={{ marginTop: dw(14), fontSize: sp(15), color: '#333' }}>
          版本：V{hostConfig.version}
        </div>
        <button
          type="button"
          className="gb-text-button"
          data-testid="about-check-update"
          onClick={checkForUpdate}
          style={{ marginTop: dw(4), fontSize: sp(14), color: cssColor(accentGreen) }}
        >
          {checking ? '检查中...' : '检查更新'}
        </button>
        <div
          style={{
            alignSelf: 'stretch',
            marginTop: dw(20),
            fontSize: sp(16),
            fontWeight: 'bold',
            color: '#222',
          }}
        >
          产品介绍
        </div>
        <div
          data-testid="about-product-text"
          style={{
            alignSelf: 'stretch',
            marginTop: dw(10),
            whiteSpace: 'pre-line',
            fontSize: sp(14),
            lineHeight: 1.7,
            color: '#666',
          }}
        >
          {productText}
        </div>
        <div style={{ flex: 1, minHeight: dw(24) }} />
        <div data-testid="about-copyright" style={{ textAlign: 'center', fontSize: sp(12), color: '#999' }}>
          <div>{copyrightYear}</div>
          <div style={{ marginTop: dw(4) }}>{copyrightOwner}</div>
        </div>
      </div>
    </div>
  );
}
