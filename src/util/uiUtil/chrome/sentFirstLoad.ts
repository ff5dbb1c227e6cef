import type { AnyFirstLoad, EarlyLoad } from './firstPageLoad';
import type { LoadRequest } from './usePageLoad';

type Outcome<T> = { answered: true; value: T } | { answered: false };
type Taker<T> = { answer: (value: T) => void; fail: () => void };

function deliver<T>(taker: Taker<T>, outcome: Outcome<T>): void {
  if (outcome.answered) taker.answer(outcome.value);
  else taker.fail();
}

/** A page's first request sent as its route opened, waiting for the page to take it. */
export class SentFirstLoad<T> implements EarlyLoad {
  private outcome: Outcome<T> | null = null;
  private taker: Taker<T> | null = null;
  private taken = false;
  private readonly cancelSent: (() => void) | null;

  constructor(
    readonly first: AnyFirstLoad,
    request: LoadRequest<T>,
  ) {
    const cancel = request(
      (value) => this.settle({ answered: true, value }),
      () => this.settle({ answered: false }),
    );
    this.cancelSent = typeof cancel === 'function' ? cancel : null;
  }

  /**
   * The page's first load takes the request, once: its answer or failure reaches the taker
   * (at once when it has come). Gives back its cancel, or null when it was taken before.
   */
  take(answer: (value: T) => void, fail: () => void): (() => void) | null {
    if (this.taken) return null;
    this.taken = true;
    if (this.outcome !== null) {
      deliver({ answer, fail }, this.outcome);
      return () => undefined;
    }
    this.taker = { answer, fail };
    return () => {
      this.taker = null;
      this.cancelSent?.();
    };
  }

  settled(): Outcome<T> | null {
    return this.taken ? null : this.outcome;
  }

  private settle(outcome: Outcome<T>): void {
    if (this.outcome !== null) return;
    this.outcome = outcome;
    const taker = this.taker;
    this.taker = null;
    if (taker !== null) deliver(taker, outcome);
  }
}
