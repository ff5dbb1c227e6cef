/*
 * Checks the hide timer of CoverState on fake time, just before and exactly at its limit.
 */
import { CoverState } from './CoverState';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a tap shows the controls; with nothing more they hide after 6 s', () => {
  const cover = new CoverState();
  cover.hideCover();
  jest.advanceTimersByTime(5999);
  expect(cover.showCover).toBe(true);
  jest.advanceTimersByTime(1);
  expect(cover.showCover).toBe(false);
});

test('a second tap at 4 s hides them at once, and no timer shows them again', () => {
  const cover = new CoverState();
  cover.hideCover();
  jest.advanceTimersByTime(4000);
  cover.hideCover();
  expect(cover.showCover).toBe(false);
  jest.advanceTimersByTime(10_000);
  expect(cover.showCover).toBe(false);
});

test('an action on the controls at 4 s keeps them until 10 s', () => {
  const cover = new CoverState();
  cover.hideCover();
  jest.advanceTimersByTime(4000);
  // The restart counts a full 6 s from this action, so the hiding moves from 6 s to 10 s.
  cover.delayHideCover();
  jest.advanceTimersByTime(5999);
  expect(cover.showCover).toBe(true);
  jest.advanceTimersByTime(1);
  expect(cover.showCover).toBe(false);
});

test('once the surface is gone its timer and taps change nothing', () => {
  const cover = new CoverState();
  const changes = jest.fn();
  cover.subscribe(changes);
  cover.hideCover();
  cover.dispose();
  jest.advanceTimersByTime(6000);
  cover.hideCover();
  // The one change is the first tap. Disposing stops the timer without hiding the controls, so
  // showCover stays true and the later tap is ignored.
  expect(changes).toHaveBeenCalledTimes(1);
  expect(cover.showCover).toBe(true);
});
