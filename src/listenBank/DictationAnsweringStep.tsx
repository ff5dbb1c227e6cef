import { ScrollView, Text, View } from 'react-native';

import { MyHtml } from '../htmlUtil/MyHtml';
import type { MyAnswer } from '../pojo/MyAnswer';
import type { QuestionBank } from '../pojo/QuestionBank';
import type { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { MyAudio } from '../util/uiUtil/media/audio/MyAudio';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { DictationMedia } from './dictationMedia';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  item: QuestionBank;
  media: DictationMedia;
  /** The answering bar's own player, fresh for this step. */
  player: () => MyNormalAudioPlayer;
  /** What the blanks show when the step opens; typed answers then stay in the view. */
  answers: readonly MyAnswer[];
  /** The page's mark on its typed answers. */
  answerScope: string;
};

/** The second step: the recording again, and the question whose blanks take the answers. */
export function DictationAnsweringStep({ ui, item, media, player, answers, answerScope }: Props) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={{ flex: 1 }} testID="dictation-answering-step">
      <Text
        allowFontScaling={false}
        style={{
          fontSize: sp(32),
          color: colors.dark,
          marginHorizontal: sp(30),
          marginTop: sp(30),
        }}
      >
        {item.title ?? ''}
      </Text>
      {media.audioUrl === null ? null : <MyAudio url={media.audioUrl} player={player()} />}
      <View style={{ height: sp(30) }} />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(32), color: colors.dark, marginHorizontal: sp(30) }}
        >
          {`【${ui.getAssetsStr('listen_question_title') ?? ''}】`}
        </Text>
        <View style={{ height: sp(18) }} />
        <View
          style={{
            backgroundColor: '#FFFFFF',
            borderRadius: sp(20),
            marginHorizontal: sp(30),
            marginBottom: sp(30),
            paddingVertical: sp(30),
          }}
        >
          <MyHtml
            htmlUrl={media.questionUrl}
            saveInLocalData={answers.length === 0 ? null : answers}
            answerScope={answerScope}
          />
        </View>
      </ScrollView>
    </View>
  );
}
