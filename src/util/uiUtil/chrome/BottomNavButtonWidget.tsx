import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NavButtonReadDot } from '../../eventUtil/NavButtonReadDot';
import { useEventBus } from '../../eventUtil/useEventBus';
import { AssetImage } from '../pictures/AssetImage';
import { navButtonMounted, navButtonUnmounted, showsRedDot } from './navButtonRedDot';
import type { PageType } from './PageType';
import { RedDot } from './RedDot';
import { ScreenUtil } from './ScreenUtil';

type Props = {
  /** The icon's asset path (an `R` constant or one of the tab pictures). */
  icon: string;
  pageType: PageType;
};

/**
 * The icon of one tab of the main page's bottom bar, with a red dot when something new waits
 * behind the tab. The dot is read from the shared flags at every drawing; a `NavButtonReadDot`
 * event redraws it.
 */
export function BottomNavButtonWidget({ icon, pageType }: Props) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEventBus(NavButtonReadDot, redraw);

  // Whether the button's page is on top is asked when it leaves; outside any page, it is.
  const navigation = useContext(NavigationContext);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  });
  useEffect(() => {
    navButtonMounted();
    return () => navButtonUnmounted(navigationRef.current?.isFocused() ?? true);
  }, []);

  // Sizes from the screen alone: the bar mounts two of these at every tab switch, and a page
  // mixin (with its own endpoint catalogue) for each would be built for nothing.
  const box = ScreenUtil.setSp(40);
  const dot = ScreenUtil.setSp(12);
  return (
    <View style={[styles.area, { minWidth: box, minHeight: box }]} testID={`nav-${pageType}`}>
      {/* Centred across, a little above the middle (alignment 0, −0.1). */}
      <AssetImage
        path={icon}
        resizeMode="contain"
        style={[
          styles.placed,
          { width: box, height: box, marginLeft: -box / 2, marginTop: -0.45 * box },
          styles.icon,
        ]}
      />
      {/* Right of the icon's centre and above it (alignment 0.25, −0.5). */}
      {showsRedDot(pageType) && (
        <View style={[styles.dot, { marginLeft: -0.625 * dot, marginTop: -0.25 * dot }]}>
          <RedDot diameter={dot} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignSelf: 'stretch' },
  placed: { position: 'absolute' },
  icon: { left: '50%', top: '45%' },
  dot: { position: 'absolute', left: '62.5%', top: '25%' },
});
