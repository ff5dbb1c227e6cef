import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** What a gesture is made from: the gesture handler's builders. */
export type GestureKit = { Gesture: typeof Gesture };
export type AreaGesture = Parameters<typeof GestureDetector>[0]['gesture'];

type Props = {
  /** Makes the gesture; keep it stable (useCallback), a new one makes a new gesture. */
  make: (kit: GestureKit) => AreaGesture;
  children: ReactElement;
};

const KIT: GestureKit = { Gesture };

/**
 * Its child with the gesture `make` builds. On the phones the gesture handler is part of the
 * bundle, so the gesture is there from the first render.
 */
export function GestureArea({ make, children }: Props) {
  const gesture = useMemo(() => make(KIT), [make]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
