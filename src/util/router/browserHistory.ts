import type { ClosePages, HistorySync } from './historySync';

/** Phones have their own back: there is no browser history to keep. */
export function syncBrowserHistory(_closePages: ClosePages): HistorySync {
  return { stackChanged: () => undefined, dispose: () => undefined };
}
