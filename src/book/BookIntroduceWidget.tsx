/*
 * Loads a book and then its introduction, and shows them as a head, three tabs and a bottom bar.
 * Whether the book is bought lives in one state here that the catalogue, the bar and the recovery
 * button share; a purchase or a restored order turns it on, and nothing on this page turns it off
 * again. While it is off the bar opens the purchase dialog; once it is on, the bar fetches the
 * catalogue afresh and opens the reader.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Application } from '../Application';
import { MyCache } from '../Cache';
import type { Book } from '../pojo/Book';
import type { Int64 } from '../pojo/codec';
import type { GetBookCatalogForAppResp } from '../pojo/GetBookCatalogForAppResp';
import type { MyBookChapterComment } from '../pojo/MyBookChapterComment';
import { CollectedType, UserCollected } from '../pojo/UserCollected';
import { openRoute } from '../openRoute';
import { BuyType, BuyUtil } from '../util/BuyUtil';
import { EmbeddedWebView } from '../util/EmbeddedWebView';
import { MyUtil } from '../util/MyUtil';
import { CloseButton } from '../util/uiUtil/chrome/CloseButton';
import { HorizontalGradient } from '../util/uiUtil/pictures/HorizontalGradient';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useBackPress } from '../util/uiUtil/chrome/useBackPress';
import { afterDelay, pageBodyOf, usePageLoad } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { RecoverOrderWidget } from '../lesson/RecoverOrderWidget';
import { BookCatalogPage } from './BookCatalogPage';
import { BookColors } from './bookColors';
import { BookCommentType } from './bookComments';
import { BookCommentFirstLevel } from './BookCommentFirstLevel';
import { BookIntroduceHeader } from './BookIntroduceHeader';
import { BookIntroduceTabs } from './BookIntroduceTabs';
import { introducePages } from './bookIntroduction';

type Props = { hasBuy: boolean; bookId: Int64 };

/**
 * Both answers travel together, so the content is never drawn with a book whose introduction is
 * still on its way. `pages` may be empty.
 */
type Introduction = { book: Book; pages: string[] };

/** The tab shown first: the catalogue. */
const FIRST_TAB = 1;
/** The page waits this long before it asks for its book. */
const BOOK_REQUEST_DELAY_MS = 100;

/**
 * The list, an entry or an entry's id may each be missing, and the loose comparison catches both
 * null and undefined. A catalogue whose entries all lack a chapter id therefore counts as having
 * nothing to read.
 */
function hasChapters(catalog: GetBookCatalogForAppResp): boolean {
  return (catalog.bookCatalogs ?? []).some((entry) => entry?.bookChapterId != null);
}

/** Where the reader starts: the chapter read last, else the first. */
function startReading(ui: MyUiUtil, catalog: GetBookCatalogForAppResp): void {
  // 0 stands for no chapter read so far.
  const chapterId = catalog.bookChapterIdReadNow ?? 0;
  // Mind the order: the helper gives the previous chapter first and the next one last, while the
  // reader's opener takes the next one before the previous one.
  const [previous, , next] = ui.getTwoBookID(catalog, chapterId);
  ui.toBookChapterDetailPage(catalog, chapterId, next, previous, false);
}

