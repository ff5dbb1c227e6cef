/*
 * Draws a title bar over a set of swipeable tabs whose bodies all come from the same loading view,
 * whichever tab is chosen. On mounting, the page asks the shared UI helper for the collected data,
 * but the callback takes no result from it and only causes a redraw.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorOf } from '../util/color';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { SwipeTabView } from '../util/uiUtil/lists/SwipeTabView';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { colors } from '../util/palette';

const TABS = ['听音', '读文', '看影'] as const;
const SELECTED = colors.charcoal;
const OTHER = colors.grey;
const INDICATOR = colorOf(0xffffa934);

/**
 * The collections page of its route, which no page opens: the title and three tabs, each
 * only the waiting animation. The collected lists themselves live in the learning centre.
 */
export function MyCollectPage() {
  const ui = useMyUiUtil();
  const tabText = { fontSize: ui.setSpPx(30) };
  const [, setDrawn] = useState(0);
  useEffect(() => {
    ui.getCollectedData(() => {
      // The callback can arrive after the page has gone, so state is set only while the page is
      // still there. The count itself is not read; raising it is what forces the new render.
      if (!ui.isPageGone()) setDrawn((n) => n + 1);
    });
  }, [ui]);

  return (
    <View style={styles.page} testID="MyCollectPage">
      <PageTitleBar title={ui.getAssetsStr('my_collect') ?? ''} />
      <SwipeTabView
        labels={TABS}
        preload="all"
        renderPage={() => ui.pageLoadUi()}
        look={{
          selected: { ...tabText, fontWeight: '500', color: SELECTED },
          unselected: { ...tabText, fontWeight: '400', color: OTHER },
          indicatorColor: INDICATOR,
          indicatorHeight: ui.setSpPx(6),
          scrollable: true,
          gap: 24,
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
