import { useEffect, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { R } from '../r';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { useKeyboardInset } from '../util/uiUtil/chrome/useKeyboardInset';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { progressDialogState } from '../util/uiUtil/chrome/ProgressDialog';
import { colors } from '../util/palette';

/** The dimmed page behind a dialog (black at 54 %). */
const MESSAGE_BLACK = colors.black;
/** The dialog's distance from the window's top and bottom edges (logical pixels). */
const INSET_VERTICAL = 24;

/** The content of the open progress dialog: the waiting animation and the shared message. */
function MyDialog({ generation }: { generation: number }) {
  const ui = useMyUiUtil();
  useBackPress(() => progressDialogState.closeByBack(generation));
  useEffect(() => () => progressDialogState.tornDown(generation), [generation]);
  return (
    <View style={[styles.content, { height: ui.setSpPx(200) }]}>
      {/* The animation keeps its own size, centred in its 80-unit column. */}
      <View style={[styles.picture, { width: ui.setSpPx(80) }]}>
        <OwnSizeAssetImage path={R.assetsWaiting} testID="progress-waiting" />
      </View>
      <View style={{ width: ui.setSpPx(30) }} />
      <Text
        allowFontScaling={false}
        style={[styles.message, { fontSize: ui.setSpPx(32) }]}
        testID="progress-message"
      >
        {progressDialogState.message()}
      </Text>
    </View>
  );
}

/**
 * Draws the app's one progress dialog above every page while a controller holds it open:
 * modal (the page under it takes no taps, a tap beside the dialog does nothing), closed by
 * its controller's hide or by the back key. Mounted once at the root.
 */
export function ProgressDialogHost() {
  const { open } = useSyncExternalStore(
    progressDialogState.subscribe,
    progressDialogState.snapshot,
  );
  if (open === null) return null;
  return <DialogFrame generation={open.generation} />;
}

/** The dialog's frame, inset from the window's edges and from the keyboard, which it follows. */
function DialogFrame({ generation }: { generation: number }) {
  const keyboard = useKeyboardInset();
  return (
    <Animated.View
      style={[styles.barrier, { paddingBottom: Animated.add(keyboard, INSET_VERTICAL) }]}
      accessibilityViewIsModal
      testID="progress-dialog"
    >
      <View style={styles.dialog}>
        {/* A new show is a new dialog; an update redraws the same one. */}
        <MyDialog key={generation} generation={generation} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.barrier,
    justifyContent: 'center',
    paddingHorizontal: 40,
    paddingTop: INSET_VERTICAL,
  },
  dialog: {
    minWidth: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    boxShadow: '0px 5px 10px rgba(0,0,0,0.3)',
    overflow: 'hidden',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'center' },
  message: { color: MESSAGE_BLACK, fontWeight: '400', textAlign: 'justify', flexShrink: 1 },
});
