import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { FloatingMiniPlayer } from './FloatingMiniPlayer';
import { miniPlayerStore } from './miniPlayerStore';

/**
 * Draws the floating mini player above every page while the main page shows it; mounted
 * once at the root, so pages opened later lie beneath it too.
 */
export function MiniPlayerHost() {
  const state = useSyncExternalStore(miniPlayerStore.subscribe, miniPlayerStore.getState);
  if (!state.shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FloatingMiniPlayer state={state} />
    </View>
  );
}
