/*
 * Lists numbered entries and, shortly after mounting, scrolls once to the chosen one. Layout fills
 * two refs along the way, the entries' views by position and the heights of content and viewport,
 * and the delayed effect reads both to work out how far to scroll. They are refs and not state, so
 * recording a size or a view causes no new render.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MyChapterNewGrammar } from '../pojo/MyChapterNewGrammar';
import type { MyChapterNewWords } from '../pojo/MyChapterNewWords';
import { R } from '../r';
import { OwnSizeAssetImage } from '../util/uiUtil/pictures/OwnSizeAssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { linearScroll } from './linearScroll';
import { wordEntries, type WordEntry } from './wordEntries';
import { colors } from '../util/palette';

type Props = {
  /**
   * Counted from 0, so index 4 is the entry numbered 5.
   */
  index: number;
  newWords: readonly (MyChapterNewWords | null)[];
  newGrammars: readonly (MyChapterNewGrammar | null)[];
};

/** How long the measurement waits after the first frame. */
const MEASURE_DELAY_MS = 100;
/** The tapped entry comes to rest this far below the top of the screen. */
const ENTRY_GAP_ABOVE = 100;

/** A chapter's new words and grammar points, numbered, scrolled to the one the learner tapped. */
export function MyWordAndGrammarPage({ index, newWords, newGrammars }: Props) {
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  const scroll = useRef<ScrollView>(null);
  // Words and grammar points register in this one map by position, so a position must be unique
  // across both lists for an index to find its entry.
  const entries = useRef(new Map<number, View>());
  // The most the content can scroll, kept as the content and the view lay out.
  const sizes = useRef({ content: 0, view: 0 });
  const { words, grammars } = wordEntries(newWords, newGrammars);
  useEffect(() => {
    // Stays null until the scroll has started, so leaving the page earlier has only the timer to
    // clear.
    let stop: (() => void) | null = null;
    const timer = setTimeout(() => {
      // The first entry already stands at the top, so nothing is scrolled for index 0 or below.
      if (index <= 0) return;
      // Measured while the page is still at its top: the entry's top on the screen.
      entries.current.get(index)?.measureInWindow((_x, y) => {
        // Content shorter than the view would give a negative limit, which becomes 0.
        const end = Math.max(0, sizes.current.content - sizes.current.view);
        // With content 2000 and view 700 the limit is 1300: an entry at y 900 gives 800, one at
        // 1900 gives 1800 and is cut to 1300, and one at 60 gives 0.
        const target = Math.min(Math.max(0, y - ENTRY_GAP_ABOVE), end);
        // Each step jumps without animation, because linearScroll supplies the intermediate
        // offsets itself.
        stop = linearScroll(
          (at) => scroll.current?.scrollTo({ y: at, animated: false }),
          0,
          target,
        );
      });
    }, MEASURE_DELAY_MS);
    // Without this, the timer or a running scroll would go on after the page is gone.
    return () => {
      clearTimeout(timer);
      stop?.();
    };
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The second argument is the gap under the heading in design units, 40 for words and 20 for
  // grammar.
  const header = (key: string, after: number) => (
    <>
      <View style={{ height: sp(30) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <OwnSizeAssetImage path={R.imagesIconDanciben} />
        <View style={{ width: sp(12), height: sp(12) }} />
        <Text allowFontScaling={false} style={{ fontSize: sp(30), fontWeight: '500' }}>
          {ui.getAssetsStr(key) ?? ''}
        </Text>
      </View>
      <View style={{ height: sp(after) }} />
    </>
  );
  const entry = (e: WordEntry) => (
    <View
      key={e.position}
      testID={`word-entry:${e.position}`}
      ref={(view) => {
        // This ref function is new at every render, so React calls the old one with null and the
        // new one with the view each time. The delete followed by the set leaves the map correct,
        // and an entry that is removed leaves no stale view behind.
        if (view === null) entries.current.delete(e.position);
        else entries.current.set(e.position, view);
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Text allowFontScaling={false} style={[styles.number, { fontSize: sp(36) }]}>
          {`${e.position + 1}.`}
        </Text>
        <Text allowFontScaling={false} style={{ flex: 16, marginRight: sp(30) }}>
          <Text
            allowFontScaling={false}
            style={{ fontSize: sp(34), fontWeight: '500', color: colors.dark }}
          >
            {`${e.head}\n\n`}
          </Text>
          {e.fields.map((f, i) => (
            <Text allowFontScaling={false} key={i}>
              <Text
                allowFontScaling={false}
                style={{ fontSize: sp(30), fontWeight: '500', color: colors.grey }}
              >
                {`[${ui.getAssetsStr(f.labelKey) ?? ''}] `}
              </Text>
              <Text
                allowFontScaling={false}
                style={{ fontSize: sp(30), color: '#000000' }}
              >{`${f.value}${f.breaks}`}</Text>
            </Text>
          ))}
        </Text>
      </View>
      <View style={[styles.divider, { marginHorizontal: sp(30), marginVertical: sp(20) }]} />
    </View>
  );
  // The two layout handlers keep the heights that the scroll limit is computed from. A heading is
  // left out when its list is empty.
  return (
    <View style={styles.page} testID="MyWordAndGrammarPage">
      <PageTitleBar title={ui.getAssetsStr('word_grammar_title') ?? ''} />
      <ScrollView
        ref={scroll}
        bounces={false}
        overScrollMode="never"
        onLayout={(ev) => (sizes.current.view = ev.nativeEvent.layout.height)}
        onContentSizeChange={(_w, h) => (sizes.current.content = h)}
      >
        <View style={{ marginHorizontal: sp(30) }}>
          {words.length > 0 ? header('new_word_book', 40) : null}
          {words.map(entry)}
          {grammars.length > 0 ? header('new_grammar_book', 20) : null}
          {grammars.map(entry)}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The number's flex of 1 stands against 16 for the text beside it, so the number column takes one
 * seventeenth of the row before margins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  number: { flex: 1, fontWeight: '500', color: '#000000' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