function CommentTab({ ui, book }: { ui: MyUiUtil; book: Book }) {
  const bookId = book.bookId;
  // The book's own total decides first: with a total of 0 or none, no comment is listed even if
  // the array holds some. Null entries are dropped, so each row gets a real comment.
  const comments =
    Number(book.totalCount ?? 0) > 0
      ? (book.comments ?? []).filter((c): c is MyBookChapterComment => c !== null)
      : [];
  // The rows are read-only here, hence `canDelete` is false and the delete callback does nothing.
  // The index is part of the key so that missing or repeated ids don't collide.
  return (
    <ScrollView>
      <View
        style={{
          height: ui.setSpPx(80),
          marginHorizontal: ui.leftMarginPx(),
          flexDirection: 'row',
          justifyContent: 'flex-end',
          alignItems: 'center',
        }}
      >
        <Pressable
          onPress={() => {
            // A book without an id has no comment page to open, so the press does nothing.
            if (bookId !== null) {
              openRoute('bookCommentPage', { id: bookId, type: BookCommentType.book });
            }
          }}
          testID="BookIntroduce.writeComment"
        >
          <Text allowFontScaling={false}>写下你的书评 ›</Text>
        </Pressable>
      </View>
      <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' }} />
      {comments.map((comment, index) => (
        <BookCommentFirstLevel
          key={`${String(comment.bookChapterCommentId)}-${index}`}
          comment={comment}
          canDelete={false}
          onCountDownFinishCallBack={() => undefined}
        />
      ))}
    </ScrollView>
  );
}

