/*
 * Shows the conversation of one support ticket and leads to the reply page. The title and time
 * come in as props, while the messages are loaded by ticket id through usePageLoad. A
 * FlushCustomDetailData event asks for the same load again, so a new reply appears without
 * reopening the page. The load state picks the body, and the reply button lies over it whatever
 * that body is.
 */
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import type { ServiceOrderDetail } from '../pojo/ServiceOrderDetail';
import { formatYyyyMMddHHmm } from '../util/dateFormats';
import { FlushCustomDetailData } from '../util/eventUtil/FlushCustomDetailData';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { loadFailedBody, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useReloadOnReturn } from '../util/uiUtil/lists/useReloadOnReturn';
import { getUsefulContent } from './ticketSubmit';
import { colors } from '../util/palette';

const DARK = colors.charcoal;
const LIGHT_FILL = colors.pageGrey;

type Props = { id: Int64; title: string; time: string };

/** One ticket: its title and time, every message, and the button to reply. */
export function CustomerServiceDetailPage({ id, title, time }: Props) {
  const ui = useMyUiUtil();
  // The id is listed in deps because the request closes over it: another ticket needs another
  // load. It goes to the server as text, which keeps a 64-bit id free of number rounding.
  const { load, retry, reload } = usePageLoad<ServiceOrderDetail[]>(
    (answer, fail) =>
      ui.apiProvider.decoded.getServiceOrderDetails({ serviceOrderId: String(id) }, answer, {
        errCallback: fail,
      }),
    { deps: [id] },
  );
  // Ties the reload to the event and to this page's focus. It uses reload and not retry, so
  // messages already shown stay in place if the new request fails.
  useReloadOnReturn(FlushCustomDetailData, reload);

  // In the other phases there is no value to read, so an empty list stands in and the choice below
  // can go by length.
  const messages = load.phase === 'answered' ? load.value : [];
  let body;
  // Messages come first in the choice: as long as some are held, the list is drawn and the failure
  // body is not considered.
  if (messages.length > 0) {
    // A message without an id gets its index as key, with an "i" in front: the one at index 3
    // becomes "i3" and cannot clash with a message whose id is 3. The 96 of bottom padding lets
    // the last message scroll clear of the 56-high reply button.
    body = (
      <FlatList
        data={messages}
        keyExtractor={(m, i) => String(m.serviceOrderDetailId ?? `i${i}`)}
        ListHeaderComponent={<TicketHeader ui={ui} title={title} time={time} />}
        renderItem={({ item }) => <Message ui={ui} message={item} />}
        contentContainerStyle={{ paddingBottom: 96 }}
      />
    );
  } else if (load.phase === 'failed') {
    // Reached only with no messages to show. The learner can start the load again from here.
    body = loadFailedBody(ui, retry);
  } else {
    body = (
      <View style={styles.waiting}>
        <ActivityIndicator color={colors.orange} />
      </View>
    );
  }

  // The button is a sibling of the body, drawn after it, so it lies on top and stays put while the
  // list scrolls. The inner view repeats the page style so that the button's right and bottom
  // offsets are measured from the area under the title bar.
  return (
    <View style={styles.page} testID="CustomerServiceDetailPage">
      <PageTitleBar title={ui.getAssetsStr('detail') ?? ''} />
      <View style={styles.page}>
        {body}
        <Pressable
          accessibilityRole="button"
          onPress={() => openRoute('replyPage', { id })}
          style={[styles.fab, { right: ui.setSpPx(20), bottom: ui.setSpPx(20) }]}
        >
          <Text allowFontScaling={false} style={styles.fabText}>
            {ui.getAssetsStr('reply')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Passed to the list as its header, so it scrolls away with the messages. The thick grey bar at
 * its end sets the ticket apart from the replies.
 */
function TicketHeader({ ui, title, time }: { ui: MyUiUtil; title: string; time: string }) {
  const margin = ui.setSpPx(30);
  return (
    <View>
      <View
        style={{
          marginHorizontal: margin,
          marginTop: margin,
          backgroundColor: LIGHT_FILL,
          borderRadius: ui.setSpPx(8),
          paddingHorizontal: margin,
          paddingVertical: ui.setSpPx(26),
        }}
      >
        <Text allowFontScaling={false} style={{ color: DARK }}>
          {title}
        </Text>
      </View>
      <View style={{ height: ui.setSpPx(12) }} />
      <Text allowFontScaling={false} style={[styles.time, { marginHorizontal: margin }]}>
        {time}
      </Text>
      <View style={{ height: ui.setSpPx(40) }} />
      <View style={{ height: ui.setSpPx(10), backgroundColor: LIGHT_FILL }} />
    </View>
  );
}

/**
 * One entry: a sender row, then text and picture indented by 128. That places them roughly under
 * the name, which starts at 30 margin + 80 portrait + 20 gap = 130. The name falls back to the
 * creator's id, then to nothing, but only when nickName is null or undefined; an empty nickname is
 * shown as it is.
 */
function Message({ ui, message }: { ui: MyUiUtil; message: ServiceOrderDetail }) {
  // Whatever the helper counts as blank is turned into '', so the image builder gets one single
  // form of "no portrait" and the row keeps its 80 by 80 place.
  const head = ui.stringIsEmptyWithSpace(message.headPortraitUrl)
    ? ''
    : (message.headPortraitUrl ?? '');
  // null becomes '', and the length test below then leaves the picture out altogether. When there
  // is one, its width is 750 - 128 - 30 = 592 design units, and no height is passed.
  const picUrl = message.picUrl ?? '';
  return (
    <View testID="ticket-message">
      <View
        style={[
          styles.sender,
          {
            height: ui.setSpPx(100),
            marginHorizontal: ui.setSpPx(30),
            marginTop: ui.setSpPx(20),
          },
        ]}
      >
        {ui.globalImageForApp({
          url: head,
          radius: ui.setSpPx(8),
          width: ui.setSpPx(80),
          height: ui.setSpPx(80),
          fit: 'cover',
        })}
        <View style={{ marginLeft: ui.setSpPx(20) }}>
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(28), fontWeight: '500', color: DARK }}
          >
            {message.nickName ?? String(message.createdBy ?? '')}
          </Text>
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(24), fontWeight: '400', color: colors.grey }}
          >
            {message.createdTm === null ? '' : formatYyyyMMddHHmm(message.createdTm)}
          </Text>
        </View>
      </View>
      <View style={{ marginLeft: ui.setSpPx(128), marginRight: ui.setSpPx(30) }}>
        <Text allowFontScaling={false} style={{ color: colors.grey }}>
          {getUsefulContent(message.replyContent ?? '')}
        </Text>
        <View style={{ height: ui.setSpPx(20) }} />
        {picUrl.length > 0 &&
          ui.globalImageForApp({
            url: picUrl,
            radius: 0,
            // The column's whole width; the height follows the picture.
            width: ui.setSpPx(750 - 128 - 30),
            fit: 'fill',
          })}
      </View>
      <View style={[styles.divider, { marginLeft: ui.setSpPx(30) }]} />
    </View>
  );
}

/**
 * The reply button is round because its radius, 28, is half of its 56 side. Its right and bottom
 * offsets are scaled and therefore set where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  waiting: { height: 500, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  time: { color: colors.grey, textAlign: 'right' },
  sender: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
  fab: {
    position: 'absolute',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0,0,0,0.3)',
  },
  fabText: { color: '#FFFFFF' },
});
