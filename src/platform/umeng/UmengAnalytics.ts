import type { UmengAnalyticsPort } from './UmengAnalytics.types';

export type { UmengAnalyticsPort } from './UmengAnalytics.types';

/**
 * No build of the app carries the analytics SDK yet: the port says so and drops the reports.
 * A native build that links the SDK replaces this with a module that forwards them.
 */
function createUnavailablePort(): UmengAnalyticsPort {
  return {
    available: false,
    init: () => undefined,
    onPageStart: () => undefined,
    onPageEnd: () => undefined,
  };
}

let port: UmengAnalyticsPort = createUnavailablePort();

export function umengAnalytics(): UmengAnalyticsPort {
  return port;
}

/** Tests install a recording fake. */
export function setUmengAnalyticsPort(next: UmengAnalyticsPort): void {
  port = next;
}
