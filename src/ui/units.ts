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

/** The width ratio in CSS pixels, for code that needs a number (canvas sizes, hit tests). */
export function widthRatio(): number {
  return typeof window === 'undefined' ? 1 : window.innerWidth / designWidth;
}

/** The height ratio in CSS pixels. */
export function heightRatio(): number {
  return typeof window === 'undefined' ? 1 : window.innerHeight / designHeight;
}
