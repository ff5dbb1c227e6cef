import { flushSync } from 'react-dom';

/**
 * Draws a page's state updates for an answer that has just come in the answer's own task.
 * Left to React's scheduler, the drawing waited in a task of its own behind the events and
 * effects queued meanwhile (pictures loading, the push's passive effects), and the browser
 * could paint the waiting placeholder once more before it.
 */
export function drawAnswerNow(update: () => void): void {
  flushSync(update);
}
