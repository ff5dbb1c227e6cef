import { cloneElement, useRef, useState, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PullFlushHeadProps, ScrollableProps } from './PullFlushHead.types';
import { PullFlushLayers } from './PullFlushLayers';
import { PullGesture } from './PullGesture';
import { RefreshStatus } from './RefreshController';
import { useRefreshStatus } from './useRefreshStatus';

/** What the wrapper sets on the list of a phone besides the scroll report. */
type PhoneScrollableProps = ScrollableProps & { scrollEnabled?: boolean; bounces?: boolean };

type TrackedProps = {
  child: PullFlushHeadProps['child'];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  pulled: boolean;
};

/** The wrapped list, reporting its scroll offset; the drop alone moves at the top. */
function ScrollTracked({ child, onScroll, pulled }: TrackedProps) {
  return cloneElement(child as ReactElement<PhoneScrollableProps>, {
    onScroll,
    scrollEventThrottle: 16,
    bounces: false,
    scrollEnabled: !pulled,
  });
}

/**
 * Pull-to-refresh on Android and iOS, with the app's own water-drop header (not the
 * platform's spinner): the touches that reach the list at its top pull the drop down, the
 * list stops scrolling while it is pulled, and letting go far enough shows the spinner and
 * runs the reload; the success text shows for a moment once the page reports it done.
 */
export function PullFlushHead({
  child,
  freshCallBack,
  refreshController,
  completedText,
  spinnerBox,
  spinnerStroke,
}: PullFlushHeadProps) {
  const status = useRefreshStatus(refreshController);
  const [pull, setPull] = useState(0);
  const [gesture] = useState(() => new PullGesture());
  const scrollTop = useRef(0);

  const listAtTop = () => scrollTop.current <= 0 && refreshController.status === RefreshStatus.idle;
  const onTouchStart = (event: GestureResponderEvent) =>
    gesture.start(event.nativeEvent.pageY, listAtTop());
  const onTouchMove = (event: GestureResponderEvent) =>
    setPull(gesture.move(event.nativeEvent.pageY, listAtTop()));
  const onTouchEnd = () => {
    if (gesture.release() && refreshController.beginRefresh()) freshCallBack();
    setPull(0);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    child.props.onScroll?.(event);
  };
  return (
    <View
      style={styles.fill}
      accessibilityState={{ busy: status === RefreshStatus.refreshing }}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      testID="pull-flush-head"
    >
      <PullFlushLayers
        status={status}
        pull={pull}
        completedText={completedText}
        spinnerBox={spinnerBox}
        spinnerStroke={spinnerStroke}
      >
        <ScrollTracked child={child} onScroll={onScroll} pulled={pull > 0} />
      </PullFlushLayers>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
