/*
 * Draws the channel list once its request has answered. usePageLoad holds the state of the request
 * and pageBodyOf turns it into the page body, with the content function drawing the channels. The
 * login state, read at each draw, decides two things together: a visitor gets a plain title and no
 * link to a channel's full list, while a logged-in learner gets the search box and the link. A
 * counter redraws the page after a return so that cleared dots disappear.
 */
import { useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { FmChannel } from '../pojo/FmChannel';
import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { NameWithUnderLine } from '../util/uiUtil/cards/NameWithUnderLine';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { usePageDeactivation } from '../util/uiUtil/chrome/usePageDeactivation';
import { RadioSearchBoxFrame } from './RadioSearchBoxFrame';
import { colors } from '../util/palette';

const RETURN_REDRAW_MS = 200;

/** The radio home: the search box and, per channel, its first three programmes. */
export function ChannelListPage() {
  const ui = useMyUiUtil();
  // The number itself is read nowhere; adding one gives React a changed state, which redraws the
  // page without a new request.
  const [, redraw] = useState(0);
  // Null entries are dropped here, so the code below can read each channel without a check. An
  // answer or an error that comes after the page has gone is ignored, as nothing is left to show
  // it.
  const { load, retry } = usePageLoad<FmChannel[]>((answer, fail) =>
    ui.apiProvider.decoded.getChannelAndProgramaList(
      (list) =>
        ui.isPageGone() ? undefined : answer(list.filter((c): c is FmChannel => c !== null)),
      { errCallback: () => (ui.isPageGone() ? undefined : fail()) },
    ),
  );
  // Back on top, the new-content dots the programme page cleared go.
  usePageDeactivation(() => {
    // The timer is not cancelled, so the page is tested when it fires, not when it is set: the
    // page may go within those 200 ms.
    setTimeout(() => {
      if (!ui.isPageGone()) redraw((n) => n + 1);
    }, RETURN_REDRAW_MS);
  });

  const visitor = appHasNotLogin();
  const title = visitor ? (
    <Text allowFontScaling={false} style={ui.getAppBarStyle()}>
      听音
    </Text>
  ) : (
    <Pressable testID="channelList.search" onPress={() => openRoute('searchFmPage')}>
      <RadioSearchBoxFrame ui={ui} height={60}>
        <Text
          allowFontScaling={false}
          style={{ fontSize: ui.setSpPx(28), color: colors.lightGrey, fontWeight: '400' }}
        >
          {ui.getAssetsStr('search_lanmu_yinp') ?? ''}
        </Text>
      </RadioSearchBoxFrame>
    </Pressable>
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="ChannelListPage">
      <PageTitleBar plainTitle title={title} />
      {pageBodyOf(ui, load, {
        // An answer without channels counts as content too and draws a scroll view with no rows.
        isEmpty: () => false,
        retry,
        // Each channel has three programme slots. With one programme, slots 1 and 2 get null and
        // still take their share of the row; a channel whose programme list is null gives three
        // nulls. Only the slots after the first have a left margin, so the first lines up with the
        // row's edge.
        content: (channels) => (
          <ScrollView>
            {channels.map((channel) => (
              <View key={String(channel.fmChannelId)}>
                <View style={{ height: ui.setSpPx(40) }} />
                <View
                  style={{ flexDirection: 'row', alignItems: 'center', marginLeft: ui.setSpPx(30) }}
                >
                  <View style={{ flex: 1 }}>
                    <NameWithUnderLine
                      name={channel.chName ?? ''}
                      charWidth={ui.setSpPx(36)}
                      style={{ fontSize: ui.setSpPx(36), fontWeight: '600' }}
                    />
                  </View>
                  {visitor ? null : (
                    <Pressable
                      testID={`channelList.more:${String(channel.fmChannelId)}`}
                      onPress={() =>
                        channel.fmChannelId === null
                          ? undefined
                          : openRoute('totalChannelPMList', {
                              channelId: channel.fmChannelId,
                              channelName: channel.chName ?? '',
                            })
                      }
                      style={{
                        flexDirection: 'row',
                        alignItems: 'center',
                        marginRight: ui.setSpPx(30),
                      }}
                    >
                      <Text
                        allowFontScaling={false}
                        style={{ color: colors.grey, fontSize: ui.setSpPx(26) }}
                      >
                        {ui.getAssetsStr('more') ?? ''}
                      </Text>
                      <View style={{ width: ui.setSpPx(10) }} />
                      <AssetImage
                        path="images/icon_more.png"
                        style={{ width: ui.setSpPx(20), height: ui.setSpPx(20) }}
                      />
                    </Pressable>
                  )}
                </View>
                <View style={{ height: ui.setSpPx(30) }} />
                <View
                  style={{
                    flexDirection: 'row',
                    alignItems: 'flex-start',
                    marginHorizontal: ui.setSpPx(30),
                  }}
                >
                  {[0, 1, 2].map((i) => (
                    <View key={i} style={{ flex: 1, marginLeft: i === 0 ? 0 : ui.setSpPx(30) }}>
                      {ui.getProgramaUi(channel.fmProgramas?.[i] ?? null)}
                    </View>
                  ))}
                </View>
                <View style={{ height: ui.setSpPx(60) }} />
                <View style={{ height: ui.setSpPx(10), backgroundColor: colorOf(0xfff7f7f7) }} />
              </View>
            ))}
          </ScrollView>
        ),
      })}
    </View>
  );
}
