/*
 * Every item of one speed level, the done ones checked; a pick replaces the dictation that
 * opened the list with a dictation of the picked item.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { QuestionBankListResp } from '../pojo/QuestionBankListResp';
import { colorOf } from '../util/color';
import { ArrowRightIcon } from '../util/uiUtil/chrome/ArrowRightIcon';
import { ListDivider } from '../util/uiUtil/lists/ListDivider';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { bankListRows, bankListTitle, type BankListRow } from './bankListRows';
import { pickBankItem } from './pickBankItem';
import { colors } from '../util/palette';

/**
 * Colour of the tick that marks a done item.
 */
const GREEN = colorOf(0xff4caf50);
const LIGHT_GREY = colorOf(0xffbdbdbd);

/**
 * The path is drawn on a 24 by 24 grid. The viewBox maps that grid onto the given size, so the
 * tick scales without a change to its coordinates.
 */
function CheckIcon({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" fill={GREEN} />
    </Svg>
  );
}

/**
 * The trailing box is sized by its icons: 90 units hold the tick and the arrow at 45 each, and an
 * open row needs 45 for the arrow alone. A change to the icon size must change both widths.
 */
function BankRow({ ui, row, onPick }: { ui: MyUiUtil; row: BankListRow; onPick: () => void }) {
  const sp = (n: number) => ui.setSpPx(n);
  // Int64 ids may be bigints, and String gives plain digits for both kinds, so the test ids read
  // the same either way.
  const id = String(row.questionBankId);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPick}
      style={[styles.row, { paddingHorizontal: sp(30), paddingVertical: sp(20) }]}
      testID={`bankList.row:${id}`}
    >
      <View style={styles.texts}>
        <Text
          allowFontScaling={false}
          numberOfLines={1}
          style={[styles.title, { fontSize: sp(28) }]}
        >
          {row.title}
        </Text>
        <Text
          allowFontScaling={false}
          style={{ fontSize: sp(26), color: colors.grey, marginTop: sp(6) }}
        >
          {row.label}
        </Text>
      </View>
      <View
        style={[styles.trailing, { width: sp(row.done ? 90 : 45) }]}
        testID={`bankList.trailing:${id}:${row.done ? 'done' : 'open'}`}
      >
        {row.done ? <CheckIcon size={sp(45)} /> : null}
        <ArrowRightIcon color={LIGHT_GREY} size={sp(45)} />
      </View>
      <ListDivider indent={sp(30)} color={colors.divider} testID={`bankList.divider:${id}`} />
    </Pressable>
  );
}

/**
 * The level drives the request, the title, the labels and the pick, so a page shows items of one
 * level only.
 */
export function TotalListenBankList({ level }: { level: number }) {
  const ui = useMyUiUtil();
  // The level is the load's dependency, as the request is built from it.
  const { load, retry } = usePageLoad<QuestionBankListResp>(
    (answer, fail) => {
      // Both parameters travel as strings. The done record fills hasDoneId, from which
      // bankListRows sets the ticks; without it each row would show as open.
      ui.apiProvider.decoded.getAppQuestionBankList(
        { questionLevel: String(level), needDoneRecord: 'true' },
        answer,
        { errCallback: fail },
      );
    },
    { deps: [level] },
  );

  // The title comes from the level and not from the answer, so the bar stands outside the part
  // that depends on the load.
  return (
    <View style={styles.page} testID="TotalListenBankList">
      <PageTitleBar title={bankListTitle(level)} />
      {pageBodyOf(ui, load, {
        // An answer without items shows an empty list, as the learner expects of a list.
        isEmpty: () => false,
        retry,
        // bankListRows has already dropped items without an id, so each row has one for its key
        // and its pick.
        content: (resp) => (
          <ScrollView style={styles.list}>
            {bankListRows(resp, level).map((row) => (
              <BankRow
                key={String(row.questionBankId)}
                ui={ui}
                row={row}
                onPick={() => pickBankItem(level, row.questionBankId)}
              />
            ))}
          </ScrollView>
        ),
      })}
    </View>
  );
}

/**
 * Fixed styles only: sizes that go through setSpPx need the ui object and are set inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 72 },
  texts: { flex: 1 },
  title: { color: colors.dark },
  trailing: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
});
