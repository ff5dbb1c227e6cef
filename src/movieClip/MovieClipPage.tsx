import { StyleSheet, View } from 'react-native';

import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import { AppBarSize } from '../util/uiUtil/chrome/AppBarSize';
import { SwipeTabView } from '../util/uiUtil/lists/SwipeTabView';
import { TitleBar } from '../util/uiUtil/chrome/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MovieClipListPage } from './MovieClipListPage';
import { movieTabs } from './movieTags';
import { colors } from '../util/palette';

/** The platform's standard toolbar, in logical pixels (not the pages' 100-unit bar). */
const TOOLBAR_HEIGHT = 56;
const LABELS = movieTabs.map((t) => t.label);

/** The clip home: the clips by tag in swipeable tabs; a visitor sees all clips in one list. */
export function MovieClipPage() {
  const ui = useMyUiUtil();
  const text = { fontSize: ui.setSpPx(30) };
  return (
    <View style={styles.page} testID="MovieClipPage">
      <AppBarSize height={TOOLBAR_HEIGHT}>
        <TitleBar title="看影" titleStyle={ui.getAppBarStyle()} />
      </AppBarSize>
      {appHasNotLogin() ? (
        <MovieClipListPage movieTag={0} />
      ) : (
        <SwipeTabView
          labels={LABELS}
          // A list loads when its tab is shown or swiped next to, and stays loaded.
          preload={1}
          renderPage={(i) => <MovieClipListPage movieTag={movieTabs[i]?.tag ?? 0} />}
          look={{
            selected: { ...text, fontWeight: '500', color: colors.charcoal },
            unselected: { ...text, fontWeight: '400', color: colors.grey },
            indicatorColor: colorOf(0xffffa934),
            indicatorHeight: ui.setSpPx(6),
            scrollable: true,
            gap: ui.setSpPx(24),
            labelPadding: ui.setSpPx(12),
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
