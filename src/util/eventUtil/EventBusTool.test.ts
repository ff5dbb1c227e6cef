/*
 * Pins down the delivery contract of the event bus: posting is asynchronous, ordered and sorted by
 * event class. The tests share one pattern: subscribe, fire, wait with `flush`, then compare what
 * the listeners collected.
 */
import { EventBusTool } from './EventBusTool';
import { JumpToChosenPage } from './JumpToChosenPage';
import { ShowOverLay } from './ShowOverLay';

/**
 * Resolves on a later timer turn, after pending microtasks and the zero-delay timers set before
 * it, so posted events have been delivered by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The bus is shared through `getInstance`, so without this, listeners of an earlier test would
// stay subscribed.
beforeEach(() => EventBusTool.drop());

describe('EventBusTool', () => {
  test('events arrive after the poster returns, in post order, only to their class', async () => {
    const bus = EventBusTool.getInstance();
    const seen: string[] = [];
    bus.on(ShowOverLay, (e) => seen.push(`overlay ${e.type}`));
    bus.on(JumpToChosenPage, (e) => seen.push(`jump ${e.pageIndex}`));
    bus.fire(new ShowOverLay(1));
    bus.fire(new JumpToChosenPage(1));
    bus.fire(new ShowOverLay(2));
    // Runs in the same synchronous stretch as the posts; its first place in the result shows that
    // `fire` does not call listeners itself.
    seen.push('poster returned');
    await flush();
    expect(seen).toEqual(['poster returned', 'overlay 1', 'jump 1', 'overlay 2']);
  });

  test('a throwing listener does not stop the others', async () => {
    const bus = EventBusTool.getInstance();
    const seen: number[] = [];
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Subscribed ahead of the recording listener, so a failure that ended delivery would leave
    // `seen` empty.
    bus.on(ShowOverLay, () => {
      throw new Error('listener failed');
    });
    bus.on(ShowOverLay, (e) => seen.push(e.type ?? 0));
    bus.fire(new ShowOverLay(1));
    await flush();
    expect(seen).toEqual([1]);
  });

  test('a subscription made after the post, even before delivery, does not receive it', async () => {
    const bus = EventBusTool.getInstance();
    const seen: number[] = [];
    // Nothing is awaited between the post and the subscription, so the event is still undelivered
    // when the listener joins.
    bus.fire(new ShowOverLay(1));
    bus.on(ShowOverLay, (e) => seen.push(e.type ?? 0));
    await flush();
    expect(seen).toEqual([]);
  });

  test('a cancelled subscription receives nothing, even for events already posted', async () => {
    const bus = EventBusTool.getInstance();
    const seen: number[] = [];
    const sub = bus.on(ShowOverLay, (e) => seen.push(e.type ?? 0));
    bus.fire(new ShowOverLay(1));
    sub.cancel();
    await flush();
    expect(seen).toEqual([]);
  });

  test('after the bus is dropped, posts reach only subscriptions of the new bus', async () => {
    const seen: string[] = [];
    // This subscription is never cancelled; dropping the bus alone has to cut it off.
    EventBusTool.getInstance().on(ShowOverLay, () => seen.push('old page'));
    EventBusTool.drop();
    EventBusTool.getInstance().on(ShowOverLay, () => seen.push('new page'));
    EventBusTool.getInstance().fire(new ShowOverLay(1));
    await flush();
    expect(seen).toEqual(['new page']);
  });
});
