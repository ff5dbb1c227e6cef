/**
 * The browser tests' hook into the page: in a build made with EXPO_PUBLIC_E2E=1 it puts
 * `__kobrimelE2E` on globalThis, which calls one endpoint of the catalogue and reports the
 * outcome, or opens a page by its route as the app's own links do (for pages that no link
 * reaches yet). Other builds leave globalThis alone.
 */
import { Application } from './Application';
import { ApiProvider } from './net/ApiProvider';
import { Endpoints, type EndpointName } from './net/Endpoints';
import { invokeEndpoint } from './net/invokeEndpoint';
import { EventBusTool } from './util/eventUtil/EventBusTool';
import { Logout } from './util/eventUtil/Logout';
import { MySPUtil } from './util/MySPUtil';

export type E2EOutcome =
  | { ok: true; data: unknown }
  | { ok: false; message: string; kind: string }
  /** The server said the session expired: the app logged out and ran no callback. */
  | { ok: false; loggedOut: true };

export type E2EBridge = {
  call(name: string, params?: Record<string, unknown>): Promise<E2EOutcome>;
  open(path: string): void;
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
  open(path) {
    Application.router.navigateTo(path);
  },
};

if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __kobrimelE2E?: E2EBridge }).__kobrimelE2E = bridge;
}
