/** Runs the step once the frame being built has been drawn (a plain timer where no frames are drawn). */
export function afterNextFrame(step: () => void): void {
  if (typeof requestAnimationFrame === 'function') {
    requestAnimationFrame(() => setTimeout(step, 0));
  } else {
    setTimeout(step, 0);
  }
}
