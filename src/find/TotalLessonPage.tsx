/*
 * Loads the released courses and lets a logged-in learner narrow them by name without another
 * request. The answer goes both into a ref that holds the whole list and into state that holds the
 * rows on screen. A search filters from the ref and writes only the state, so one search never
 * narrows the result of the one before. The load is a constant outside the component because it is
 * handed over twice: to the page's hook and to the last statement of the module.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItemInfo,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Application } from '../Application';
import type { RecommendLesson } from '../pojo/RecommendLesson';
import { R } from '../r';
import { appHasNotLogin } from '../session/loginState';
import { EventBusTool } from '../util/eventUtil/EventBusTool';
import { JumpToChosenPage } from '../util/eventUtil/JumpToChosenPage';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { NO_RESULT_TIP, searchDataLocal } from './discover/lessonFilter';
import { colors } from '../util/palette';
import { keptStyles } from '../util/keptStyles';

/** The released courses, asked for as the page's route opens. */
const releasedLessonsLoad: FirstLoad<object, RecommendLesson[]> = (api) => (answer, fail) =>
  api.decoded.getAppReleasedLessons(
    (list) => answer(list.filter((l): l is RecommendLesson => l !== null)),
    { errCallback: fail },
  );

/** Every released course, filtered by name on the phone. */
export function TotalLessonPage() {
  const ui = useMyUiUtil();
  // Null until the first answer, then either the whole list or the result of the last search.
  const [shown, setShown] = useState<RecommendLesson[] | null>(null);
  // Typing changes this alone; the rows change when the text is submitted or the search is
  // cancelled.
  const [text, setText] = useState('');
  const field = useRef<TextInput>(null);
  // The list as it came: the search bar's handlers read it here, so they stay the same
  // functions when it comes and the bar is not drawn again with the list.
  const all = useRef<RecommendLesson[] | null>(null);
  // The ref and the state are set from the same answer, so after a retry a cancelled search goes
  // back to the newer list. The whole list is shown at this point, whatever the field holds.
  const takeList = useCallback((list: RecommendLesson[]) => {
    all.current = list;
    setShown(list);
  }, []);
  // Building the load sends nothing: the request leaves when the inner function is called with
  // `answer` and `fail`. Null entries are dropped before the answer is given, so the filter and
  // the rows can count on real courses.
  const { load, retry } = usePageLoad(releasedLessonsLoad(ui.apiProvider, {}), {
    onAnswer: takeList,
    first: releasedLessonsLoad,
  });

  // Before the list has arrived there is nothing to filter.
  const search = useCallback((typed: string) => {
    // Each search starts from the whole list: after a search for one word, a search for another
    // also finds courses the first had left out.
    if (all.current !== null) setShown(searchDataLocal(all.current, typed));
  }, []);
  // Goes back to the whole list from memory, with no request. The field is controlled by `text`,
  // so emptying the state is what empties the field.
  const cancelSearch = useCallback(() => {
    setText('');
    if (all.current !== null) setShown(all.current);
  }, []);

  // The chrome does not change with the list: the answer's draw reuses these elements.
  const titleBar = useMemo(() => <PageTitleBar title={ui.getAssetsStr('lesson') ?? ''} />, [ui]);
  // Read anew at each draw and listed among the memo's dependencies, so a draw after a change of
  // login builds or drops the bar.
  const visitor = appHasNotLogin();
  const searchBar = useMemo(
    () =>
      visitor ? null : (
        <SearchBar
          ui={ui}
          field={field}
          text={text}
          onText={setText}
          onSubmit={search}
          onCancel={cancelSearch}
        />
      ),
    [visitor, ui, text, search, cancelSearch],
  );
  // The button takes no props and reads nothing from the page, so one element serves for the
  // page's whole life.
  const toLearningCentre = useMemo(() => <ToLearningCentreButton />, []);
  // The same function at every draw: the list then leaves its rows as they are while the
  // learner types, instead of drawing each row again for every character.
  const lessonRow = useCallback(
    ({ item }: ListRenderItemInfo<RecommendLesson>) => ui.buildLessonItem(item),
    [ui],
  );

  return (
    <View style={styles.page} testID="TotalLessonPage">
      {titleBar}
      {searchBar}
      <View style={styles.body}>
        {pageBodyOf(ui, load, {
          // The page body is told it is never empty, which leaves the empty case to `content`
          // below. One tip then serves both an answer without courses and a search without a
          // match.
          isEmpty: () => false,
          retry,
          // `shown` is null by type until the answer is taken, and counts as empty here, so the
          // list is only built with at least one row.
          content: () =>
            (shown ?? []).length === 0 ? (
              ui.pageLoadUi({ showEmptyPage: true, tip: NO_RESULT_TIP })
            ) : (
              <FlatList data={shown} keyExtractor={keyOfRow} renderItem={lessonRow} />
            ),
        })}
      </View>
      {toLearningCentre}
    </View>
  );
}

