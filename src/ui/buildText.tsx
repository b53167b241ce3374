import type { CSSProperties, ReactElement } from 'react';
import { cssColor } from './cssColor';

export type TextStyle = {
  /** A CSS length (callers pass sp(n)) or pixels. */
  fontSize?: string | number;
  color?: number | string;
  fontWeight?: CSSProperties['fontWeight'];
  /** A multiple of the font size; every line is exactly this tall. */
  lineHeight?: number;
  textAlign?: CSSProperties['textAlign'];
};

export type TextOverflow = 'clip' | 'ellipsis' | 'visible';

export type BuildTextOptions = {
  overflow?: TextOverflow;
  maxLines?: number;
};

function lengthOf(size: string | number): string {
  return typeof size === 'number' ? `${size}px` : size;
}

/** A text in the given style, cut after maxLines lines with the given overflow. */
export function buildText(text: string, style: TextStyle = {}, options: BuildTextOptions = {}): ReactElement {
  const { overflow = 'clip', maxLines } = options;
  const css: CSSProperties = {
    fontSize: style.fontSize === undefined ? undefined : lengthOf(style.fontSize),
    color: style.color === undefined ? undefined : cssColor(style.color),
    fontWeight: style.fontWeight,
    textAlign: style.textAlign,
    lineHeight: style.lineHeight,
  };
  if (maxLines !== undefined && maxLines > 0 && overflow !== 'visible') {
    css.display = 'block';
    css.overflow = 'hidden';
    if (maxLines === 1) {
      css.whiteSpace = 'nowrap';
      css.textOverflow = overflow;
    } else if (overflow === 'ellipsis' || style.lineHeight === undefined || style.fontSize === undefined) {
      css.display = '-webkit-box';
      css.WebkitBoxOrient = 'vertical';
      css.WebkitLineClamp = maxLines;
    } else {
      // A clipped block of whole lines: the line height is exact, so the cut falls between lines.
      css.maxHeight = `calc(${lengthOf(style.fontSize)} * ${style.lineHeight * maxLines})`;
    }
  }
  return <span style={css}>{text}</span>;
}
