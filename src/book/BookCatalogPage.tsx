/*
 * Draws a book's chapters as a list, from a catalogue handed in or from one fetched by book id.
 * catalogLoad sends both cases through the same answer callback, so drawing the list does not
 * depend on where the catalogue came from. The whole catalogue goes down to each row, which needs
 * it for its read-now mark and, when pressed, to find the chapter's neighbours. Whether a
 * catalogue was given also settles the title bar's close button and whether the opened chapter
 * replaces the current route.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Int64 } from '../pojo/codec';
import type { GetBookCatalog } from '../pojo/GetBookCatalog';
import type { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import { R } from '../r';
import { keptStyles } from '../util/keptStyles';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { CloseButton } from '../util/uiUtil/chrome/CloseButton';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { useFloatingSideRoom } from '../util/uiUtil/chrome/floatingSideRoom';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import type { FirstLoad } from '../util/uiUtil/chrome/firstPageLoad';
import { sendsFirst } from '../util/uiUtil/chrome/sendsFirst';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { ACCENT } from './bookColors';
import { catalogueHasTitleBar, catalogueRowLook } from './catalogueMarks';

type Props = {
  /**
   * Used for the request alone: with catalogData given, its value has no effect on what is listed.
   */
  bookId: Int64;
  /** A catalogue at hand (the reader's): nothing is fetched, and a chapter replaces the reader. */
  catalogData: GetBookCatalogForAppResp | null;
  /** The book is read on trial: trial marks and locks show, locked chapters open nothing. */
  isExper: boolean;
  /** Shown as the introduction's tab: no title bar. */
  isFromIntroduce: boolean;
  /** The drawer's close (the title bar's close button); a page of its own goes back. */
  onClose?: () => void;
};

/**
 * The picture fills the box behind the words. The text's line height equals the box height (32
 * units), which centres the single line vertically.
 */
function TrialLabel({ ui }: { ui: MyUiUtil }) {
  return (
    <View style={{ width: ui.setSpPx(64), height: ui.setSpPx(32) }} testID="catalogue.trial">
      <AssetImage path={R.imagesIconTryLis} resizeMode="stretch" style={StyleSheet.absoluteFill} />
      <Text
        allowFontScaling={false}
        style={{
          color: '#FFFFFF',
          fontSize: ui.setSpPx(22),
          textAlign: 'center',
          lineHeight: ui.setSpPx(32),
        }}
      >
        试读
      </Text>
    </View>
  );
}

/**
 * alignSelf keeps the border tight around the words; without it the column would stretch the tag
 * across the row's text area.
 */
function ReadNowTag({ ui }: { ui: MyUiUtil }) {
  return (
    <View
      style={{
        alignSelf: 'flex-start',
        borderWidth: ui.setSpPx(2),
        borderColor: ACCENT,
        borderRadius: ui.setSpPx(4),
        paddingHorizontal: ui.setSpPx(4),
      }}
      testID="catalogue.readNow"
    >
      <Text allowFontScaling={false} style={{ color: ACCENT, fontSize: ui.setSpPx(20) }}>
        上次阅读
      </Text>
    </View>
  );
}

/** A few window widths. */
const rowLooks = keptStyles<ReturnType<typeof makeRowLooks>>(4);

/**
 * The numbers are design units that sp scales, while side is already in pixels and must not be
 * scaled again.
 */
function makeRowLooks(sp: (n: number) => number, side: number) {
  return StyleSheet.create({
    row: { height: sp(90), flexDirection: 'row', alignItems: 'center', paddingHorizontal: side },
    texts: { flex: 1, justifyContent: 'center' },
    name: { fontSize: sp(30) },
    lock: { width: sp(32), height: sp(32) },
    gap: { width: sp(16) },
    arrow: { width: sp(12), height: sp(22) },
  });
}

/** The styles of a catalogue's rows at this size, made once and shared by every row. */
function rowLooksOf(ui: MyUiUtil) {
  const side = ui.leftMarginPx();
  // The key has to hold everything the styles depend on: the scale, read off as the size of one
  // unit, and the side margin. At a scale of 0.5 it starts with "0.5:" and the row is 45 high. A
  // style that came to use another input without adding it here would be reused where it does not
  // fit.
  return rowLooks(`${ui.setSpPx(1)}:${side}`, () => makeRowLooks((n) => ui.setSpPx(n), side));
}

type RowProps = {
  ui: MyUiUtil;
  entry: GetBookCatalog;
  catalog: GetBookCatalogForAppResp;
  isExper: boolean;
  replace: boolean;
};

/**
 * A locked row gets a half-white sheet as its last child, so that it pales the name, the lock and
 * the arrow alike. The sheet takes no touches itself.
 */
