/*
 * Shows the forms of one verb and lets the user hear them, type them from memory and see each
 * answer marked. The loaded reply gives `inputs` one empty string per form, and from then on a
 * row's index ties the form to its typed text, so both lists must keep the same length and order.
 * `mode` decides what `formRight` draws in each row and which buttons appear around the list.
 * Stepping to a neighbouring verb changes no state here: it opens a replacement route carrying the
 * same id list.
 */
import { createAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { GetVerbTransformationDetailResponse } from '../pojo/GetVerbTransformationDetailResponse';
import { VerbFirstToSecond } from '../pojo/VerbFirstToSecond';
import type { VerbTransformationDetail } from '../pojo/VerbTransformationDetail';
import { R } from '../r';
import { assetSource } from '../util/assetSource';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import { MyUtil } from '../util/MyUtil';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import {
  answerIsRight,
  footBarOf,
  modeButtonText,
  nextMode,
  type PracticeMode,
} from './verbPractice';
import { usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { BackspacedText } from './BackspacedText';
import { formLabelOf, kindLabelOf } from './verbTexts';
import { colors } from '../util/palette';

const TEXT = colors.dark;
/** The place of the error a report from this page names. */
const ERROR_PLACE = '动词变形';

/**
 * `data.idNow` is the verb to load and `data.ids` the list that the previous and next buttons walk
 * through. A null list is read as empty, which leaves the page without those buttons.
 */
type Props = { data: VerbFirstToSecond };

/**
 * Draws the button for one recording. When `vid` counts as empty, a blank box of the same size
 * takes its place, so the accent and the other voice stay in the same columns on every row.
 */
function VoiceButton({
  ui,
  label,
  vid,
  onPlay,
}: {
  ui: MyUiUtil;
  label: string;
  vid: string | null;
  onPlay: () => void;
}) {
  const box = { width: ui.setSpPx(60), height: ui.setSpPx(40) };
  if (ui.stringIsEmptyWithSpace(vid)) return <View style={box} />;
  return (
    <Pressable
      onPress={onPlay}
      style={[box, styles.voice, { borderRadius: ui.setSpPx(4) }]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(24), color: colors.orange }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** One verb's forms: study them with two voices, practise them, and check the answers. */
export function VertTransformDetailPage({ data }: Props) {
  const ui = useMyUiUtil();
  // The initializer is passed as a function so that one player is made per mounted page. Calling
  // `createAudioPlayer` directly in the argument would make another player on every render. It
  // starts without a source; `playAudio` supplies one.
  const [player] = useState(() => createAudioPlayer(null));
  const [mode, setMode] = useState<PracticeMode>(1);
  // Typed answers by row index. The list is empty until the load is answered, hence the `?? ''`
  // wherever a slot is read.
  const [inputs, setInputs] = useState<string[]>([]);
  const ids = data.ids ?? [];
  // Both sides go through `Number`, so ids of equal value match even when their types differ, as
  // 12 and '12' do. Null entries are skipped first because `Number(null)` is 0 and could match by
  // accident. A repeated id resolves to its first place, and -1 means the verb is not in the list.
  const position = ids.findIndex((id) => id !== null && Number(id) === Number(data.idNow));

  // A failed load leaves the waiting animation for the empty page; a new verb is a new page.
  const { load } = usePageLoad<GetVerbTransformationDetailResponse>(
    (answer, fail) =>
      ui.apiProvider.decoded.getVerbTransformationDetail(
        { verbId: String(data.idNow ?? '') },
        answer,
        { errCallback: fail },
      ),
    { onAnswer: (detail) => setInputs((detail.details ?? []).map(() => '')) },
  );
  // A player made with `createAudioPlayer` is not freed by React, so the cleanup releases it when
  // the page unmounts.
  useEffect(() => () => player.release(), [player]);

  // A playing radio is paused first so that the two do not sound together. The single player then
  // has its source replaced before `play`, so tapping another voice cuts off the recording before
  // it.
  const playAudio = (vid: string | null) => {
    const radio = MyFMAudioPlayer.sharedInstance();
    if (radio?.isRadioPlaying === true) radio.pause(true);
    player.replace(ui.getPlvUrlByVid(vid ?? '', 'mp3'));
    player.play();
  };

  // Opens the verb one place before or after this one. With ids [4, 9, 12] and position 1,
  // `goTo(-1)` asks for 4 and `goTo(1)` for 12. There is no bounds check here: `footBarOf` decides
  // which direction gets a handler at all. The sign also picks the route name, while the data
  // passed has the same shape for both.
  const goTo = (by: -1 | 1) => {
    const next = Object.assign(new VerbFirstToSecond(), {
      idNow: ids[position + by] ?? null,
      ids: [...ids],
    });
    openRoute(
      by < 0 ? 'vertTransformDetailPagePre' : 'vertTransformDetailPage',
      { data: next },
      { replace: true },
    );
  };

  // Blanks each slot but keeps the list's length. Setting `[]` instead would lose later typing,
  // because `onChangeText` maps over the existing slots and would find none to fill.
  const emptyInputs = () => setInputs((old) => old.map(() => ''));
  // Text is cleared only on the way out of the result. The step from practice to result must keep
  // it, since that text is what gets marked, and study to practice finds it already blank.
  const buttonOneClick = () => {
    if (mode === 3) emptyInputs();
    setMode(nextMode(mode));
  };
  // Goes from the result straight back to practice, where `nextMode(3)` would lead to study first.
  const buttonTwoClick = () => {
    emptyInputs();
    setMode(2);
  };

  const errorEntry = ui.getErrorEntr(ERROR_PLACE);
  // The hooks of this component all run above this return. One placed below it would be skipped
  // while loading and break React's fixed hook order. The check also narrows `load`, so
  // `load.value` can be read afterwards.
  if (load.phase !== 'answered') {
    return (
      <View style={styles.page} testID="VertTransformDetailPage">
        <PageTitleBar title={ui.getAssetsStr('loading_data') ?? ''} actions={errorEntry} />
        {ui.pageLoadUi({ showEmptyPage: load.phase === 'failed' })}
      </View>
    );
  }
  const answer = load.value;
  const verb = answer.transformation;

  // Called as a plain function, not used as a component: a component defined inside render would
  // be a new type each time and remount its button. The label goes through `BackspacedText`
  // because `modeButtonText` puts backspace characters between its two characters.
  const orangeButton = (text: string, onPress: () => void, testID: string) => (
    <Pressable
      onPress={onPress}
      style={[styles.orange, { height: ui.setSpPx(50), borderRadius: ui.setSpPx(8) }]}
      accessibilityRole="button"
      testID={testID}
    >
      <BackspacedText text={text} style={{ color: '#FFFFFF', fontSize: ui.setSpPx(30) }} />
    </Pressable>
  );
  // The label is nested inside the outer `Text` so that label and value flow as one line in two
  // colours. A null value leaves the label standing alone.
  const infoLine = (label: string, value: string | null) => (
    <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(30), color: TEXT }}>
      <Text allowFontScaling={false} style={{ color: colors.grey }}>
        {label}
      </Text>
      {value ?? ''}
    </Text>
  );
  const t30 = { fontSize: ui.setSpPx(30) };

  // Draws the right two thirds of a row for the current mode; `i` must be the form's index in
  // `answer.details`, as it also addresses `inputs`. A null form is drawn with blanks, not
  // skipped, so later rows keep their indexes.
  const formRight = (form: VerbTransformationDetail | null, i: number) => {
    if (mode === 1) {
      return (
        <View style={styles.rowFill}>
          <Text allowFontScaling={false} style={[t30, styles.half, { color: TEXT }]}>
            {form?.transformationName ?? ''}
          </Text>
          <View style={[styles.half, styles.toEnd]}>
            <Text allowFontScaling={false} style={[t30, { color: TEXT }]}>
              {form?.accent ?? ''}
            </Text>
            <View style={{ width: ui.setSpPx(40) }} />
            <VoiceButton
              ui={ui}
              label="男"
              vid={form?.maleVid ?? null}
              onPlay={() => playAudio(form?.maleVid ?? null)}
            />
            <View style={{ width: ui.setSpPx(20) }} />
            <VoiceButton
              ui={ui}
              label="女"
              vid={form?.femaleVid ?? null}
              onPlay={() => playAudio(form?.femaleVid ?? null)}
            />
          </View>
        </View>
      );
    }
    // The correct form is not drawn in this mode, only its label on the left. Typing replaces slot
    // `i` alone: with ['', 'か', ''] and `i` = 1, entering 'かく' gives ['', 'かく', ''].
    if (mode === 2) {
      return (
        <View
          style={[
            styles.input,
            {
              height: ui.setSpPx(90),
              borderRadius: ui.setSpPx(8),
              paddingHorizontal: ui.setSpPx(26),
            },
          ]}
        >
          <TextInput
            allowFontScaling={false}
            value={inputs[i] ?? ''}
            onChangeText={(value) => setInputs((old) => old.map((v, j) => (j === i ? value : v)))}
            placeholder="输入变形"
            placeholderTextColor={colors.grey}
            selectionColor={colors.orange}
            returnKeyType="done"
            style={[t30, styles.field]}
            testID={`verb-input-${String(i)}`}
          />
        </View>
      );
    }
    // Only mode 3 reaches this point. The mark is worked out on each render and not stored. ' 書 い
    // て ' is right for '書いて'; a null form is marked wrong even when nothing was typed, while an
    // empty form accepts an empty input.
    const right = answerIsRight(ui, inputs[i] ?? '', form?.transformationName ?? null);
    // If no picture is found, an empty view with the same style holds the mark's place.
    const mark = assetSource(right ? R.imagesIconDui : R.imagesIconWrong);
    return (
      <View style={styles.rowFill} testID={`verb-result-${String(i)}`}>
        {mark === null ? (
          <View style={styles.mark} />
        ) : (
          <Image source={mark} style={styles.mark} accessibilityLabel={right ? '正确' : '错误'} />
        )}
        <View style={{ width: ui.setSpPx(20) }} />
        <Text allowFontScaling={false} style={[t30, { color: TEXT }]}>
          {inputs[i] ?? ''}
        </Text>
        <Text allowFontScaling={false} style={[t30, { color: colors.grey }]}>
          {'  |  '}
        </Text>
        <Text
          allowFontScaling={false}
          style={[t30, styles.tint, { color: TEXT, paddingHorizontal: ui.setSpPx(6) }]}
        >
          {form?.transformationName ?? ''}
        </Text>
      </View>
    );
  };

  // For three ids at position 0 this gives `previous: false, next: true`, so the left button
  // receives a null handler. The bar is drawn in study mode only, so it cannot carry the user off
  // in the middle of practice.
  const bar = footBarOf(ids, position);
  const margin = ui.setSpPx(30);
  return (
    <View style={styles.page} testID="VertTransformDetailPage">
      <PageTitleBar title={verb?.verbName ?? ''} actions={errorEntry} />
      <View style={[styles.header, { height: ui.setSpPx(200), marginHorizontal: margin }]}>
        <View style={{ width: ui.setSpPx(20) }} />
        <Text allowFontScaling={false} style={[styles.verbName, { fontSize: ui.setSpPx(68) }]}>
          {verb?.verbName ?? ''}
        </Text>
        <View style={{ width: ui.setSpPx(60) }} />
        <View style={styles.info}>
          {infoLine('发 音：  ', verb?.verbRead ?? null)}
          {infoLine('重 音：  ', verb?.accent ?? null)}
          {infoLine('类 型：  ', kindLabelOf(verb?.verbKind))}
          {infoLine('意 思：  ', verb?.verbMean ?? null)}
        </View>
        <View style={{ width: ui.setSpPx(160), height: ui.setSpPx(200), justifyContent: 'center' }}>
          {orangeButton(modeButtonText(mode), buttonOneClick, 'verb-mode-button')}
          {mode === 3 ? <View style={{ height: ui.setSpPx(40) }} /> : null}
          {mode === 3
            ? orangeButton(ui.getAssetsStr('do_again') ?? '', buttonTwoClick, 'verb-again-button')
            : null}
        </View>
      </View>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        {(answer.details ?? []).map((form, i) => (
          <View
            key={`${String(form?.transformationTyp)}-${String(i)}`}
            style={[styles.formRow, { height: ui.setSpPx(110), marginHorizontal: margin }]}
          >
            <View style={[styles.rowFill, { height: ui.setSpPx(100) }]}>
              <View style={[styles.third, styles.rowFill]}>
                <View
                  style={{
                    width: ui.setSpPx(4),
                    height: ui.setSpPx(34),
                    backgroundColor: colors.orange,
                  }}
                />
                <View style={{ width: ui.setSpPx(8) }} />
                <Text allowFontScaling={false} style={[t30, { color: colors.grey }]}>
                  {`${formLabelOf(form?.transformationTyp)} : `}
                </Text>
              </View>
              <View style={styles.twoThirds}>{formRight(form, i)}</View>
            </View>
          </View>
        ))}
      </ScrollView>
      {bar !== null && mode === 1
        ? ui.buildBottomButton(
            new MyUtil().buildButtonWidget('上一个', bar.previous ? () => goTo(-1) : null, 1),
            new MyUtil().buildButtonWidget('下一个', bar.next ? () => goTo(1) : null, 2),
          )
        : null}
    </View>
  );
}

/**
 * The sheet is built once at module load, so sizes that depend on `ui.setSpPx` are set inline
 * during render instead. `third` and `twoThirds` get their widths from sharing a row with flex 1
 * to 2.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 2px 5px rgba(0,0,0,0.25)',
    borderRadius: 4,
  },
  verbName: {
    color: TEXT,
    textShadowColor: colors.midGrey,
    textShadowOffset: { width: 2, height: 2 },
    textShadowRadius: 0,
  },
  info: { flex: 1, justifyContent: 'center' },
  orange: {
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  formRow: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
    justifyContent: 'center',
  },
  rowFill: { flexDirection: 'row', alignItems: 'center' },
  third: { flex: 1 },
  twoThirds: { flex: 2, justifyContent: 'center' },
  half: { flex: 1 },
  toEnd: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  voice: {
    borderWidth: 1,
    borderColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  input: { backgroundColor: '#F7F7F7', justifyContent: 'center' },
  field: { color: '#616161', borderWidth: 0, outlineWidth: 0 },
  mark: { width: 10, height: 10 },
  tint: { backgroundColor: 'rgba(255,112,0,0.1)' },
});
