/*
 * Shows one chapter with its title, picture and text, under a top bar, a bottom menu, side arrows
 * and a catalogue drawer. The chapter's arrival makes the bars slide in. Two states work together:
 * isShowMenu says whether the bars and arrows are mounted, and the animated value bars moves both
 * bars at once. Opening therefore mounts first and slides after, while closing slides first and
 * unmounts at the end. The drawer's state and the way back belong to the surrounding page and come
 * in as props.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TipType } from '../dialog/TipType';
import { useTipForOperationOnce } from '../dialog/useTipForOperationOnce';
import { openRoute } from '../openRoute';
import type { BookChapter } from '../pojo/BookChapter';
import { CollectedType } from '../pojo/UserCollected';
import { R } from '../r';
import type { BookChapterArgs } from '../routeDefinitions';
import { FromNextFrame } from '../util/FromNextFrame';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import {
  JPUpContentWithTranslate,
  type JPUpContentWithTranslateState,
} from '../util/uiUtil/japaneseText/JPUpContentWithTranslate';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PictureFit } from '../util/uiUtil/pictures/pictureFit';
import { pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { BookCatalogPage } from './BookCatalogPage';
import { GREY_TEXT } from './bookColors';
import { BookCommentType } from './bookComments';
import { chapterLoad } from './chapterLoad';
import { neighbourJump, readerArrows } from './readerNavigation';
import { ShowBottomMenu } from './ShowBottomMenu';

type Props = BookChapterArgs & {
  /**
   * Held by the surrounding page, whose back handling closes an open drawer before it leaves the
   * reader.
   */
  drawerOpen: boolean;
  setDrawerOpen: (open: boolean) => void;
  onBack: () => void;
};

const BARS_MS = 200;
/**
 * In design units, scaled with setSpPx where the drawer is drawn.
 */
const DRAWER_WIDTH = 500;

function Arrow({
  ui,
  side,
  onPress,
}: {
  ui: MyUiUtil;
  side: 'left' | 'right';
  onPress: () => void;
}) {
  // The style puts the arrow's top edge at half the height, and a margin of minus half its size
  // then centres it: 74 units at a scale of 0.5 give 37 pixels and a margin of -18.5.
  const size = ui.setSpPx(74);
  return (
    <Pressable
      onPress={onPress}
      style={[styles.arrow, side === 'left' ? { left: 0 } : { right: 0 }, { marginTop: -size / 2 }]}
      testID={`reader.${side}`}
    >
      <AssetImage
        path={side === 'left' ? R.imagesIconL : R.imagesIconR}
        style={{ width: size, height: size, tintColor: 'rgba(0,0,0,0.6)' }}
      />
    </Pressable>
  );
}

/**
 * A missing title or second title is drawn as empty text, not as the word null.
 */
function ChapterHead({ ui, chapter }: { ui: MyUiUtil; chapter: BookChapter }) {
  return (
    <View style={{ paddingHorizontal: ui.leftMarginPx() }}>
      <Text
        allowFontScaling={false}
        style={[
          ui.getAppBarStyle(),
          { textAlign: 'center', marginTop: ui.setSpPx(80), marginBottom: ui.setSpPx(30) },
        ]}
        testID="reader.title"
      >
        {chapter.bookChapterTitle ?? ''}
      </Text>
      <Text
        allowFontScaling={false}
        style={{ fontSize: ui.setSpPx(28), color: GREY_TEXT, textAlign: 'center' }}
      >
        {chapter.secondTitle ?? ''}
      </Text>
    </View>
  );
}

