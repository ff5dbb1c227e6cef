/*
 * Draws whichever confirmation confirmDialogStore currently holds and reports the answer back to
 * it. The host subscribes to the store and renders nothing while the current entry is null. Either
 * button or the back key calls the store's close with the dialog's id and a boolean, and the
 * store's next value decides what is drawn. The components keep no open or closed state of their
 * own.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import { useBackPress } from '../util/uiUtil/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { DialogTexts } from './DialogTexts';
import { confirmDialogStore, type OpenConfirm } from './confirmDialogStore';

const BARRIER = colorOf(0x8a000000);
const BUTTON = colorOf(0xffff7000);

function ConfirmDialog({ dialog }: { dialog: OpenConfirm }) {
  const ui = useMyUiUtil();
  // Back gives the same answer as the cancel button: close with false.
  useBackPress(() => confirmDialogStore.close(dialog.id, false));
  const button = (label: string, confirmed: boolean, testID: string) => (
    <Pressable
      onPress={() => confirmDialogStore.close(dialog.id, confirmed)}
      style={{ paddingHorizontal: ui.setSpPx(24), paddingVertical: ui.setSpPx(16) }}
      testID={testID}
    >
      <Text allowFontScaling={false} style={{ color: BUTTON, fontSize: ui.setSpPx(30) }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.dialog, { padding: ui.setSpPx(40) }]}>
      <DialogTexts title={dialog.title} content={dialog.content} />
      <View style={[styles.buttons, { marginTop: ui.setSpPx(30) }]}>
        {button(dialog.cancelText, false, 'confirm-dialog-cancel')}
        {button(dialog.confirmText, true, 'confirm-dialog-confirm')}
      </View>
    </View>
  );
}

/**
 * Draws the open confirmation above every page: modal (a tap beside it does nothing), closed
 * by either button or the back key. Mounted once at the root.
 */
export function ConfirmDialogHost() {
  // React compares snapshots by identity, so current has to return the same object until the store
  // really changes; a fresh object on each call would make it render endlessly.
  const dialog = useSyncExternalStore(confirmDialogStore.subscribe, confirmDialogStore.current);
  if (dialog === null) return null;
  // Keying by id mounts a new ConfirmDialog for the next confirmation instead of reusing the hooks
  // of the previous one.
  return (
    <View style={styles.barrier} accessibilityViewIsModal testID="confirm-dialog">
      <ConfirmDialog key={dialog.id} dialog={dialog} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: BARRIER,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
