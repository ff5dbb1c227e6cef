import { Fragment, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import { parseJpContent } from './jpText';
import { JpTokenFlow } from './JpTokenFlow';
import { PictureFit } from '../pictures/pictureFit';
import { useMyUiUtil } from '../useMyUiUtil';
import { palette } from '../../palette';

const CLEAR = 'rgba(0,0,0,0)';

/** Looks kept: a few sizes times the translation colours a page switches between. */
const looks = keptStyles<ReturnType<typeof makeLooks>>(8);

function makeLooks(sp: (n: number) => number, translateColor: string) {
  return StyleSheet.create({
    whole: { alignSelf: 'stretch' },
    switches: {
      height: sp(100),
      marginRight: sp(30),
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
    },
    switchGap: { width: sp(26) },
    section: { marginLeft: sp(20), flexDirection: 'row' },
    bar: { width: sp(8), backgroundColor: colorOf(0x99d8d8d8) },
    column: {
      flex: 1,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: sp(30),
      alignItems: 'flex-start',
    },
    translation: {
      fontSize: sp(28),
      lineHeight: sp(28) * sp(4),
      color: translateColor,
      textAlign: 'justify',
    },
    gap: { height: sp(60) },
  });
}

/** The styles of a view of this size and translation colour, shared by every one drawn so. */
function looksOf(sp: (n: number) => number, translateColor: string) {
  return looks(`${sp(1)}:${translateColor}`, () => makeLooks(sp, translateColor));
}

/** What the radio, movie-clip and book pages drive from their own buttons. */
export type JPUpContentWithTranslateState = {
  showOrHideTranslate(): void;
  showOrHideUpContent(): void;
  changeTextColorBlack(): void;
  changeTextColorGery(): void;
};

type Props = {
  upContent: string | null;
  downContent: string | null;
  translateContent: string | null;
  sectionMedia: string | null;
  /** A lesson's text chapter: the view draws its own two toggles. */
  isLessonModel: boolean;
  /** A movie-clip sentence: the text starts grey until the host turns it dark. */
  isMovieModel: boolean;
  ref?: Ref<JPUpContentWithTranslateState>;
};

/**
 * Sections of Japanese text with readings over the words, the translation under each and a
 * picture after it. The texts are parsed once: a host that shows other text makes a new view.
 */
export function JPUpContentWithTranslate(props: Props) {
  const { isLessonModel, isMovieModel, ref } = props;
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  const [sections] = useState(() => parseJpContent(props));
  const [showTranslate, setShowTranslate] = useState(true);
  const [showReadings, setShowReadings] = useState(true);
  const [textColor, setTextColor] = useState(isMovieModel ? palette.grey : palette.dark);
  const [translateColor, setTranslateColor] = useState(palette.grey);
  useImperativeHandle(
    ref,
    () => ({
      showOrHideTranslate: () => setShowTranslate((v) => !v),
      showOrHideUpContent: () => setShowReadings((v) => !v),
      changeTextColorBlack: () => {
        setTextColor(palette.dark);
        setTranslateColor(palette.dark);
      },
      changeTextColorGery: () => {
        setTextColor(palette.grey);
        setTranslateColor(palette.grey);
      },
    }),
    [],
  );
  const look = looksOf(sp, colorOf(translateColor));
  return (
    <View testID="JPUpContentWithTranslate" style={look.whole}>
      {isLessonModel ? (
        <View style={look.switches}>
          {ui.getSmallCircleIconButton('译', showTranslate, () => setShowTranslate((v) => !v))}
          <View style={look.switchGap} />
          {ui.getSmallCircleIconButton('假', showReadings, () => setShowReadings((v) => !v))}
        </View>
      ) : null}
      {/* A section's views stand in the column directly: a view around them had no layout of its own. */}
      {sections.map((section, i) => (
        <Fragment key={i}>
          {section.blank ? null : (
            <View style={look.section}>
              <View style={look.bar} />
              <View style={look.column}>
                <JpTokenFlow
                  ui={ui}
                  tokens={section.tokens}
                  textColor={colorOf(textColor)}
                  readingColor={showReadings ? colorOf(textColor) : CLEAR}
                  gapUnder={30}
                />
                {showTranslate && section.translation !== null ? (
                  <Text allowFontScaling={false} testID="jp-translation" style={look.translation}>
                    {section.translation}
                  </Text>
                ) : null}
              </View>
            </View>
          )}
          <View style={look.gap} />
          {section.picture !== null ? (
            <>
              {ui.globalImageForApp({ url: section.picture, radius: 0, fit: PictureFit.fitWidth })}
              <View style={look.gap} />
            </>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}
