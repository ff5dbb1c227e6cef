/*
 * Lists a chapter's words and then its grammar points, each group under its own title, and opens
 * an entry's page on a tap. `chapterWordLines` splits the chapter into the two groups, and one
 * `line` function draws both, so they look and behave alike. The groups' lengths decide which
 * titles and dividers appear.
 */
import { Pressable, Text, View } from 'react-native';

import type { Chapter } from '../../../pojo/Chapter';
import { openRoute } from '../../../openRoute';
import { R } from '../../../r';
import { chapterWordLines, wordsAndGrammarsOnly, type WordLine } from './chapterWordLines';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { colors } from '../../palette';

const DARK = colors.answerDark;

type Props = { ui: MyUiUtilCore; chapter: Chapter };

/**
 * The chapter's new words and grammar points under its text, one line each; a tap on a line
 * opens the word and grammar page at that entry.
 */
export function NewWordsAndGrammar({ ui, chapter }: Props) {
  const { words, grammars } = chapterWordLines(chapter);
  // The page gets the line's own `index`, not its place on the screen, along with the chapter as
  // `wordsAndGrammarsOnly` returns it. That chapter is made at the tap, not on each drawing.
  const open = (line: WordLine) =>
    openRoute('myWordAndGrammarPage', {
      index: line.index,
      chapter: wordsAndGrammarsOnly(chapter),
    });
  const title = (key: string) => (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <OwnSizeAssetImage path={R.imagesIconDanciben} />
      <Text
        allowFontScaling={false}
        style={{ marginLeft: ui.setSpPx(12), fontSize: ui.setSpPx(30), fontWeight: '500' }}
      >
        {ui.getAssetsStr(key) ?? ''}
      </Text>
    </View>
  );
  // `index` serves as key, test id and target of the tap, so it must be unique within its group.
  // `flexShrink` on the text keeps a long meaning within the room left beside the square.
  const line = (l: WordLine) => (
    <Pressable
      key={l.index}
      onPress={() => open(l)}
      testID={`word-line:${l.index}`}
      style={{
        height: ui.setSpPx(70),
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ width: ui.setSpPx(8), height: ui.setSpPx(8), backgroundColor: colors.grey }} />
      <Text
        allowFontScaling={false}
        style={{ marginLeft: ui.setSpPx(16), fontSize: ui.setSpPx(30), flexShrink: 1 }}
      >
        <Text
          allowFontScaling={false}
          style={{ fontWeight: '500', color: DARK }}
        >{`${l.head}    `}</Text>
        <Text allowFontScaling={false} style={{ fontWeight: '400', color: colors.grey }}>
          {l.meaning}
        </Text>
      </Text>
    </Pressable>
  );
  // The container aligns its children to the left, so without `alignSelf: 'stretch'` this empty
  // view would have no width. Its height stays 1 at every window size, while the indent comes
  // already scaled.
  const divider = (indent: number, testID: string) => (
    <View
      testID={testID}
      style={{
        height: 1,
        backgroundColor: colors.divider,
        marginHorizontal: indent,
        alignSelf: 'stretch',
      }}
    />
  );
  // The middle divider and the gap after it need both groups. With words alone, the top divider,
  // one title and the word lines show; with neither group, only the top divider and its gap
  // remain.
  return (
    <View
      testID="new-words-and-grammar"
      style={{ alignItems: 'flex-start', marginHorizontal: ui.setSpPx(30) }}
    >
      {divider(0, 'words-divider-top')}
      <View style={{ height: ui.setSpPx(10) }} />
      {words.length > 0 ? title('new_word_book') : null}
      {words.map(line)}
      {words.length > 0 && grammars.length > 0
        ? divider(ui.setSpPx(30), 'words-divider-middle')
        : null}
      {words.length > 0 && grammars.length > 0 ? <View style={{ height: ui.setSpPx(10) }} /> : null}
      {grammars.length > 0 ? title('new_grammar_book') : null}
      {grammars.map(line)}
    </View>
  );
}
