/*
 * Draws a consent row with a round tick box, fixed text and two links. The row keeps no state: the
 * parent owns agreed and flips it in onToggle, so the box changes only when the parent renders it
 * again with a new value. The links open "/webView" with parameters built from the page name and
 * leave agreed alone.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { agreementWebViewParams, type AgreementPage } from '../../ui/agreementLinks';
import { cssColor } from '../../ui/cssColor';
import { useNavigator } from '../../ui/navigation/PageContext';
import { dw, sp } from '../../ui/units';

type AgreementRowProps = {
  agreed: boolean;
  onToggle: () => void;
  /** The links and the ticked box. */
  accent: number;
};

/** "我已阅读并同意《隐私政策》、《用户协议》" with its tick box; the links open the web view. */
export function AgreementRow({ agreed, onToggle, accent }: AgreementRowProps) {
  const navigator = useNavigator();
  const color = cssColor(accent);
  // Both links come from this builder and differ only in page name and text. A span has no link
  // behaviour of its own, hence the role, the tabIndex and the key handler.
  const link = (page: AgreementPage, text: string) => (
    <span
      role="link"
      tabIndex={0}
      className="gb-pressable"
      style={{ color }}
      onClick={() => void navigator.open('/webView', agreementWebViewParams(page))}
      onKeyDown={(event) => {
        // Enter on a focused span fires no click, so the key has to open the page itself.
        if (event.key === 'Enter') void navigator.open('/webView', agreementWebViewParams(page));
      }}
    >
      {text}
    </span>
  );
  // The box's padding of dw(6) enlarges the area that takes the tap; its left margin of -dw(6)
  // cancels that padding, so the circle is not pushed to the right.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: sp(13),
        color: '#000',
        lineHeight: 1.4,
      }}
    >
      <span
        role="checkbox"
        aria-checked={agreed}
        aria-label="我已阅读并同意用户协议"
        data-testid="agreement-checkbox"
        tabIndex={0}
        className="gb-pressable"
        onClick={onToggle}
        onKeyDown={(event) => {
          // Space counts besides Enter because it is the usual key for a tick box.
          if (event.key === ' ' || event.key === 'Enter') onToggle();
        }}
        style={{ display: 'inline-flex', padding: dw(6), margin: `0 ${dw(2)} 0 -${dw(6)}` }}
      >
        <span
          style={{
            width: dw(16),
            height: dw(16),
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: agreed ? 'none' : `1px solid ${cssColor(0xffbdbdbd)}`,
            background: agreed ? color : '#fff',
            color: '#fff',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(11),
          }}
        >
          {agreed && <CheckOutline />}
        </span>
      </span>
      <span>我已阅读并同意</span>
      {link('privacy', '《隐私政策》')}
      <span>、</span>
      {link('platform', '《用户协议》')}
    </div>
  );
}
