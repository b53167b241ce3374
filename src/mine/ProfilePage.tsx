/*
 * Shows the account's avatar and name and lets the user change the avatar and nickname. The outer
 * component takes a change callback from the route argument and hands it to the body, which passes
 * it with the navigator to the useProfilePage hook. That hook supplies the avatar address and the
 * handlers, while the account name and the current nickname are read from the session. Each of the
 * two rows opens a dialog or sheet whose result goes back to the hook.
 */
import { NavBar } from 'antd-mobile';
import { CameraOutline, LeftOutline, PictureOutline, PicturesOutline } from 'antd-mobile-icons';
import { userSession } from '../core/storage/session';
import { assetUrl } from '../ui/assetUrl';
import { useNavigator, useRouteArgument } from '../ui/navigation/PageContext';
import '../ui/shared.css';
import { showNicknameDialog } from '../ui/showNicknameDialog';
import { showOptionSheet } from '../ui/showOptionSheet';
import { dw, sp } from '../ui/units';
import type { AvatarOption } from './AvatarOption';
import { AvatarPicture } from './AvatarPicture';
import { isProfilePageArgs, useProfilePage } from './useProfilePage';
import type { OnProfileChanged } from './useMinePage';

// A picture viewer, a camera and a gallery.
const avatarOptions: readonly AvatarOption[] = [
  { title: '查看大图', icon: <PictureOutline />, index: 0 },
  { title: '立即拍照', icon: <CameraOutline />, index: 1 },
  { title: '选择图片', icon: <PicturesOutline />, index: 2 },
];

/**
 * A native button, so Enter and Space trigger onTap without a key handler. The arrow has an empty
 * alt text because the title already names the action.
 */
function Row({ title, testId, onTap }: { title: string; testId: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="gb-text-button"
      data-testid={testId}
      onClick={onTap}
      style={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${dw(16)}`,
        height: dw(54),
        background: '#fff',
        fontSize: sp(15),
        fontWeight: 'bold',
        color: '#222',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1 }}>{title}</span>
      <img src={assetUrl('images/icon_arrow.png')} alt="" style={{ width: dw(16), height: dw(16) }} />
    </button>
  );
}

function ProfileBody({ onProfileChanged }: { onProfileChanged: OnProfileChanged }) {
  const navigator = useNavigator();
  // The navigator and the callback are passed in, which leaves the hook free of any knowledge of
  // the route argument.
  const profile = useProfilePage(navigator, onProfileChanged);
  // The sheet reports the position tapped, which is translated to the option's own index before it
  // reaches the hook. The two are equal now, but the lookup lets the options be reordered without
  // changing what each one does. The sheet is handed on as well, so the hook can act on it.
  const openAvatarSheet = () =>
    void showOptionSheet(
      avatarOptions.map((option) => ({ title: option.title, icon: option.icon })),
      (position, sheet) => profile.chooseAvatarOption(avatarOptions[position].index, sheet),
    );
  // The session is read at the moment of the tap rather than at render, so the dialog starts from
  // the nickname stored then, or from an empty text when there is no session.
  const openNicknameDialog = () =>
    void showNicknameDialog(userSession()?.nick_name ?? '', profile.onNicknameEntered);

  // The account name falls back to an empty text without a session, leaving just its label. The
  // thin line between the two rows is the grey container showing through a gap of 1, so it needs
  // both that background and the rows' white one.
  return (
    <div
      data-testid="profile-page"
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', background: '#f4f5f7' }}
    >
      <NavBar
        backIcon={
          <span data-testid="nav-back" aria-label="返回">
            <LeftOutline />
          </span>
        }
        onBack={() => navigator.close()}
        style={{ background: '#fff' }}
      >
        <span style={{ fontSize: sp(16), color: '#000' }}>个人资料</span>
      </NavBar>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: dw(12),
          padding: `${dw(30)} 0 ${dw(24)}`,
          background: '#fff',
        }}
      >
        <AvatarPicture url={profile.avatarUrl} size={dw(84)} testId="profile-avatar" />
        <span data-testid="profile-account" style={{ fontSize: sp(14), color: '#555' }}>
          账号：{userSession()?.user_name ?? ''}
        </span>
      </div>
      <div
        style={{
          margin: `${dw(12)} ${dw(15)} 0`,
          borderRadius: 10,
          overflow: 'hidden',
          display: 'flex',
          flexDirection: 'column',
          gap: 1,
          background: '#eee',
        }}
      >
        <Row title="修改头像" testId="profile-avatar-row" onTap={openAvatarSheet} />
        <Row title="修改昵称" testId="profile-nickname-row" onTap={openNicknameDialog} />
      </div>
    </div>
  );
}

/** The account name, and changes of nickname and avatar, reported back through onProfileChanged. */
export function ProfilePage() {
  const argument = useRouteArgument();
  // The argument is untyped, so the guard checks it before the callback is taken out. Opened
  // without a fitting argument, the page still works and its changes are reported to a function
  // that does nothing.
  const onProfileChanged = isProfilePageArgs(argument) ? argument.onProfileChanged : () => undefined;
  return <ProfileBody onProfileChanged={onProfileChanged} />;
}
