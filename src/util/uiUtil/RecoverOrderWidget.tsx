import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Int64 } from '../../pojo/codec';
import { colorOf } from '../color';
import { useMyUiUtil } from './useMyUiUtil';

type Props = {
  platformType: number;
  /** The product whose lost order is looked for. */
  buyFunctioId: Int64;
  buyType: number;
  /** True when the server restored the order, false when the request failed. */
  callback: (restored: boolean) => void;
};

/** The round "找回订单" button: asks the server to restore a paid order it lost. */
export function RecoverOrderWidget({ platformType, buyFunctioId, buyType, callback }: Props) {
  const ui = useMyUiUtil();
  const [dialog] = useState(() => ui.initProgressDialog());
  // A floating button keeps its platform size, in logical pixels.
  const size = 56;
  const recover = () => {
    ui.runTapOnce('recoverOrder', (done) => {
      dialog.show();
      ui.apiProvider.decoded.recoverOrder(
        {
          buyFunctioId: String(buyFunctioId),
          buyType: String(buyType),
          platformType: String(platformType),
        },
        () => {
          done();
          dialog.hide();
          if (!ui.isPageGone()) callback(true);
        },
        {
          errCallback: () => {
            done();
            dialog.hide();
            if (!ui.isPageGone()) callback(false);
          },
        },
      );
    });
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={recover}
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: colorOf(0xffff7000),
        alignItems: 'center',
        justifyContent: 'center',
        boxShadow: '0px 2px 4px rgba(0,0,0,0.25)',
      }}
      testID="RecoverOrderWidget"
    >
      <Text
        allowFontScaling={false}
        style={{ color: '#FFFFFF', fontSize: ui.setSpPx(22), textAlign: 'center' }}
      >
        {'找回\n订单'}
      </Text>
    </Pressable>
  );
}
