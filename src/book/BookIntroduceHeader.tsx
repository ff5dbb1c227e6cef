/*
 * Draws the head of a book's introduction as a box of fixed height: a blurred cover at the back,
 * the close button, then a row with the sharp cover, the texts, the word count and the collect
 * control. It keeps no state of its own; the parent hands in the loaded book, tells it when the
 * page is leaving and supplies the close handler. Sizes are design units turned into screen sizes
 * by `ui`, so the proportions hold at other widths.
 */
import { Text, View } from 'react-native';

import type { Book } from '../pojo/Book';
import { CollectedType } from '../pojo/UserCollected';
import { R } from '../r';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { BlurredCoverBackdrop } from '../util/uiUtil/pictures/BlurredCoverBackdrop';
import { CollectedWidget } from '../util/uiUtil/cards/CollectedWidget';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { CloseButton } from '../util/uiUtil/chrome/CloseButton';
import { getWordCount } from './getWordCount';
import { colors } from '../util/palette';

type Props = {
  ui: MyUiUtil;
  book: Book;
  /** The blurred backdrop goes while the page leaves. */
  leaving: boolean;
  /**
   * The parent passes the same handler that turns `leaving` on and then pops the route.
   */
  onClose: () => void;
};

/** The word count and, for a book still being written, the serialisation mark. */
function WordCountGroup({ ui, book }: { ui: MyUiUtil; book: Book }) {
  // A missing count reads as 0. Below 1 the whole group is dropped, so a book still being written
  // shows no serialisation mark either until it has words.
  const count = Number(book.wordCount ?? 0);
  if (count < 1) return null;
  // Only the value 2 brings the icon and the label; null or another number leaves just the count.
  const serialised = book.isFinished === 2;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="book.wordCount">
      <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: ui.setSpPx(24) }}>
        {`${getWordCount(count)}字`}
      </Text>
      <View style={{ width: ui.setSpPx(10) }} />
      {serialised && (
        <AssetImage
          path={R.imagesIconLianzai}
          style={{ marginTop: ui.setSpPx(3), width: ui.setSpPx(24), height: ui.setSpPx(24) }}
        />
      )}
      <View style={{ width: ui.setSpPx(10) }} />
      {serialised && (
        <Text
          allowFontScaling={false}
          style={{ color: 'rgba(255,255,255,0.6)', fontSize: ui.setSpPx(20) }}
          testID="book.serialised"
        >
          连载中
        </Text>
      )}
    </View>
  );
}

/** The introduction's head: the blurred cover behind the cover, title, remark and counts. */
export function BookIntroduceHeader({ ui, book, leaving, onClose }: Props) {
  const sp = (n: number) => ui.setSpPx(n);
  // `bookJpName` wins unless `ui` counts it as empty. If the chosen name is null too, the title is
  // drawn as an empty text.
  const title = ui.stringIsEmptyWithSpace(book.bookJpName) ? book.bookName : book.bookJpName;
  // May be null. The collect control needs an id and is then left out, but its half of the row
  // stays, so the word count keeps its place.
  const bookId = book.bookId;
  // Later siblings paint over earlier ones, which is why the backdrop comes before the close
  // button and the cover row. The outer height is fixed at 410 units, so when `leaving` removes
  // the backdrop the grey background shows in the same box and nothing below the head moves. At a
  // width of 375 the box is 205 high and the blurred part, 360 units, is 180.
  return (
    <View style={{ height: sp(410), backgroundColor: colors.grey }} testID="BookIntroduceHeader">
      {!leaving && (
        <BlurredCoverBackdrop
          url={book.thumbUrl}
          height={sp(410)}
          blurredHeight={sp(360)}
          testID="BookIntroduceHeader.backdrop"
        />
      )}
      <CloseButton onPress={onClose} color={0xffffffff} testID="BookIntroduce.close" />
      <View
        style={{
          height: sp(264),
          flexDirection: 'row',
          alignItems: 'center',
          marginHorizontal: ui.leftMarginPx(),
        }}
      >
        {ui.globalImageForApp({
          url: book.thumbUrl ?? '',
          width: sp(180),
          height: sp(240),
          radius: sp(8),
          fit: PictureFit.cover,
        })}
        <View style={{ width: sp(20) }} />
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }}>
          <Text
            allowFontScaling={false}
            numberOfLines={2}
            ellipsizeMode="tail"
            style={{ color: '#FFFFFF', fontSize: sp(40), fontWeight: '600' }}
          >
            {title ?? ''}
          </Text>
          <View style={{ height: sp(16) }} />
          <View
            style={{
              alignSelf: 'stretch',
              padding: sp(10),
              borderRadius: sp(4),
              backgroundColor: 'rgba(0,0,0,0.1)',
            }}
          >
            <Text
              allowFontScaling={false}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ color: '#FFFFFF', fontSize: sp(28) }}
            >
              {book.remark ?? ''}
            </Text>
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sp(10) }}>
            <View style={{ flex: 1 }}>
              <WordCountGroup ui={ui} book={book} />
            </View>
            <View style={{ flex: 1, alignItems: 'flex-end' }}>
              {bookId !== null && (
                <CollectedWidget type={CollectedType.Book} id={bookId} isInCollectPage={false} />
              )}
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}