/** A book's page: its head, the 简介/目录/书评 tabs and the bar that reads or buys it. */
export function BookIntroduceWidget({ hasBuy: boughtOnArrival, bookId }: Props) {
  const ui = useMyUiUtil();
  // The prop only seeds this state; a later change of the prop on a mounted page has no effect.
  const [hasBuy, setHasBuy] = useState(boughtOnArrival);
  const [tab, setTab] = useState(FIRST_TAB);
  const [leaving, setLeaving] = useState(false);
  // Created once and kept across renders, so that `hide` reaches the same dialog that `show`
  // opened.
  const [progress] = useState(() => ui.initProgressDialog());
  // Also kept for the life of the page, together with the `bookId` of the first render. Showing
  // another book therefore needs a fresh mount, not just a new prop.
  const [buyUtil] = useState(
    () =>
      new BuyUtil(Number(bookId), BuyType.book, {
        // Runs after a successful purchase and adds the book to the learner's collection. The page
        // counts as bought whether that request succeeds or fails, because the purchase stands
        // either way; a failure only changes the toast. Until the request is answered, the bar
        // keeps showing the price.
        onbuySuccessCallBack: () => {
          ui.apiProvider.decoded.studentAddCollect(
            { collectedTyp: String(CollectedType.Book), collectedSelfId: String(bookId) },
            () => {
              MyUtil.showToast('已帮您添加到学习中心');
              const collected = Object.assign(new UserCollected(), {
                collectedSelfId: bookId,
                collectedTyp: CollectedType.Book,
              });
              // Mirrors the server's new entry in the local cache under the key built from id and
              // type, so lookups there find the book without a reload.
              MyCache.collectedData.set(MyCache.itemKey(bookId, CollectedType.Book), collected);
              setHasBuy(true);
            },
            {
              errCallback: () => {
                setHasBuy(true);
                MyUtil.showToast('添加到学习中心失败,请重试');
              },
            },
          );
        },
      }),
  );
  // The requests run one after the other: the introduction is asked for only once the book has
  // arrived, and `answer` is called when both are there. Either failure ends in `fail`, so the
  // page never shows half of its data.
  const { load, retry } = usePageLoad<Introduction>(
    afterDelay(BOOK_REQUEST_DELAY_MS, (answer, fail) =>
      ui.apiProvider.decoded.getBook(
        { bookId: String(bookId) },
        (book) =>
          ui.apiProvider.decoded.getBookIntroduce(
            { bookId: String(bookId) },
            (items) => answer({ book, pages: introducePages(items) }),
            { errCallback: fail },
          ),
        { errCallback: fail },
      ),
    ),
  );

  // Used by the close buttons and the back press alike, so every way out that the page offers
  // drops the blurred backdrop before the route is popped.
  const backMethod = () => {
    setLeaving(true);
    Application.router.pop();
  };
  useBackPress(backMethod);

  const onBottomBar = () => {
    if (!hasBuy) {
      buyUtil.showBuyAlertDialog();
      return;
    }
    // The tap guard hands over `done`, and both outcomes must call it and hide the progress
    // dialog. Leaving one out would keep the guard or the dialog after the request has ended.
    ui.runTapOnce('startReading', (done) => {
      progress.show();
      ui.apiProvider.decoded.getBookCatalogForApp(
        { bookId: String(bookId) },
        (catalog) => {
          // Clean-up comes before the check for a gone page, so it also happens when the learner
          // left during the request. The check then keeps a late answer from showing a toast or
          // opening the reader over another page.
          done();
          progress.hide();
          if (ui.isPageGone()) return;
          if (!hasChapters(catalog)) MyUtil.showToast('本书暂无章节');
          else startReading(ui, catalog);
        },
        {
          errCallback: () => {
            done();
            progress.hide();
          },
        },
      );
    });
  };

  const body = pageBodyOf(ui, load, {
    // An empty introduction still counts as loaded; the notice for it belongs to the first tab,
    // while the catalogue and the comments stay usable.
    isEmpty: () => false,
    retry: retry,
    // All three panels stay mounted and the unselected ones are hidden by style, so switching tabs
    // keeps their state and scroll position. The catalogue gets `!hasBuy`, which is how its locks
    // go once the book is bought. The recovery callback combines its result with the current
    // state: a restore that answers false cannot undo a purchase made in the meantime.
    content: ({ book, pages }) => (
      <View style={styles.fill}>
        <BookIntroduceHeader ui={ui} book={book} leaving={leaving} onClose={backMethod} />
        <View style={styles.hairline} />
        <BookIntroduceTabs
          ui={ui}
          labels={[ui.getAssetsStr('jianjie') ?? '简介', '目录', '书评']}
          current={tab}
          onChange={setTab}
        />
        <View style={styles.hairline} />
        <View style={styles.fill}>
          <View style={[styles.fill, tab !== 0 && styles.offstage]} testID="BookIntroduce.intro">
            {pages[0] === undefined ? (
              ui.pageLoadUi({ showEmptyPage: true, tip: '暂无介绍' })
            ) : (
              <EmbeddedWebView url={pages[0]} />
            )}
          </View>
          <View style={[styles.fill, tab !== 1 && styles.offstage]}>
            <BookCatalogPage bookId={bookId} catalogData={null} isExper={!hasBuy} isFromIntroduce />
          </View>
          <View style={[styles.fill, tab !== 2 && styles.offstage]}>
            <CommentTab ui={ui} book={book} />
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onBottomBar}
          style={[styles.bottomBar, { height: ui.setSpPx(100) }]}
          testID="BookIntroduce.bottomBar"
        >
          <HorizontalGradient from={BookColors.gradientFrom} to={BookColors.gradientTo} />
          {hasBuy ? (
            <Text
              allowFontScaling={false}
              style={{ color: '#FFFFFF', fontSize: ui.setSpPx(34), fontWeight: '600' }}
            >
              开始阅读
            </Text>
          ) : (
            ui.buildBuyButton(Number(book.price ?? 0), Number(book.discountPrice ?? 0))
          )}
        </Pressable>
        {!hasBuy && (
          <View style={{ position: 'absolute', right: ui.setSpPx(30), bottom: ui.setSpPx(130) }}>
            <RecoverOrderWidget
              platformType={1}
              buyFunctioId={bookId}
              buyType={BuyType.book}
              callBack={(restored) => setHasBuy((now) => now || restored)}
            />
          </View>
        )}
      </View>
    ),
  });
  // The head with its close button exists only once the book has loaded. While waiting or after a
  // failure, a title bar offers the way out instead.
  return (
    <SafeAreaView style={styles.page} testID="BookIntroduceWidget">
      {load.phase === 'answered' ? (
        body
      ) : (
        <View style={styles.fill}>
          <PageTitleBar leading={<CloseButton onPress={backMethod} />} elevation={0} />
          {body}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  offstage: { display: 'none' },
  bottomBar: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
