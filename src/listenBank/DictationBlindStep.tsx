/*
 * Draws the listening step of a dictation as one scrolling page: a summary card, the recording, a
 * link to the player's notes, an optional extra card, and buttons to go on or to pick another
 * question. The view keeps no state of its own. What it shows comes in through its props, going on
 * is reported through onNextStep, and the other two taps open routes directly.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { MyHtml } from '../htmlUtil/MyHtml';
import { openRoute } from '../openRoute';
import type { QuestionBank } from '../pojo/QuestionBank';
import type { MyNormalAudioPlayer } from '../util/MyNormalAudioPlayer';
import { MyAudio } from '../util/uiUtil/media/audio/MyAudio';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { bankItemLabel } from './bankItemLabel';
import type { DictationMedia } from './dictationMedia';
import { playerNotesAddress } from './playerNotesAddress';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  /**
   * A null title is drawn as empty text. The level in the item's label comes from this record, not
   * from the level prop.
   */
  item: QuestionBank;
  /**
   * Both addresses used here may be null: without audioUrl there is no audio bar, and without
   * extraUrl the second card is left out entirely, so no empty box appears.
   */
  media: DictationMedia;
  /**
   * Used only as the argument of the question list's route, so that the list opens with the level
   * this page was given.
   */
  level: number;
  /** The listening bar's player; the bar releases it when the step ends. */
  player: () => MyNormalAudioPlayer;
  /**
   * Called on the tap itself, with no check that the recording has been played. The owner of this
   * callback decides what is shown next.
   */
  onNextStep: () => void;
};

/**
 * The frame shared by the summary and the extra document. It has a top margin but no bottom one,
 * so whatever follows a card has to bring its own spacing.
 */
function WhiteCard({ ui, children }: { ui: MyUiUtil; children: React.ReactNode }) {
  return (
    <View
      style={{
        backgroundColor: '#FFFFFF',
        borderRadius: ui.setSpPx(20),
        marginHorizontal: ui.setSpPx(30),
        marginTop: ui.setSpPx(30),
        padding: ui.setSpPx(30),
      }}
    >
      {children}
    </View>
  );
}

/** The first step: the item's summary and its recording, without the question's text. */
export function DictationBlindStep({ ui, item, media, level, player, onNextStep }: Props) {
  // Sizes go through the ui helper at each draw, so they follow whatever scale it gives at that
  // moment.
  const sp = (n: number) => ui.setSpPx(n);
  // A key without a text gives an empty string, so a label can be blank but never shows "null"
  // inside the 【】 brackets.
  const text = (key: string) => ui.getAssetsStr(key) ?? '';
  // player() is called during every draw that has a recording. It should hand back the same player
  // for as long as this step lasts, because a function that made a new one per call would give the
  // bar a different player on each redraw.
  return (
    <ScrollView testID="dictation-blind-step">
      <WhiteCard ui={ui}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text allowFontScaling={false} style={{ flex: 1, fontSize: sp(32), color: colors.dark }}>
            {text('first_step_title')}
          </Text>
          <Text
            allowFontScaling={false}
            style={{ fontSize: sp(20), color: colors.grey, textAlign: 'right' }}
            testID="dictation-item-label"
          >
            {bankItemLabel(Number(item.questionLevel), item.questionBankId)}
          </Text>
        </View>
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(28), color: colors.grey, marginTop: sp(16) }}
        >
          {text('first_step_title_two')}
        </Text>
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(32), fontWeight: '600', color: colors.dark, marginTop: sp(30) }}
        >
          {`【${text('title')}】`}
        </Text>
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(28), color: colors.grey, marginTop: sp(10) }}
        >
          {item.title ?? ''}
        </Text>
      </WhiteCard>
      {media.audioUrl === null ? null : <MyAudio url={media.audioUrl} player={player()} />}
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute('myWebViewWidget', { url: playerNotesAddress() })}
        style={{ alignSelf: 'center', padding: sp(20) }}
        testID="dictation-player-notes"
      >
        <Text allowFontScaling={false} style={{ fontSize: sp(26), color: colors.orange }}>
          {'< 播放器使用说明 >'}
        </Text>
      </Pressable>
      {media.extraUrl === null ? null : (
        <WhiteCard ui={ui}>
          <MyHtml htmlUrl={media.extraUrl} />
        </WhiteCard>
      )}
      <Pressable
        accessibilityRole="button"
        onPress={onNextStep}
        style={{
          height: sp(90),
          marginHorizontal: sp(30),
          marginTop: sp(60),
          borderRadius: sp(10),
          backgroundColor: colors.orange,
          alignItems: 'center',
          justifyContent: 'center',
        }}
        testID="dictation-next-step"
      >
        <Text
          allowFontScaling={false}
          style={{ color: '#FFFFFF', fontSize: sp(32), fontWeight: '500' }}
        >
          {text('next_step')}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => openRoute('totalListenBankList', { level })}
        style={{ alignItems: 'center', padding: sp(30), marginBottom: sp(30) }}
        testID="dictation-change-question"
      >
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(28), fontWeight: '500', color: colors.dark }}
        >
          {text('change_question')}
        </Text>
      </Pressable>
    </ScrollView>
  );
}
