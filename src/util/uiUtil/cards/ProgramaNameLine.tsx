import { Text, View } from 'react-native';

import type { MyUiUtil } from '../MyUiUtil';

type Props = {
  ui: MyUiUtil;
  name: string | null;
  /** Screen units; the default text size without one. */
  fontSize?: number;
  /** The new-content mark, over the right end of the line. */
  hasNew: boolean;
};

/** A programme's name in two lines at most, with the red dot of new content over its end. */
export function ProgramaNameLine({ ui, name, fontSize, hasNew }: Props) {
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        ellipsizeMode="tail"
        style={{ fontWeight: '600', fontSize }}
        testID="programa.name"
      >
        {name ?? ''}
      </Text>
      {hasNew && <View style={{ position: 'absolute', top: 3, right: 0 }}>{ui.getRedDot()}</View>}
    </View>
  );
}
