/*
 * Draws the phone-binding form: two outlined digit fields, a confirm button and an agreement box.
 * All values, errors and handlers come from the state hook, so the page holds no state. Confirming
 * either asks for the agreement first or puts messages under the empty fields; with everything
 * filled, it just clears the messages.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { assetUrl } from '../../ui/assetUrl';
import { DigitsField } from '../../ui/DigitsField';
import { GradientButton } from '../../ui/GradientButton';
import '../../ui/shared.css';
import { dw, sp } from '../../ui/units';
import { placeholderPhone } from '../placeholderPhone';
import { SmsCodeButton } from '../SmsCodeButton';
import { OutlinedField, outlinedInputStyle } from './OutlinedField';
import { SecurityPageFrame } from './SecurityPageFrame';
import { useUnboundPhoneTelPageState } from './UnboundPhoneTelPageState';

/**
 * A CSS string, because it goes straight into style objects; the gradient button takes its colours
 * as numbers instead.
 */
const blue = '#2196f3';

/**
 * A plain function that returns an element, not a component, so it is called inside the icon prop.
 * The flex value "none" keeps the picture at its full size when the row gets narrow.
 */
const fieldIcon = (src: string) => (
  <img src={assetUrl(src)} alt="" style={{ width: dw(20), height: dw(20), flex: 'none' }} />
);

/** Route "/setting/unboundPhoneTel": the binding form, which only checks what was typed. */
export function UnboundPhoneTelPage() {
  // A new object on each render; its handlers see the texts and the agreement of that same render.
  const form = useUnboundPhoneTelPageState();
  // The length limits of 11 and 6 are upper bounds only. The check on confirming looks for empty
  // text, so one digit in each field passes it. The checkbox is a styled span, so its role,
  // checked state and tab stop are set by hand, and the tick is drawn only while agreed. The
  // padding around the box widens the area that takes a tap; the sentence beside it does not
  // toggle anything.
  return (
    <SecurityPageFrame title="绑定手机" testId="unbound-phone-page">
      <OutlinedField
        error={form.phoneError}
        icon={fieldIcon('images/forgetpwd_verifyphone.png')}
        testId="bind-phone"
      >
        <DigitsField
          value={form.phone}
          onChange={form.setPhone}
          maxLength={11}
          placeholder="请输入手机号"
          testId="bind-phone"
          style={outlinedInputStyle}
        />
      </OutlinedField>
      <div style={{ height: dw(6) }} />
      <OutlinedField
        error={form.codeError}
        icon={fieldIcon('images/forgetpwd_verifycode.png')}
        testId="bind-code"
        trailing={
          <SmsCodeButton phone={placeholderPhone} smsType="code" boxed textColor={0xffffffff} fontSize={14} />
        }
      >
        <DigitsField
          value={form.code}
          onChange={form.setCode}
          maxLength={6}
          placeholder="请输入验证码"
          testId="bind-code"
          style={outlinedInputStyle}
        />
      </OutlinedField>
      <div
        style={{ textAlign: 'center', fontSize: sp(13), color: '#9e9e9e', margin: `${dw(8)} 0 ${dw(24)}` }}
      >
        绑定手机后，登录时可使用手机号码登录
      </div>
      <GradientButton
        width="100%"
        height={47}
        colors={[0xff42ccff, 0xff9608cc]}
        radius={6}
        text="确定"
        textColor={0xffffffff}
        fontSize={16}
        fontWeight={400}
        onTap={form.validateBindForm}
        testId="bind-submit"
      />
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          marginTop: dw(14),
          fontSize: sp(13),
          color: '#000',
        }}
      >
        <span
          role="checkbox"
          aria-checked={form.agreed}
          aria-label="我已阅读并同意用户协议"
          data-testid="agreement-checkbox"
          tabIndex={0}
          className="gb-pressable"
          onClick={form.toggleAgreed}
          onKeyDown={(event) => {
            // A span has no keyboard behaviour of its own, so without this the box could be
            // focused but not switched by key. The ' ' value is the space bar.
            if (event.key === ' ' || event.key === 'Enter') form.toggleAgreed();
          }}
          style={{ display: 'inline-flex', padding: dw(6) }}
        >
          <span
            style={{
              width: dw(16),
              height: dw(16),
              boxSizing: 'border-box',
              borderRadius: 3,
              border: `1.5px solid ${form.agreed ? blue : '#9e9e9e'}`,
              background: form.agreed ? blue : '#fff',
              color: '#fff',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(12),
            }}
          >
            {form.agreed && <CheckOutline />}
          </span>
        </span>
        我已阅读并同意<span style={{ color: blue }}>《隐私协议》</span>、
        <span style={{ color: blue }}>《用户协议》</span>
      </div>
    </SecurityPageFrame>
  );
}
