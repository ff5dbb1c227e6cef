import { useCallback, useRef, useState } from 'react';

import { MyCache } from '../Cache';
import type { Int64 } from '../pojo/codec';
import type { MyRadio } from '../pojo/MyRadio';
import type { RecordListData } from '../pojo/RecordListData';
import { MyFMAudioPlayer } from '../util/MyFMAudioPlayer';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { drawAnswerNow } from '../util/uiUtil/chrome/drawAnswerNow';
import { radioListOffset, radioListParams, type RadioOrder } from './radioListRequest';

export type EpisodeList = { recordSize: number; items: MyRadio[] };

/** What the list shows: its episodes, and the order and month they were asked with. */
type Shown = { list: EpisodeList; order: RadioOrder; month: number };

function storeCounts(items: readonly MyRadio[]): void {
  for (const radio of items) {
    if (radio.radioId !== null)
      MyCache.radioPlayNumValue.set(Number(radio.radioId), Number(radio.playCount ?? 0));
  }
}

function itemsOf(answer: RecordListData): MyRadio[] {
  return (answer.recordData ?? []).filter((r): r is MyRadio => r !== null);
}

/**
 * A programme's episodes in pages of 100 and what the player gets of them. Every first-page
 * request starts a new generation: an answer of an older one (a further page, or the first
 * page of an order or month since replaced) is dropped. A failed re-request for a new order
 * or month puts the controls back to what the list shows.
 */
export function useRadioEpisodes(
  ui: MyUiUtil,
  programaId: Int64,
  progressDialog: { show(): void; hide(): void },
) {
  const [shown, setShown] = useState<Shown | null>(null);
  const [order, setOrder] = useState<RadioOrder>(1);
  const [month, setMonth] = useState(0);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const [failed, setFailed] = useState(false);
  const pageIndex = useRef(0);
  const generation = useRef(0);
  const isNotBoughtRef = useRef(false);

  const getRadioList = useCallback(
    (
      wanted: { order: RadioOrder; month: number; isNotBought: boolean },
      onFail?: () => void,
      /** Runs with the answer, before the list takes it: what it sets is drawn with the list. */
      onShown?: () => void,
    ) => {
      const mine = ++generation.current;
      pageIndex.current = 0;
      isNotBoughtRef.current = wanted.isNotBought;
      setIsLoadingMore(false);
      ui.apiProvider.decoded.getRadioList(
        radioListParams(programaId, radioListOffset(0, false), wanted.month, wanted.order),
        (answer) => {
          if (ui.isPageGone() || mine !== generation.current) return;
          const items = itemsOf(answer);
          if (!wanted.isNotBought) MyFMAudioPlayer.sharedInstance()?.setPrePlayRedioList(items);
          storeCounts(items);
          // Drawn in the answer's own task: left to React's scheduler, the page and its rows
          // were drawn in slices with the browser's frames between them, which showed the placeholder.
          drawAnswerNow(() => {
            onShown?.();
            setFailed(false);
            setShown({
              list: { recordSize: Number(answer.recordSize ?? 0), items },
              order: wanted.order,
              month: wanted.month,
            });
          });
          progressDialog.hide();
        },
        {
          errCallback: () => {
            progressDialog.hide();
            if (ui.isPageGone() || mine !== generation.current) return;
            onFail?.();
          },
        },
      );
    },
    [ui, programaId, progressDialog],
  );

  const onLoading = useCallback(() => {
    if (shown === null) return;
    const mine = generation.current;
    setIsLoadingMore(true);
    ui.apiProvider.decoded.getRadioList(
      radioListParams(
        programaId,
        radioListOffset(pageIndex.current, true),
        shown.month,
        shown.order,
      ),
      (answer) => {
        if (ui.isPageGone() || mine !== generation.current) return;
        pageIndex.current += 1;
        const items = itemsOf(answer);
        storeCounts(items);
        setShown((now) =>
          now === null
            ? now
            : { ...now, list: { ...now.list, items: [...now.list.items, ...items] } },
        );
        if (!isNotBoughtRef.current)
          MyFMAudioPlayer.sharedInstance()?.addDataToPlayListWhenListLoadMore(items, programaId);
        setIsLoadingMore(false);
      },
      {
        errCallback: () => {
          if (!ui.isPageGone() && mine === generation.current) setIsLoadingMore(false);
        },
      },
    );
  }, [ui, programaId, shown]);

  /**
   * The first load (and each reload): a failure shows the error body. Until the answer the
   * page shows its loading placeholder, so the order and month it asks with are set with the
   * list, in the answer's one redraw; `onShown` joins that redraw too.
   */
  const loadFirst = (
    wanted: { order: RadioOrder; isNotBought: boolean; month?: number },
    onShown?: () => void,
  ) => {
    const m = wanted.month ?? 0;
    getRadioList(
      { order: wanted.order, month: m, isNotBought: wanted.isNotBought },
      () => setFailed(true),
      () => {
        setOrder(wanted.order);
        setMonth(m);
        onShown?.();
      },
    );
  };

  /** An order or month change; the list on screen stays until the answer replaces it. */
  const change = useCallback(
    (next: { order?: RadioOrder; month?: number }) => {
      const wanted = {
        order: next.order ?? order,
        month: next.month ?? month,
        isNotBought: isNotBoughtRef.current,
      };
      setOrder(wanted.order);
      setMonth(wanted.month);
      getRadioList(wanted, () => {
        setOrder((o) => shown?.order ?? o);
        setMonth((m) => shown?.month ?? m);
      });
      progressDialog.show();
    },
    [order, month, shown, getRadioList, progressDialog],
  );

  const forget = () => {
    generation.current += 1;
    setShown(null);
    setFailed(false);
  };

  return {
    list: shown?.list ?? null,
    failed,
    order,
    month,
    isLoadingMore,
    loadFirst,
    change,
    onLoading,
    forget,
  };
}
