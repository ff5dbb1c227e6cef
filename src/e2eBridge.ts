/**
 * The browser tests' hook into the page: in a build made with EXPO_PUBLIC_E2E=1 it puts
 * `__kobrimelE2E` on globalThis, which calls one endpoint of the catalogue and reports the
 * outcome, opens a route (for pages no tap reaches yet) or starts a radio episode on the
 * shared player (no page starts one yet). Other builds leave globalThis alone.
 */
import { Application } from './Application';
import { ApiProvider } from './net/ApiProvider';
import { Endpoints, type EndpointName } from './net/Endpoints';
import { invokeEndpoint } from './net/invokeEndpoint';
import { EventBusTool } from './util/eventUtil/EventBusTool';
import { Logout } from './util/eventUtil/Logout';
import { startRadioPlayer } from './util/fmPlayer/startRadioPlayer';
import { MySPUtil } from './util/MySPUtil';

export type E2EOutcome =
  | { ok: true; data: unknown }
  | { ok: false; message: string; kind: string }
  /** The server said the session expired: the app logged out and ran no callback. */
  | { ok: false; loggedOut: true };

export type E2EBridge = {
  call(name: string, params?: Record<string, unknown>): Promise<E2EOutcome>;
  /** Opens a route path (with its query) through the app's router, as a tap would. */
  openRoute(path: string): void;
  /** Loads the episode from the server and plays it on the shared player, mini player shown. */
  playRadio(radioId: number): Promise<E2EOutcome>;
  /** Shows a view of `E2E_PIECES` over the app with these arguments, or hides it (null). */
  showPiece(name: string | null, args?: Record<string, unknown>): Promise<void>;
};

function isEndpointName(name: string): name is EndpointName {
  return Object.prototype.hasOwnProperty.call(Endpoints, name);
}

const bridge: E2EBridge = {
  async call(name, params = {}) {
    if (!isEndpointName(name)) throw new Error(`the catalogue has no method ${name}`);
    await MySPUtil.initSP();
    return new Promise<E2EOutcome>((resolve) => {
      const logout = EventBusTool.getInstance().on(Logout, () =>
        resolve({ ok: false, loggedOut: true }),
      );
      const settle = (outcome: E2EOutcome) => {
        logout.cancel();
        resolve(outcome);
      };
      invokeEndpoint(new ApiProvider(), name, params, (data) => settle({ ok: true, data }), {
        errCallback: (message, failure) => settle({ ok: false, message, kind: failure.kind }),
      });
    });
  },
  openRoute(path) {
    Application.router.navigateTo(path);
  },
  // The pieces and the views they require load on first use: held in the after-splash chunk,
  // they would make the test build's main page wait for packages no page of it draws.
  async showPiece(name, args = {}) {
    const pieces = await import('./e2ePieces');
    if (name === null) pieces.hidePiece();
    else pieces.showPiece(name, args);
  },
  async playRadio(radioId) {
    await MySPUtil.initSP();
    const player = await startRadioPlayer();
    return new Promise<E2EOutcome>((resolve) => {
      new ApiProvider().decoded.getRadioById(
        { radioId: String(radioId) },
        (radio) => {
          void player.playUrl(radio, true);
          resolve({ ok: true, data: { audioUrl: radio.audioUrl, radioTitle: radio.radioTitle } });
        },
        { errCallback: (message, failure) => resolve({ ok: false, message, kind: failure.kind }) },
      );
    });
  },
};

if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E = bridge;
}
