import { Pressable, Text, View, type LayoutChangeEvent } from 'react-native';

import type { Book } from '../../../pojo/Book';
import { CollectedType } from '../../../pojo/UserCollected';
import { appHasNotLogin } from '../../../session/loginState';
import { HeadsetIcon } from './CardIcons';
import type { MyUiUtil } from '../MyUiUtil';
import { OneLineRemark } from './OneLineRemark';
import { PictureFit } from '../pictures/pictureFit';
import { colors } from '../../palette';
import { useChangedState } from '../../useChangedState';

type Props = { ui: MyUiUtil; book: Book };

const REMARK_GREY = colors.silver;

function bookHasNew(ui: MyUiUtil, book: Book): boolean {
  return book.bookId !== null && ui.getFunctionHasNew(book.bookId, CollectedType.Book);
}

/** A visitor gets the login page; a learner the book, after the purchase check. */
function openBook(ui: MyUiUtil, book: Book): void {
  if (appHasNotLogin()) ui.jumpToLogin();
  else if (book.bookId !== null) ui.jumpToBookByHttpService(book.bookId);
}

/** The cover, as wide as the card: the picture fills it and is cropped. */
function BookCover({ ui, book }: Props) {
  const [width, setWidth] = useChangedState<number | null>(null);
  // A hidden page lays the card out at no size; the cover keeps the width it was drawn at.
  const onLayout = (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width > 0) setWidth(event.nativeEvent.layout.width);
  };
  return (
    <View onLayout={onLayout} style={{ alignSelf: 'stretch' }} testID="BookCard.cover">
      {ui.globalImageForApp({
        url: book.thumbUrl,
        width,
        height: ui.setSpPx(336),
        radius: ui.setSpPx(16),
        fit: PictureFit.cover,
      })}
      {book.isFinished === 1 && (
        <View style={{ position: 'absolute', top: 0, right: 0 }}>
          {ui.getFinishTag(ui.setSpPx(16), ui.setSpPx(68), ui.setSpPx(38), ui.setSpPx(22))}
        </View>
      )}
      {book.hasAudio === 1 && (
        <View style={{ position: 'absolute', left: ui.setSpPx(4), bottom: ui.setSpPx(4) }}>
          <HeadsetIcon size={ui.setSpPx(30)} color="#FFFFFF" testID="BookCard.audio" />
        </View>
      )}
    </View>
  );
}

/**
 * A book: its cover with the finished and audio marks, the title with the new-content mark
 * and a one-line remark. Only an absent Japanese title falls back to the title.
 */
export function BookCard({ ui, book }: Props) {
  return (
    <Pressable
      onPress={() => openBook(ui, book)}
      style={{ alignItems: 'flex-start' }}
      testID="BookCard"
    >
      <BookCover ui={ui} book={book} />
      <View style={{ height: ui.setSpPx(20) }} />
      <View style={{ alignSelf: 'stretch' }}>
        <Text
          allowFontScaling={false}
          numberOfLines={2}
          ellipsizeMode="tail"
          style={{ fontWeight: '600', textAlign: 'left' }}
          testID="book.title"
        >
          {book.bookJpName ?? book.bookName ?? ''}
        </Text>
        {bookHasNew(ui, book) && (
          <View style={{ position: 'absolute', top: 3, right: 8 }}>{ui.getRedDot()}</View>
        )}
      </View>
      <OneLineRemark
        text={book.remark}
        fontSize={ui.setSpPx(24)}
        color={REMARK_GREY}
        testID="book.remark"
      />
    </Pressable>
  );
}

/** An equal share of a row of books: the card, or an empty share without a book. */
export function BookShare({ ui, book }: { ui: MyUiUtil; book: Book | null }) {
  return (
    <View style={{ flex: 1 }} testID={book === null ? 'BookShare.empty' : 'BookShare'}>
      {book !== null && <BookCard ui={ui} book={book} />}
    </View>
  );
}
