import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { floatingSideRoom, NO_SIDE_ROOM } from '../util/uiUtil/chrome/floatingSideRoom';
import { ScreenUtil } from '../util/uiUtil/chrome/ScreenUtil';
import { FloatingMiniPlayer } from './FloatingMiniPlayer';
import { COLLAPSED_WIDTH } from './miniPlayerGeometry';
import { miniPlayerSideRoom } from './miniPlayerRoom';
import { miniPlayerStore } from './miniPlayerStore';

/**
 * Draws the floating mini player above every page while the main page shows it; mounted
 * once at the root, so pages opened later lie beneath it too. The side it docks at is kept
 * free in the lists beneath it.
 */
export function MiniPlayerHost() {
  const state = useSyncExternalStore(miniPlayerStore.subscribe, miniPlayerStore.getState);
  const { shown, isLeft } = state;
  useEffect(() => {
    floatingSideRoom.set(miniPlayerSideRoom({ shown, isLeft }, ScreenUtil.setSp(COLLAPSED_WIDTH)));
  }, [shown, isLeft]);
  useEffect(() => () => floatingSideRoom.set(NO_SIDE_ROOM), []);
  if (!state.shown) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FloatingMiniPlayer state={state} />
    </View>
  );
}
