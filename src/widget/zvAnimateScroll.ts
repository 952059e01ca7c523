// An eased scroll of a scroll box: the offset moves to its target over the given time along an ease-out
// curve (fast first, slowing down at the end), down (`y`) or sideways (`x`). Returns a function that stops it
// where it is.
export function zvAnimateScroll(
  box: HTMLElement,
  top: number,
  durationMs = 300,
  axis: 'x' | 'y' = 'y',
): () => void {
  const key = axis === 'x' ? 'scrollLeft' : 'scrollTop';
  const from = box[key];
  const distance = top - from;
  if (distance === 0) return () => {};
  const start = performance.now();
  let frame = 0;
  const step = (now: number): void => {
    const t = Math.min(1, (now - start) / durationMs);
    box[key] = from + distance * (1 - (1 - t) ** 3);
    if (t < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
