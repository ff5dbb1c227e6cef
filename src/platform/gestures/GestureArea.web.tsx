import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { Gesture, GestureDetector } from 'react-native-gesture-handler';

export type GestureKit = { Gesture: typeof Gesture };
export type AreaGesture = Parameters<typeof GestureDetector>[0]['gesture'];

type Props = {
  make: (kit: GestureKit) => AreaGesture;
  children: ReactElement;
};

type Loaded = { Gesture: typeof Gesture; GestureDetector: typeof GestureDetector };

let loaded: Loaded | null = null;
let loading: Promise<Loaded> | null = null;

/**
 * The gesture handler (with the animation package it brings) is a chunk of its own in the
 * browser, loaded with the first view that takes a gesture; a failed load is tried again.
 */
function loadGestureHandler(): Promise<Loaded> {
  loading ??= import('./gestureKit').then(
    (handler) => (loaded = { Gesture: handler.Gesture, GestureDetector: handler.GestureDetector }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Its child with the gesture `make` builds, once the gesture handler has loaded; until then
 * the child shows without it.
 */
export function GestureArea({ make, children }: Props) {
  const [handler, setHandler] = useState(loaded);
  useEffect(() => {
    if (handler !== null) return;
    let live = true;
    loadGestureHandler().then(
      (done) => {
        if (live) setHandler(done);
      },
      (error: unknown) => console.log(`the gesture handler did not load: ${String(error)}`),
    );
    return () => {
      live = false;
    };
  }, [handler]);
  const gesture = useMemo(() => (handler === null ? null : make(handler)), [handler, make]);
  if (handler === null || gesture === null) return children;
  const { GestureDetector: Detector } = handler;
  return <Detector gesture={gesture}>{children}</Detector>;
}
