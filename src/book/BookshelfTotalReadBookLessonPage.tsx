/*
 * Asks for the daily readings and shows them as a scrolling grid under a title bar. The request
 * runs through usePageLoad, whose load state goes to pageBodyOf together with an emptiness test, a
 * retry and a builder for the loaded list. The builder gives each reading a cell of fixed
 * proportions and leaves its drawing and its tap to ReadLessonCell.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { GetReadLessonListRespone } from '../pojo/GetReadLessonListRespone';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { GRID_COLUMNS } from './BookshelfTotalBookPage';
import { ReadLessonCell } from './ReadLessonCell';

/** A reading cell is four times as tall as it is wide; its content fills its upper part. */
export const READING_CELL_ASPECT = 0.25;

/** All daily readings, three to a row. */
export function BookshelfTotalReadBookLessonPage() {
  const ui = useMyUiUtil();
  // The decoded list goes to answer and a failure to fail, so both outcomes end up in load.
  const { load, retry } = usePageLoad<GetReadLessonListRespone[]>((answer, fail) =>
    ui.apiProvider.decoded.getBookReadLessonForApp(answer, { errCallback: fail }),
  );
  const margin = ui.rightMarginPx();
  return (
    <View style={styles.page} testID="BookshelfTotalReadBookLessonPage">
      <PageTitleBar title="每日一读" />
      <View style={styles.body}>
        {pageBodyOf(ui, load, {
          isEmpty: (readings) => readings.length === 0,
          retry: retry,
          // The index is part of each key because lessonId may be null or repeated, and list keys
          // must differ. With a flex of 1 / GRID_COLUMNS, a single reading in the last row keeps
          // one column's width instead of stretching over the row. The height follows from the
          // width: a cell 100 wide is 400 tall, and whatever sticks out is cut.
          content: (readings) => (
            <FlatList
              data={readings}
              numColumns={GRID_COLUMNS}
              keyExtractor={(reading, index) => `${String(reading.lessonId)}-${index}`}
              style={{ margin }}
              columnWrapperStyle={{ gap: 5, marginBottom: 5, alignItems: 'flex-start' }}
              renderItem={({ item }) => (
                <View
                  style={{
                    flex: 1 / GRID_COLUMNS,
                    aspectRatio: READING_CELL_ASPECT,
                    overflow: 'hidden',
                  }}
                  testID="BookshelfTotalReadBookLessonPage.cell"
                >
                  <ReadLessonCell ui={ui} reading={item} titleLines={1} remarkLines={2} />
                </View>
              )}
              testID="BookshelfTotalReadBookLessonPage.grid"
            />
          ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
