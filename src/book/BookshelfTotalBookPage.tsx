/*
 * Loads the books of one shelf and lays them out as a scrolling grid. The title comes from the
 * caller, so it is readable before the books arrive or if they fail to load.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import type { Book } from '../pojo/Book';
import type { Int64 } from '../pojo/codec';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

type Props = { bookshelfId: Int64; bookShelfName: string };

/** The columns of the full lists' grids. */
export const GRID_COLUMNS = 3;
/** A book cell is 0.45 times as wide as it is tall. */
export const BOOK_CELL_ASPECT = 0.45;

/** All books of one shelf, three to a row, under the shelf's name. */
export function BookshelfTotalBookPage({ bookshelfId, bookShelfName }: Props) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<Book[]>((answer, fail) =>
    ui.apiProvider.decoded.getBookListByBSIdForApp({ bookshelfId: String(bookshelfId) }, answer, {
      errCallback: fail,
    }),
  );
  const margin = ui.leftMarginPx();
  const columnGap = ui.setSpPx(20);
  return (
    <View style={styles.page} testID="BookshelfTotalBookPage">
      <PageTitleBar title={bookShelfName} />
      <View style={styles.body}>
        {pageBodyOf(ui, load, {
          // A shelf without books shows an empty grid, not a notice.
          isEmpty: () => false,
          retry: retry,
          // Each cell grows by a third, so three of them fill a row and a lone book in the last
          // row takes about a third of the width; with a factor of 1 it would stretch across. The
          // height follows from the aspect ratio: a cell 90 wide is 90 / 0.45 = 200 tall, and what
          // exceeds that is clipped. The index in the key keeps a book listed twice from clashing.
          content: (books) => (
            <FlatList
              data={books}
              numColumns={GRID_COLUMNS}
              keyExtractor={(book, index) => `${String(book.bookId)}-${index}`}
              style={{ margin }}
              columnWrapperStyle={{ gap: columnGap, marginBottom: 5, alignItems: 'flex-start' }}
              renderItem={({ item }) => (
                <View
                  style={{
                    flex: 1 / GRID_COLUMNS,
                    aspectRatio: BOOK_CELL_ASPECT,
                    overflow: 'hidden',
                  }}
                  testID="BookshelfTotalBookPage.cell"
                >
                  {ui.getBookUISubMethod(item)}
                </View>
              )}
              testID="BookshelfTotalBookPage.grid"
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
