/*
 * Pins the order in which back listeners run and what `dispatch` reports, with a fresh handler in
 * each test so that no listener carries over.
 */
import { WebBackHandler } from './webBackHandler';

describe('the browser build runs back presses as the phones do', () => {
  test('the listener added last takes the press first; one that declines passes it on', () => {
    const handler = new WebBackHandler();
    const calls: string[] = [];
    handler.addEventListener('hardwareBackPress', () => {
      calls.push('page');
      return true;
    });
    handler.addEventListener('hardwareBackPress', () => {
      calls.push('overlay');
      return false;
    });
    // The overlay declines, so the page's listener runs too and its `true` becomes the result.
    expect(handler.dispatch()).toBe(true);
    expect(calls).toEqual(['overlay', 'page']);
  });

  test('no listener, or only removed ones: the press is left to the router', () => {
    const handler = new WebBackHandler();
    expect(handler.dispatch()).toBe(false);
    handler.addEventListener('hardwareBackPress', () => true).remove();
    expect(handler.dispatch()).toBe(false);
  });
});