/** The chapter reader's view: the chapter's text with its bars, arrows and catalogue drawer. */
export function BookChapterDetail(props: Props) {
  const { bookChapterId, bookChapterPreId, bookChapterNextId, isExper, catalogData } = props;
  const ui = useMyUiUtil();
  const { top } = useSafeAreaInsets();
  // The menu's toggles reach the text through it.
  const contentKey = useRef<JPUpContentWithTranslateState>(null);
  // True from the start, yet nothing shows at first: the bars begin at 0, out of view, until the
  // chapter has loaded.
  const [isShowMenu, setIsShowMenu] = useState(true);
  // 0 puts both bars out of view and 1 puts them in place. At a scale of 0.5 the top bar's shift
  // goes from -80 to 0 and the bottom menu's from 84 to 0. The initialiser function makes one
  // value for the reader's whole life instead of building a spare one at each render.
  const [bars] = useState(() => new Animated.Value(0));
  const { load, retry } = usePageLoad<BookChapter>(chapterLoad(ui.apiProvider, { bookChapterId }), {
    first: chapterLoad,
    onAnswer: (chapter) => {
      // The call carries the book's id and type, not the chapter's, and is skipped when the answer
      // names no book.
      if (chapter.bookId !== null) ui.updateCollectFunction(chapter.bookId, CollectedType.Book);
    },
  });
  const loaded = load.phase === 'answered';
  useTipForOperationOnce(TipType.BookChapter, loaded);

  const slideIn = () =>
    Animated.timing(bars, { toValue: 1, duration: BARS_MS, useNativeDriver: false }).start();
  // Mounting comes first because the slide can only be seen on bars that are in the tree.
  const openMenu = () => {
    setIsShowMenu(true);
    slideIn();
  };
  // The bars stay mounted while they slide out; unmounting them straight away would make them
  // vanish without a slide.
  const closeMenue = () => {
    Animated.timing(bars, { toValue: 0, duration: BARS_MS, useNativeDriver: false }).start(
      ({ finished }) => {
        // Starting another animation on bars stops the running one, whose callback then gets
        // finished as false. So when closing is asked for twice in a row, only the slide that
        // reaches 0 unmounts the bars.
        if (finished) setIsShowMenu(false);
      },
    );
  };
  // slideIn is left out of the dependencies on purpose: it is a new function at each render, so
  // listing it would slide the bars in again after every render, even while they are closing.
  useEffect(() => {
    // The bars (shown from the start) slide in once the chapter is there.
    if (loaded) slideIn();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loaded]);

  // neighbourJump turns the target and the direction into a route and its arguments. Replacing the
  // route keeps readers from piling up, so going back leaves the reader instead of stepping
  // through the chapters read before.
  const jumpToAnotherChapter = (targetId: BookChapterArgs['bookChapterId'], rightIn: boolean) => {
    const jump = neighbourJump(catalogData, targetId, rightIn);
    openRoute(jump.route, jump.args, { replace: true });
  };
  // The trial flag counts here as well as the two neighbour ids; an arrow also needs the menu to
  // be showing.
  const arrows = readerArrows(isExper, bookChapterPreId, bookChapterNextId);
  // Called with the chapter once it has loaded. The bars and arrows are laid over the scroll view,
  // so showing or hiding them does not shift the text. The picture is left out when its address is
  // blank; otherwise it gets a width but no height, to keep its own proportions. The 200 units
  // after the text exceed the 168 the bottom menu slides over, so the last lines can be scrolled
  // clear of it.
  const content = (chapter: BookChapter) => (
    <View style={styles.fill}>
      {ui.getInvisibilityAudioPlayer()}
      <View style={{ height: top }} />
      <View style={styles.fill}>
        <ScrollView
          scrollEventThrottle={64}
          onScroll={() => {
            // Scrolling puts the menu away; once it is unmounted, further scroll events change
            // nothing.
            if (isShowMenu) closeMenue();
          }}
          testID="reader.scroll"
        >
          <Pressable onPress={() => (isShowMenu ? closeMenue() : openMenu())} accessible={false}>
            <ChapterHead ui={ui} chapter={chapter} />
            {!ui.stringIsEmptyWithSpace(chapter.thumbUrl) && (
              <View style={{ marginTop: ui.setSpPx(50) }}>
                {ui.globalImageForApp({
                  url: chapter.thumbUrl,
                  width: ui.setSpPx(750),
                  fit: PictureFit.fitWidth,
                })}
              </View>
            )}
            <View style={{ height: ui.setSpPx(100) }} />
            <JPUpContentWithTranslate
              ref={contentKey}
              upContent={chapter.text?.upArrJson ?? null}
              downContent={chapter.text?.contentArrJson ?? null}
              translateContent={chapter.text?.mediaText ?? null}
              sectionMedia={chapter.text?.sectionMedia ?? null}
              isLessonModel={false}
              isMovieModel={false}
            />
            <View style={{ height: ui.setSpPx(200) }} />
          </Pressable>
        </ScrollView>
        {isShowMenu && (
          // Above the screen until the bars slide in, as the bottom menu is below it.
          <FromNextFrame>
            <Animated.View
              style={[
                styles.topBar,
                { height: ui.setSpPx(100) },
                {
                  transform: [
                    {
                      translateY: bars.interpolate({
                        inputRange: [0, 1],
                        outputRange: [-1.6 * ui.setSpPx(100), 0],
                      }),
                    },
                  ],
                },
              ]}
              testID="reader.topBar"
            >
              <Pressable
                onPress={props.onBack}
                style={styles.back}
                accessibilityLabel="返回"
                testID="reader.back"
              >
                <Text allowFontScaling={false} style={{ fontSize: 24 }}>
                  ‹
                </Text>
              </Pressable>
              <View style={styles.fill} />
              {ui.getErrorEntr(`${chapter.bookChapterTitle ?? ''}_${String(chapter.bookId)}`)}
            </Animated.View>
          </FromNextFrame>
        )}
        {isShowMenu && (
          // Below the screen until the bars slide in: the chapter's text is painted first.
          <FromNextFrame>
            <Animated.View
              style={[
                styles.bottom,
                {
                  transform: [
                    {
                      translateY: bars.interpolate({
                        inputRange: [0, 1],
                        outputRange: [ui.setSpPx(168), 0],
                      }),
                    },
                  ],
                },
              ]}
            >
              <ShowBottomMenu
                bookChapter={chapter}
                bookChapterPreId={bookChapterPreId}
                bookChapterNextId={bookChapterNextId}
                catalogData={catalogData}
                showUpCallBack={() => contentKey.current?.showOrHideUpContent()}
                showTranslateCallBack={() => contentKey.current?.showOrHideTranslate()}
                showCatalogCallBack={() => {
                  // The menu slides out while the drawer opens, so the reader is back to plain
                  // text when the drawer closes.
                  closeMenue();
                  // Goes through the parent's setter, so that its back handling knows about the
                  // open drawer.
                  props.setDrawerOpen(true);
                }}
                showCommentCallBack={() => {
                  closeMenue();
                  // An answer without a chapter id still closes the menu but opens no comments.
                  if (chapter.bookChapterId !== null) {
                    // The id is a chapter's, so the type has to say chapter: book comments use the
                    // same kind of id.
                    openRoute('bookCommentPage', {
                      id: chapter.bookChapterId,
                      type: BookCommentType.chapter,
                    });
                  }
                }}
              />
            </Animated.View>
          </FromNextFrame>
        )}
        {isShowMenu && arrows.right && (
          <Arrow
            ui={ui}
            side="right"
            onPress={() => jumpToAnotherChapter(bookChapterNextId, true)}
          />
        )}
        {isShowMenu && arrows.left && (
          <Arrow
            ui={ui}
            side="left"
            onPress={() => jumpToAnotherChapter(bookChapterPreId, false)}
          />
        )}
      </View>
    </View>
  );

  // The drawer comes after the page body and so covers it. Inside it the scrim comes before the
  // panel: a tap beside the panel closes the drawer, a tap on the panel does not reach the scrim.
  // The catalogue waits for the loaded chapter, which supplies the book's id, though the scrim and
  // the empty panel can show earlier. Closing unmounts the list, so its scroll position is not
  // kept.
  return (
    <View style={styles.page} testID="BookChapterDetail">
      {pageBodyOf(ui, load, { isEmpty: () => false, retry: retry, content })}
      {props.drawerOpen && (
        <View style={StyleSheet.absoluteFill} testID="reader.drawer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.scrim]}
            onPress={() => props.setDrawerOpen(false)}
          />
          <View style={[styles.drawer, { width: ui.setSpPx(DRAWER_WIDTH), paddingTop: top }]}>
            {loaded && (
              <BookCatalogPage
                bookId={load.value.bookId ?? 0}
                catalogData={catalogData}
                isExper={isExper}
                isFromIntroduce={false}
                onClose={() => props.setDrawerOpen(false)}
              />
            )}
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The two bars are pinned to both sides and take the full width; the drawer is pinned only to the
 * right, so the width set where it is drawn decides how far it reaches in.
 */
const styles = StyleSheet.create({
  // Nothing of the reader (its sliding bars, its arrows) may stretch the page beyond the screen.
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  fill: { flex: 1 },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    boxShadow: '0px 3px 2px rgba(0,0,0,0.26)',
  },
  back: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  arrow: { position: 'absolute', top: '50%' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, right: 0, backgroundColor: '#FFFFFF' },
});
