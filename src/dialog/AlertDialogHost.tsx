/*
 * Shows the alerts held in alertDialogStore and closes them again. The host subscribes to the
 * store and renders one dialog per entry; a dialog closes by handing its id back to the store,
 * which leads to the next render without it. The confirm button, a tap on the barrier and the back
 * press all take that same path, so none of them reports a different answer.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import type { Stacked } from '../util/uiUtil/overlayStack';
import { useBackPress } from '../util/uiUtil/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { DialogTexts } from './DialogTexts';
import { alertDialogStore, type AlertRequest } from './alertDialogStore';

const BARRIER = colorOf(0x8a000000);
const BUTTON = colorOf(0xffff7000);

function AlertDialog({ alert }: { alert: Stacked<AlertRequest> }) {
  const ui = useMyUiUtil();
  // Closing by id removes this alert even when others are open.
  const close = () => alertDialogStore.close(alert.id);
  useBackPress(close);
  return (
    <Pressable style={styles.barrier} onPress={close} testID="alert-dialog">
      {/* A tap on the dialog itself is no tap beside it. */}
      <Pressable style={[styles.dialog, { padding: ui.setSpPx(40) }]} onPress={() => undefined}>
        <DialogTexts
          title={alert.title}
          content={alert.content}
          contentTestID="alert-dialog-content"
        />
        <View style={[styles.buttons, { marginTop: ui.setSpPx(30) }]}>
          <Pressable onPress={close} testID="alert-dialog-confirm">
            <Text allowFontScaling={false} style={{ color: BUTTON, fontSize: ui.setSpPx(30) }}>
              {alert.confirmText}
            </Text>
          </Pressable>
        </View>
      </Pressable>
    </Pressable>
  );
}

/** Draws the open alerts above every page, newest on top. Mounted once at the root. */
export function AlertDialogHost() {
  // React compares snapshots by identity, so items must return the same array until the alerts
  // change; a fresh array per call would render without end.
  const alerts = useSyncExternalStore(alertDialogStore.subscribe, alertDialogStore.items);
  // The empty dependency list makes this cleanup run at unmount, so no open alert outlives its
  // host in the store.
  useEffect(() => () => alertDialogStore.closeAll(), []);
  return (
    <>
      {alerts.map((alert) => (
        <AlertDialog key={alert.id} alert={alert} />
      ))}
    </>
  );
}

/**
 * The barrier's side padding keeps the dialog 40 away from the screen's edges.
 */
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
