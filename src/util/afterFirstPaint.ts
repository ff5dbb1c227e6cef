/**
 * Runs `work` once the frame being drawn now has been painted: a timer started from the next
 * animation frame fires only after that frame. For work that the first view does not need,
 * so that it does not hold the first paint back. The returned function cancels it.
 */
export function afterFirstPaint(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== null) clearTimeout(timer);
  };
}
