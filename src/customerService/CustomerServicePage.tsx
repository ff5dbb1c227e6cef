/*
 * Lists the learner's support tickets and opens one of them or the form for a new one. The tickets
 * come from a single request through usePageLoad, which runs again after a FlushCustomServiceList
 * event. Two sources decide a row's red dot: the server's reply flag and a local set of tickets
 * opened since the last answer. Each new answer empties that set and clears the app-wide flag for
 * new replies, so the server's values count again.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { MyCache } from '../Cache';
import { openRoute } from '../openRoute';
import type { ServiceOrder } from '../pojo/ServiceOrder';
import { formatYyyyMMddHHmm } from '../util/dateFormats';
import { FlushCustomServiceList } from '../util/eventUtil/FlushCustomServiceList';
import { colors } from '../util/palette';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useReloadOnReturn } from '../util/uiUtil/lists/useReloadOnReturn';
import { pageBodyOf, usePageLoad, type PageLoad } from '../util/uiUtil/chrome/usePageLoad';

/** The learner's tickets, newest change first as the server sends them, with reply marks. */
/** Until the first answer the list reads as empty, with its placeholder. */
const NO_TICKETS_YET: PageLoad<ServiceOrder[]> = { phase: 'answered', value: [] };

export function CustomerServicePage() {
  const ui = useMyUiUtil();
  // Holds the ticket objects themselves, compared by identity, so it also works for tickets
  // without an id. The objects of a later answer are new ones and would not match the old entries.
  const [opened, setOpened] = useState<ReadonlySet<ServiceOrder>>(new Set());
  const { load, retry, reload } = usePageLoad<ServiceOrder[]>(
    (answer, fail) =>
      ui.apiProvider.decoded.getServiceOrders({ offset: '0', limit: '100' }, answer, {
        errCallback: fail,
      }),
    {
      // Tied to an answer and not to the request: after a failed reload the old tickets stay, and
      // so must the record of which were opened.
      onAnswer: () => {
        setOpened(new Set());
        MyCache.hasNewServiceReply = false;
      },
    },
  );
  // The create page passes this event to its submit, so a freshly sent ticket shows up when the
  // learner comes back.
  useReloadOnReturn(FlushCustomServiceList, reload);

  // The set is copied before adding, because React skips the update when it gets the same object
  // back. A ticket with a null id loses its dot but opens no page, since the detail page cannot
  // load without an id. The time passed on is that of creation, while the row shows the last
  // update.
  const openTicket = (ticket: ServiceOrder) => {
    // The mark goes at once; the server's own value comes with the next load.
    setOpened((now) => new Set(now).add(ticket));
    if (ticket.serviceOrderId === null) return;
    openRoute('customerServiceDetailPage', {
      id: ticket.serviceOrderId,
      title: ticket.orderTitle ?? '',
      time: ticket.createdTm === null ? '' : formatYyyyMMddHHmm(ticket.createdTm),
    });
  };

  return (
    <View style={styles.page} testID="CustomerServicePage">
      <PageTitleBar
        title={ui.getAssetsStr('kefugongdan1') ?? ''}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="创建工单"
            onPress={() => openRoute('createCustomerServicePage')}
            style={styles.add}
          >
            <Svg width={24} height={24} viewBox="0 0 24 24">
              <Path d="M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z" fill="#000000" />
            </Svg>
          </Pressable>
        }
      />
      {pageBodyOf(ui, load.phase === 'waiting' ? NO_TICKETS_YET : load, {
        // While waiting, the page passes in NO_TICKETS_YET, so this test is true and the tip
        // appears at once instead of a loading circle. A failed first load keeps its own phase and
        // gets the retry body.
        isEmpty: (serviceOrders) => serviceOrders.length === 0,
        tip: ui.getAssetsStr('you_not_create') ?? '',
        retry,
        // The dot needs the server's flag to be 1 and the ticket not to have been opened since.
        // Number() evens out the flag's type, and null becomes 0, which means no dot. Rows without
        // an id are keyed by index with an "i" in front, so index 7 cannot clash with ticket 7.
        content: (serviceOrders) => (
          <FlatList
            data={serviceOrders}
            keyExtractor={(t, i) => String(t.serviceOrderId ?? `i${i}`)}
            renderItem={({ item }) => (
              <View>
                <Pressable
                  accessibilityRole="button"
                  onPress={() => openTicket(item)}
                  style={styles.tile}
                  testID="ticket-row"
                >
                  <View style={styles.texts}>
                    <Text
                      allowFontScaling={false}
                      style={{ fontSize: ui.setSpPx(30), fontWeight: '500' }}
                    >
                      {item.orderTitle}
                    </Text>
                    <Text allowFontScaling={false} style={styles.subtitle}>
                      {item.updatedTm === null ? '' : formatYyyyMMddHHmm(item.updatedTm)}
                    </Text>
                  </View>
                  <View style={[styles.trailing, { width: ui.setSpPx(50) }]}>
                    {Number(item.isServiceReply) === 1 && !opened.has(item) && (
                      <View style={styles.dot}>{ui.getRedDot()}</View>
                    )}
                    <ArrowRightIcon color="#000000" />
                  </View>
                </Pressable>
                <View style={styles.divider} />
              </View>
            )}
          />
        ),
      })}
    </View>
  );
}

/**
 * The dot is positioned absolutely within the trailing box, so the arrow stays centred and does
 * not shift when the dot disappears.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  add: { paddingHorizontal: 16, alignSelf: 'stretch', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 64 },
  texts: { flex: 1, paddingVertical: 8 },
  subtitle: { fontSize: 14, color: colors.grey, marginTop: 2 },
  trailing: { alignItems: 'center', justifyContent: 'center' },
  dot: { position: 'absolute', left: 0 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
