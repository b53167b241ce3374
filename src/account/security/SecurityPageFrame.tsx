import { NavBar } from 'antd-mobile';
import type { PointerEvent, ReactNode } from 'react';
import { GradientButton } from '../../ui/GradientButton';
import { dw, sp } from '../../ui/units';
import { AccountNavBar } from '../AccountNavBar';

const green = 0xff50d06c;

// A tap outside the fields takes the focus away, which closes the keyboard.
function blurOutside(event: PointerEvent<HTMLDivElement>) {
  const active = document.activeElement;
  if (active instanceof HTMLInputElement && !(event.target instanceof HTMLInputElement)) active.blur();
}

/** The account security pages: a white bar with the centred title over a white page. */
export function SecurityPageFrame({
  title,
  testId,
  noBackArrow = false,
  children,
}: {
  title: string;
  testId: string;
  /** The bar without its arrow; the system back key still returns. */
  noBackArrow?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      data-testid={testId}
      onPointerDown={blurOutside}
      style={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', background: '#fff' }}
    >
      {noBackArrow ? (
        <NavBar back={null} style={{ background: '#fff', flex: 'none' }}>
          <span data-testid="page-title" style={{ color: '#000', fontSize: sp(18), fontWeight: 500 }}>
            {title}
          </span>
        </NavBar>
      ) : (
        <AccountNavBar title={title} />
      )}
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', padding: `${dw(24)} ${dw(20)}` }}>
        {children}
      </div>
    </div>
  );
}

/** The green bar over the whole width that ends each form. */
export function GreenButton({
  text,
  onTap,
  testId,
  fontSize = 18,
  radius = dw(15),
}: {
  text: string;
  onTap: () => void;
  testId: string;
  fontSize?: number;
  radius?: string | number;
}) {
  return (
    <GradientButton
      width="100%"
      height={dw(48)}
      colors={[green, green]}
      radius={radius}
      text={text}
      textColor={0xffffffff}
      fontSize={fontSize}
      fontWeight={400}
      onTap={onTap}
      testId={testId}
    />
  );
}
