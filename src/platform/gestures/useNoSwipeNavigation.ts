/** The phones have no browser history to swipe through: nothing to keep. */
export function useNoSwipeNavigation(): void {}
