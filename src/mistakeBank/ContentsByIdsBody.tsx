import { type ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Chapter } from '../pojo/Chapter';
import type { GetContentByIds } from '../pojo/GetContentByIds';
import type { MyChapterContent } from '../pojo/MyChapterContent';
import { colors } from '../util/palette';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';

/** A chapter made on the spot for questions fetched by id: only its contents are set. */
export function chapterOfContents(contents: MyChapterContent[]): Chapter {
  const chapter = new Chapter();
  chapter.myChapterContents = contents;
  return chapter;
}

/**
 * Loads the questions of a list of ids once, and shows them through `content` in a chapter
 * made for them; a failed load shows a retry. While they load, a spinner in a box of its own.
 */
export function ContentsByIdsBody({
  ui,
  contentIds,
  content,
}: {
  ui: MyUiUtil;
  contentIds: GetContentByIds;
  content: (chapter: Chapter) => ReactElement;
}) {
  const { load, retry } = usePageLoad<MyChapterContent[]>(
    (answer, fail) => {
      ui.apiProvider.decoded.getChapterContentByIds(contentIds.toJson(), answer, {
        errCallback: fail,
      });
    },
    { deps: [contentIds] },
  );
  if (load.phase === 'waiting') {
    return (
      <View style={styles.loading} testID="ContentsByIdsBody.loading">
        <ActivityIndicator color={colors.orange} size="large" testID="ContentsByIdsBody.spinner" />
      </View>
    );
  }
  return pageBodyOf(ui, load, {
    isEmpty: () => false,
    retry,
    content: (contents) => content(chapterOfContents(contents)),
  });
}

const styles = StyleSheet.create({
  // Logical pixels, not design units.
  loading: { alignSelf: 'stretch', height: 500, alignItems: 'center', justifyContent: 'center' },
});
