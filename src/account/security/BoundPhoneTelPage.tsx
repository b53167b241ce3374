/*
 * Shows the phone number held in the session and leads to the verification step that starts a
 * change. The line with the masked number is a component of its own, which both code-verifying
 * pages reuse, so masking stays in one place.
 */
import { userSession } from '../../core/storage/session';
import { assetUrl } from '../../ui/assetUrl';
import { maskPhone } from '../../ui/formatters';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';
import { GreenButton, SecurityPageFrame } from './SecurityPageFrame';

/** "绑定手机号：" and the bound number, masked; an empty number leaves the label alone. */
export function BoundPhoneLine({ phone, bold = false }: { phone: string; bold?: boolean }) {
  // The number goes through maskPhone at display time, so callers pass it whole: 13800000001 reads
  // 138****0001.
  return (
    <div
      data-testid="bound-phone"
      style={{ textAlign: 'center', fontSize: sp(15), color: '#767676', fontWeight: bold ? 'bold' : 400 }}
    >
      绑定手机号：{maskPhone(phone)}
    </div>
  );
}

/** Route "/setting/boundPhoneTel": the bound number, and the way to move it to another. */
export function BoundPhoneTelPage() {
  const navigator = useNavigator();
  // With no session or no number this becomes an empty string, which keeps the line's phone prop a
  // string.
  const phone = userSession()?.phone ?? '';
  return (
    <SecurityPageFrame title="绑定手机号" testId="bound-phone-page">
      <img
        src={assetUrl('images/new_icon_bindphone.png')}
        alt=""
        style={{
          width: dw(150),
          height: dw(150),
          objectFit: 'cover',
          alignSelf: 'center',
          marginTop: dw(20),
        }}
      />
      <div style={{ height: dw(24) }} />
      <BoundPhoneLine phone={phone} />
      <div style={{ height: dw(40) }} />
      <GreenButton
        text="换绑手机号"
        testId="change-phone"
        onTap={() => void navigator.open('/setting/bindPhoneVerify')}
      />
    </SecurityPageFrame>
  );
}
