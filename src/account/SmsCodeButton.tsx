import { cssColor } from '../ui/cssColor';
import { cssLength, type Length } from '../ui/cssLength';
import { dw } from '../ui/units';
import { smsButtonLabel } from './smsCountdown';
import { useSmsCodeButtonState } from './useSmsCodeButtonState';

export type SmsCodeButtonProps = {
  /** The number to text, as the page has it now. */
  phone: string;
  /** "login", "bind", "unbind", "passwd" or "code". */
  smsType: string;
  boxed: boolean;
  /** Pixels, or a scaled length such as sp(14). */
  fontSize: Length;
  /** The label's colour while idle. */
  textColor: number | string;
  testId?: string;
};

const idleBox = 0xff50d06c;
const countingBox = 0xffcecece;
const countingText = 0xff9e9e9e;

/** Asks the user centre to text a code, then counts 60 s down; never disabled, the tap decides. */
export function SmsCodeButton({
  phone,
  smsType,
  boxed,
  fontSize,
  textColor,
  testId = 'sms-code-button',
}: SmsCodeButtonProps) {
  const { countdown, sendSmsCode } = useSmsCodeButtonState(phone, smsType);
  const counting = countdown >= 1;
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      data-counting={counting ? 'true' : 'false'}
      className="gb-pressable"
      onClick={sendSmsCode}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') sendSmsCode();
      }}
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
        fontSize: cssLength(fontSize),
        lineHeight: 1.2,
        color: cssColor(counting ? countingText : textColor),
        ...(boxed && {
          width: dw(90),
          height: dw(30),
          borderRadius: dw(30),
          background: cssColor(counting ? countingBox : idleBox),
        }),
      }}
    >
      {smsButtonLabel(countdown)}
    </div>
  );
}
