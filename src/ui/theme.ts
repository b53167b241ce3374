import type { CSSProperties } from 'react';
import { cssColor } from './cssColor';
import { sp } from './units';

// The app's colours (32-bit ARGB, as the shared parts take them) and text styles. The style sheets
// read the same tokens as CSS variables, which installThemeVariables sets on the document at start.

/** The app's accent green: download and confirm buttons, the selected tab. */
export const accentGreen = 0xff50d06c;

/** Orange of the claim buttons and gift codes. */
export const accentOrange = 0xffff8a00;

/** The theme's accent, the seed of its colour scheme: default text buttons, the UI kit's primary colour. */
export const themeAccent = 0xff673ab7;

/** Title bar texts. */
export const textBlack = 0xff000000;

/** Body texts. */
export const textBody = 0xff222222;

/** Secondary texts. */
export const textGrey = 0xff767676;

/** Hints, notes and dimmed texts. */
export const textHint = 0xff999999;

/** The active page dot. */
export const dotActiveGrey = 0xff8c8c8c;

/** The other page dots. */
export const dotGrey = 0xffd9d9d9;

/** Page bodies and title bars. */
export const surfaceWhite = 0xffffffff;

/** Behind the pages. */
export const pageBackground = 0xfff5f6f8;

/** Outside the centred app column of a window wider than it is tall. */
export const windowBackground = 0xffdfe2e7;

/** The toast's fill. */
export const toastBackground = 0xff000000;

/** The snack bar's fill. */
export const snackBarBackground = 0xff323232;

/** A text style: the font size in design units (scaled as sp) and the colour. */
export type TextStyle = { readonly size: number; readonly color: number; readonly weight?: number };

export const textStyles = {
  /** The title of a title bar. */
  title: { size: 16, color: textBlack },
  /** Running text. */
  body: { size: 14, color: textBody },
  /** A note in place of content ("无法打开此页面"). */
  hint: { size: 14, color: textHint },
  /** Small second lines (the refresh time of a list). */
  caption: { size: 12, color: textHint },
  /** The label of a default text button. */
  textButton: { size: 14, color: themeAccent, weight: 500 },
} as const satisfies Record<string, TextStyle>;

/** A text style as inline CSS. */
export function textStyleCss(style: TextStyle): CSSProperties {
  return {
    fontSize: sp(style.size),
    color: cssColor(style.color),
    ...(style.weight === undefined ? {} : { fontWeight: style.weight }),
  };
}

/** The CSS variables of the tokens, by name. */
export function themeVariables(): Record<string, string> {
  const colours: Record<string, number> = {
    'accent-green': accentGreen,
    'accent-orange': accentOrange,
    'theme-accent': themeAccent,
    'text-black': textBlack,
    'text-body': textBody,
    'text-grey': textGrey,
    'text-hint': textHint,
    'surface-white': surfaceWhite,
    'page-background': pageBackground,
    'window-background': windowBackground,
    'toast-background': toastBackground,
    'snack-bar-background': snackBarBackground,
  };
  const variables: Record<string, string> = {};
  for (const [name, colour] of Object.entries(colours)) variables[`--gb-${name}`] = cssColor(colour);
  for (const [name, style] of Object.entries(textStyles)) {
    variables[`--gb-font-${kebab(name)}`] = sp(style.size);
    variables[`--gb-color-${kebab(name)}`] = cssColor(style.color);
  }
  return variables;
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** Sets the theme's CSS variables on the document root, where the style sheets read them. */
export function installThemeVariables(root: HTMLElement = document.documentElement): void {
  for (const [name, value] of Object.entries(themeVariables())) root.style.setProperty(name, value);
}
