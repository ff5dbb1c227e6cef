import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openRoute } from '../openRoute';
import type { Book } from '../pojo/Book';
import type { FmPrograma } from '../pojo/FmPrograma';
import type { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

const DARK = colorOf(0xff403d3c);
const DIVIDER = colorOf(0x1f000000);

/*
 * Plain rows and cells for the collected lists, until the shared programme, book and clip
 * cards of the page mixin arrive: a picture and a name, and the same jumps the cards make.
 */

function open(jump: () => void, ui: MyUiUtil): void {
  if (appHasNotLogin()) ui.jumpToLogin();
  else jump();
}

export function ProgramaRow({ ui, programa }: { ui: MyUiUtil; programa: FmPrograma }) {
  const side = ui.setSpPx(120);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        open(() => {
          if (programa.fmProgramaId !== null) {
            openRoute('radioList', { programaId: programa.fmProgramaId });
          }
        }, ui)
      }
      style={[styles.row, { paddingHorizontal: ui.setSpPx(30), paddingVertical: ui.setSpPx(20) }]}
      testID="collected-programa"
    >
      {ui.globalImageForApp({
        url: programa.thumbUrl,
        width: side,
        height: side,
        radius: ui.setSpPx(8),
        fit: 'cover',
      })}
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={[styles.name, { fontSize: ui.setSpPx(30), marginLeft: ui.setSpPx(20) }]}
      >
        {programa.pmName}
      </Text>
    </Pressable>
  );
}

export function BookCell({ ui, book, width }: { ui: MyUiUtil; book: Book; width: number }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        open(() => {
          if (book.bookId !== null) ui.jumpToBookByHttpService(book.bookId);
        }, ui)
      }
      style={{ width }}
      testID="collected-book"
    >
      {ui.globalImageForApp({
        url: book.thumbUrl,
        width,
        height: width / 0.72,
        radius: ui.setSpPx(8),
        fit: 'cover',
      })}
      <Text
        allowFontScaling={false}
        numberOfLines={2}
        style={{ fontSize: ui.setSpPx(26), color: DARK }}
      >
        {book.bookName}
      </Text>
    </Pressable>
  );
}

export function MovieCard({
  ui,
  movie,
  isLast,
}: {
  ui: MyUiUtil;
  movie: MovieClipListDataForApp;
  isLast: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        open(() => {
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
