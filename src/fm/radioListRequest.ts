import type { FmPrograma } from '../pojo/FmPrograma';

export const RADIO_PAGE_SIZE = 100;

/** 1 ascending ("正序"), 2 descending ("倒序"). */
export type RadioOrder = 1 | 2;

export type RadioListParams = {
  fmProgramaId: string;
  offset: string;
  limit: string;
  isEnabled: string;
  belongMonthTag: string;
  radioTyp: string;
  order: string;
};

/** Offset of the first page (`pageIndex` is 0 then) or of the page after `pageIndex` further ones. */
export function radioListOffset(pageIndex: number, further: boolean): number {
  return RADIO_PAGE_SIZE * (further ? pageIndex + 1 : pageIndex);
}

export function radioListParams(
  programaId: number | bigint,
  offset: number,
  belongMonthTag: number,
  order: RadioOrder,
): RadioListParams {
  return {
    fmProgramaId: String(programaId),
    offset: String(offset),
    limit: String(RADIO_PAGE_SIZE),
    isEnabled: '1',
    belongMonthTag: String(belongMonthTag),
    radioTyp: '1',
    order: String(order),
  };
}

export function toggledOrder(order: RadioOrder): RadioOrder {
  return order === 1 ? 2 : 1;
}

/**
 * The order a programme opens with: a programme of the current month lists by its
 * `isFinished` (1 ascending, 2 descending); any other keeps `current`.
 */
export function openingOrder(
  programa: Pick<FmPrograma, 'belongTm' | 'isFinished'>,
  currentMonth: string,
  current: RadioOrder,
): RadioOrder {
  const belongTm = (programa.belongTm ?? '').trim();
  if (belongTm === '' || belongTm !== currentMonth) return current;
  return Number(programa.isFinished) === 2 ? 2 : 1;
}

/** The month filter's text for a value: "全年" for 0, else the month and "月". */
export function getMonthChoseContent(value: number, allYear: string, month: string): string {
  return value === 0 ? allYear : `${value}${month}`;
}

/** The 13 month filter values, whole year first. */
export const MONTH_VALUES: readonly number[] = Array.from({ length: 13 }, (_, i) => i);

/** Whether a scroll to the end should fetch a further page. */
export function shouldLoadMore(state: {
  isLoadingMore: boolean;
  tabIndex: number;
  atEnd: boolean;
  loaded: number;
  recordSize: number;
}): boolean {
  return (
    !state.isLoadingMore && state.tabIndex === 1 && state.atEnd && state.loaded < state.recordSize
  );
}
