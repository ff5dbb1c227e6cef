/*
 * Shows the user's collected programmes, books or movie clips through one generic list component.
 * A kind object tells it which type to ask for, which field of the answer to read and how to draw
 * the items. Loading, failure, the empty page and pull-to-refresh are handled in one place, and
 * the three exported widgets merely pick a kind.
 */
import { useCallback, useEffect, useState, type ReactElement } from 'react';

import { FlatList, View } from 'react-native';

import type { Book } from '../pojo/Book';
import type { FmPrograma } from '../pojo/FmPrograma';
import type { MovieClipListDataForApp } from '../pojo/MovieClipListDataForApp';
import type { StudentGetCollectListRespone } from '../pojo/StudentGetCollectListRespone';
import { CollectedType } from '../pojo/UserCollected';
import { FreshCollectedPage } from '../util/eventUtil/FreshCollectedPage';
import { useEventBus } from '../util/eventUtil/useEventBus';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import type { ScrollableProps } from '../util/uiUtil/lists/PullFlushHead.types';
import { loadFailedBody } from '../util/uiUtil/chrome/usePageLoad';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { useRefreshController } from '../util/uiUtil/lists/useRefreshController';
import { MovieClipDetail } from '../movieClip/MovieClipDetail';

/**
 * What differs between the kinds. The answer's list may be null and may hold null items; the
 * drawing function gets neither, because both are removed first.
 */
type Kind<T> = {
  type: CollectedType;
  itemsOf: (answer: StudentGetCollectListRespone) => readonly (T | null)[] | null;
  list: (ui: MyUiUtil, items: readonly T[]) => ReactElement<ScrollableProps>;
};

const EMPTY_TIP = '您还未添加相关收藏';

/** One kind of collected items: loads, reloads on a pull and on a change of its kind. */
function CollectedList<T>({ kind }: { kind: Kind<T> }) {
  const ui = useMyUiUtil();
  const controller = useRefreshController();
  const [answer, setAnswer] = useState<StudentGetCollectListRespone | null>(null);
  const [failed, setFailed] = useState(false);

  // Serves the first load, the pull, the retry and the change event alike. Its identity depends on
  // the kind, so the kind must be a stable object: one built during render would make the effect
  // below load again after every draw.
  const getData = useCallback(() => {
    ui.apiProvider.decoded.studentGetCollectList(
      { collectedTyp: String(kind.type) },
      (next) => {
        // The answer may arrive after the page has closed; its state must not be set then.
        if (ui.isPageGone()) return;
        setAnswer(next);
        setFailed(false);
        controller.refreshCompleted();
      },
      {
        errCallback: () => {
          // The pull indicator has to end on failure too, or it would keep turning.
          controller.refreshCompleted();
          if (!ui.isPageGone()) setFailed(true);
        },
      },
    );
  }, [ui, kind, controller]);
  useEffect(getData, [getData]);
  // The event names the type that changed, so a change to a book does not reload the programmes.
  useEventBus(FreshCollectedPage, (event) => {
    if (event.type === kind.type) getData();
  });

  // The failure page appears only while nothing was ever loaded. When a later reload fails, the
  // old answer stays and its list remains on screen.
  if (answer === null && failed) {
    return loadFailedBody(ui, getData);
  }
  if (answer === null) return ui.pageLoadUi();
  const items = (kind.itemsOf(answer) ?? []).filter((item): item is T => item !== null);
  // Tested after the nulls are dropped, so an answer holding only null items also shows the empty
  // page.
  if (items.length === 0) return ui.pageLoadUi({ showEmptyPage: true, tip: EMPTY_TIP });
  return ui.getPullFlushHead({
    child: kind.list(ui, items),
    freshCallBack: getData,
    refreshController: controller,
  });
}

/**
 * An item without an id falls back to its index as key; the "i" prefix keeps index 3 apart from an
 * id of 3.
 */
const PROGRAMMES: Kind<FmPrograma> = {
  type: CollectedType.Programa,
  itemsOf: (a) => a.myFmProgramas,
  list: (ui, items) => (
    <FlatList
      data={items}
      keyExtractor={(p, i) => String(p.fmProgramaId ?? `i${i}`)}
      renderItem={({ item }) => (
        <View testID="collected-programa">
          {ui.buildProgramaColumn(item, { isShowLine: false })}
        </View>
      )}
    />
  ),
};

const BOOKS: Kind<Book> = {
  type: CollectedType.Book,
  itemsOf: (a) => a.myBooks,
  list: (ui, items) => {
    const margin = ui.leftMarginPx();
    const gap = ui.setSpPx(20);
    // Three columns share what two side margins and two gaps leave. With a full width of 750,
    // margins of 30 and gaps of 20, each book gets (750 - 60 - 40) / 3, about 216.7.
    const width = (ui.setSpPx(750) - 2 * margin - 2 * gap) / 3;
    return (
      <FlatList
        data={items}
        numColumns={3}
        keyExtractor={(b, i) => String(b.bookId ?? `i${i}`)}
        style={{ paddingHorizontal: margin, paddingTop: ui.setSpPx(30) }}
        columnWrapperStyle={{ gap, marginBottom: 5 }}
        renderItem={({ item }) => (
          <View style={{ width }} testID="collected-book">
            {ui.getBookUISubMethod(item)}
          </View>
        )}
      />
    );
  },
};

const MOVIES: Kind<MovieClipListDataForApp> = {
  type: CollectedType.Movie,
  itemsOf: (a) => a.movies,
  list: (ui, items) => (
    <FlatList
      data={items}
      keyExtractor={(m, i) => String(m.movieClipId ?? `i${i}`)}
      renderItem={({ item, index }) => (
        <MovieClipDetail ui={ui} data={item} isLastData={index === items.length - 1} uiWidth={0} />
      )}
    />
  ),
};

/** The collected programmes (the learning centre's 听音 tab). */
export function ProgramaCollectedWidget() {
  return <CollectedList kind={PROGRAMMES} />;
}

/** The collected books (读文), three to a row. */
export function BookCollectedWidget() {
  return <CollectedList kind={BOOKS} />;
}

/** The collected movie clips (看影). */
export function MovieCollectedWidget() {
  return (
    <View style={{ flex: 1 }}>
      <CollectedList kind={MOVIES} />
    </View>
  );
}
