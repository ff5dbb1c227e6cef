import { lockPortrait } from './lockPortrait.web';

const realScreen = globalThis.screen;
afterEach(() => {
  // Both definitions are `configurable`, or the next one would throw.
  Object.defineProperty(globalThis, 'screen', { value: realScreen, configurable: true });
});

function screenWith(orientation: object | undefined) {
  Object.defineProperty(globalThis, 'screen', { value: { orientation }, configurable: true });
}

test('locks the screen to portrait, upright, and passes on a refusal', async () => {
  const lock = jest.fn(async () => undefined);
  screenWith({ lock });
  await lockPortrait();
  expect(lock).toHaveBeenCalledWith('portrait-primary');
  screenWith({ lock: async () => Promise.reject(new Error('not in full screen')) });
  await expect(lockPortrait()).rejects.toThrow('not in full screen');
});

test('a browser without the lock fails it', async () => {
  // No `orientation` at all must give the function's own error, not a TypeError.
  screenWith(undefined);
  await expect(lockPortrait()).rejects.toThrow('cannot lock');
});
