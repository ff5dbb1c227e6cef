import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HEADER_HEIGHT } from './PullFlushHead.types';
import { RefreshCompleted, RefreshDrop, RefreshSpinner } from './RefreshHeader';
import { RefreshStatus } from './RefreshController';

type Props = {
  status: RefreshStatus;
  /** How far the list is pulled down now, in logical pixels. */
  pull: number;
  completedText: string | null;
  spinnerBox: number;
  spinnerStroke: number;
  children: ReactNode;
};

/**
 * The water-drop header over the pulled list, the same on every platform: the drop while
 * pulled, the spinner while the page reloads, the success text once it is done. The header
 * rides down with the list until it is fully shown, then stays on top.
 */
export function PullFlushLayers({
  status,
  pull,
  completedText,
  spinnerBox,
  spinnerStroke,
  children,
}: Props) {
  const holding = status !== RefreshStatus.idle;
  const shown = holding ? HEADER_HEIGHT : pull;
  let header = null;
  if (status === RefreshStatus.refreshing) {
    header = <RefreshSpinner box={spinnerBox} stroke={spinnerStroke} />;
  } else if (status === RefreshStatus.completed) {
    header = <RefreshCompleted text={completedText} />;
  } else if (pull > 0) {
    header = <RefreshDrop pull={pull} />;
  }
  return (
    <>
      <View style={[styles.header, { top: Math.min(0, shown - HEADER_HEIGHT) }]}>{header}</View>
      <View style={[styles.fill, { transform: [{ translateY: shown }] }]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  header: { position: 'absolute', left: 0, right: 0, height: HEADER_HEIGHT },
});
