/*
 * Turns two stores into dialogs: at most one confirmation, and a list of alerts drawn after it and
 * so above it. Both use the same layout, which reports back presses, button presses and outside
 * taps through callbacks. The callbacks close the entry in its store by id, and the store's change
 * makes React redraw. The number of alerts also decides which dialog counts as the top one.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { alertDialogStore, type AlertRequest } from '../util/uiUtil/chrome/alertDialogStore';
import { confirmDialogStore } from '../util/uiUtil/chrome/confirmDialogStore';
import type { Stacked } from '../util/uiUtil/chrome/overlayStack';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { DialogTexts } from './DialogTexts';
import { colors } from '../util/palette';

const BUTTON = colors.orange;

/**
 * testID doubles as the React key, so it must be unique within one dialog.
 */
type DialogButton = { readonly label: string; readonly testID: string; onPress(): void };

type Props = {
  title: string;
  content: string;
  buttons: readonly DialogButton[];
  onBack(): void;
  /** Absent: a tap beside the dialog does nothing. */
  onTapOutside?: () => void;
  /** Only the dialog on top keeps a screen reader inside it. */
  onTop: boolean;
  /**
   * Also the stem of the text's ID: confirm-dialog gives confirm-dialog-content.
   */
  testID: string;
};

/** A title, a text and a row of text buttons over a dimmed page. */
function TextDialog({ title, content, buttons, onBack, onTapOutside, onTop, testID }: Props) {
  const ui = useMyUiUtil();
  useBackPress(onBack);
  return (
    <Pressable
      style={styles.barrier}
      onPress={onTapOutside}
      accessibilityViewIsModal={onTop}
      testID={testID}
    >
      {/* A tap on the dialog itself is no tap beside it. */}
      <Pressable style={[styles.dialog, { padding: ui.setSpPx(40) }]} onPress={() => undefined}>
        <DialogTexts title={title} content={content} contentTestID={`${testID}-content`} />
        <View style={[styles.buttons, { marginTop: ui.setSpPx(30) }]}>
          {buttons.map((button) => (
            <Pressable
              key={button.testID}
              onPress={button.onPress}
              style={{ paddingHorizontal: ui.setSpPx(24), paddingVertical: ui.setSpPx(16) }}
              testID={button.testID}
            >
              <Text allowFontScaling={false} style={{ color: BUTTON, fontSize: ui.setSpPx(30) }}>
                {button.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Pressable>
    </Pressable>
  );
}

function OpenConfirmation({ onTop }: { onTop: boolean }) {
  // The snapshot must keep the same reference until the store changes, or React would keep
  // rendering.
  const dialog = useSyncExternalStore(confirmDialogStore.subscribe, confirmDialogStore.current);
  if (dialog === null) return null;
  // The cancel button, the back key and, where allowed, an outside tap share this one path; false
  // marks the answer as not confirmed.
  const cancel = () => confirmDialogStore.close(dialog.id, false);
  return (
    <TextDialog
      key={dialog.id}
      title={dialog.title}
      content={dialog.content}
      buttons={[
        { label: dialog.cancelText, testID: 'confirm-dialog-cancel', onPress: cancel },
        {
          label: dialog.confirmText,
          testID: 'confirm-dialog-confirm',
          // The store drops the dialog before it runs the action, so the action finds no
          // confirmation open.
          onPress: () => confirmDialogStore.close(dialog.id, true),
        },
      ]}
      onBack={cancel}
      onTapOutside={dialog.closesOnTapOutside ? cancel : undefined}
      onTop={onTop}
      testID="confirm-dialog"
    />
  );
}

function OpenAlerts({ alerts }: { alerts: readonly Stacked<AlertRequest>[] }) {
  // The empty dependency list leaves this cleanup for unmount: alerts still in the store are
  // closed with the host, so a later mount doesn't draw them again.
  useEffect(() => () => alertDialogStore.closeAll(), []);
  // The last item is drawn last and so on top. With two alerts, index 1 equals 2 - 1 and gets
  // onTop; index 0 and the confirmation don't.
  return alerts.map((alert, index) => {
    const close = () => alertDialogStore.close(alert.id);
    return (
      <TextDialog
        key={alert.id}
        title={alert.title}
        content={alert.content}
        buttons={[{ label: alert.confirmText, testID: 'alert-dialog-confirm', onPress: close }]}
        onBack={close}
        onTapOutside={close}
        onTop={index === alerts.length - 1}
        testID="alert-dialog"
      />
    );
  });
}

/**
 * Draws the open confirmation and, above it, the open alerts (newest on top) over every page.
 * Mounted once at the root.
 */
export function TextDialogHost() {
  // Read here and not in OpenAlerts, because the confirmation needs the count as well: it is on
  // top only while there are no alerts.
  const alerts = useSyncExternalStore(alertDialogStore.subscribe, alertDialogStore.items);
  return (
    <>
      <OpenConfirmation onTop={alerts.length === 0} />
      <OpenAlerts alerts={alerts} />
    </>
  );
}

const styles = StyleSheet.create({
  barrier: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.barrier,
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
});
