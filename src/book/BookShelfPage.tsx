/*
 * Shows the bookshelf page: a title bar over one scrolling list that holds the daily readings and
 * the shelves. The shelves are loaded here, while the daily row loads on its own, so a failure
 * there leaves the shelves readable. The login state decides both whether the daily row appears
 * and whether a shelf links to its full list.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { MyBookshelf } from '../pojo/MyBookshelf';
import { appHasNotLogin } from '../session/loginState';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { firstThree } from './bookShelfLayout';
import { BookReadLesson } from './BookReadLesson';
import { ShelfBand, ShelfTitleLine, ThreeCells } from './ShelfTitleLine';

/** One shelf: its title (with "更多" for a learner), its first three books, the band. */
function ShelfBlock({ ui, shelf }: { ui: MyUiUtil; shelf: MyBookshelf }) {
  const name = shelf.bookshelfName ?? '';
  const shelfId = shelf.bookshelfId;
  // Null instead of a handler means no link to the full list: the visitor is not logged in, or the
  // shelf has no id to ask for.
  const onMore =
    appHasNotLogin() || shelfId === null
      ? null
      : () => openRoute('bookshelfTotalBookPage', { bookshelfId: shelfId, bookShelfName: name });
  return (
    <View style={{ alignItems: 'flex-start' }} testID="ShelfBlock">
      <ShelfTitleLine ui={ui} title={name} onMore={onMore} testID="ShelfBlock.title" />
      <ThreeCells ui={ui} cells={firstThree(shelf.books).map((book) => ui.getBookUi(book))} />
      <ShelfBand ui={ui} />
    </View>
  );
}

/** The bookshelf's body: the daily-reading row for a learner, then every shelf. */
export function ReadBookDetail() {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<MyBookshelf[]>((answer, fail) =>
    ui.apiProvider.decoded.getBookshelfListForApp(answer, { errCallback: fail }),
  );
  return pageBodyOf(ui, load, {
    // Without any shelf the list is still drawn, since it also carries the daily row.
    isEmpty: () => false,
    retry: retry,
    // The leading null stands for the daily row, so it scrolls along with the shelves. Two
    // shelves, for example, make three items with the keys `daily`, `1` and `2`. For a visitor who
    // is not logged in the first item stays in the data but renders nothing, and the daily
    // readings are not requested.
    content: (shelves) => (
      <FlatList
        data={[null, ...shelves]}
        keyExtractor={(shelf, index) => (shelf === null ? 'daily' : `${index}`)}
        renderItem={({ item }) =>
          item === null ? (
            appHasNotLogin() ? null : (
              <BookReadLesson />
            )
          ) : (
            <ShelfBlock ui={ui} shelf={item} />
          )
        }
        testID="ReadBookDetail"
      />
    ),
  });
}

/** The entry to the books: the shelves under the "读文" title. */
export function BookShelfPage() {
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="BookShelfPage">
      <PageTitleBar title={ui.getAssetsStr('read') ?? ''} />
      <View style={styles.body}>
        <ReadBookDetail />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
