/*
 * Holds the shared look of the forgot-password screens: a page style, a body style to lay inside
 * it, an input style and the action bar. The styles are plain objects computed once at module
 * load, so a screen changes single values by spreading them into a new object.
 */
import { surfaceWhite, textBlack } from '../../ui/theme';
import { cssColor } from '../../ui/cssColor';
import type { CSSProperties } from 'react';
import { GradientButton } from '../../ui/GradientButton';
import { dw } from '../../ui/units';
import { bareInputStyle } from '../bareInputStyle';

/**
 * Colours are 0xAARRGGBB: 0xff42ccff is the opaque #42ccff. The CSS text below repeats both stops,
 * so the two must change together.
 */
export const forgetGradient = [0xff42ccff, 0xff9608cc];
export const forgetGradientCss = 'linear-gradient(to right, #42ccff, #9608cc)';

/** The action bar of the forgot-password screens. */
export function ForgetActionBar({
  text,
  onTap,
  testId,
}: {
  text: string;
  onTap: () => void;
  testId: string;
}) {
  // The radius dw(22) is half of the height dw(44), which gives the bar fully round ends.
  return (
    <GradientButton
      width={dw(321)}
      height={dw(44)}
      colors={forgetGradient}
      radius={dw(22)}
      text={text}
      textColor={0xffffffff}
      fontSize={16}
      fontWeight={500}
      onTap={onTap}
      testId={testId}
    />
  );
}

export const forgetBodyStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  padding: `${dw(30)} ${dw(27)} 0`,
};

export const forgetInputStyle = bareInputStyle(cssColor(textBlack));

export const forgetPageStyle: CSSProperties = {
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  background: cssColor(surfaceWhite),
};
