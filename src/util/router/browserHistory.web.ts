import { createHistorySync, type ClosePages, type HistorySync } from './historySync';

/** The browser's back button closes the router's top page. */
export function syncBrowserHistory(closePages: ClosePages): HistorySync {
  return createHistorySync(window.history, window, closePages);
}
