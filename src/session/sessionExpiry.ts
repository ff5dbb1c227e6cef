import { Application } from '../Application';
import { loadAfterSplash } from '../loadAfterSplash';
import { Routes } from '../routes';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { Logout } from '../util/eventUtil/Logout';

type Handler = () => void;

/**
 * What an expired session does unless a page handles it itself: close pages back to the
 * main page, then log out on the device. The logout code (and the HTTP layer it resets) is
 * loaded only then, so start-up does not carry it.
 */
export function closeToMainAndLogOut(): void {
  Application.router.popUntil(Routes.main);
  void loadAfterSplash().then(({ logOutOnDevice }) => logOutOnDevice());
}

let claimed: { handler: Handler } | null = null;

/**
 * A page that handles the expired session itself takes the one handling slot; exactly one
 * handler runs for each `Logout`. The release gives the slot back, unless a newer page has
 * taken it since.
 */
export function takeSessionExpiryHandling(handler: Handler): () => void {
  const claim = { handler };
  claimed = claim;
  return () => {
    if (claimed === claim) claimed = null;
  };
}

/** Listens for `Logout` on the current event bus; the returned function stops listening. */
export function listenForSessionExpiry(): () => void {
  const subscription = EventBusTool.getInstance().on(Logout, () => {
    (claimed?.handler ?? closeToMainAndLogOut)();
  });
  return () => subscription.cancel();
}