/**
 * A key is the row's position, so keys stay unique even if a course comes twice. After a search,
 * the course that was fifth may take key 0: React then updates the first row in place, and state
 * kept inside a row would stay with the position, not the course.
 */
function keyOfRow(_: RecommendLesson, index: number): string {
  return String(index);
}

/** The round button that goes back to the learning centre tab. */
function ToLearningCentreButton() {
  // The event that chooses the tab is fired before this page is popped; both are needed, as
  // popping alone chooses no tab.
  const toLearningCentre = () => {
    EventBusTool.getInstance().fire(new JumpToChosenPage(1));
    Application.router.pop();
  };
  return (
    <Pressable
      accessibilityRole="button"
      onPress={toLearningCentre}
      style={styles.toLearningCentre}
      testID="to-learning-centre"
    >
      <Text allowFontScaling={false} style={styles.toLearningCentreText}>
        {'学习\n中心'}
      </Text>
    </Pressable>
  );
}

/** The search bar's looks at a few window widths. */
const searchLooks = keptStyles<ReturnType<typeof makeSearchLooks>>(4);

/**
 * Every size goes through `sp`, so a sheet suits one scale only and must be kept under a key that
 * tells scales apart.
 */
function makeSearchLooks(sp: (designUnits: number) => number) {
  return StyleSheet.create({
    bar: { height: sp(120), flexDirection: 'row', alignItems: 'center' },
    field: {
      flex: 1,
      height: sp(80),
      marginLeft: sp(30),
      paddingLeft: sp(20),
      borderRadius: sp(8),
      backgroundColor: '#F7F7F7',
      flexDirection: 'row',
      alignItems: 'center',
    },
    gap: { width: sp(14) },
    input: {
      flex: 1,
      fontSize: sp(28),
      color: colors.answerDark,
      borderWidth: 0,
      padding: 0,
    },
    cancel: { width: sp(60), height: sp(60), alignItems: 'center', justifyContent: 'center' },
    button: { width: sp(150), alignItems: 'center' },
  });
}

/**
 * Holds no state of its own: the text and the results belong to the page. A search can be
 * submitted from two places, the keyboard's search key, which passes the text in its event, and
 * the button, which passes the `text` prop.
 */
function SearchBar({
  ui,
  field,
  text,
  onText,
  onSubmit,
  onCancel,
}: {
  ui: MyUiUtil;
  field: React.RefObject<TextInput | null>;
  text: string;
  onText: (t: string) => void;
  onSubmit: (t: string) => void;
  onCancel: () => void;
}) {
  // The key is the size of one design unit, so if that is 0.5 the sheet is kept under "0.5". Draws
  // at the same scale, one for each typed character, reuse it.
  const looks = searchLooks(String(ui.setSpPx(1)), () => makeSearchLooks((n) => ui.setSpPx(n)));
  return (
    <View style={looks.bar}>
      <View style={looks.field}>
        <AssetImage path={R.imagesIconSearch} style={styles.searchIcon} />
        <View style={looks.gap} />
        <TextInput
          allowFontScaling={false}
          ref={field}
          value={text}
          onChangeText={onText}
          onSubmitEditing={(e) => onSubmit(e.nativeEvent.text)}
          returnKeyType="search"
          placeholder="请输入您要搜索课程名称"
          placeholderTextColor={colors.lightGrey}
          selectionColor={colors.orange}
          style={looks.input}
          testID="lesson-search-field"
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="清除"
          onPress={onCancel}
          style={looks.cancel}
          testID="lesson-search-cancel"
        >
          <Svg width={ui.setSpPx(30)} height={ui.setSpPx(30)} viewBox="0 0 24 24">
            <Path
              d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
              fill={colors.midGrey}
            />
          </Svg>
        </Pressable>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // Pressing the button leaves the field focused by itself, so it is blurred here to put
          // the keyboard away before the results show.
          field.current?.blur();
          onSubmit(text);
        }}
        style={looks.button}
        testID="lesson-search-button"
      >
        <Text allowFontScaling={false} style={ui.getAppBarStyleIcon()}>
          {ui.getAssetsStr('search')}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * These sizes are fixed and need no key, unlike the search bar's. The round button is positioned
 * absolutely, so it lies over the list and takes no height from it; its radius of 28 is half of
 * its 56 sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
  searchIcon: { width: 16, height: 16 },
  toLearningCentre: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: 'rgba(254,137,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  toLearningCentreText: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
});

// This must name the same load that the component passes as `first`.
sendsFirst(TotalLessonPage, releasedLessonsLoad);
