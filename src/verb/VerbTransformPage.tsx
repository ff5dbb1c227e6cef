/*
 * Searches verbs by text, kind and level, lists the answer, and opens a verb's detail page
 * together with the ids of the whole list. Both the search made on mounting and the one behind the
 * button hand their answers to `showResult`, which sets the list, the ids and the hint together.
 * The three inputs are plain state read only when the button is pressed, so typing or choosing a
 * filter sends nothing by itself. Clearing the text likewise leaves the listed verbs in place.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Int64 } from '../pojo/codec';
import { VerbFirstToSecond } from '../pojo/VerbFirstToSecond';
import type { VerbTransformation } from '../pojo/VerbTransformation';
import { R } from '../r';
import { MyUtil } from '../util/MyUtil';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { BackspacedText } from './BackspacedText';
import { VerbDropDown } from './VerbDropDown';
import { HARD_LEVEL_LABELS, rowTextOf, searchBodyOf, VERB_KIND_LABELS } from './verbTexts';
import { colors } from '../util/palette';

/** The verb conjugation tool: search by text, kind and level; a verb opens its forms. */
export function VerbTransformPage() {
  const ui = useMyUiUtil();
  // The initialiser form makes one dialog for the page's life, so the `hide` in a callback reaches
  // the same dialog that `show` opened.
  const [progress] = useState(() => ui.initProgressDialog());
  const [text, setText] = useState('');
  const [kind, setKind] = useState(0);
  const [hard, setHard] = useState(0);
  // Null until the first answer comes. Null and an empty list are drawn alike, with no list at
  // all.
  const [list, setList] = useState<VerbTransformation[] | null>(null);
  // A ref, because the ids are only read when a verb is opened and a change to them needs no
  // redraw.
  const ids = useRef<Int64[]>([]);
  const [hint, setHint] = useState(true);
  const field = useRef<TextInput>(null);

  // Takes every successful answer. The mounting search passes false and keeps the hint; a search
  // from the button passes true and removes it, even when the answer is empty.
  const showResult = (answer: VerbTransformation[], clearHint: boolean) => {
    setList(answer);
    // Keeps the order of the rows, with 0 holding the place of a verb without an id, so positions
    // in `ids` match those in the list. An empty answer leaves the earlier ids, but then there is
    // no row to tap.
    if (answer.length > 0) ids.current = answer.map((v) => v.verbTransformationId ?? 0);
    setHint(!clearHint);
  };

  useEffect(() => {
    // The first list shows the 五段 verbs while both drop-downs still read "选择".
    ui.apiProvider.decoded.searchVerbByCondition(
      searchBodyOf('', 1, 0),
      (answer) => showResult(answer, false),
      {
        errCallback: () => progress.hide(),
      },
    );
    // Set-up only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed search hides the dialog and leaves the previous list and hint as they were.
  const searchData = () => {
    // Comes before the check, so the field gives up focus even when only the toast follows.
    field.current?.blur();
    // All three must be unset to stop here: kind 2 with no text and level 0 still searches. The
    // kind 1 used on mounting is never put into state, so pressing the button on an untouched page
    // gives the toast.
    if (ui.stringIsEmptyWithSpace(text) && kind === 0 && hard === 0) {
      MyUtil.showToast('请选择其中一个筛选条件');
      return;
    }
    progress.show();
    ui.apiProvider.decoded.searchVerbByCondition(
      searchBodyOf(text, kind, hard),
      (answer) => {
        // Hidden in both callbacks, since only one of them follows a search and the dialog would
        // otherwise stay over the page.
        progress.hide();
        showResult(answer, true);
      },
      { errCallback: () => progress.hide() },
    );
  };

  // Hands over the tapped verb and its neighbours: with rows 5, 6 and 7, a tap on the second gives
  // `idNow` 6 and `ids` 5, 6, 7. The ids are spread into a new array, so changes made to it
  // elsewhere do not reach this page's ref.
  const openVerb = (verb: VerbTransformation) => {
    const data = Object.assign(new VerbFirstToSecond(), {
      idNow: verb.verbTransformationId,
      ids: [...ids.current],
    });
    openRoute('vertTransformDetailPage', { data });
  };

  // Built once and used in one of two places: as the list's footer when there are rows, scrolling
  // with them, or alone below the button when there are none.
  const hintLine = hint ? (
    <Text
      allowFontScaling={false}
      style={[styles.hint, { height: ui.setSpPx(40), fontSize: ui.setSpPx(20) }]}
    >
      请根据条件搜索更多内容哦~
    </Text>
  ) : null;
  const margin = ui.setSpPx(30);
  // Its flex of 2 stands against the drop-down's 3, so each label and its box share the filter row
  // in that ratio. A key without a string leaves just the colon.
  const label = (key: string) => (
    <Text
      allowFontScaling={false}
      style={{ flex: 2, fontSize: ui.setSpPx(28), color: colors.dark }}
    >
      {`${ui.getAssetsStr(key) ?? ''}:`}
    </Text>
  );

  return (
    <View style={styles.page} testID="VerbTransformPage">
      <PageTitleBar title={ui.getAssetsStr('verb_transform') ?? ''} />
      <View
        style={[
          styles.search,
          {
            height: ui.setSpPx(80),
            borderRadius: ui.setSpPx(8),
            marginHorizontal: margin,
            marginVertical: ui.setSpPx(20),
          },
        ]}
      >
        <AssetImage
          path={R.imagesIconSearch}
          style={{ width: ui.setSpPx(32), height: ui.setSpPx(32), marginLeft: ui.setSpPx(20) }}
        />
        <View style={{ width: ui.setSpPx(14) }} />
        <TextInput
          allowFontScaling={false}
          ref={field}
          value={text}
          onChangeText={setText}
          placeholder="请搜索动词的汉字/发音"
          returnKeyType="done"
          style={[styles.field, { fontSize: ui.setSpPx(28) }]}
          testID="verb-search-field"
        />
        <Pressable
          onPress={() => setText('')}
          style={{
            width: ui.setSpPx(60),
            height: ui.setSpPx(60),
            alignItems: 'center',
            justifyContent: 'center',
          }}
          accessibilityLabel="清除"
        >
          <Text
            allowFontScaling={false}
            style={{ fontSize: ui.setSpPx(30), color: colors.midGrey }}
          >
            ⊗
          </Text>
        </Pressable>
      </View>
      <View style={[styles.filters, { marginHorizontal: margin }]}>
        {label('verb_kind')}
        <VerbDropDown
          ui={ui}
          labels={VERB_KIND_LABELS}
          value={kind}
          onChange={setKind}
          testID="verb-kind"
        />
        {label('verb_hard')}
        <VerbDropDown
          ui={ui}
          labels={HARD_LEVEL_LABELS}
          value={hard}
          onChange={setHard}
          testID="verb-hard"
        />
      </View>
      <Pressable
        onPress={searchData}
        style={[
          styles.button,
          {
            height: ui.setSpPx(70),
            marginHorizontal: margin,
            marginVertical: ui.setSpPx(10),
            borderRadius: ui.setSpPx(8),
          },
        ]}
        accessibilityRole="button"
        accessibilityLabel="搜索"
        testID="verb-search-button"
      >
        <BackspacedText
          text={'搜\b\b\b\b\b\b\b索'}
          style={{ color: '#FFFFFF', fontWeight: '500', fontSize: ui.setSpPx(32) }}
        />
      </Pressable>
      {list !== null && list.length > 0 ? (
        <FlatList
          style={styles.list}
          data={list}
          keyExtractor={(verb, i) => `${String(verb.verbTransformationId)}-${String(i)}`}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => openVerb(item)}
              style={[styles.row, { height: ui.setSpPx(90), marginHorizontal: margin }]}
              accessibilityRole="button"
              testID={`verb-row-${String(item.verbTransformationId)}`}
            >
              <Text
                allowFontScaling={false}
                numberOfLines={1}
                style={{ flex: 1, fontSize: ui.setSpPx(28), color: colors.dark }}
              >
                {rowTextOf(item)}
              </Text>
              <Text allowFontScaling={false} style={{ color: colors.grey }}>
                ›
              </Text>
            </Pressable>
          )}
          ListFooterComponent={hintLine}
        />
      ) : (
        hintLine
      )}
    </View>
  );
}

/**
 * The filter row carries a zIndex as well as the drop-downs inside it: their menus hang below the
 * row, over the button and the list, which come later among its siblings and would otherwise be
 * drawn on top.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  search: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#F2F2F2' },
  field: { flex: 1, borderWidth: 0, outlineWidth: 0, color: colors.dark },
  filters: { flexDirection: 'row', alignItems: 'center', zIndex: 10 },
  button: { backgroundColor: colors.orange, alignItems: 'center', justifyContent: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  hint: { textAlign: 'center', color: '#BDBDBD', textAlignVertical: 'center' },
});
