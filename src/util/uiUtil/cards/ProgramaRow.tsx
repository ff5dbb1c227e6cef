/*
 * Draws one programme of a list as a single pressable row, with the cover beside a column that
 * takes the remaining width. A tap goes to openProgramaOrLogin, which tests the login at that
 * moment, so the row holds no login state. The new-content mark comes from programaHasNew, the
 * same test the grid cell uses, so both views agree about a programme.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FmPrograma } from '../../../pojo/FmPrograma';
import { R } from '../../../r';
import { openProgramaOrLogin } from './cardTaps';
import { CoverWithFinishTag } from './CoverWithFinishTag';
import { ListDivider } from '../lists/ListDivider';
import type { MyUiUtil } from '../MyUiUtil';
import { OneLineRemark } from './OneLineRemark';
import { AssetImage } from '../pictures/AssetImage';
import { programaHasNew } from './ProgramaCell';
import { ProgramaNameLine } from './ProgramaNameLine';
import { colors } from '../../palette';

/**
 * isShowLine only adds or drops the divider; the row keeps its height either way.
 */
type Props = { ui: MyUiUtil; programa: FmPrograma | null; isShowLine: boolean };

const COUNT_GREY = colors.silver;
const DIVIDER_GREY = colors.lineGrey;

/** A count's digits; a record without the count shows none. */
function countText(count: number | bigint | null): string {
  // Only null gives an empty string: a count of 0 is drawn as "0", and a bigint keeps all its
  // digits.
  return count === null ? '' : String(count);
}

/**
 * Draws the play count and then the episode count, each after its mark. A null count leaves its
 * unit standing alone, so a missing play count reads "次"; a null 'ji' string leaves the second
 * count as bare digits.
 */
function CountsLine({ ui, programa }: { ui: MyUiUtil; programa: FmPrograma }) {
  const text = { fontSize: ui.setSpPx(24), color: COUNT_GREY };
  // The bundle's marks are large square pictures: they are drawn at the counts' text size.
  const mark = { width: ui.setSpPx(24), height: ui.setSpPx(24) };
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <View style={{ marginTop: ui.setSpPx(2) }}>
        <AssetImage path={R.imagesIconBofangGreySmall} style={mark} testID="programa.playMark" />
      </View>
      <View style={{ width: ui.setSpPx(8) }} />
      <Text allowFontScaling={false} style={text} testID="programa.playCount">
        {`${countText(programa.totalRadioPlayNum)}次`}
      </Text>
      <View style={{ width: ui.setSpPx(30) }} />
      <AssetImage path={R.imagesIconJiGreySmall} style={mark} testID="programa.radioMark" />
      <View style={{ width: ui.setSpPx(8) }} />
      <Text allowFontScaling={false} style={text} testID="programa.radioCount">
        {`${countText(programa.totalRadioNum)}${ui.getAssetsStr('ji') ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * A programme in a list: a small cover, the name, the remark and the counts, 200 design units
 * high; the divider under the text column takes no height. Without a programme, nothing.
 */
export function ProgramaRow({ ui, programa, isShowLine }: Props) {
  // Leaving here keeps the reads of programa below free of null checks. The list gets no height
  // for such an entry, whereas ProgramaCell keeps an empty share to hold its grid column.
  if (programa === null) return null;
  return (
    <Pressable
      onPress={() => openProgramaOrLogin(programa.fmProgramaId)}
      style={{ height: ui.setSpPx(200), alignSelf: 'stretch' }}
      testID="ProgramaRow"
    >
      <View style={[styles.row, { paddingHorizontal: ui.leftMarginPx() }]}>
        <CoverWithFinishTag
          ui={ui}
          url={programa.thumbUrl}
          side={140}
          radius={8}
          tag={[8, 45, 25, 17]}
          finished={programa.isFinished === 1}
        />
        <View style={{ width: ui.setSpPx(20) }} />
        <View style={styles.texts}>
          <ProgramaNameLine
            ui={ui}
            name={programa.pmName}
            fontSize={ui.setSpPx(32)}
            hasNew={programaHasNew(ui, programa)}
          />
          <View style={{ height: ui.setSpPx(5) }} />
          <OneLineRemark
            text={programa.remark}
            fontSize={ui.setSpPx(28)}
            testID="programa.remark"
          />
          <CountsLine ui={ui} programa={programa} />
        </View>
      </View>
      {isShowLine && (
        <ListDivider indent={ui.setSpPx(190)} color={DIVIDER_GREY} testID="ProgramaRow.divider" />
      )}
    </Pressable>
  );
}

/**
 * The row's flex fills the fixed height of the Pressable, which lets alignItems centre the cover
 * and the texts vertically. The flex on texts bounds the column's width, so long names wrap and
 * remarks are cut instead of running past the edge.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start' },
});
