import { act } from '@testing-library/react-native';

import { HttpGo } from '../net/HttpGo';

export type RequestsInFlight = {
  /** Waits, inside act, until every request started so far (and any they start) answered. */
  settle(): Promise<void>;
};

/**
 * Keeps the promise of every request the app starts from now on (until the spies are
 * restored). A request's promise settles after its callbacks ran, so waiting on them in act
 * lets the views those callbacks update redraw in act, however slowly the server answers.
 */
export function recordRequestsInFlight(): RequestsInFlight {
  const started: Promise<void>[] = [];
  for (const method of ['post', 'get'] as const) {
    const original = HttpGo.prototype[method];
    jest.spyOn(HttpGo.prototype, method).mockImplementation(function (this: HttpGo, ...args) {
      const request = original.apply(this, args);
      started.push(request);
      return request;
    });
  }
  return {
    async settle() {
      while (started.length > 0) {
        const waiting = started.splice(0);
        await act(async () => {
          await Promise.all(waiting);
        });
      }
    },
  };
}
