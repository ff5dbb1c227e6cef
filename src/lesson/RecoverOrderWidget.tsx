import { useState } from 'react';
import { View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { RECOVER_ORDER_BOTTOM_UNITS } from './recoverOrderInset';
import { RoundFloatingButton } from './RoundFloatingButton';

/** The outcome a course's page gets: found or not, and the learner's learn-flow id. */
export type LessonRecovered = (ok: boolean, flowId: Int64) => void;

type Props =
  | { platformType: number; buyFunctioId: Int64; buyType: 1; callBack: LessonRecovered }
  | {
      platformType: number;
      buyFunctioId: Int64;
      buyType: 2 | 3 | 4;
      callBack: (ok: boolean) => void;
    };

/**
 * "找回\n订单": asks the server to find the learner's paid order for a product. Only the
 * server's success answer counts as found; every failure calls back with false.
 */
export function RecoverOrderWidget(props: Props) {
  const ui = useMyUiUtil();
  const [progressDialog] = useState(() => ui.initProgressDialog());

  const recoverOrder = () => {
    progressDialog.show();
    ui.apiProvider.decoded.recoverOrder(
      {
        buyFunctioId: String(props.buyFunctioId),
        buyType: String(props.buyType),
        platformType: String(props.platformType),
      },
      (answer) => {
        progressDialog.hide();
        if (props.buyType === 1) props.callBack(true, answer.studentLearnLessonFlowId ?? 0);
        else props.callBack(true);
      },
      {
        errCallback: () => {
          progressDialog.hide();
          if (props.buyType === 1) props.callBack(false, 0);
          else props.callBack(false);
        },
      },
    );
  };

  return (
    <View
      pointerEvents="box-none"
      style={{
        position: 'absolute',
        right: ui.rightMarginPx(),
        bottom: ui.setSpPx(RECOVER_ORDER_BOTTOM_UNITS),
      }}
    >
      <RoundFloatingButton label={'找回\n订单'} onPress={recoverOrder} testID="recover-order" />
    </View>
  );
}
