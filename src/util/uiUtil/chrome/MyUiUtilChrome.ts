import { createElement, type ReactElement } from 'react';
import { View, type TextStyle } from 'react-native';

import { RecordDecodeError } from '../../../pojo/codec';
import { palette } from '../../palette';
import { AppBarSize } from './AppBarSize';
import { CornerTag } from '../cards/CornerTag';
import type { MyUiUtilCore } from '../MyUiUtilCore';
import { PageLoadUi } from './PageLoadUi';
import { ProgressDialog, progressDialogState } from './ProgressDialog';
import { pullFlushHeadView } from '../lists/pullFlushHeadView';
import type { ScrollableProps } from '../lists/PullFlushHead.types';
import { RedDot } from './RedDot';
import type { RefreshController } from '../lists/RefreshController';
import { titleBarActionStyle, titleBarHeight, titleBarTitleStyle } from './titleBarMeasures';

// Blank characters trimmed from both ends after the spaces are gone. U+0085 belongs to the
// set, which the language's own trim leaves alone.
const EDGE_BLANKS =
  /^[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+|[\t-\r \u0085\u00a0\u1680\u2000-\u200a\u2028\u2029\u202f\u205f\u3000\ufeff]+$/g;

function withoutSpaces(text: string): string {
  return text.replace(/ /g, '').replace(EDGE_BLANKS, '');
}

function kindOf(value: unknown): string {
  if (typeof value === 'object') return 'an object';
  return `a ${typeof value}`;
}

export type PageLoadUiOptions = {
  /** True: the empty placeholder; false: the waiting animation. */
  showEmptyPage?: boolean;
  /** The line under the empty picture; the waiting animation ignores it. */
  tip?: string | null;
};

export type PullFlushHeadOptions = {
  /** The list or grid the header sits above. */
  child: ReactElement<ScrollableProps>;
  /** Runs when a pull is released far enough; the page ends it through the controller. */
  freshCallBack: () => void;
  refreshController: RefreshController;
};

/** The page mixin's scaffolding family: margins, texts, lists, bars, placeholders, badges. */
export type ChromeFamily = {
  /** The standard left margin of page content, 30 design units. */
  leftMarginPx(): number;
  /** True for null and for a text that is blank once spaces and edge blanks are gone. */
  stringIsEmptyWithSpace(text: string | null | undefined): boolean;
  /** The text without any space and without blanks at its ends; "" for null. */
  getStringWithoutSpace(text: string | null | undefined): string;
  /**
   * The records of a list answer, one `convert` call per element in order. No list (null)
   * gives an empty list; any other value that is not a list fails like a bad record.
   */
  getListFromService<T>(list: unknown, convert: (element: unknown) => T): T[];
  /** A view that shows nothing and takes no room. */
  getInvisibilityAudioPlayer(): ReactElement;
  /** The page's title bar at the standard height of 100 design units, full width. */
  getAppBarSize(bar: ReactElement): ReactElement;
  /** The title text of a title bar: 36 design units, weight 600, the theme's colour. */
  getAppBarStyle(): TextStyle;
  /** A text action of a title bar: 34 design units, weight 500, the app's orange. */
  getAppBarStyleIcon(): TextStyle;
  /** The waiting animation, or with `showEmptyPage` the empty picture over its tip. */
  pageLoadUi(options?: PageLoadUiOptions): ReactElement;
  /** The list wrapped in the app's pull-to-refresh header (pull down only). */
  getPullFlushHead(options: PullFlushHeadOptions): ReactElement;
  /** The red dot marking something new, `size` design units across (12 by default). */
  getRedDot(options?: { size?: number }): ReactElement;
  /** The gradient corner tag; its numbers are screen units already converted by the caller. */
  getSmallTag(
    text: string,
    radius: number,
    width: number,
    height: number,
    fontSize: number,
  ): ReactElement;
  /** The corner tag of a finished book or programme ("全本"). */
  getFinishTag(radius: number, width: number, height: number, fontSize: number): ReactElement;
  /** The corner tag of a clip enabled today ("新"). */
  getIsNewTag(radius: number, width: number, height: number, fontSize: number): ReactElement;
  /** The grey type label of a clip cover. */
  getMovieTypeTag(text: string): ReactElement;
  /** A new handle on the app's progress dialog; resets the shared message. */
  initProgressDialog(): ProgressDialog;
};

export const chromeFamily: ChromeFamily & ThisType<MyUiUtilCore & ChromeFamily> = {
  leftMarginPx() {
    return this.setSpPx(30);
  },

  stringIsEmptyWithSpace(text) {
    if (text === null || text === undefined) return true;
    return withoutSpaces(text) === '';
  },

  getStringWithoutSpace(text) {
    if (text === null || text === undefined) return '';
    return withoutSpaces(text);
  },

  getListFromService<T>(list: unknown, convert: (element: unknown) => T): T[] {
    if (list === null || list === undefined) return [];
    if (!Array.isArray(list)) throw new RecordDecodeError('type', 'a list', kindOf(list));
    const result: T[] = [];
    for (const element of list as unknown[]) result.push(convert(element));
    return result;
  },

  getInvisibilityAudioPlayer() {
    return createElement(View, { style: { width: 0, height: 0 } });
  },

  getAppBarSize(bar) {
    return createElement(AppBarSize, { height: titleBarHeight() }, bar);
  },

  getAppBarStyle() {
    return titleBarTitleStyle();
  },

  getAppBarStyleIcon() {
    return titleBarActionStyle();
  },

  pageLoadUi({ showEmptyPage = false, tip = '' } = {}) {
    return createElement(PageLoadUi, {
      showEmptyPage,
      tip: tip ?? '',
      loadingBox: this.setSpPx(100),
      gap: this.setSpPx(46),
      tipFontSize: this.setSpPx(24),
    });
  },

  getPullFlushHead({ child, freshCallBack, refreshController }) {
    return createElement(pullFlushHeadView(), {
      child,
      freshCallBack,
      refreshController,
      completedText: this.getAssetsStr('refresh_success'),
      spinnerBox: this.setSpPx(30),
      spinnerStroke: this.setSpPx(4),
    });
  },

  getRedDot({ size = 12 } = {}) {
    return createElement(RedDot, { diameter: this.setSpPx(size) });
  },

  getSmallTag(text, radius, width, height, fontSize) {
    return createElement(CornerTag, {
      text,
      radius,
      width,
      height,
      fontSize,
      rounded: 'topRight',
      fill: [palette.orange, 0xfffdbb00],
      testID: 'small-tag',
    });
  },

  getFinishTag(radius, width, height, fontSize) {
    return this.getSmallTag(this.getAssetsStr('total_book') ?? '', radius, width, height, fontSize);
  },

  getIsNewTag(radius, width, height, fontSize) {
    return this.getSmallTag('新', radius, width, height, fontSize);
  },

  getMovieTypeTag(text) {
    return createElement(CornerTag, {
      text,
      height: this.setSpPx(38),
      paddingX: this.setSpPx(12),
      radius: this.setSpPx(14),
      fontSize: this.setSpPx(22),
      rounded: 'topLeft',
      fill: palette.lightGrey,
      testID: 'movie-type-tag',
    });
  },

  initProgressDialog() {
    progressDialogState.resetMessage();
    return new ProgressDialog();
  },
};
