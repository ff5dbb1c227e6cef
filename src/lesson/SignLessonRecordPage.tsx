/*
 * The sign-in record of a daily course: a legend, the course's dates with its make-up
 * allowance and what is left, and the grid of its days.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { PassDataToSignLessonRecordPage } from '../pojo/PassDataToSignLessonRecordPage';
import { GradientCircle } from '../util/calendar/GradientCircle';
import { colors } from '../util/palette';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { CalForSignLesson } from './CalForSignLesson';
import { LEARNED_BOTTOM, LEARNED_TOP, MAKE_UP } from './learnedDayFill';
import { learnedDays, signInfoRow } from './signCalendar';

/**
 * Works out the learned days once and gives the result to two readers: the info line takes the
 * number of used make-ups, and the calendar takes that number and the map by day. Both therefore
 * draw from the same count.
 */
export function SignLessonRecordPage({
  learnData,
  startDt,
  endDt,
  signSuppleTmz,
}: {
  learnData: PassDataToSignLessonRecordPage;
  /**
   * Either date may be null. Both are handed on unchanged to signInfoRow and CalForSignLesson, so
   * those two have to cope with a null.
   */
  startDt: Date | null;
  endDt: Date | null;
  signSuppleTmz: number;
}) {
  const ui = useMyUiUtil();
  // Recomputed only when learnData is another object. A change made inside the same object would
  // leave the old days on the page.
  const learned = useMemo(() => learnedDays(learnData.signLessonLearnedDate), [learnData]);
  const sp = (n: number) => ui.setSpPx(n);
  // Each entry takes half of the row. The circle gets a top and a bottom colour: learned days use
  // two constants, while make-up days pass MAKE_UP twice, which gives a disc of one plain colour.
  const legend = (top: string, bottom: string, key: string) => (
    <View style={styles.half}>
      <GradientCircle diameter={sp(40)} top={top} bottom={bottom} />
      <Text
        allowFontScaling={false}
        style={[styles.dark, { fontSize: sp(30), marginLeft: sp(20) }]}
      >
        {ui.getAssetsStr(key)}
      </Text>
    </View>
  );
  // The info line arrives as pieces nested in one Text, so they flow and wrap as a single sentence
  // while highlighted pieces turn orange.
  return (
    <View style={styles.page} testID="SignLessonRecordPage">
      <PageTitleBar title={ui.getAssetsStr('sign_record') ?? ''} />
      <View style={[styles.body, { margin: sp(30) }]}>
        <View style={styles.row}>
          {legend(LEARNED_TOP, LEARNED_BOTTOM, 'learn_fine')}
          {legend(MAKE_UP, MAKE_UP, 'learn_un_fine')}
        </View>
        <View style={{ height: sp(20) }} />
        <Text
          allowFontScaling={false}
          style={[styles.dark, { fontSize: sp(26) }]}
          testID="sign-info"
        >
          {signInfoRow(startDt, endDt, signSuppleTmz, learned.usedSuppleNum, (k) =>
            ui.getAssetsStr(k),
          ).map((piece, i) => (
            <Text key={i} allowFontScaling={false} style={piece.highlight ? styles.count : null}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <View style={{ height: sp(40) }} />
        <CalForSignLesson
          first={startDt}
          last={endDt}
          learnedDayMap={learned.byDay}
          signSuppleTmz={signSuppleTmz}
          usedSuppleNum={learned.usedSuppleNum}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  row: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dark: { color: colors.dark },
  count: { color: colors.orange },
});
