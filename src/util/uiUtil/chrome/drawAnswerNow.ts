/**
 * Runs a page's state updates for an answer that has just come. On the phones React draws
 * them as it always does; the browser's twin draws them before the answer's task ends.
 */
export function drawAnswerNow(update: () => void): void {
  update();
}
