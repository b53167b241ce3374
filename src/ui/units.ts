// Layouts are written in units of a 375 × 812 design screen. The helpers return CSS lengths, so
// a resize or rotation rescales every page without a re-render. The root app's style sheet sets
// the ratios (--gb-w, --gb-h); outside it they follow the viewport.

const designWidth = 375;
const designHeight = 812;

const round = (n: number): number => Math.round(n * 10000) / 10000;

/** A width (and most other sizes) in design units: scaled by screen width ÷ 375. */
export function dw(n: number): string {
  return `calc(${round(n)} * var(--gb-w, calc(100vw / ${designWidth})))`;
}

/** A vertical extent in design units: scaled by screen height ÷ 812. */
export function dh(n: number): string {
  return `calc(${round(n)} * var(--gb-h, calc(100vh / ${designHeight})))`;
}

/** A font size in design units: scaled by the width ratio; the system text scale never applies. */
export function sp(n: number): string {
  return dw(n);
}

/**
 * The app's screen in CSS pixels: the window, or in a window wider than it is tall the centred
 * column of the design screen's shape that the root style sheet lays the app out in.
 */
export function screenSize(
  windowWidth: number = typeof window === 'undefined' ? designWidth : window.innerWidth,
  windowHeight: number = typeof window === 'undefined' ? designHeight : window.innerHeight,
): { width: number; height: number } {
  if (windowWidth > windowHeight) {
    return { width: (windowHeight * designWidth) / designHeight, height: windowHeight };
  }
  return { width: windowWidth, height: windowHeight };
}

/** The width ratio in CSS pixels, for code that needs a number (canvas sizes, hit tests). */
export function widthRatio(): number {
  return screenSize().width / designWidth;
}

/** The height ratio in CSS pixels. */
export function heightRatio(): number {
  return screenSize().height / designHeight;
}
