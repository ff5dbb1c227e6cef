/*
 * Holds a reply's text and picture handle and turns a press on the title bar's text action into
 * one submit. replySubmitStep picks the step from the blank check and the picture's state, and
 * runTicketSubmit carries it out through the callbacks given here. After a successful post,
 * sentEvent is fired before the page is popped.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import { FlushCustomDetailData } from '../util/eventUtil/FlushCustomDetailData';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { runTicketSubmit } from './runTicketSubmit';
import { replyBody, replySubmitStep } from './ticketSubmit';
import { TicketPictureBox } from './TicketPictureBox';
import { TicketTextBox } from './TicketTextBox';
import { useTicketPicture } from './useTicketPicture';

type Props = { id: Int64 };

/** Adds the learner's message to a ticket: a text, a picture, or both. */
export function ReplyPage({ id }: Props) {
  const ui = useMyUiUtil();
  const [content, setContent] = useState('');
  // The initialiser runs on the first render only, so show, update and hide of a later submit all
  // reach the same dialog.
  const [dialog] = useState(() => ui.initProgressDialog());
  const picture = useTicketPicture(ui);

  // Rebuilt on every render, so a press reads the text and picture state last drawn.
  const submit = () =>
    runTicketSubmit(replySubmitStep(ui.stringIsEmptyWithSpace(content), picture.state), {
      ui,
      dialog,
      picture,
      // Called once the picture's address is known, or with "" for a text alone; the text goes in
      // untrimmed.
      bodyFor: (picUrl) => replyBody(id, content, picUrl),
      post: (body, onSent, onFailed) =>
        ui.apiProvider.createServiceOrderDetail(body, onSent, { errCallback: onFailed }),
      sentEvent: new FlushCustomDetailData(),
    });

  return (
    <View style={styles.page} testID="ReplyPage">
      <PageTitleBar
        elevation={0}
        leading="close"
        title={ui.getAssetsStr('reply') ?? ''}
        textAction={{ text: ui.getAssetsStr('tijiao') ?? '', onPress: submit }}
      />
      <View>
        <View style={{ marginHorizontal: ui.setSpPx(30) }}>
          <TicketTextBox
            value={content}
            onChange={setContent}
            hint={ui.getAssetsStr('input_service_content') ?? ''}
            height={370}
            maxLength={256}
            maxLines={8}
            testID="reply-content"
          />
        </View>
        <View style={{ height: ui.setSpPx(30) }} />
        <View style={{ marginLeft: ui.setSpPx(30) }}>
          <TicketPictureBox handle={picture} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
