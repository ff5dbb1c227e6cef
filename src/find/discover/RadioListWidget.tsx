/*
 * Draws a horizontal strip of coloured cards, one per block, each with a title and its episode
 * rows over a fading background. A card's colour depends on its place in the strip and feeds both
 * the border and the fade. The rows start and pause episodes themselves, then call back so that
 * the card's list goes to the shared player. Row height is passed unscaled, because the row scales
 * it.
 */
import { useId } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyAppRecommendFunction } from '../../pojo/MyAppRecommendFunction';
import type { MyRadio } from '../../pojo/MyRadio';
import { colorOf } from '../../util/color';
import { MyFMAudioPlayer } from '../../util/MyFMAudioPlayer';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { cardColorOf } from './feedPlan';
import { IndentedDivider } from './IndentedDivider';
import { RadioSimpleItemDetail } from './RadioSimpleItemDetail';
import { Defs, LinearGradient, Rect, Stop, Svg } from '../../util/uiUtil/pictures/vectorShapes';

/** The card's fade from the top, as alpha values of its colour. */
const CARD_ALPHAS = [
  255, 235, 200, 125, 29, 29, 29, 29, 29, 29, 29, 29, 29, 29, 29, 28, 27, 26, 25, 10, 10, 10,
];

/**
 * Puts an alpha of 0 to 255 above the low 24 bits of rgb, dropping any alpha already there. From
 * 128 up the shift gives a negative number, which >>> 0 makes unsigned: 255 << 24 is -16777216 and
 * becomes 4278190080. The colour is added, as an | would make the result signed again.
 */
function withAlpha(rgb: number, alpha: number): number {
  return ((alpha << 24) >>> 0) + (rgb & 0xffffff);
}

function CardFade({ rgb }: { rgb: number }) {
  // Each card needs a gradient name of its own, or one card could be filled with another's fade.
  // Punctuation from useId is stripped because the name is used inside url(#...).
  const id = `cf${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          {CARD_ALPHAS.map((alpha, i) => (
            <Stop
              key={i}
              offset={i / (CARD_ALPHAS.length - 1)}
              stopColor={colorOf(withAlpha(rgb, 255))}
              stopOpacity={alpha / 255}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** One colour card per episode block; starting a row makes that card's episodes the queue. */
export function RadioListWidget({ blocks }: { blocks: readonly MyAppRecommendFunction[] }) {
  const ui = useMyUiUtil();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={{ marginTop: ui.setSpPx(30), height: ui.setSpPx(544) }}
      testID="RadioListWidget"
    >
      {blocks.map((block, i) => {
        const rgb = cardColorOf(i);
        // A missing list counts as empty and null entries are dropped, so the rows and the queue
        // hold the same episodes.
        const radios = (block.radios ?? []).filter((r): r is MyRadio => r !== null);
        const toQueue = () =>
          MyFMAudioPlayer.sharedInstance()?.addFindPageRadioListToPlayList(radios);
        // Only the last card has a right margin, so the strip ends with the same space it starts
        // with.
        return (
          <View
            key={i}
            testID={`radio-card-${i}`}
            style={{
              width: ui.setSpPx(450),
              height: ui.setSpPx(544),
              marginLeft: ui.setSpPx(30),
              marginRight: i === blocks.length - 1 ? ui.setSpPx(30) : 0,
              borderRadius: ui.setSpPx(16),
              borderWidth: ui.setSpPx(2),
              borderColor: colorOf(withAlpha(rgb, 30)),
              overflow: 'hidden',
            }}
          >
            <CardFade rgb={rgb} />
            <Text
              allowFontScaling={false}
              numberOfLines={1}
              style={{
                color: '#FFFFFF',
                fontSize: ui.setSpPx(32),
                fontWeight: '600',
                marginLeft: ui.setSpPx(30),
                marginTop: ui.setSpPx(20),
              }}
            >
              {block.functionName}
            </Text>
            <View style={{ height: ui.setSpPx(50) }} />
            {radios.map((radio, j) => (
              <View key={j}>
                {j > 0 && <IndentedDivider indent={ui.setSpPx(70)} endIndent={ui.setSpPx(30)} />}
                <RadioSimpleItemDetail
                  radioData={radio}
                  hight={80}
                  needCutTitleName
                  startPlayCallBack={toQueue}
                />
              </View>
            ))}
          </View>
        );
      })}
    </ScrollView>
  );
}
