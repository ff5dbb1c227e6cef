import { cloneElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PullFlushHeadProps } from './PullFlushHead.types';
import { PullFlushLayers } from './PullFlushLayers';
import { PullGesture } from './PullGesture';
import { RefreshStatus } from './RefreshController';
import { useRefreshStatus } from './useRefreshStatus';

type TrackedProps = {
  child: PullFlushHeadProps['child'];
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/** The wrapped list, reporting its scroll offset to the header. */
function ScrollTracked({ child, onScroll }: TrackedProps) {
  return cloneElement(child, { onScroll, scrollEventThrottle: 16 });
}

/**
 * Pull-to-refresh of the browser build, where the platform has no refresh control: touch and
 * mouse drags on the list pull the orange drop down; letting go far enough shows the spinner
 * and runs the reload; the success text shows for a moment once the page reports it done.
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
  const container = useRef<View>(null);
  const scrollTop = useRef(0);
  const [gesture] = useState(() => new PullGesture());
  const latest = useRef({ freshCallBack, refreshController });
  useLayoutEffect(() => {
    latest.current = { freshCallBack, refreshController };
  });

  useEffect(() => {
    // On the web a view's ref is its DOM element.
    const node = container.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    const listAtTop = () =>
      scrollTop.current <= 0 && latest.current.refreshController.status === RefreshStatus.idle;
    const start = (y: number) => gesture.start(y, listAtTop());
    const move = (y: number, event: Event) => {
      const distance = gesture.move(y, listAtTop());
      if (gesture.pulling && event.cancelable) event.preventDefault();
      setPull(distance);
    };
    const end = () => {
      const { refreshController: controller, freshCallBack: reload } = latest.current;
      if (gesture.release() && controller.beginRefresh()) reload();
      setPull(0);
    };

    let mouseDown = false;
    const onTouchStart = (e: TouchEvent) => start(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onMouseDown = (e: MouseEvent) => {
      mouseDown = true;
      start(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => {
      if (mouseDown) move(e.clientY, e);
    };
    const onMouseUp = () => {
      if (!mouseDown) return;
      mouseDown = false;
      end();
    };
    node.addEventListener('touchstart', onTouchStart, { passive: true });
    // Not passive: a pull must stop the page from scrolling underneath.
    node.addEventListener('touchmove', onTouchMove, { passive: false });
    node.addEventListener('touchend', end);
    node.addEventListener('touchcancel', end);
    node.addEventListener('mousedown', onMouseDown);
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [gesture]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = event.nativeEvent.contentOffset.y;
    child.props.onScroll?.(event);
  };

  return (
    <View ref={container} style={styles.fill}>
      <PullFlushLayers
        status={status}
        pull={pull}
        completedText={completedText}
        spinnerBox={spinnerBox}
        spinnerStroke={spinnerStroke}
      >
        <ScrollTracked child={child} onScroll={onScroll} />
      </PullFlushLayers>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, overflow: 'hidden' } });
