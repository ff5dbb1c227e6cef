/*
 * Fetches the purchase orders and draws them as a scrolling list, with product name, type and
 * purchase time on the left and the price on the right. The page loader holds the state of the
 * request, and pageBodyOf chooses the body from it, handing the orders to the content function.
 * Nothing on this page changes an order, so the rows read the answer directly and no copy is kept
 * in state.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { PurchaseOrderResp } from '../pojo/PurchaseOrderResp';
import { formatYyyyMMddHHmm } from '../util/dateFormats';
import { CentredText } from '../util/uiUtil/chrome/CentredText';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { productTypeName } from '../pojo/productTypeName';
import { purchasePriceText } from './orderRows';
import { colors } from '../util/palette';

/** Everything the learner bought, in the server's order; a row leads nowhere. */
export function MyOrder() {
  const ui = useMyUiUtil();
  // The loader supplies both callbacks: `answer` takes the decoded list, and `fail` becomes the
  // provider's error callback, so either outcome ends up in the same load state.
  const { load, retry } = usePageLoad<PurchaseOrderResp[]>((answer, fail) => {
    ui.apiProvider.decoded.getOrderList(answer, { errCallback: fail });
  });

  return (
    <View style={styles.page} testID="MyOrder">
      <PageTitleBar plainTitle title={ui.getAssetsStr('my_order') ?? ''} />
      {pageBodyOf(ui, load, {
        // An empty list does not count as the loader's empty case; it reaches `content`, which
        // shows its own line of text.
        isEmpty: () => false,
        retry,
        // Rows can be keyed by position because the list is only replaced as a whole and the rows
        // hold no state. A null product type is passed on as null instead of becoming 0 through
        // Number. A null purchase time leaves the second subtitle line blank, but the line break
        // stays.
        content: (orders) =>
          orders.length === 0 ? (
            <CentredText text="暂无购买记录" fontSize={ui.setSpPx(30)} color={colors.grey} />
          ) : (
            <FlatList
              data={orders}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <View>
                  <View style={styles.tile}>
                    <View style={styles.texts}>
                      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30) }}>
                        {item.productName}
                      </Text>
                      <Text allowFontScaling={false} style={[styles.subtitle, { lineHeight: 22 }]}>
                        {productTypeName(
                          item.productType === null ? null : Number(item.productType),
                        )}
                        {'\n'}
                        {item.purchaseTm === null ? '' : formatYyyyMMddHHmm(item.purchaseTm)}
                      </Text>
                    </View>
                    <Text
                      allowFontScaling={false}
                      style={{ fontSize: ui.setSpPx(38), fontWeight: '600' }}
                    >
                      {purchasePriceText(item.purchasePrice)}
                    </Text>
                  </View>
                  <View style={[styles.divider, { marginLeft: ui.leftMarginPx() }]} />
                </View>
              )}
            />
          ),
      })}
    </View>
  );
}

/**
 * `texts` takes the width the price leaves, so a long product name wraps and the price keeps its
 * place at the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1 },
  subtitle: { marginTop: 4, fontSize: 14, color: colors.grey },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});
