/*
 * Shows a clip's words and grammar points as two numbered sections in one scrolling page. The
 * answer is cleaned of nulls before it is stored, so the empty check, the numbering and the
 * drawing all count the same entries. The entries become styled text pieces through helpers, and
 * each section lays those out beside their number. A section without entries is left out together
 * with its title.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { GrammarLibrary } from '../pojo/GrammarLibrary';
import type { MovieClipWordAndGrammarRespone } from '../pojo/MovieClipWordAndGrammarRespone';
import type { NewWordsLibrary } from '../pojo/NewWordsLibrary';
import { R } from '../r';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { entryNumbers, grammarPieces, wordPieces, type TextPiece } from './wordGrammarText';
import { colors } from '../util/palette';

const HEAD = colors.answerDark;
const LABEL = colors.grey;

type Lists = { words: NewWordsLibrary[]; grammars: GrammarLibrary[] };

/**
 * Turns a missing list into an empty one and drops null entries. This has to come before
 * numbering: a list of word, null, word counts as 2, so no number is spent on a gap.
 */
function listsOf(answer: MovieClipWordAndGrammarRespone): Lists {
  const present = <T,>(list: (T | null)[] | null) => (list ?? []).filter((x): x is T => x !== null);
  return { words: present(answer.newWords), grammars: present(answer.grammars) };
}

/**
 * The pieces are nested inside one outer text, so they run on and wrap as a single paragraph; as
 * separate views each would get a box of its own.
 */
function Block({ ui, pieces }: { ui: MyUiUtil; pieces: TextPiece[] }) {
  // Any style other than `head` and `label` falls through to the plain black body look, so a new
  // kind of piece needs a branch here to stand out.
  const styleOf = (style: TextPiece['style']) =>
    style === 'head'
      ? { fontSize: ui.setSpPx(34), fontWeight: '500' as const, color: HEAD }
      : style === 'label'
        ? { fontSize: ui.setSpPx(30), fontWeight: '500' as const, color: LABEL }
        : { fontSize: ui.setSpPx(30), fontWeight: '400' as const, color: '#000000' };
  return (
    <Text allowFontScaling={false}>
      {pieces.map((p, i) => (
        <Text key={i} allowFontScaling={false} style={styleOf(p.style)}>
          {p.text}
        </Text>
      ))}
    </Text>
  );
}

function Section({
  ui,
  titleKey,
  gapAfterTitle,
  numberOffset,
  entries,
}: {
  ui: MyUiUtil;
  titleKey: string;
  gapAfterTitle: number;
  /**
   * Extra units above the number, which is set larger than the text beside it; the word section
   * passes 8 and the grammar section 0.
   */
  numberOffset: number;
  /**
   * `n` is the printed number, the React key and part of the test id, so it must be unique within
   * the section.
   */
  entries: { n: number; pieces: TextPiece[] }[];
}) {
  // Number and text share the row as 1 to 16, after the right margin is taken off: with 370 pixels
  // and a margin of 30, 340 remain, giving 20 to the number and 320 to the text. A number column
  // fixed this way keeps the texts of all entries aligned.
  return (
    <View>
      <View style={{ height: ui.setSpPx(30) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <OwnSizeAssetImage path={R.imagesIconDanciben} />
        <Text
          allowFontScaling={false}
          style={{ marginLeft: ui.setSpPx(12), fontSize: ui.setSpPx(30), fontWeight: '500' }}
        >
          {ui.getAssetsStr(titleKey) ?? ''}
        </Text>
      </View>
      <View style={{ height: ui.setSpPx(gapAfterTitle) }} />
      {entries.map(({ n, pieces }) => (
        <View key={n} testID={`wordGrammarEntry:${n}`}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <Text
              allowFontScaling={false}
              style={{
                flex: 1,
                marginTop: ui.setSpPx(numberOffset),
                fontSize: ui.setSpPx(36),
                fontWeight: '500',
                color: '#000000',
              }}
            >
              {`${n}.`}
            </Text>
            <View style={{ flex: 16, marginRight: ui.setSpPx(30) }}>
              <Block ui={ui} pieces={pieces} />
            </View>
          </View>
          <View
            style={[
              styles.divider,
              { marginHorizontal: ui.setSpPx(30), marginVertical: ui.setSpPx(20) },
            ]}
          />
        </View>
      ))}
    </View>
  );
}

/** The new words and grammar points of a clip, the grammar numbered on from the words. */
export function MovieWordAndGrammarPage({ movieClipId }: { movieClipId: Int64 }) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<Lists>(
    (answer, fail) => {
      // The answer passes through `listsOf` on its way in, so the page's state holds plain lists
      // and never the raw response.
      ui.apiProvider.decoded.getMovieClipWordAndGrammar(
        { movieClipId: String(movieClipId) },
        (a) => answer(listsOf(a)),
        { errCallback: fail },
      );
    },
    { deps: [movieClipId] },
  );
  // A missing string becomes empty text. The function is also handed to the piece builders, so
  // they look up their labels the same way.
  const text = (key: string) => ui.getAssetsStr(key) ?? '';

  return (
    <View style={styles.page} testID="MovieWordAndGrammarPage">
      <PageTitleBar title={text('word_grammar_title')} />
      {pageBodyOf(ui, load, {
        // Both lists must be empty for the tip to show; a clip with only grammar still gets its
        // page.
        isEmpty: ({ words, grammars }) => words.length === 0 && grammars.length === 0,
        tip: '暂无内容 请期待',
        retry,
        content: ({ words, grammars }) => {
          // Numbers are worked out for both lists together, because the grammar goes on from the
          // words: the length of the first list shifts the second. Each entry then picks its
          // number by its index, so the lists must not be filtered or sorted after this point.
          const numbers = entryNumbers(words.length, grammars.length);
          return (
            <ScrollView bounces={false} overScrollMode="never">
              <View style={{ marginHorizontal: ui.setSpPx(30) }}>
                {words.length > 0 && (
                  <Section
                    ui={ui}
                    titleKey="new_word_book"
                    gapAfterTitle={40}
                    numberOffset={8}
                    entries={words.map((w, i) => ({
                      n: numbers.words[i] ?? 0,
                      pieces: wordPieces(w, text),
                    }))}
                  />
                )}
                {grammars.length > 0 && (
                  <Section
                    ui={ui}
                    titleKey="new_grammar_book"
                    gapAfterTitle={20}
                    numberOffset={0}
                    entries={grammars.map((g, i) => ({
                      n: numbers.grammars[i] ?? 0,
                      pieces: grammarPieces(g, text),
                    }))}
                  />
                )}
              </View>
            </ScrollView>
          );
        },
      })}
    </View>
  );
}

/**
 * Only sizes that do not depend on the window width stand here; the divider's margins are scaled
 * and so are added where it is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
