import type { ReactElement, ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { RefreshController } from './RefreshController';
import { palette } from '../../palette';

/** What the wrapper needs of the list or grid it wraps (a ScrollView, FlatList, FlashList). */
export type ScrollableProps = {
  refreshControl?: ReactElement;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEventThrottle?: number;
  children?: ReactNode;
};

export type PullFlushHeadProps = {
  child: ReactElement<ScrollableProps>;
  freshCallBack: () => void;
  refreshController: RefreshController;
  /** The header's texts and sizes, looked up and converted by the page mixin. */
  completedText: string | null;
  spinnerBox: number;
  spinnerStroke: number;
};

/** The refresh header's height: fixed logical pixels on every screen. */
export const HEADER_HEIGHT = 60;
export const REFRESH_ORANGE = palette.orange;
