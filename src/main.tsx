import { registerRootComponent } from 'expo';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from './platform/gestures/GestureRoot';
import { initialSafeAreaMetrics } from './platform/initialSafeAreaMetrics';
import { RestartWidget } from './RestartWidget';
import { prepareStartUp } from './startUp';

let startUp: Promise<void> | null = null;
let startedUp = false;

/** Start-up runs once per process, from the entry point, before the first view is built. */
export function startUpOnce(): Promise<void> {
  startUp ??= prepareStartUp().then(() => {
    startedUp = true;
  });
  return startUp;
}

/**
 * Shows nothing until start-up has prepared the platform, then the root view. Start-up has
 * usually ended by the first render (it begins with the entry), so the first frame is
 * already the splash page, not a blank one before it.
 */
export function AppRoot() {
  const [ready, setReady] = useState(() => startedUp);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void startUpOnce().then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialSafeAreaMetrics()}>
        {/* Edge to edge: the status bar is transparent over the pages on Android. */}
        <StatusBar style="dark" />
        {ready ? <RestartWidget /> : <View style={styles.blank} />}
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/** The process entry point. */
export function main(): void {
  void startUpOnce();
  registerRootComponent(AppRoot);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#FFFFFF' },
});
