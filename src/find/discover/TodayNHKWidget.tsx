/*
 * Loads the month's radio list and draws its news episodes under a title with a link. The loaded
 * answer gives one list of rows, which the title's link, the drawn items and the playlist callback
 * all share. Play counts go to the shared cache before the answer is passed on. The title is drawn
 * in every phase of the load, while the body below it is left to `pageBodyOf`.
 */
import { View } from 'react-native';

import { MyCache } from '../../Cache';
import { openRoute } from '../../openRoute';
import type { GetCurrentMonthRadioListResp } from '../../pojo/GetCurrentMonthRadioListResp';
import { MyFMAudioPlayer } from '../../util/MyFMAudioPlayer';
import { useMyUiUtil } from '../../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../../util/uiUtil/chrome/usePageLoad';
import { IndentedDivider } from './IndentedDivider';
import { episodesToPromote, newsRowsOf } from './newsRows';
import { RadioSimpleItemDetail } from './RadioSimpleItemDetail';

/** This month's first two news episodes, playing in place; the link opens their programme. */
export function TodayNHKWidget() {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<GetCurrentMonthRadioListResp>((answer, fail) => {
    ui.apiProvider.decoded.getCurrentMonthRadioList(
      (resp) => {
        // Runs before `answer`, so the counts are already cached when the rows are drawn. Null
        // entries and those with no id are skipped, and a missing count is stored as 0.
        for (const radio of resp.myRadios ?? []) {
          if (radio?.radioId != null) {
            MyCache.radioPlayNumValue.set(Number(radio.radioId), Number(radio.playCount ?? 0));
          }
        }
        answer(resp);
      },
      { errCallback: fail },
    );
  });

  // Until the answer comes the rows are empty, so `first` is undefined, the title's link text is
  // blank and `moreLink` opens nothing.
  const rows = load.phase === 'answered' ? newsRowsOf(load.value.myRadios) : [];
  const first = rows[0];
  // Handed to each row as its start-of-play callback, so the episodes are chosen against the
  // playlist as it stands at that moment. With no player instance nothing is added.
  const addRadioToList = () => {
    const player = MyFMAudioPlayer.sharedInstance();
    if (player === null) return;
    const promoted = episodesToPromote(
      rows,
      (r) => player.isRadioInPlayList(r),
      player.prePlayRedioList,
    );
    player.prePlayRedioList.push(...promoted);
  };
  const moreLink = () => {
    // The loose comparison covers both an empty list and a first episode with no programme id.
    if (first?.fmProgramaId != null) openRoute('radioList', { programaId: first.fmProgramaId });
  };
  return (
    <View testID="TodayNHKWidget">
      <View style={{ height: ui.setSpPx(30) }} />
      {ui.findPageFunctionTitle('最新NHK', first === undefined ? '' : '本月更多', moreLink)}
      <View style={{ height: ui.setSpPx(40) }} />
      <View style={{ marginLeft: ui.rightMarginPx(), minHeight: ui.setSpPx(120) }}>
        {pageBodyOf(ui, load, {
          // An answer with no rows is not treated as empty: the content is then a bare view, and
          // the wrapper's `minHeight` keeps the room.
          isEmpty: () => false,
          retry,
          content: () => (
            <View>
              {rows.map((radio, i) => (
                <View key={String(radio.radioId)}>
                  {i > 0 && <IndentedDivider indent={ui.setSpPx(70)} endIndent={ui.setSpPx(30)} />}
                  <RadioSimpleItemDetail
                    radioData={radio}
                    hight={120}
                    needCutTitleName={false}
                    startPlayCallBack={addRadioToList}
                  />
                </View>
              ))}
            </View>
          ),
        })}
      </View>
    </View>
  );
}
