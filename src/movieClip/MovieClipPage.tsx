import { StyleSheet, View } from 'react-native';

import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import { AppBarSize } from '../util/uiUtil/AppBarSize';
import { TitleBar } from '../util/uiUtil/TitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MovieClipListPage } from './MovieClipListPage';
import { movieTabs } from './movieTags';
import { TabPager } from './TabPager';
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
        <TabPager
          labels={LABELS}
          renderPage={(i) => <MovieClipListPage movieTag={movieTabs[i]?.tag ?? 0} />}
          selectedStyle={{ ...text, fontWeight: '500', color: colors.charcoal }}
          unselectedStyle={{ ...text, fontWeight: '400', color: colors.grey }}
          indicatorColor={colorOf(0xffffa934)}
          indicatorHeight={ui.setSpPx(6)}
          tabPadding={ui.setSpPx(24)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
