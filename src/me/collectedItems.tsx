/*
 * Draws a pressable card for one movie clip and guards its jump. A press goes through `open`,
 * which sends a user who is not logged in to the login page and otherwise runs the jump to the
 * clip's detail page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

const DARK = colorOf(0xff403d3c);
const DIVIDER = colorOf(0x1f000000);

/*
 * The collected clips' card (programmes and books use the page mixin's cards): a picture and
 * a name, and the jump a clip card makes.
 */

function open(jump: () => void, ui: MyUiUtil): void {
  // The login state is read at each press, not when the card is drawn. The jump is not handed to
  // the login page, so after logging in the user has to press the card again.
  if (appHasNotLogin()) ui.jumpToLogin();
  else jump();
}

export function MovieCard({
  ui,
  movie,
  isLast,
}: {
  ui: MyUiUtil;
  movie: MovieClipListDataForApp;
  /**
   * True leaves out the divider, so the list does not end in a line.
   */
  isLast: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        open(() => {
          // Without an id there is no page to open, and the press does nothing. A missing comment
          // count is sent as 0.
          if (movie.movieClipId !== null) {
            openRoute('movieClipDetailPage', {
              movieClipId: movie.movieClipId,
              commentNum: Number(movie.totalCommentNum ?? 0),
            });
          }
        }, ui)
      }
      style={{ paddingHorizontal: ui.setSpPx(30), paddingTop: ui.setSpPx(20) }}
      testID="collected-movie"
    >
      {ui.globalImageForApp({
        url: movie.coverMediaUrl,
        height: ui.setSpPx(380),
        radius: ui.setSpPx(8),
        fit: 'cover',
      })}
      <Text
        allowFontScaling={false}
        numberOfLines={1}
        style={[styles.name, { fontSize: ui.setSpPx(30), marginVertical: ui.setSpPx(16) }]}
      >
        {movie.movieClipTitle}
      </Text>
      {!isLast && <View style={styles.divider} />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: DARK },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: DIVIDER },
});
