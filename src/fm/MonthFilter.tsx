import { useRef, useState, type RefObject } from 'react';
import { Pressable, ScrollView, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { showAppDialog } from '../util/router/dialogRoutes';
import type { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { isLaidOut, type AnchorFrame } from '../util/uiUtil/chrome/popupPlacement';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import { MENU_ITEM_HEIGHT, monthMenuPlacement, type MenuPlacement } from './monthMenuPlacement';
import { getMonthChoseContent, MONTH_VALUES } from './radioListRequest';

/** The drop-down arrow in a 24 × 24 box. */
const ARROW_PATH = 'M7 10l5 5 5-5z';
/** Width of a menu whose button could not be measured. */
const UNANCHORED_WIDTH = 160;

type Anchor = { measureInWindow(callback: (...frame: number[]) => void): void };

function monthText(ui: MyUiUtil, value: number): string {
  return getMonthChoseContent(
    value,
    ui.getAssetsStr('quannian') ?? '',
    ui.getAssetsStr('yue') ?? '',
  );
}

/**
 * The opened list of months, laid over its button once the button is measured; a button that
 * cannot be measured gets the list in the middle of the screen.
 */
function MonthMenu({
  anchor,
  value,
  onChoose,
}: {
  anchor: RefObject<Anchor | null>;
  value: number;
  onChoose: (value: number) => void;
}) {
  const ui = useMyUiUtil();
  const screen = useWindowDimensions();
  const selected = Math.max(0, MONTH_VALUES.indexOf(value));
  const [placement, setPlacement] = useState<MenuPlacement | null>(null);
  const measured = useRef(false);
  const place = (frame: AnchorFrame) =>
    setPlacement(
      monthMenuPlacement(
        isLaidOut(frame)
          ? frame
          : {
              x: (screen.width - UNANCHORED_WIDTH) / 2,
              y: screen.height / 2,
              width: UNANCHORED_WIDTH,
              height: MENU_ITEM_HEIGHT,
            },
        MONTH_VALUES.length,
        selected,
        screen.height,
      ),
    );
  const measureAnchor = () => {
    if (measured.current) return;
    measured.current = true;
    const target = anchor.current;
    if (target === null) {
      place({ x: 0, y: 0, width: 0, height: 0 });
      return;
    }
    target.measureInWindow((x = 0, y = 0, width = 0, height = 0) => place({ x, y, width, height }));
  };
  const shown =
    placement ??
    monthMenuPlacement(
      { x: 0, y: 0, width: UNANCHORED_WIDTH, height: MENU_ITEM_HEIGHT },
      MONTH_VALUES.length,
      selected,
      screen.height,
    );
  return (
    <View
      testID="monthFilter.menu"
      onLayout={measureAnchor}
      style={{
        position: 'absolute',
        left: shown.left,
        top: shown.top,
        width: shown.width,
        height: shown.height,
        // Drawn once it stands over its button, so it never jumps there in sight.
        opacity: placement === null ? 0 : 1,
        backgroundColor: '#FFFFFF',
        borderRadius: 2,
        boxShadow: '0px 4px 10px rgba(0,0,0,0.3)',
      }}
    >
      <ScrollView key={shown.scrollOffset} contentOffset={{ x: 0, y: shown.scrollOffset }}>
        {MONTH_VALUES.map((v) => (
          <Pressable
            key={v}
            testID={`monthFilter:${v}`}
            accessibilityRole="menuitem"
            onPress={() => onChoose(v)}
            style={{ height: MENU_ITEM_HEIGHT, justifyContent: 'center', alignItems: 'center' }}
          >
            <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: '#000000' }}>
              {monthText(ui, v)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The month filter: a drop-down without underline showing the chosen month; a tap lays the 13
 * entries over it, and choosing one (even the chosen one again) filters by that month.
 */
export function MonthFilter({
  value,
  onChoose,
}: {
  value: number;
  onChoose: (value: number) => void;
}) {
  const ui = useMyUiUtil();
  const anchor = useRef<View>(null);
  const open = () =>
    showAppDialog(
      (close) => (
        <MonthMenu
          anchor={anchor}
          value={value}
          onChoose={(v) => {
            close();
            onChoose(v);
          }}
        />
      ),
      { barrierColor: 'transparent' },
    );
  return (
    <Pressable
      ref={anchor}
      testID="monthFilter"
      accessibilityRole="button"
      onPress={open}
      style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}
    >
      <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(28), color: '#000000' }}>
        {monthText(ui, value)}
      </Text>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path d={ARROW_PATH} fill="#757575" />
      </Svg>
    </Pressable>
  );
}
