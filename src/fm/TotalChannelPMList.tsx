/*
 * Loads one channel's programmes through usePageLoad, drops null entries, copies each remaining
 * play count into MyCache and hands the rows to a FlatList. The load depends on the channel id,
 * and the channel name goes only to the title bar.
 */
import { FlatList, View } from 'react-native';

import { MyCache } from '../Cache';
import type { Int64 } from '../pojo/codec';
import type { FmPrograma } from '../pojo/FmPrograma';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';

/** All programmes of one channel as rows. */
export function TotalChannelPMList({
  channelId,
  channelName,
}: {
  channelId: Int64;
  channelName: string;
}) {
  const ui = useMyUiUtil();
  const { load, retry } = usePageLoad<FmPrograma[]>(
    (answer, fail) =>
      ui.apiProvider.decoded.getFmprogramaList(
        { channelId: String(channelId) },
        (list) => {
          // An answer can come after the page has gone; returning here skips both the cache writes
          // and the answer, as errCallback does for a failure.
          if (ui.isPageGone()) return;
          const programas = list.filter((p): p is FmPrograma => p !== null);
          // The counts are stored before the answer is passed on, so rows drawn from it find them
          // in the cache.
          for (const p of programas) {
            // Number(null) is 0, so a programme without an id would be stored under key 0; a
            // missing count is stored as 0.
            if (p.fmProgramaId !== null)
              MyCache.programaPlayNumValue.set(
                Number(p.fmProgramaId),
                Number(p.totalRadioPlayNum ?? 0),
              );
          }
          answer(programas);
        },
        { errCallback: () => (ui.isPageGone() ? undefined : fail()) },
      ),
    { deps: [channelId] },
  );
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="TotalChannelPMList">
      <PageTitleBar title={channelName} />
      {pageBodyOf(ui, load, {
        // An empty list is treated as ordinary content, so it draws a FlatList without rows.
        isEmpty: () => false,
        retry,
        content: (programas) => (
          <FlatList
            data={programas}
            keyExtractor={(p, i) => String(p.fmProgramaId ?? `i${i}`)}
            renderItem={({ item }) => ui.buildProgramaColumn(item)}
          />
        ),
      })}
    </View>
  );
}
