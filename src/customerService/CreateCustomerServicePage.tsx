/*
 * Draws the form for a new ticket and sends it. The typed texts, the chosen kind and the open
 * state of the kind menu live in this component, while the picture lives in its own hook. Pressing
 * submit derives a step from the title and the picture state and hands it to runTicketSubmit,
 * together with callbacks that build the body and post it. An error report uses the same form with
 * its kind fixed and no menu.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { FlushCustomServiceList } from '../util/eventUtil/FlushCustomServiceList';
import { runTicketSubmit } from './runTicketSubmit';
import { getContentHintContent, TICKET_KINDS } from './ticketKinds';
import { newTicketBody, ticketSubmitStep } from './ticketSubmit';
import { TicketPictureBox } from './TicketPictureBox';
import { TicketTextBox } from './TicketTextBox';
import { useTicketPicture } from './useTicketPicture';

type Props = { isErrorReport: boolean; fromWhere: string };

/** A new customer-service ticket: kind, title, text and one picture; or an error report. */
export function CreateCustomerServicePage({ isErrorReport, fromWhere }: Props) {
  const ui = useMyUiUtil();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  // null means that no kind is chosen yet. An error report starts at 2 and stays there, because
  // the menu that could change it cannot be opened in that mode.
  const [serviceTyp, setServiceTyp] = useState<number | null>(isErrorReport ? 2 : null);
  const [choosing, setChoosing] = useState(false);
  // The initializer function runs once per mount, so every render and every submit uses the same
  // dialog. Calling initProgressDialog directly in the body would make a new one on each
  // keystroke.
  const [dialog] = useState(() => ui.initProgressDialog());
  const picture = useTicketPicture(ui);
  const text30 = { fontSize: ui.setSpPx(30) };

  // Made anew on each render, so it closes over the texts, kind and picture state as they are on
  // screen when it is pressed.
  const submit = () =>
    runTicketSubmit(ticketSubmitStep(ui.stringIsEmptyWithSpace(title), picture.state), {
      ui,
      dialog,
      picture,
      // The body is built late, through a callback, because the picture's address does not exist
      // until the upload has finished. The other fields come from the render in which submit was
      // pressed.
      bodyFor: (picUrl) => newTicketBody({ serviceTyp, title, content, fromWhere, picUrl }),
      post: (body, onSent, onFailed) =>
        ui.apiProvider.createServiceOrder(body, onSent, { errCallback: onFailed }),
      sentEvent: new FlushCustomServiceList(),
    });

  // Undefined while no kind is chosen or when the number is not in TICKET_KINDS. The button then
  // shows its prompt in place of a label.
  const chosenLabel = TICKET_KINDS.find((k) => k.serviceTyp === serviceTyp)?.label;
  return (
    <View style={styles.page} testID="CreateCustomerServicePage">
      <PageTitleBar
        title={isErrorReport ? '纠错' : (ui.getAssetsStr('create_customer_service') ?? '')}
        textAction={{ text: ui.getAssetsStr('tijiao') ?? '', onPress: submit }}
      />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: ui.setSpPx(30),
          paddingTop: ui.setSpPx(30),
          paddingBottom: ui.setSpPx(10),
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.kindRow}>
          <Text allowFontScaling={false} style={[text30, styles.bold]}>
            选择类型:
          </Text>
          {isErrorReport ? (
            <Text allowFontScaling={false} style={[text30, { marginLeft: ui.setSpPx(30) }]}>
              发现错误
            </Text>
          ) : (
            <Pressable
              accessibilityRole="button"
              onPress={() => setChoosing((now) => !now)}
              testID="ticket-kind"
            >
              <Text allowFontScaling={false} style={[text30, { marginLeft: ui.setSpPx(30) }]}>
                {chosenLabel ?? '选择类型'} ▾
              </Text>
            </Pressable>
          )}
        </View>
        {choosing && (
          <View style={styles.menu}>
            {TICKET_KINDS.map((kind) => (
              <Pressable
                key={kind.serviceTyp}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Besides the label, the kind also decides the hint of the content box below,
                  // through getContentHintContent. Text already typed is kept when the kind
                  // changes.
                  setServiceTyp(kind.serviceTyp);
                  // Closes the menu in the same update, so that the choice and the closed menu
                  // appear together.
                  setChoosing(false);
                }}
                style={styles.menuItem}
              >
                <Text allowFontScaling={false} style={[text30, { marginLeft: ui.setSpPx(30) }]}>
                  {kind.label}
                </Text>
              </Pressable>
            ))}
          </View>
        )}
        <View style={{ height: ui.setSpPx(30) }} />
        <TicketTextBox
          value={title}
          onChange={setTitle}
          hint={ui.getAssetsStr('input_service_title') ?? ''}
          height={150}
          maxLength={30}
          maxLines={2}
          testID="ticket-title"
        />
        <View style={{ height: ui.setSpPx(15) }} />
        <TicketTextBox
          value={content}
          onChange={setContent}
          hint={getContentHintContent(serviceTyp, ui.getAssetsStr('input_service_content') ?? '')}
          height={370}
          maxLength={256}
          maxLines={8}
          testID="ticket-content"
        />
        <View style={{ height: ui.setSpPx(30) }} />
        <TicketPictureBox handle={picture} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  kindRow: { flexDirection: 'row', alignItems: 'center' },
  bold: { fontWeight: '600' },
  menu: { backgroundColor: '#FFFFFF', boxShadow: '0px 2px 6px rgba(0,0,0,0.2)', marginTop: 8 },
  menuItem: { paddingVertical: 12 },
});
