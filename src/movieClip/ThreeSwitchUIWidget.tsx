import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../util/color';
import { keptStyles } from '../util/keptStyles';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { colors } from '../util/palette';

const SOURCE_GREY = colors.midGrey;
const VEIL = colorOf(0xb2ffffff);

/** A few window widths times the two displays' margins. */
const switchLooks = keptStyles<ReturnType<typeof makeSwitchLooks>>(8);

/** The line's styles, made once per width and margins: shared classes in the browser build. */
function makeSwitchLooks(sp: (n: number) => number, marginTop: number, marginBottom: number) {
  const circle = sp(56);
  return StyleSheet.create({
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      marginTop: sp(marginTop),
      marginBottom: sp(marginBottom),
      marginHorizontal: sp(30),
    },
    // The room before the toggles: the source's own text where there is one, an empty view
    // where there is none (a view around the text drew one more element and the same boxes).
    source: { flex: 1 },
    sourceText: { flex: 1, color: SOURCE_GREY, fontSize: sp(28) },
    longSourceText: { flex: 1, color: SOURCE_GREY, fontSize: sp(24) },
    // The gap before 译 and before 假 is their box's margin, not a view of its own.
    afterGap: { marginLeft: sp(26) },
    veil: {
      position: 'absolute',
      width: circle,
      height: circle,
      borderRadius: circle / 2,
      backgroundColor: VEIL,
    },
  });
}

function switchLooksOf(ui: MyUiUtil, marginTop: number, marginBottom: number) {
  return switchLooks(`${ui.setSpPx(1)}:${marginTop}:${marginBottom}`, () =>
    makeSwitchLooks((n) => ui.setSpPx(n), marginTop, marginBottom),
  );
}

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
  const looks = switchLooksOf(ui, marginTop, marginBottom);
  const veiled = (toggle: React.ReactElement, name: string) => (
    <View style={looks.afterGap}>
      {toggle}
      {!showText && (
        <Pressable
          testID={`threeSwitch-veil:${name}`}
          onPress={() => undefined}
          style={looks.veil}
        />
      )}
    </View>
  );
  const source = movieClipSource ?? '';
  return (
    <View style={looks.line}>
      {source === '' ? (
        <View style={looks.source} />
      ) : (
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={source.length <= 15 ? looks.sourceText : looks.longSourceText}
        >
          {`  「${source}」`}
        </Text>
      )}
      {ui.getSmallCircleIconButton('字', showText, () => {
        setShowText(!showText);
        callBackHideAll(!showText);
      })}
      {veiled(
        ui.getSmallCircleIconButton('译', showTranslate, () => {
          setShowTranslate(!showTranslate);
          callBackTranslate(!showTranslate);
        }),
        '译',
      )}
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
