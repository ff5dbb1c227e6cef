/*
 * The result dialog after an upload: the call the exercise pages make. Its card is drawn by
 * the results feature; until then the dialog shows the server's counts in plain text.
 */
import { Pressable, Text, View } from 'react-native';

import type { UnitChapterList } from '../pojo/UnitChapterList';
import type { UploadAnswerResponse } from '../pojo/UploadAnswerResponse';
import { showAppDialog, type DialogHandle } from '../util/router/dialogRoutes';

export type MyScoreDialogProps = {
  resp: UploadAnswerResponse;
  /** Whole seconds spent, shown in the lesson mode. */
  totalCostTime?: number;
  chapterList?: UnitChapterList;
  myTitle?: string;
  lessonName?: string;
  isExper?: boolean;
  /** The listening bank's mode. */
  isQuestionBankModel?: boolean;
};

export function MyScoreDialog({ resp, close }: MyScoreDialogProps & { close: () => void }) {
  return (
    <View testID="MyScoreDialog" style={{ backgroundColor: '#fff', padding: 24, borderRadius: 8 }}>
      <Text allowFontScaling={false}>
        {String(resp.totalRank ?? 0)} · {String(resp.totalRightNum ?? 0)} /{' '}
        {String(resp.totalWrongNum ?? 0)}
      </Text>
      <Pressable onPress={close}>
        <Text allowFontScaling={false}>确定</Text>
      </Pressable>
    </View>
  );
}

/** Shows the result dialog; a tap outside the card does not close it. */
export function showMyScoreDialog(props: MyScoreDialogProps): DialogHandle {
  return showAppDialog((close) => <MyScoreDialog {...props} close={close} />, {
    barrierDismissible: false,
  });
}
