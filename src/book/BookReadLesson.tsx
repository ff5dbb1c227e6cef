/*
 * Loads the daily readings by itself and draws the first three as a row, with a title line above
 * and a band below. As it sits inside the bookshelf's list, it takes no space while it waits or
 * when there is nothing to show.
 */
import { View } from 'react-native';

import { openRoute } from '../openRoute';
import type { GetReadLessonListRespone } from '../pojo/GetReadLessonListRespone';
import { loadFailedBody, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { firstThree, padDailyReadings } from './bookShelfLayout';
import { ReadLessonCell } from './ReadLessonCell';
import { ShelfBand, ShelfTitleLine, ThreeCells } from './ShelfTitleLine';

/** One cell of the daily-reading row: the reading, or an empty cell of the same width. */
function getReadLessonUI(ui: MyUiUtil, reading: GetReadLessonListRespone | null) {
  // The outer cell is drawn even for null, so one or two readings keep their width instead of
  // stretching over the row.
  return (
    <View style={{ flex: 1 }}>
      {reading !== null && (
        <ReadLessonCell ui={ui} reading={reading} titleLines={2} remarkLines={1} />
      )}
    </View>
  );
}

/** The "每日一读" row of the bookshelf: three daily readings and the link to all of them. */
export function BookReadLesson() {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<GetReadLessonListRespone[]>((answer, fail) =>
    ui.apiProvider.decoded.getBookReadLessonForApp(answer, { errCallback: fail }),
  );
  if (load.phase === 'waiting') return null;
  // The failed state gets a fixed height because the row lies in a scrolling list, which gives it
  // no height to fill.
  if (load.phase === 'failed') {
    return <View style={{ height: ui.setSpPx(400) }}>{loadFailedBody(ui, retry)}</View>;
  }
  // Emptiness is tested on the padded list; if that has no entries, the title and the band go as
  // well.
  const readings = padDailyReadings(load.value);
  if (readings.length === 0) return null;
  return (
    <View style={{ alignItems: 'flex-start' }} testID="BookReadLesson">
      <ShelfTitleLine
        ui={ui}
        title="每日一读"
        onMore={() => openRoute('bookshelfTotalReadBookLessonPage')}
        testID="BookReadLesson.title"
      />
      <ThreeCells ui={ui} cells={firstThree(readings).map((r) => getReadLessonUI(ui, r))} />
      <ShelfBand ui={ui} />
    </View>
  );
}
