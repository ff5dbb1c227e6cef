/*
 * The day-sign picture dialog the discover page shows after a finished exercise. Its card is
 * drawn by the results feature; until then the dialog only offers its close button.
 */
import { Pressable, Text, View } from 'react-native';

import type { AfterUploadAnswerShowDaySign } from '../util/eventUtil/AfterUploadAnswerShowDaySign';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';

export function ShowDaySignDialog({
  close,
}: {
  exerciseData: AfterUploadAnswerShowDaySign;
  close: () => void;
}) {
  return (
    <View testID="ShowDaySignDialog" style={{ backgroundColor: '#fff', padding: 24 }}>
      <Pressable onPress={close}>
        <Text allowFontScaling={false}>关闭</Text>
      </Pressable>
    </View>
  );
}

/** Shows the day-sign dialog for a finished exercise; a tap outside does not close it. */
export function showDaySignDialog(exerciseData: AfterUploadAnswerShowDaySign): DialogHandle {
  return showAppDialog((close) => <ShowDaySignDialog exerciseData={exerciseData} close={close} />, {
    barrierDismissible: false,
  });
}
