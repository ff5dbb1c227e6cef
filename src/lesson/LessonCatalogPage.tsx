/*
 * Shows the units of one course as a list, loaded with a single request for the course's id.
 * `unitListLoad` builds that request, `usePageLoad` runs it and keeps its state, and `pageBodyOf`
 * turns the state into the page's body. Units with saved chapters become expandable rows that also
 * receive the course, while the others become a plain line saying that nothing is set yet.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { GetLessonUnitListResp } from '../pojo/GetLessonUnitListResp';
import type { MyTotalLessonList } from '../pojo/MyTotalLessonList';
import { colors } from '../util/palette';
import { useFloatingSideRoom } from '../util/uiUtil/chrome/floatingSideRoom';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { ExpandSubWidget, UnitMark } from './ExpandSubWidget';
import { isIndexNumbering, unitNumberText } from './unitCatalog';

type Props = { data: MyTotalLessonList };

/** The course's units, asked for as the page's route opens. */
const unitListLoad: FirstLoad<Props, GetLessonUnitListResp> =
  (api, { data }) =>
  (answer, fail) => {
    // A course without an id is asked for as "0", since the request takes the id as text.
    api.decoded.getLessonUnitList({ lessonId: String(data.lessonId ?? 0) }, answer, {
      errCallback: fail,
    });
  };

/** A course's units, each with its chapters; a chapter line opens its unit. */
export function LessonCatalogPage({ data }: Props) {
  const ui = useMyUiUtil();
  // The rows end at the screen's edges: the docked mini player's side stays clear.
  const sideRoom = useFloatingSideRoom();
  // `data` is the dependency because the request is built from its course id: another course needs
  // another load.
  const { load, retry } = usePageLoad(unitListLoad(ui.apiProvider, { data }), {
    deps: [data],
    first: unitListLoad,
  });

  return (
    <View style={styles.page} testID="LessonCatalogPage">
      <PageTitleBar title={ui.getAssetsStr('lesson_cate') ?? ''} />
      {pageBodyOf(ui, load, {
        // A course without units shows an empty list under the title bar, not the empty-page tip.
        isEmpty: () => false,
        retry,
        content: (catalogue) => {
          // Null units go first, so that the numbering check and the row keys work on real units.
          // A missing list becomes an empty one.
          const units = (catalogue.unitListDetails ?? []).filter((u) => u !== null);
          // Decided once over the whole list and passed to every row, so that one catalogue never
          // mixes two ways of numbering.
          const byIndex = isIndexNumbering(units);
          // Only a `hasSaveChapter` of 1 gives an expandable row; null counts as 0 and gets the
          // plain line. A unit without an id is keyed by its position, so the fourth becomes "i3",
          // and the letter keeps it apart from a real id of 3.
          return (
            <FlatList
              data={units}
              keyExtractor={(u, i) => String(u.unitId ?? `i${i}`)}
              contentContainerStyle={sideRoom}
              testID="LessonCatalogPage.list"
              renderItem={({ item }) =>
                Number(item.hasSaveChapter ?? 0) === 1 ? (
                  <ExpandSubWidget unit={item} byIndex={byIndex} course={data} />
                ) : (
                  <View>
                    <View
                      style={[styles.row, { height: ui.setSpPx(100) }]}
                      testID="catalogue-unset"
                    >
                      <UnitMark />
                      <Text
                        allowFontScaling={false}
                        style={{ fontSize: ui.setSpPx(32), color: colors.dark }}
                      >
                        {`${unitNumberText(item, byIndex)}暂未设置`}
                      </Text>
                    </View>
                    <View style={styles.divider} />
                  </View>
                )
              }
            />
          );
        },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.divider },
});

// Registers the same load function that the page passes as `first`, so both build the request from
// the course in the same way.
sendsFirst(LessonCatalogPage, unitListLoad);
