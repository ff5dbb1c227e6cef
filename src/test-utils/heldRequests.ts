import { ApiProvider } from '../net/ApiProvider';

/** A request the test holds: it answers or fails when the test says so. */
export type HeldRequest = { onData: (data: unknown) => void; fail: () => void };

type RequestName = {
  [K in keyof ApiProvider]: ApiProvider[K] extends (...args: never[]) => unknown ? K : never;
}[keyof ApiProvider];

/**
 * Holds these requests of the app's API in every test: each call is kept by its name (the
 * latest one), with its answer and failure callbacks; nothing goes out.
 */
export function holdRequestsForEachTest<Name extends RequestName>(
  names: readonly Name[],
): ReadonlyMap<Name, HeldRequest> {
  const held = new Map<Name, HeldRequest>();
  beforeEach(() => {
    held.clear();
    for (const name of names) {
      // Every request method takes (params, onData, options); their types differ in params only.
      jest.spyOn(ApiProvider.prototype, name).mockImplementation(((...args: unknown[]) => {
        const options = args[2] as { errCallback?: () => void } | undefined;
        held.set(name, {
          onData: args[1] as (data: unknown) => void,
          fail: () => options?.errCallback?.(),
        });
      }) as never);
    }
  });
  return held;
}
