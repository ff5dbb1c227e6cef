/*
 * Draws one clip sentence as stacked lines, each holding a wrapping row of words, an optional
 * translation and an optional picture. The lines are derived from the media once and then drawn
 * under the two switches, which the parent owns; no display state is kept here. Words sit in their
 * own columns aligned at the bottom, so the base texts share one edge whether or not a reading
 * stands above them.
 */
import { useMemo } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import type { ChapterContentMedia } from '../pojo/ChapterContentMedia';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { clipLinesOf } from './clipSentenceLines';

type Props = {
  ui: MyUiUtil;
  media: ChapterContentMedia | null;
  showTranslate: boolean;
  showUpContent: boolean;
  textColor: string;
  translateColor: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
};

/**
 * A clip line's Japanese with its readings above the words, its translation under it and its
 * picture, drawn by the switches the display hands down.
 */
export function ClipSentenceText({
  ui,
  media,
  showTranslate,
  showUpContent,
  textColor,
  translateColor,
  onLayout,
  testID,
}: Props) {
  // Recomputed only when the media object itself is replaced; a change made inside the same object
  // would leave the old lines on screen. A word that is just '\n' becomes an empty box of full
  // width, which pushes the following words onto a new row.
  const lines = useMemo(() => clipLinesOf(media), [media]);
  const wordSize = ui.setSpPx(34);
  // With readings on, a word without one still reserves 1.3 times this size above it; with them
  // off, that space goes too.
  const readingSize = ui.setSpPx(20);
  return (
    <View
      onLayout={onLayout}
      testID={testID}
      style={{ paddingHorizontal: ui.setSpPx(30), paddingVertical: ui.setSpPx(16) }}
    >
      {lines.map((line, i) => (
        <View key={i}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' }}>
            {line.words.map((word, w) =>
              word.text === '\n' ? (
                <View key={w} style={{ width: '100%' }} />
              ) : (
                <View key={w} style={{ alignItems: 'center' }}>
                  {showUpContent && (
                    <Text
                      allowFontScaling={false}
                      style={{
                        fontSize: readingSize,
                        color: textColor,
                        minHeight: readingSize * 1.3,
                      }}
                    >
                      {word.reading ?? ''}
                    </Text>
                  )}
                  <Text allowFontScaling={false} style={{ fontSize: wordSize, color: textColor }}>
                    {word.text}
                  </Text>
                </View>
              ),
            )}
          </View>
          {showTranslate && line.translation !== '' && (
            <Text
              allowFontScaling={false}
              testID="clip-translation"
              style={{ fontSize: ui.setSpPx(28), color: translateColor, marginTop: ui.setSpPx(8) }}
            >
              {line.translation}
            </Text>
          )}
          {line.picture !== null && (
            <View style={{ marginTop: ui.setSpPx(12) }}>
              {ui.globalImageForApp({
                url: line.picture,
                height: ui.setSpPx(300),
                fit: 'fitWidth',
              })}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
