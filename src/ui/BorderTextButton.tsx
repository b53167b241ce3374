import type { CSSProperties } from 'react';
import { buildText, type TextOverflow } from './buildText';
import { cssColor } from './cssColor';
import { cssLength, type Length } from './cssLength';
import { dh, sp } from './units';

export type BorderTextButtonProps = {
  radius: Length;
  borderColor: number | string;
  /** CSS padding, or pixels on every side. */
  padding?: Length;
  text: string;
  textColor: number | string;
  /** Design units; the button scales it. */
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  /** One colour for border and text instead of the two above; -1 for none. */
  overrideColor?: number | string;
  fillColor?: number | string;
  width?: Length;
  height?: Length;
  maxLines?: number;
  overflow?: TextOverflow;
  testId?: string;
};

/** A bordered text box; it takes no taps itself, callers wrap it. */
export function BorderTextButton(props: BorderTextButtonProps) {
  const {
    radius,
    padding,
    text,
    fontSize,
    fontWeight,
    fillColor = 0,
    width,
    height,
    maxLines,
    overflow,
  } = props;
  const override = props.overrideColor ?? -1;
  const borderColor = override === -1 ? props.borderColor : override;
  const textColor = override === -1 ? props.textColor : override;
  return (
    <div
      data-testid={props.testId}
      style={{
        width: width === undefined ? undefined : cssLength(width),
        height: height === undefined ? undefined : cssLength(height),
        boxSizing: 'border-box',
        padding: padding === undefined ? undefined : cssLength(padding),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: cssColor(fillColor),
        borderStyle: 'solid',
        borderWidth: dh(1),
        borderColor: cssColor(borderColor),
        borderRadius: cssLength(radius),
        textAlign: 'center',
        minWidth: 0,
      }}
    >
      {buildText(
        text,
        { color: textColor, fontSize: sp(fontSize), fontWeight, lineHeight: 1 },
        { maxLines, overflow },
      )}
    </div>
  );
}