function CatalogueRow({ ui, entry, catalog, isExper, replace }: RowProps) {
  const look = catalogueRowLook(entry, isExper, catalog.bookChapterIdReadNow);
  const open = () => {
    const chapterId = entry.bookChapterId;
    // The row stays pressable whatever its look, so this is where a locked chapter is stopped. An
    // entry without an id stops here too, since its neighbours could not be looked up.
    if (!look.opens || chapterId === null) return;
    // The middle item is skipped. Mind the order: the neighbours come back as previous, then next,
    // but the reader's opener below takes next before previous.
    const [previous, , next] = ui.getTwoBookID(catalog, chapterId);
    ui.toBookChapterDetailPage(catalog, chapterId, next, previous, isExper, { replace });
  };
  const looks = rowLooksOf(ui);
  return (
    <Pressable
      onPress={open}
      android_ripple={{ color: '#DDDDDD' }}
      style={looks.row}
      testID={`catalogue.row:${String(entry.bookChapterId)}`}
    >
      <View style={looks.texts}>
        <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
          {entry.bookChapterName ?? ''}
        </Text>
        {look.readNow && <ReadNowTag ui={ui} />}
      </View>
      {look.mark === 'trial' && <TrialLabel ui={ui} />}
      {look.mark === 'locked' && (
        <AssetImage path={R.imagesIconSuo} style={looks.lock} testID="catalogue.lock" />
      )}
      <View style={looks.gap} />
      <AssetImage path={R.imagesIconMore} style={looks.arrow} />
      {look.mark === 'locked' && (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(255,255,255,0.5)' }]}
        />
      )}
    </Pressable>
  );
}

/** The book's chapters (those its opener gave, or asked for as the page's route opens). */
const catalogLoad: FirstLoad<Pick<Props, 'bookId' | 'catalogData'>, GetBookCatalogForAppResp> =
  (api, { bookId, catalogData }) =>
  (answer, fail) => {
    // A given catalogue is answered at once, within the same call. Only null leads to a request; a
    // catalogue object without chapters counts as an answer.
    if (catalogData !== null) answer(catalogData);
    else {
      api.decoded.getBookCatalogForApp({ bookId: String(bookId) }, answer, {
        errCallback: fail,
      });
    }
  };

/** The chapters of a book; a chapter's row opens its reader. */
export function BookCatalogPage({ bookId, catalogData, isExper, isFromIntroduce, onClose }: Props) {
  const ui = useMyUiUtil();
  // The rows end at the screen's edges: the docked mini player's side stays clear.
  const sideRoom = useFloatingSideRoom();
  // True even for a catalogue with no chapters in it, as only null means that none was given.
  const given = catalogData !== null;
  // first names the same catalogLoad that is registered with sendsFirst at the end, so a change of
  // loader has to be made in both places.
  const { load, retry } = usePageLoad(catalogLoad(ui.apiProvider, { bookId, catalogData }), {
    first: catalogLoad,
  });
  const readNow = load.phase === 'answered' ? load.value.bookChapterIdReadNow : null;
  // No title bar shows while the load is pending or has failed, because the choice also depends on
  // the read-now chapter, which is known only from the answer.
  const titleBar =
    load.phase === 'answered' && catalogueHasTitleBar(isFromIntroduce, given, readNow);
  return (
    <View style={styles.page} testID="BookCatalogPage">
      {titleBar && (
        <PageTitleBar
          title="目录"
          leading={given ? <CloseButton onPress={onClose ?? (() => undefined)} /> : undefined}
        />
      )}
      <View style={styles.body}>
        {pageBodyOf(ui, load, {
          // A catalogue without chapters is still drawn as content: a list with just its header
          // space.
          isEmpty: () => false,
          retry: retry,
          // Null entries are dropped before the rows are built, and a null list becomes an empty
          // one. The index in the key keeps keys apart when ids repeat or are null: two entries
          // without an id get "null-0" and "null-1".
          content: (catalog) => (
            <FlatList
              data={(catalog.bookCatalogs ?? []).filter((e): e is GetBookCatalog => e !== null)}
              keyExtractor={(entry, index) => `${String(entry.bookChapterId)}-${index}`}
              ListHeaderComponent={<View style={{ height: ui.setSpPx(10) }} />}
              contentContainerStyle={sideRoom}
              renderItem={({ item }) => (
                <CatalogueRow
                  ui={ui}
                  entry={item}
                  catalog={catalog}
                  isExper={isExper}
                  replace={given}
                />
              )}
              testID="BookCatalogPage.list"
            />
          ),
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});

// Runs as the module loads, so catalogLoad must be defined above this line.
sendsFirst(BookCatalogPage, catalogLoad);
