import { View } from 'react-native';

import { R } from '../../../r';
import { OwnSizeAssetImage } from '../pictures/OwnSizeAssetImage';
import { AssetImage } from '../pictures/AssetImage';

/** Logical pixels, unscaled: the mark beside a blank of a gap-filling question. */
const BLANK_MARK_SIZE = 10;

type Props = { right: boolean; forBlank: boolean };

/**
 * The right-or-wrong mark of answer review: the big mark of a choice question at its own
 * size, or the small mark of one blank in a 10 × 10 box.
 */
export function AnswerWrongOrRightImage({ right, forBlank }: Props) {
  if (!forBlank) {
    const path = right ? R.imagesIconRightBig : R.imagesIconWrongBig;
    return <OwnSizeAssetImage path={path} testID={`answer-mark:${path}`} />;
  }
  const path = right ? R.imagesIconDui : R.imagesIconWrong;
  return (
    <View style={{ width: BLANK_MARK_SIZE, height: BLANK_MARK_SIZE }}>
      <AssetImage
        path={path}
        style={{ width: BLANK_MARK_SIZE, height: BLANK_MARK_SIZE }}
        testID={`answer-mark:${path}`}
      />
    </View>
  );
}
