/*
 * Leads into a dictation in two ways: a press on a level's picture asks for a random item, and
 * stored drafts reopen by themselves after the first paint. Both push the same route and differ
 * only in its arguments, where bankId 0 means a random item and another id names the draft's item.
 * The page holds no React state; which drafts exist is read from the preference keys at the moment
 * of reopening. Two title bar buttons lead on to the ranking and to the finished exercises.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import { afterFirstPaint } from '../util/afterFirstPaint';
import { MySPUtil } from '../util/MySPUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { NORMAL_SPEED_LEVEL, SLOW_LEVEL } from './bankItemLabel';
import { NOT_CHOSEN_BY_HAND } from './dictationStart';
import { draftRoutesOf } from './draftRoutes';
import { colors } from '../util/palette';

/**
 * The order here is the order on screen. Each entry also serves as its line's React key, so none
 * may appear twice.
 */
const RULE_KEYS = [
  'question_listen_role1',
  'question_listen_role2',
  'question_listen_role3',
  'question_listen_role4',
] as const;

/** A random item of the level. */
function jumpToDoExercise(level: number): void {
  // For level 2 this pushes level=2, bankId=0 and isChosenByHand=2. The id 0 names no item, so the
  // choice is left to the dictation page's own request.
  openRoute('listenQuestionBankPage', { level, bankId: 0, isChosenByHand: NOT_CHOSEN_BY_HAND });
}

/** Every dictation left with a draft opens again, one page each, the last one on top. */
function reopenDrafts(): void {
  // The store returns keys of every kind, and `draftRoutesOf` keeps those of dictation drafts.
  // With qb_save_1234 and then qb_save_5 stored, 1234 is pushed first and 5 ends up on top. The
  // saved answers are not read here: each opened page restores its own once its item has arrived.
  for (const args of draftRoutesOf(new MySPUtil().getKeys())) {
    openRoute('listenQuestionBankPage', args);
  }
}

/**
 * Only the picture lies inside the Pressable, so a touch on the notice below starts nothing. The
 * level is also part of the test id, as in bank-level:2.
 */
function LevelHalf({
  ui,
  picture,
  notice,
  level,
}: {
  ui: MyUiUtil;
  picture: string;
  notice: string;
  level: number;
}) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={styles.half}>
      <Pressable
        accessibilityRole="button"
        onPress={() => jumpToDoExercise(level)}
        testID={`bank-level:${level}`}
      >
        <AssetImage path={picture} style={{ width: sp(300), height: sp(220) }} />
      </Pressable>
      <Text
        allowFontScaling={false}
        style={{ fontSize: sp(24), color: colors.grey, textAlign: 'center', marginTop: sp(20) }}
      >
        {ui.getAssetsStr(notice) ?? ''}
      </Text>
    </View>
  );
}

/**
 * The texts lie over the picture, placed by insets measured on it: of its 690 units, 72 on the
 * left and 30 on the right are kept free, leaving 588 for a line. Picture, insets and font size
 * share one scale, so changing one of them alone moves the texts off the drawn frame.
 */
function Rules({ ui }: { ui: MyUiUtil }) {
  const sp = (n: number) => ui.setSpPx(n);
  return (
    <View style={{ alignSelf: 'center' }}>
      <AssetImage
        path="images/pic_rules.png"
        resizeMode="stretch"
        style={{ width: sp(690), height: sp(380) }}
      />
      <View style={{ position: 'absolute', left: sp(72), top: sp(94), right: sp(30) }}>
        {RULE_KEYS.map((key, i) => (
          <View
            key={key}
            style={{ flexDirection: 'row', alignItems: 'center', marginTop: i === 0 ? 0 : sp(14) }}
          >
            <View style={{ width: sp(10), height: sp(10), backgroundColor: colors.orange }} />
            <View style={{ width: sp(18) }} />
            <Text allowFontScaling={false} style={{ fontSize: sp(24), color: colors.orange }}>
              {ui.getAssetsStr(key) ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The home of the listening bank for a learner who owns it: the choice of slow or
 * normal-speed news, each starting a random dictation, and the dictation rules. Once drawn,
 * it reopens the dictations left unfinished with a draft.
 */
export function ListenQuestionChoseLevelPage() {
  const ui = useMyUiUtil();
  const sp = (n: number) => ui.setSpPx(n);
  // The empty dependency list ties the reopening to mounting, so coming back here from a reopened
  // dictation does not open the drafts again. Waiting for the paint lets this page appear before
  // others cover it. What `afterFirstPaint` returns goes to React as the effect's cleanup.
  useEffect(() => afterFirstPaint(reopenDrafts), []);
  // Without a weight, `fontWeight` is undefined and the text keeps the default one.
  const centred = (key: string, size: number, color: string, weight?: '500') => (
    <Text
      allowFontScaling={false}
      style={{ fontSize: sp(size), color, fontWeight: weight, textAlign: 'center' }}
    >
      {ui.getAssetsStr(key) ?? ''}
    </Text>
  );
  // The level headings and the pictures below them are two separate rows, matched only by
  // position: slow on the left, normal speed on the right. Swapping one row without the other
  // would label the wrong level.
  return (
    <View style={styles.page} testID="ListenQuestionChoseLevelPage">
      <PageTitleBar
        title={ui.getAssetsStr('icon_dictation') ?? ''}
        actions={
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              onPress={() => openRoute('listenQuestionBankRankPage')}
              style={{ paddingHorizontal: sp(15) }}
              testID="bank-home-rank"
            >
              <AssetImage
                path="images/icon_aba_big.png"
                style={{ width: sp(50), height: sp(50) }}
              />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => openRoute('questionBankExerciseRecord')}
              style={{ paddingHorizontal: sp(15), marginRight: sp(15) }}
              testID="bank-home-records"
            >
              <AssetImage path="images/icon_jilu.png" style={{ width: sp(50), height: sp(50) }} />
            </Pressable>
          </View>
        }
      />
      <ScrollView contentContainerStyle={{ paddingTop: sp(60) }}>
        {centred('question_welcome_title', 32, colors.dark, '500')}
        <View style={{ height: sp(16) }} />
        {centred('question_welcome_title1', 24, colors.grey)}
        {centred('question_welcome_title2', 24, colors.grey)}
        <View style={{ height: sp(130) }} />
        <View style={styles.row}>
          <View style={styles.half}>{centred('slow', 28, colors.dark, '500')}</View>
          <View style={styles.half}>{centred('fast', 28, colors.dark, '500')}</View>
        </View>
        <View style={[styles.row, { marginTop: sp(30), gap: sp(30) }]}>
          <LevelHalf ui={ui} picture="images/icon_s.png" notice="slow_notice" level={SLOW_LEVEL} />
          <LevelHalf
            ui={ui}
            picture="images/icon_f.png"
            notice="fast_notice"
            level={NORMAL_SPEED_LEVEL}
          />
        </View>
        <View style={{ height: sp(120) }} />
        <Rules ui={ui} />
        <View style={{ height: sp(50) }} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  row: { flexDirection: 'row' },
  half: { flex: 1, alignItems: 'center' },
});
