import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Application } from '../../Application';
import { dialogRouteGone, openDialogOf } from './dialogRoutes';

/** The dimmed ground under a dialog: black at 54 %. */
const BARRIER_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A dialog's route keeps the page beneath it drawn and fades in over it. */
export const DIALOG_SCREEN_OPTIONS: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardOverlayEnabled: false,
  gestureEnabled: false,
  cardStyleInterpolator: ({ current }) => ({ cardStyle: { opacity: current.progress } }),
  transitionSpec: {
    open: { animation: 'timing', config: { duration: 150 } },
    close: { animation: 'timing', config: { duration: 150 } },
  },
};

/** The route of one modal dialog: its barrier and its content, centred. */
export function DialogRoute({ path }: { path: string }) {
  const dialog = openDialogOf(path);

  useEffect(() => {
    // A dialog route left over from before a restart has nothing to show: it goes.
    if (dialog === undefined) Application.router.remove(path);
    return () => dialogRouteGone(path);
  }, [dialog, path]);

  if (dialog === undefined) return null;
  return (
    <View style={styles.fill} testID="app-dialog">
      <Pressable
        testID="app-dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: dialog.barrierColor ?? BARRIER_COLOR }]}
        onPress={dialog.barrierDismissible ? () => Application.router.remove(path) : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        {dialog.build()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
