import { act } from '@testing-library/react-native';

import { recordRequestsStarted } from './requestsStarted';

export type RequestsInFlight = {
  /** Waits, inside act, until every request started so far (and any they start) answered. */
  settle(): Promise<void>;
};

/**
 * Keeps the promise of every request the app starts from now on (until the spies are
 * restored). Waiting on them in act lets the views their callbacks update redraw in act,
 * however slowly the server answers.
 */
export function recordRequestsInFlight(): RequestsInFlight {
  const started = recordRequestsStarted();
  return {
    settle: () => started.answered(waitInAct),
  };
}

/** Waits on requests inside act, so the views their callbacks update redraw in act. */
export async function waitInAct(requests: Promise<void>): Promise<void> {
  await act(async () => {
    await requests;
  });
}
