/*
 * Listens on `toastBus` while mounted and shows one message at a time until its timer clears it.
 * Where the platform draws toasts itself it never attaches and draws nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { toastNeedsHost } from './PlatformToast';
import { toastBus } from './toastBus';

/** Draws the app's own toasts, centred over every page; mounted once at the root. */
export function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (!toastNeedsHost) return undefined;
    const detach = toastBus.attach((next, durationMs) => {
      // A new toast replaces the one shown. Without this, the old timer would cut it short: a
      // toast at 0 ms and another at 600 would both go at 1000.
      if (timer.current !== null) clearTimeout(timer.current);
      setMessage(next);
      timer.current = setTimeout(() => {
        timer.current = null;
        setMessage(null);
      }, durationMs);
    });
    return () => {
      // Detached first, so no toast can start a timer after the last one is cleared.
      detach();
      if (timer.current !== null) clearTimeout(timer.current);
    };
  }, []);

  if (message === null) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text} allowFontScaling={false}>
          {message}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  toast: {
    maxWidth: '80%',
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
