import { Pressable, View } from 'react-native';

import type { FmPrograma } from '../../../pojo/FmPrograma';
import { CollectedType } from '../../../pojo/UserCollected';
import { openProgramaOrLogin } from './cardTaps';
import { CoverWithFinishTag } from './CoverWithFinishTag';
import type { MyUiUtil } from '../MyUiUtil';
import { OneLineRemark } from './OneLineRemark';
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
  return (
    <View style={{ flex: 1, alignItems: 'flex-start' }} testID="ProgramaCell">
      <Pressable onPress={open} testID="ProgramaCell.cover">
        <CoverWithFinishTag
          ui={ui}
          url={programa.thumbUrl}
          side={208}
          radius={16}
          tag={[16, 68, 38, 22]}
          finished={programa.isFinished === 1}
        />
      </Pressable>
      <View style={{ height: ui.setSpPx(20) }} />
      <Pressable onPress={open} style={{ alignSelf: 'stretch' }} testID="ProgramaCell.texts">
        <ProgramaNameLine ui={ui} name={programa.pmName} hasNew={programaHasNew(ui, programa)} />
        <OneLineRemark text={programa.remark} fontSize={ui.setSpPx(24)} testID="programa.remark" />
      </Pressable>
    </View>
  );
}
