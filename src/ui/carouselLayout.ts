/**
 * Where each slide of a carousel sits, in pages from the viewport's left edge. A looping carousel
 * keeps a position that counts on without end; slide i stands at one of the positions congruent to
 * i, chosen so that the slides the current move or drag shows are next to each other.
 */

/** Which neighbour must stand beside the current slide: the next (1) or the previous (-1). */
export type Lean = 1 | -1;

/** `a` modulo `n`, never negative. */
export function wrapIndex(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/**
 * The position of every slide. With three or more slides both neighbours always stand beside the
 * current one; with two there is only one other slide, and it stands on the side of `lean`.
 */
export function slidePositions(count: number, loop: boolean, position: number, lean: Lean): number[] {
  if (!loop || count < 2) return Array.from({ length: count }, (_, index) => index);
  const first = position - (count >= 3 || lean < 0 ? 1 : 0);
  return Array.from({ length: count }, (_, index) => first + wrapIndex(index - first, count));
}

/** A slide's scale at `distance` pages from the centre: `minScale` one page away or more. */
export function slideScale(distance: number, minScale: number): number {
  return minScale + (1 - minScale) * (1 - Math.min(1, Math.abs(distance)));
}
