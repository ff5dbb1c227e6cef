import { Pressable, Text, View } from 'react-native';

import type { FmPrograma } from '../../pojo/FmPrograma';
import { CollectedType } from '../../pojo/UserCollected';
import { openProgramaOrLogin } from './cardTaps';
import type { MyUiUtil } from './MyUiUtil';
import { PictureFit } from './pictureFit';
import { ProgramaNameLine } from './ProgramaNameLine';

type Props = { ui: MyUiUtil; programa: FmPrograma | null };

/** Whether a programme carries the new-content mark of a collected item. */
export function programaHasNew(ui: MyUiUtil, programa: FmPrograma): boolean {
  const id = programa.fmProgramaId;
  return id !== null && ui.getFunctionHasNew(id, CollectedType.Programa);
}

/**
 * A programme in a grid of three: the square cover, the name and the remark, in an equal
 * share of the row. Without a programme the share stays empty.
 */
export function ProgramaCell({ ui, programa }: Props) {
  if (programa === null) return <View style={{ flex: 1 }} testID="ProgramaCell.empty" />;
  const open = () => openProgramaOrLogin(programa.fmProgramaId);
  const side = ui.setSpPx(208);
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }} testID="ProgramaCell">
      <Pressable onPress={open} testID="ProgramaCell.cover">
        {ui.globalImageForApp({
          url: programa.thumbUrl,
          width: side,
          height: side,
          radius: ui.setSpPx(16),
          fit: PictureFit.cover,
        })}
        {programa.isFinished === 1 && (
          <View style={{ position: 'absolute', top: 0, right: 0 }}>
            {ui.getFinishTag(ui.setSpPx(16), ui.setSpPx(68), ui.setSpPx(38), ui.setSpPx(22))}
          </View>
        )}
      </Pressable>
      <View style={{ height: ui.setSpPx(20) }} />
      <Pressable onPress={open} style={{ alignSelf: 'stretch' }} testID="ProgramaCell.texts">
        <ProgramaNameLine ui={ui} name={programa.pmName} hasNew={programaHasNew(ui, programa)} />
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ fontSize: ui.setSpPx(24) }}
          testID="programa.remark"
        >
          {programa.remark ?? ''}
        </Text>
      </Pressable>
    </View>
  );
}
