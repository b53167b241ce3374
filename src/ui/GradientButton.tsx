import type { CSSProperties } from 'react';
import { cssColor } from './cssColor';
import { cssLength, type Length } from './cssLength';
import './shared.css';
import { sp } from './units';

export type GradientButtonProps = {
  /** Pixels, a CSS length, or Infinity for the full width the parent allows. */
  width: Length;
  height: Length;
  /** Left to right; two equal colours make a flat fill. */
  colors: readonly (number | string)[];
  /** Used as given: callers pass scaled or unscaled values. */
  radius: Length;
  text: string;
  textColor: number | string;
  /** Design units; the button scales it. */
  fontSize: number;
  fontWeight?: CSSProperties['fontWeight'];
  onTap?: () => void;
  testId?: string;
};

function gradient(colors: readonly (number | string)[]): string {
  if (colors.length === 0) return 'transparent';
  const stops = colors.length === 1 ? [colors[0], colors[0]] : colors;
  return `linear-gradient(to right, ${stops.map(cssColor).join(', ')})`;
}

/** A rounded button filled with a left-to-right gradient; without onTap it looks the same and does nothing. */
export function GradientButton(props: GradientButtonProps) {
  const { width, height, colors, radius, text, textColor, fontSize, fontWeight, onTap, testId } = props;
  return (
    <div
      role="button"
      tabIndex={0}
      aria-disabled={onTap ? undefined : true}
      data-testid={testId}
      className="gb-pressable"
      onClick={() => onTap?.()}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap?.();
      }}
      style={{
        width: cssLength(width),
        height: cssLength(height),
        flex: 'none',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: cssLength(radius),
        background: gradient(colors),
        color: cssColor(textColor),
        fontSize: sp(fontSize),
        fontWeight,
        lineHeight: 1,
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}
