import { ShareOutcome, type ShareResult } from './WeChat.types';

/** One console line for a share's outcome. */
export function shareResultText(result: ShareResult): string {
  if (result.outcome === ShareOutcome.failure) return `share result: failure (${result.reason})`;
  return `share result: ${result.outcome}`;
}
