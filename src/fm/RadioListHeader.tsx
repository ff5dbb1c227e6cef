/*
 * Draws the head of a programme as one row: the cover at the left, then a column with the name,
 * the remark on a tinted box, and a line of counts ending in the collect toggle. Texts and the
 * episode total come straight from `programa`, while the play count and the toggle are components
 * that get only its id. Sizes pass through `setSpPx`, and the row's height comes from a constant
 * of `programmeListItems`, so changing that constant changes this header too.
 */
import { Text, View } from 'react-native';

import type { FmPrograma } from '../pojo/FmPrograma';
import { CollectedType } from '../pojo/UserCollected';
import { colorOf } from '../util/color';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { CollectedWidget } from '../util/uiUtil/cards/CollectedWidget';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ProgramaShowPlayNum } from './PlayNumCounter';
import { PROGRAMME_HEADER_HEIGHT } from './programmeListItems';

/** The programme's cover, names, counts and add-to-learning-centre toggle, in white. */
export function RadioListHeader({ programa }: { programa: FmPrograma }) {
  const ui = useMyUiUtil();
  // Combined in style arrays with each text's own size, so the colour is set in one place for the
  // name, the remark and the episode total.
  const white = { color: '#FFFFFF' };
  // One size for both count pictures, the same 24 as the font size of the episode total beside
  // them.
  const mark = { width: ui.setSpPx(24), height: ui.setSpPx(24) };
  // A programme without an id is passed on as 0, to the play count and the collect toggle alike,
  // because both take their programme from this one value.
  const id = programa.fmProgramaId ?? 0;
  return (
    <View
      style={{
        height: ui.setSpPx(PROGRAMME_HEADER_HEIGHT),
        marginHorizontal: ui.setSpPx(30),
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {ui.globalImageForApp({
        url: programa.thumbUrl ?? '',
        width: ui.setSpPx(180),
        height: ui.setSpPx(180),
        radius: ui.setSpPx(8),
      })}
      <View style={{ width: ui.setSpPx(20) }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          style={[white, { fontSize: ui.setSpPx(38), fontWeight: '600' }]}
        >
          {programa.pmName ?? ''}
        </Text>
        <View style={{ height: ui.setSpPx(16) }} />
        <View
          style={{
            padding: ui.setSpPx(10),
            backgroundColor: colorOf(0x1a000000),
            borderRadius: ui.setSpPx(4),
          }}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            style={[white, { fontSize: ui.setSpPx(28) }]}
          >
            {programa.remark ?? ''}
          </Text>
        </View>
        <View style={{ height: ui.setSpPx(20) }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <AssetImage path="images/icon_bofang_small.png" style={mark} />
          <View style={{ width: ui.setSpPx(8) }} />
          <ProgramaShowPlayNum programaId={id} />
          <View style={{ width: ui.setSpPx(30) }} />
          <AssetImage path="images/icon_ji.png" style={mark} />
          <View style={{ width: ui.setSpPx(8) }} />
          <Text allowFontScaling={false} style={[white, { fontSize: ui.setSpPx(24) }]}>
            {`${String(programa.totalRadioNum ?? 0)}${ui.getAssetsStr('ji') ?? ''}`}
          </Text>
          <View style={{ flex: 1, alignItems: 'flex-end' }}>
            <CollectedWidget type={CollectedType.Programa} id={id} isInCollectPage={false} />
          </View>
        </View>
      </View>
    </View>
  );
}
