import { useImperativeHandle, useState, type Ref } from 'react';
import { Text, View } from 'react-native';

import { colorOf } from '../../color';
import { parseJpContent } from './jpText';
import { JpTokenFlow } from './JpTokenFlow';
import { PictureFit } from '../pictures/pictureFit';
import { useMyUiUtil } from '../useMyUiUtil';
import { palette } from '../../palette';

const CLEAR = 'rgba(0,0,0,0)';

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
  return (
    <View testID="JPUpContentWithTranslate" style={{ alignSelf: 'stretch' }}>
      {isLessonModel ? (
        <View
          style={{
            height: sp(100),
            marginRight: sp(30),
            flexDirection: 'row',
            justifyContent: 'flex-end',
            alignItems: 'center',
          }}
        >
          {ui.getSmallCircleIconButton('译', showTranslate, () => setShowTranslate((v) => !v))}
          <View style={{ width: sp(26) }} />
          {ui.getSmallCircleIconButton('假', showReadings, () => setShowReadings((v) => !v))}
        </View>
      ) : null}
      {sections.map((section, i) => (
        <View key={i}>
          {section.blank ? null : (
            <View style={{ marginLeft: sp(20), flexDirection: 'row' }}>
              <View style={{ width: sp(8), backgroundColor: colorOf(0x99d8d8d8) }} />
              <View
                style={{
                  flex: 1,
                  backgroundColor: '#FFFFFF',
                  paddingHorizontal: sp(30),
                  alignItems: 'flex-start',
                }}
              >
                <JpTokenFlow
                  ui={ui}
                  tokens={section.tokens}
                  textColor={colorOf(textColor)}
                  readingColor={showReadings ? colorOf(textColor) : CLEAR}
                />
                <View style={{ height: sp(30) }} />
                {showTranslate && section.translation !== null ? (
                  <Text
                    allowFontScaling={false}
                    testID="jp-translation"
                    style={{
                      fontSize: sp(28),
                      lineHeight: sp(28) * sp(4),
                      color: colorOf(translateColor),
                      textAlign: 'justify',
                    }}
                  >
                    {section.translation}
                  </Text>
                ) : null}
              </View>
            </View>
          )}
          <View style={{ height: sp(60) }} />
          {section.picture !== null ? (
            <>
              {ui.globalImageForApp({ url: section.picture, radius: 0, fit: PictureFit.fitWidth })}
              <View style={{ height: sp(60) }} />
            </>
          ) : null}
        </View>
      ))}
    </View>
  );
}
