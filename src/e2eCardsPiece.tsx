/**
 * The content cards as the discover feed of the stand-in server gives them: a section
 * header, a row of programme cells, a programme row, a row of book shares and a lesson row,
 * loaded through the view's own endpoint catalogue. Only the test build shows it.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import type { MyAppRecommendFunction } from './pojo/MyAppRecommendFunction';
import type { GetFindPageRecommendRespone } from './pojo/GetFindPageRecommendRespone';
import { useMyUiUtil } from './util/uiUtil/useMyUiUtil';

/**
 * Null while the request is under way, 'failed' once its error callback has run, otherwise the
 * answer.
 */
type Feed = GetFindPageRecommendRespone | 'failed' | null;

/**
 * Returns the list of the first block that has at least one entry left after its nulls are
 * dropped. Null blocks, null lists and lists holding only nulls are passed over, and lists of
 * different blocks are not joined: null, [null], [a, null], [b] gives [a].
 */
function firstListOf<T>(
  feed: GetFindPageRecommendRespone,
  list: (block: MyAppRecommendFunction) => (T | null)[] | null,
): T[] {
  for (const block of feed.recommendFunctions ?? []) {
    const items = block === null ? [] : (list(block) ?? []).filter((x): x is T => x !== null);
    if (items.length > 0) return items;
  }
  return [];
}

export function E2ECardsPiece() {
  const ui = useMyUiUtil();
  const [feed, setFeed] = useState<Feed>(null);
  // Asks once after mounting, and again only if `ui` becomes another object.
  useEffect(() => {
    ui.apiProvider.decoded.getFindPageRecommend((answer) => setFeed(answer), {
      errCallback: () => setFeed('failed'),
    });
  }, [ui]);
  // The state is shown as text under its own test ID, so a test can tell waiting from failure; the
  // cards' ID appears only with a loaded feed.
  if (feed === null || feed === 'failed') {
    return (
      <Text allowFontScaling={false} testID="e2e-cards.state">
        {feed ?? 'loading'}
      </Text>
    );
  }
  // Each kind is searched for separately, so the three lists may come from different blocks. Rows
  // below have three fixed cells, and a missing item is passed to its cell as null.
  const programmes = firstListOf(feed, (block) => block.fmProgramas);
  const books = firstListOf(feed, (block) => block.books);
  const lessons = firstListOf(feed, (block) => block.lessons);
  const row = { flexDirection: 'row' as const, gap: ui.setSpPx(30) };
  return (
    <View testID="e2e-cards" style={{ gap: ui.setSpPx(20) }}>
      {ui.findPageFunctionTitle('节目', '更多', () => undefined)}
      <View style={[row, { paddingHorizontal: ui.leftMarginPx() }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ flex: 1, flexDirection: 'row' }}>
            {ui.getProgramaUi(programmes[i] ?? null)}
          </View>
        ))}
      </View>
      {ui.buildProgramaColumn(programmes[0] ?? null, { isShowLine: false })}
      {ui.findPageFunctionTitle('书籍', '', () => undefined)}
      <View style={[row, { paddingHorizontal: ui.leftMarginPx() }]}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={{ flex: 1, flexDirection: 'row' }}>
            {ui.getBookUi(books[i] ?? null)}
          </View>
        ))}
      </View>
      {lessons[0] === undefined ? null : ui.buildLessonItem(lessons[0])}
    </View>
  );
}
