import { useMemo, useRef, useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { RadioSubToClient } from '../pojo/RadioSubToClient';
import { colorOf } from '../util/color';
import { ChangeTextColor } from '../util/eventUtil/ChangeTextColor';
import { useEventBus } from '../util/eventUtil/useEventBus';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { AssetImage } from '../util/uiUtil/AssetImage';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MarqueeTitle } from './MarqueeTitle';
import { paragraphIsCurrent } from './paragraphCurrency';
import { ParagraphText } from './ParagraphText';
import { isCurrentEpisode, isPlayingEpisode } from './radioPlayerAccess';
import { EpisodeBottomPanel } from './RadioDetailWithSubtitle';
import { useEpisodePage } from './useEpisodePage';

type Paragraph = { index: number; block: RadioSubToClient };

/** An episode told in paragraphs: pinned headers that play from there, a catalogue drawer. */
export function RadioDetailWithParagraph({ radioId }: { radioId: Int64 }) {
  const ui = useMyUiUtil();
  const { radio, clock, seekTo, body, totalTimeOf } = useEpisodePage(ui, radioId, {
    keepAwake: true,
  });
  const [current, setCurrent] = useState<ReadonlySet<number>>(new Set());
  const [hidden, setHidden] = useState<{
    readings: ReadonlySet<number>;
    translation: ReadonlySet<number>;
  }>({
    readings: new Set(),
    translation: new Set(),
  });
  const [drawerOpen, setDrawerOpen] = useState(false);
  // Each page keeps its own list: a header registered by another paragraph page is not here.
  const listRef = useRef<SectionList<Paragraph>>(null);
  const paragraphs = useMemo(
    () =>
      (radio?.subList ?? [])
        .map((block, index) => ({ index, block }))
        .filter((p): p is Paragraph => p.block !== null),
    [radio],
  );

  const jumpToChosenIndex = (index: number) => {
    const section = paragraphs.findIndex((p) => p.index === index);
    // A paragraph that was never laid out is skipped over quietly (see onScrollToIndexFailed).
    if (section < 0) return;
    listRef.current?.scrollToLocation({
      sectionIndex: section,
      itemIndex: 0,
      viewOffset: ui.setSpPx(120),
      animated: true,
    });
  };

  useEventBus(ChangeTextColor, (event) => {
    if (event.position === null || !isCurrentEpisode(radioId)) return;
    const now = new Set(
      paragraphs
        .filter((p) =>
          paragraphIsCurrent(p.block.subStartFlag, p.block.subEndFlag, event.position ?? 0),
        )
        .map((p) => p.index),
    );
    const entered = [...now].find((i) => !current.has(i));
    if (now.size !== current.size || entered !== undefined) setCurrent(now);
    if (entered !== undefined) jumpToChosenIndex(entered);
  });

  const playFromHere = (block: RadioSubToClient) => {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null || radio === null) return;
    const start = Number(block.subStartFlag ?? 0);
    if (isCurrentEpisode(radioId)) {
      void player.seekPlayer(start);
      if (!isPlayingEpisode(radioId)) void player.playUrl(radio, false);
    } else void player.playUrlAndSeek(radio, start, false);
  };
  const toggle = (kind: 'readings' | 'translation', index: number) =>
    setHidden((h) => {
      const next = new Set(h[kind]);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return { ...h, [kind]: next };
    });

  const title = radio === null ? (ui.getAssetsStr('loading_data') ?? '') : (radio.radioTitle ?? '');
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="RadioDetailWithParagraph">
      {ui.getAppBarSize(
        <TitleBar
          title={
            <MarqueeTitle title={title} height={ui.setSpPx(100)} style={ui.getAppBarStyle()} />
          }
          actions={
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              {ui.getErrorEntr(radio === null ? '' : title)}
              {radio === null ? null : (
                <Pressable
                  testID="paragraph.catalogue"
                  onPress={() => setDrawerOpen(true)}
                  style={{ width: ui.setSpPx(50) }}
                >
                  <AssetImage
                    path="images/icon_read_catalogue.png"
                    style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }}
                  />
                </Pressable>
              )}
            </View>
          }
        />,
      )}
      {body((loaded) => {
        const totalTime = totalTimeOf(loaded);
        return (
          <View style={{ flex: 1 }}>
            <SectionList
              ref={listRef}
              style={{ flex: 1 }}
              stickySectionHeadersEnabled
              sections={paragraphs.map((p) => ({ key: String(p.index), paragraph: p, data: [p] }))}
              keyExtractor={(p) => String(p.index)}
              onScrollToIndexFailed={() => undefined}
              renderSectionHeader={({ section }) => {
                const p = section.paragraph;
                const isCur = current.has(p.index);
                return (
                  <View
                    style={{
                      height: ui.setSpPx(120),
                      backgroundColor: '#FFFFFF',
                      paddingHorizontal: ui.setSpPx(30),
                      flexDirection: 'row',
                      alignItems: 'center',
                    }}
                  >
                    <View style={{ flex: 4, flexDirection: 'row', alignItems: 'center' }}>
                      <Pressable
                        testID={`paragraph.play:${p.index}`}
                        onPress={() => playFromHere(p.block)}
                        style={{
                          height: ui.setSpPx(60),
                          paddingHorizontal: ui.setSpPx(18),
                          borderRadius: ui.setSpPx(30),
                          backgroundColor: colorOf(0xfff2f2f2),
                          flexDirection: 'row',
                          alignItems: 'center',
                        }}
                      >
                        <AssetImage
                          path={
                            isCur ? 'images/icon_circle.png' : 'images/icon_bofang_black_small.png'
                          }
                          style={{ width: ui.setSpPx(44), height: ui.setSpPx(44) }}
                        />
                        <View style={{ width: ui.setSpPx(16) }} />
                        <Text
                          allowFontScaling={false}
                          style={{
                            fontSize: ui.setSpPx(30),
                            fontWeight: '500',
                            color: colorOf(0xff403d3c),
                          }}
                        >
                          {p.block.remark ?? ''}
                        </Text>
                      </Pressable>
                      <View style={{ width: ui.setSpPx(20) }} />
                      {isCur ? (
                        <AssetImage
                          path="images/icon_ji_l01.gif"
                          style={{ width: ui.setSpPx(40), height: ui.setSpPx(40) }}
                        />
                      ) : null}
                    </View>
                    <View
                      style={{
                        flex: 1,
                        flexDirection: 'row',
                        justifyContent: 'flex-end',
                        alignItems: 'center',
                      }}
                    >
                      {ui.getSmallCircleIconButton('译', !hidden.translation.has(p.index), () =>
                        toggle('translation', p.index),
                      )}
                      <View style={{ width: ui.setSpPx(26) }} />
                      {ui.getSmallCircleIconButton('假', !hidden.readings.has(p.index), () =>
                        toggle('readings', p.index),
                      )}
                    </View>
                  </View>
                );
              }}
              renderItem={({ item }) => (
                <View style={{ paddingHorizontal: ui.setSpPx(30), paddingBottom: ui.setSpPx(40) }}>
                  {item.block.media?.mediaUrl ? (
                    <View
                      style={{ width: '100%', aspectRatio: 16 / 9, marginBottom: ui.setSpPx(20) }}
                    >
                      {ui.globalImageForApp({
                        url: item.block.media.mediaUrl,
                        radius: ui.setSpPx(8),
                      })}
                    </View>
                  ) : null}
                  <ParagraphText
                    ui={ui}
                    sub={item.block.sub}
                    showReadings={!hidden.readings.has(item.index)}
                    showTranslation={!hidden.translation.has(item.index)}
                  />
                </View>
              )}
            />
            <EpisodeBottomPanel
              ui={ui}
              radio={loaded}
              totalTime={totalTime}
              clock={clock}
              onSeek={(ms) => seekTo(ms, totalTime)}
            />
            {drawerOpen ? (
              <Pressable
                testID="paragraph.drawerVeil"
                onPress={() => setDrawerOpen(false)}
                style={{
                  position: 'absolute',
                  left: 0,
                  right: 0,
                  top: 0,
                  bottom: 0,
                  backgroundColor: colorOf(0x66000000),
                }}
              >
                <View
                  style={{
                    position: 'absolute',
                    right: 0,
                    top: 0,
                    bottom: 0,
                    width: '70%',
                    backgroundColor: '#FFFFFF',
                    paddingHorizontal: ui.setSpPx(30),
                  }}
                >
                  <Text
                    allowFontScaling={false}
                    style={{
                      fontSize: ui.setSpPx(40),
                      fontWeight: '600',
                      marginTop: ui.setSpPx(70),
                      marginBottom: ui.setSpPx(40),
                    }}
                  >
                    目 录
                  </Text>
                  {paragraphs.map((p) => (
                    <Pressable
                      key={p.index}
                      testID={`paragraph.catalogueRow:${p.index}`}
                      onPress={() => {
                        jumpToChosenIndex(p.index);
                        setDrawerOpen(false);
                      }}
                      style={{
                        paddingVertical: ui.setSpPx(24),
                        borderBottomWidth: 0.5,
                        borderBottomColor: colorOf(0x1f000000),
                      }}
                    >
                      <Text
                        allowFontScaling={false}
                        style={{ fontSize: ui.setSpPx(30), fontWeight: '500' }}
                      >
                        {`${p.block.remark ?? ''} ${ui.getAudioTotalTime(Number(p.block.subStartFlag ?? 0))}`}
                      </Text>
                    </Pressable>
                  ))}
                </View>
              </Pressable>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
