import { StyleSheet, Text, View } from 'react-native';

import { yuanText } from '../../priceText';
import type { MyUiUtil } from '../MyUiUtil';

type Props = {
  ui: MyUiUtil;
  /** Amounts in cents, as the records hold them. */
  price: number;
  discountPrice: number;
};

/**
 * The label of a buy button: "立即购买 ￥" before the amounts in yuan; with a discount, the
 * discount price above the struck-through price.
 */
export function BuyButtonLabel({ ui, price, discountPrice }: Props) {
  const discounted = price !== discountPrice;
  const amount = (size: number) => ({ fontSize: ui.setSpPx(size), ...styles.white });
  return (
    <View style={styles.row} testID="BuyButtonLabel">
      <Text allowFontScaling={false} style={[amount(34), styles.lead]}>
        {`${ui.getAssetsStr('buy_now') ?? ''} ￥`}
      </Text>
      <View style={styles.amounts}>
        {discounted ? (
          <Text allowFontScaling={false} style={amount(40)} testID="BuyButtonLabel.discount">
            {yuanText(discountPrice)}
          </Text>
        ) : (
          <View />
        )}
        <Text
          allowFontScaling={false}
          style={[amount(discounted ? 22 : 34), discounted && styles.struck]}
          testID="BuyButtonLabel.price"
        >
          {`${yuanText(price)} `}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The row fills its button across, whatever the button does with its other children.
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  white: { color: '#FFFFFF', fontWeight: '600' },
  lead: { flex: 3, textAlign: 'right' },
  amounts: { flex: 2, alignItems: 'flex-start', justifyContent: 'center' },
  struck: { textDecorationLine: 'line-through' },
});
