import { useEffect, useMemo, useState, type ReactElement } from 'react';
import type { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { afterFirstPaint } from '../../util/afterFirstPaint';

export type GestureKit = { Gesture: typeof Gesture };
export type AreaGesture = Parameters<typeof GestureDetector>[0]['gesture'];

type Props = {
  make: (kit: GestureKit) => AreaGesture;
  children: ReactElement;
};

type Loaded = { Gesture: typeof Gesture; GestureDetector: typeof GestureDetector };

let loading: Promise<Loaded> | null = null;

/**
 * The gesture handler (with the animation package it brings) is a chunk of its own in the
 * browser, loaded with the first view that takes a gesture; a failed load is tried again.
 */
function loadGestureHandler(): Promise<Loaded> {
  loading ??= import('./gestureKit').then(
    (handler) => ({ Gesture: handler.Gesture, GestureDetector: handler.GestureDetector }),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * Its child with the gesture `make` builds, once the gesture handler has loaded and the
 * child's first frame has been painted; until then the child shows without it. Attaching a
 * gesture costs more than drawing a seek bar: a page's first frame does not wait for it.
 */
export function GestureArea({ make, children }: Props) {
  const [handler, setHandler] = useState<Loaded | null>(null);
  useEffect(() => {
    if (handler !== null) return;
    let live = true;
    const cancelPaint = afterFirstPaint(() => {
      loadGestureHandler().then(
        (done) => {
          if (live) setHandler(done);
        },
        (error: unknown) => console.log(`the gesture handler did not load: ${String(error)}`),
      );
    });
    return () => {
      live = false;
      cancelPaint();
    };
  }, [handler]);
  const gesture = useMemo(() => (handler === null ? null : make(handler)), [handler, make]);
  if (handler === null || gesture === null) return children;
  const { GestureDetector: Detector } = handler;
  return <Detector gesture={gesture}>{children}</Detector>;
}
