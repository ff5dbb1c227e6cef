import { Pressable, StyleSheet, Text } from 'react-native';

import { openRoute } from '../openRoute';
import type { Book } from '../pojo/Book';
import type { FmPrograma } from '../pojo/FmPrograma';
import { appHasNotLogin } from '../session/loginState';
import { colorOf } from '../util/color';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';

const DARK = colorOf(0xff403d3c);

/*
 * Plain rows and cells for the collected lists, until the shared programme and book cards of
 * the page mixin arrive: a picture and a name, and the same jumps the cards make.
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: DARK },
});
