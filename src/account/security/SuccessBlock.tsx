/*
 * Lays out the confirmation shared by the phone-change and password success pages, with the
 * wording left to the caller.
 */
import { assetUrl } from '../../ui/assetUrl';
import { dw, sp } from '../../ui/units';

/** The success picture and its bold grey line, in one row. */
export function SuccessBlock({ text }: { text: string }) {
  // The picture has an empty alt because the text beside it already says the same to a screen
  // reader.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: dw(10),
        padding: `${dw(40)} 0 ${dw(48)}`,
      }}
    >
      <img src={assetUrl('images/new_icon_success.png')} alt="" style={{ width: dw(36), height: dw(36) }} />
      <span data-testid="success-text" style={{ fontSize: sp(18), fontWeight: 'bold', color: '#616161' }}>
        {text}
      </span>
    </div>
  );
}
