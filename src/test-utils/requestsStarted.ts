import { HttpGo } from '../net/HttpGo';

export type RequestsStarted = {
  /** Waits until every request started so far (and any they start) has answered. */
  answered(wait?: (requests: Promise<void>) => Promise<void>): Promise<void>;
  /** Hears the path of every request started from now on. */
  watch(heard: (path: string) => void): void;
};

/**
 * Keeps the promise of every request the app starts from now on (until the spies are
 * restored; a test spies on these methods through it, as a second spy on a spied method would
 * replace the first one's work). A request's promise settles after its callbacks ran, so a test that waits on them
 * has seen all that its requests did, however slowly the server answers.
 */
export function recordRequestsStarted(): RequestsStarted {
  const started: Promise<void>[] = [];
  const watchers: ((path: string) => void)[] = [];
  for (const method of ['post', 'get'] as const) {
    const original = HttpGo.prototype[method];
    jest.spyOn(HttpGo.prototype, method).mockImplementation(function (this: HttpGo, ...args) {
      for (const heard of watchers) heard(args[0]);
      const request = original.apply(this, args);
      started.push(request);
      return request;
    });
  }
  return {
    async answered(wait = async (requests) => requests) {
      while (started.length > 0) {
        await wait(Promise.all(started.splice(0)).then(() => undefined));
      }
    },
    watch: (heard) => watchers.push(heard),
  };
}
