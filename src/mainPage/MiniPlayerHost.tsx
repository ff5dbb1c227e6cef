import { createElement, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { floatingBand } from '../util/uiUtil/chrome/floatingBand';
import { floatingSideRoom, NO_SIDE_ROOM } from '../util/uiUtil/chrome/floatingSideRoom';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { useCodeWhenNeeded } from '../util/useCodeWhenNeeded';
import { floatingMiniPlayerView } from './floatingMiniPlayerView';
import { COLLAPSED_WIDTH, FRAME_HEIGHT } from './miniPlayerGeometry';
import { miniPlayerBand, miniPlayerSideRoom } from './miniPlayerRoom';
import { miniPlayerStore } from './miniPlayerStore';

/**
 * Draws the floating mini player above every page while the main page shows it; mounted
 * once at the root, so pages opened later lie beneath it too. The side it docks at is kept
 * free in the lists beneath it, and the band of rows it spans is known to the pages that
 * move their fixed rows out of it.
 */
export function MiniPlayerHost() {
  const state = useSyncExternalStore(miniPlayerStore.subscribe, miniPlayerStore.getState);
  const { shown, isLeft, isFly, offsetOverLay } = state;
  const insetTop = useSafeAreaInsets().top;
  const FloatingMiniPlayer = useCodeWhenNeeded(
    floatingMiniPlayerView,
    'the mini player',
    shown,
  ).code;
  useEffect(() => {
    floatingSideRoom.set(miniPlayerSideRoom({ shown, isLeft }, ScreenUtil.setSp(COLLAPSED_WIDTH)));
  }, [shown, isLeft]);
  useEffect(() => {
    // While dragged the band waits for the drag's end, so the pages do not move with the finger.
    if (isFly) return;
    floatingBand.set(
      miniPlayerBand({ shown, offsetOverLay }, insetTop, ScreenUtil.setSp(FRAME_HEIGHT)),
    );
  }, [shown, isFly, offsetOverLay, insetTop]);
  useEffect(
    () => () => {
      floatingSideRoom.set(NO_SIDE_ROOM);
      floatingBand.set(null);
    },
    [],
  );
  if (!shown || FloatingMiniPlayer === null) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {createElement(FloatingMiniPlayer, { state })}
    </View>
  );
}
