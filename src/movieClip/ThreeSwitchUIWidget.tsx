import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { colors } from '../util/palette';

const SOURCE_GREY = colors.midGrey;
const VEIL = colorOf(0xb2ffffff);

type Props = {
  ui: MyUiUtil;
  movieClipSource: string | null;
  callBackHideAll: (showText: boolean) => void;
  callBackTranslate: (showTranslate: boolean) => void;
  callBackUpContent: (showUpContent: boolean) => void;
  /** Space above and below the line, in design units; 30 units keep it off both sides. */
  marginTop: number;
  marginBottom?: number;
};

/**
 * The line above a clip's sentences: the source in corner brackets and the 字 / 译 / 假 toggles.
 * While the text is hidden, 译 and 假 lie under a veil that takes their taps.
 */
export function ThreeSwitchUIWidget({
  ui,
  movieClipSource,
  callBackHideAll,
  callBackTranslate,
  callBackUpContent,
  marginTop,
  marginBottom = 0,
}: Props) {
  const [showText, setShowText] = useState(true);
  const [showTranslate, setShowTranslate] = useState(true);
  const [showUpContent, setShowUpContent] = useState(true);
  const circle = ui.setSpPx(56);
  const veiled = (toggle: React.ReactElement, name: string) => (
    <View>
      {toggle}
      {!showText && (
        <Pressable
          testID={`threeSwitch-veil:${name}`}
          onPress={() => undefined}
          style={{
            position: 'absolute',
            width: circle,
            height: circle,
            borderRadius: circle / 2,
            backgroundColor: VEIL,
          }}
        />
      )}
    </View>
  );
  const source = movieClipSource ?? '';
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'flex-end',
        marginTop: ui.setSpPx(marginTop),
        marginBottom: ui.setSpPx(marginBottom),
        marginHorizontal: ui.setSpPx(30),
      }}
    >
      <View style={{ flex: 1 }}>
        {source !== '' && (
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={{ color: SOURCE_GREY, fontSize: ui.setSpPx(source.length <= 15 ? 28 : 24) }}
          >
            {`  「${source}」`}
          </Text>
        )}
      </View>
      {ui.getSmallCircleIconButton('字', showText, () => {
        setShowText(!showText);
        callBackHideAll(!showText);
      })}
      <View style={{ width: ui.setSpPx(26) }} />
      {veiled(
        ui.getSmallCircleIconButton('译', showTranslate, () => {
          setShowTranslate(!showTranslate);
          callBackTranslate(!showTranslate);
        }),
        '译',
      )}
      <View style={{ width: ui.setSpPx(26) }} />
      {veiled(
        ui.getSmallCircleIconButton('假', showUpContent, () => {
          setShowUpContent(!showUpContent);
          callBackUpContent(!showUpContent);
        }),
        '假',
      )}
    </View>
  );
}
