import { createHistorySync, type HistorySync } from './historySync';

/** The browser's back button closes the router's top page. */
export function syncBrowserHistory(closePages: (count: number) => void): HistorySync {
  return createHistorySync(window.history, window, closePages);
}
