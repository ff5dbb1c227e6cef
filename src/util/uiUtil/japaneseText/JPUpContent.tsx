/*
 * Draws a fixed label picture and, 6 units under it, one section's words with their readings. The
 * tokens are worked out at every render, so changed texts show at once.
 */
import { View } from 'react-native';

import { R } from '../../../r';
import { AssetImage } from '../pictures/AssetImage';
import { tokensOf } from './jpText';
import { JpTokenFlow } from './JpTokenFlow';
import { useMyUiUtil } from '../useMyUiUtil';
import { colors } from '../../palette';

const TEXT = colors.bodyText;

type Props = { upContent: string | null; downContent: string | null };

/** One section of Japanese text with readings under its label picture; display only. */
export function JPUpContent({ upContent, downContent }: Props) {
  const ui = useMyUiUtil();
  // The words come first and the readings second, the reverse of the props; missing words become
  // an empty text, while missing readings stay null.
  const tokens = tokensOf(downContent ?? '', upContent);
  return (
    <View
      testID="JPUpContent"
      style={{ marginHorizontal: ui.setSpPx(30), alignItems: 'flex-start' }}
    >
      <AssetImage
        path={R.imagesPicJpYuanwen}
        style={{ width: ui.setSpPx(250), height: ui.setSpPx(60) }}
        resizeMode="contain"
      />
      <View style={{ height: ui.setSpPx(6) }} />
      <JpTokenFlow ui={ui} tokens={tokens} textColor={TEXT} readingColor={TEXT} />
    </View>
  );
}
