import { renderHook } from '@testing-library/react-native';

type Listener = (event: unknown) => void;
type Emitter = {
  create(target: string): {
    addListener(type: string, callback: Listener): () => void;
  };
  emit(event: { type: string; target?: string }): unknown;
};

// The navigator's event emitter, through which every route listens for focus, blur and state
// (patched: patches/). The package exports no path to it, so the test takes the file itself.
/* eslint-disable @typescript-eslint/no-require-imports */
const { useEventEmitter } =
  require('../../../node_modules/@react-navigation/core/lib/module/useEventEmitter') as {
    useEventEmitter: () => Emitter;
  };
/* eslint-enable @typescript-eslint/no-require-imports */

/** The route keys the emitter still holds for an event type, as a broadcast of it walks them. */
function keysWalkedByBroadcast(emitter: Emitter, type: string): string[] {
  const keys = jest.spyOn(Object, 'keys');
  try {
    emitter.emit({ type });
    return keys.mock.results.flatMap((r) => (Array.isArray(r.value) ? (r.value as string[]) : []));
  } finally {
    keys.mockRestore();
  }
}

async function emitterOf(): Promise<Emitter> {
  return (await renderHook(() => useEventEmitter())).result.current;
}

test('a route whose last listener is removed leaves no entry behind', async () => {
  const emitter = await emitterOf();
  const removes = ['closed-1', 'closed-2', 'open'].map((key) => ({
    key,
    focus: emitter.create(key).addListener('focus', () => undefined),
    blur: emitter.create(key).addListener('blur', () => undefined),
  }));
  for (const route of removes.filter((r) => r.key !== 'open')) {
    route.focus();
    route.blur();
  }

  expect(keysWalkedByBroadcast(emitter, 'focus')).toEqual(['open']);
  expect(keysWalkedByBroadcast(emitter, 'blur')).toEqual(['open']);
});

test('removing one of two listeners keeps the other, and a route can listen again', async () => {
  const emitter = await emitterOf();
  const route = emitter.create('page');
  const kept = jest.fn();
  const again = jest.fn();
  route.addListener('focus', kept);
  const remove = route.addListener('focus', () => undefined);
  remove();
  remove();
  emitter.emit({ type: 'focus', target: 'page' });
  expect(kept).toHaveBeenCalledTimes(1);

  const removeKept = route.addListener('state', kept);
  removeKept();
  route.addListener('state', again);
  emitter.emit({ type: 'state', target: 'page' });
  expect(again).toHaveBeenCalledTimes(1);
  expect(kept).toHaveBeenCalledTimes(1);
});
