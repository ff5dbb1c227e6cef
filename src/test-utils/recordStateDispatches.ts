import React from 'react';

/**
 * Every value handed to a `useState` setter from now on, in order (restore with
 * `jest.restoreAllMocks()`): React queues each one, even one that changes nothing.
 */
export function recordStateDispatches(): unknown[] {
  const dispatched: unknown[] = [];
  const real = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = real(initial);
    const recorded = (next: unknown) => {
      dispatched.push(next);
      set(next);
    };
    return [value, recorded];
  }) as typeof React.useState);
  return dispatched;
}
