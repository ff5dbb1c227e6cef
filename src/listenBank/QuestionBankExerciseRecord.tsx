/*
 * The learner's finished dictations in the server's order, each with its item label, time
 * spent, date and score; a record opens its answer analysis.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { StudentQuestionBankFlow } from '../pojo/StudentQuestionBankFlow';
import { R } from '../r';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { ListDivider } from '../util/uiUtil/lists/ListDivider';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { recordLabel, recordScoreLine, recordTimeLine } from './exerciseRecordTexts';
import { colors } from '../util/palette';

/** One finished dictation. */
type Run = StudentQuestionBankFlow;

/** Opens the analysis of one finished dictation on top of this page. */
function questionBankJump(record: Run): void {
  // The analysis route needs both ids, so a record lacking either stays in the list but does
  // nothing when pressed. The test is against null alone, so an id of 0 would still open.
  if (record.questionBankId === null || record.studentQuestionBankFlowId === null) return;
  openRoute('listenQuestionBankAnalyse', {
    bankId: record.questionBankId,
    flowId: record.studentQuestionBankFlowId,
  });
}

/**
 * The whole entry is one press target, and the divider is part of it. `index` is the position in
 * the loaded list and serves only the test ids, never the text.
 */
function RecordEntry({ ui, record, index }: { ui: MyUiUtil; record: Run; index: number }) {
  const sp = (n: number) => ui.setSpPx(n);
  // Handed to the functions that build the time and score lines, so they can look up texts without
  // the `ui` object. Missing texts are passed on as they come, not replaced by an empty string as
  // in the title bar.
  const textOf = (key: string) => ui.getAssetsStr(key);
  // Shared by the label and the time line, which stand on either side of the clock and should read
  // as one line.
  const grey = { fontSize: sp(26), color: colors.grey };
  // In the second row only the time line may shrink. On a narrow screen it is therefore cut to
  // fit, while the label and the clock keep their full width.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => questionBankJump(record)}
      style={{ marginHorizontal: sp(30), paddingVertical: sp(20) }}
      testID={`bankRecord:${index}`}
    >
      <Text allowFontScaling={false} numberOfLines={1}>
        {record.title ?? ''}
      </Text>
      <View style={[styles.line, { marginTop: sp(4) }]}>
        <Text allowFontScaling={false} style={grey}>
          {recordLabel(record)}
        </Text>
        <AssetImage
          path={R.imagesIconClockGery}
          style={{ width: sp(26), height: sp(26), marginHorizontal: sp(10) }}
        />
        <Text allowFontScaling={false} style={[grey, styles.shrink]} numberOfLines={1}>
          {recordTimeLine(record, textOf)}
        </Text>
      </View>
      <View style={[styles.line, { marginTop: sp(20) }]}>
        <View style={{ width: sp(4), height: sp(22), backgroundColor: colors.orange }} />
        <Text
          allowFontScaling={false}
          style={{ marginLeft: sp(12), fontSize: sp(26), color: colors.orange, fontWeight: '500' }}
        >
          {recordScoreLine(record, textOf)}
        </Text>
      </View>
      <ListDivider indent={0} color={colors.divider} testID={`bankRecord.divider:${index}`} />
    </Pressable>
  );
}

/**
 * Shows the records in the order they were loaded, without sorting or filtering by content. The
 * title bar stands outside the loaded part, so it is there while loading and after a failure too.
 */
export function QuestionBankExerciseRecord() {
  const ui = useMyUiUtil();
  // The element type allows null, so a gap in the answer reaches the drawing code and has to be
  // handled there.
  const { load, retry } = usePageLoad<(Run | null)[]>((answer, fail) => {
    ui.apiProvider.decoded.getBankExerciseFlow(answer, { errCallback: fail });
  });

  return (
    <View style={styles.page} testID="QuestionBankExerciseRecord">
      <PageTitleBar title={ui.getAssetsStr('lianxi_jilu') ?? ''} />
      {pageBodyOf(ui, load, {
        // No records yet is an empty list.
        isEmpty: () => false,
        retry,
        // A null record draws nothing but still uses up its index: in a list of a record, a null
        // and a record, the last one is bankRecord:2. The index can serve as the React key because
        // the list is not reordered or edited here. A ScrollView mounts every entry at once, so
        // the cost of drawing grows with the number of records.
        content: (records) => (
          <ScrollView style={styles.list}>
            {records.map((record, i) =>
              record === null ? null : <RecordEntry key={i} ui={ui} record={record} index={i} />,
            )}
          </ScrollView>
        ),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
