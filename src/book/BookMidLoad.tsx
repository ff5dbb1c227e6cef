/*
 * Finds out whether a book was bought before it shows the book's introduction, for callers that
 * know only the id.
 */
import { StyleSheet, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import { isBought } from '../util/uiUtil/cards/contentNavigation';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { BookIntroduceWidget } from './BookIntroduceWidget';

const BOOK_PRODUCT_TYPE = '4';

/** A book's introduction that asks itself whether the book was bought. */
export function BookMidLoad({ bookId }: { bookId: Int64 }) {
  const ui = useMyUiUtil();
  // The catalogue's content is thrown away; only its success counts. The introduction opens when
  // both requests succeed, and a failure of either shows the failed state.
  const { load, retry } = usePageLoad<boolean>((answer, fail) =>
    ui.apiProvider.decoded.hasBuyProduct(
      { selfId: String(bookId), productType: BOOK_PRODUCT_TYPE },
      (bought) =>
        ui.apiProvider.decoded.getBookCatalogForApp(
          { bookId: String(bookId) },
          () => answer(isBought(bought)),
          { errCallback: fail },
        ),
      { errCallback: fail },
    ),
  );
  return (
    <View style={styles.page} testID="BookMidLoad">
      {pageBodyOf(ui, load, {
        isEmpty: () => false,
        retry: retry,
        // The introduction reads `hasBuy` only when it mounts, so it must not be rendered before
        // the answer is known.
        content: (bought) => <BookIntroduceWidget hasBuy={bought} bookId={bookId} />,
      })}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
