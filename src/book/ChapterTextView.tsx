/*
 * Lays a chapter out as wrapping rows of small word columns, one block per sentence. Each column
 * stacks a reading over its word, and the columns are aligned at the bottom so that the words
 * share a line. The component keeps no state: the sentences arrive already split into words, and
 * the two flags from the caller decide which extra lines are drawn.
 */
import { Text, View } from 'react-native';

import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { GREY_TEXT, MAIN_TEXT } from './bookColors';
import type { ChapterSentence } from './chapterText';

type Props = {
  ui: MyUiUtil;
  /**
   * Sentences and words are keyed by their position, so the order given here is the order shown.
   */
  sentences: readonly ChapterSentence[];
  /**
   * When on, a word with a null reading still gets a blank line at least 28 units high, but no
   * testID. When off, the reading line is left out altogether and the rows become lower.
   */
  showUp: boolean;
  /**
   * An empty translation draws nothing even when this is on, so it leaves no gap under the
   * sentence.
   */
  showTranslate: boolean;
};

/**
 * A chapter's Japanese text: each word with its reading above it, the translation under each
 * sentence and the sentence's picture after it; readings and translations can be hidden.
 */
export function ChapterTextView({ ui, sentences, showUp, showTranslate }: Props) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={{ paddingHorizontal: ui.leftMarginPx() }} testID="ChapterTextView">
      {sentences.map((sentence, index) => (
        <View key={index} style={{ marginBottom: sp(30) }}>
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end' }}>
            {sentence.words.map((word, position) => (
              <View key={position} style={{ alignItems: 'center' }}>
                {showUp && (
                  <Text
                    allowFontScaling={false}
                    style={{ fontSize: sp(20), color: GREY_TEXT, minHeight: sp(28) }}
                    testID={word.reading === null ? undefined : 'ChapterTextView.reading'}
                  >
                    {word.reading ?? ' '}
                  </Text>
                )}
                <Text allowFontScaling={false} style={{ fontSize: sp(34), color: MAIN_TEXT }}>
                  {word.text}
                </Text>
              </View>
            ))}
          </View>
          {showTranslate && sentence.translation !== '' && (
            <Text
              allowFontScaling={false}
              style={{ fontSize: sp(28), color: GREY_TEXT, marginTop: sp(10) }}
              testID="ChapterTextView.translation"
            >
              {sentence.translation}
            </Text>
          )}
          {sentence.picture !== null && (
            <View style={{ marginTop: sp(20) }}>
              {ui.globalImageForApp({
                url: sentence.picture,
                width: ui.setSpPx(690),
                height: ui.setSpPx(400),
              })}
            </View>
          )}
        </View>
      ))}
    </View>
  );
}
