import { useCallback, useReducer, useRef } from 'react';

/**
 * A reducer whose dispatch passes an action on only when it changes the state (the reducer
 * returns the state it was given for an action that changes nothing). React draws a reducer's
 * view again for every action dispatched, even one that leaves the state as it was, so a
 * player's reports that repeat what a view shows would each redraw it.
 */
export function useChangingReducer<S, A>(
  reducer: (state: S, action: A) => S,
  initial: S,
): [S, (action: A) => void] {
  const [state, dispatch] = useReducer(reducer, initial);
  // The state as the actions passed on so far leave it, ahead of the render that shows it.
  const latest = useRef(initial);
  const dispatchChanging = useCallback(
    (action: A) => {
      const next = reducer(latest.current, action);
      if (next === latest.current) return;
      latest.current = next;
      dispatch(action);
    },
    [reducer],
  );
  return [state, dispatchChanging];
}
