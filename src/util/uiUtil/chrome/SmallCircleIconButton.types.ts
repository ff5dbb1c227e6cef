import {
  StyleSheet,
  type AccessibilityActionInfo,
  type AccessibilityState,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colorOf } from '../../color';
import { keptStyles } from '../../keptStyles';
import { colors } from '../../palette';

export type SmallCircleIconButtonProps = {
  text: string;
  selected: boolean;
  onTap: () => void;
  sp: (designUnits: number) => number;
};

type ToggleLooks = { circle: ViewStyle; label: TextStyle };

/** The toggle's looks, on and off, at a few window widths. */
const toggleLooks = keptStyles<ToggleLooks>(8);

/** The circle, 56 units across: orange when on, a grey ring when off. */
function makeToggleLooks({ selected, sp }: SmallCircleIconButtonProps): ToggleLooks {
  const size = sp(56);
  return StyleSheet.create({
    circle: {
      width: size,
      height: size,
      borderRadius: size / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: selected ? colors.orange : undefined,
      borderWidth: selected ? 0 : sp(1),
      borderColor: colorOf(0xffbfbfc4),
    },
    label: { fontSize: sp(28), color: selected ? '#FFFFFF' : colors.grey },
  });
}

/**
 * The circle's and label's styles, made once per window width and state and shared by every
 * toggle: made in the draw, each toggle's were worked out and set on its views again at every
 * drawing of the text or sentence it switches.
 */
export function toggleLooksOf(props: SmallCircleIconButtonProps): ToggleLooks {
  return toggleLooks(`${props.sp(1)}:${props.selected}`, () => makeToggleLooks(props));
}

/** What a screen reader hears of the toggle's state, one object per state. */
export const TOGGLE_STATE: Record<'on' | 'off', AccessibilityState> = {
  on: { selected: true },
  off: { selected: false },
};

/** A screen reader's activation is the toggle's one action. */
export const TOGGLE_ACTIONS: readonly AccessibilityActionInfo[] = [{ name: 'activate' }];

/** A finger (or pointer) that moved this far between down and up made no tap. */
const TAP_SLOP = 10;

/** Tells a tap from a drag by where the finger went down and came up. */
export class TapReader {
  private down: { x: number; y: number } | null = null;

  start(x: number, y: number): void {
    this.down = { x, y };
  }

  /** The finger is up: runs `onTap` when it went down near here. */
  end(x: number, y: number, onTap: () => void): void {
    const start = this.down;
    this.down = null;
    if (start !== null && Math.hypot(x - start.x, y - start.y) <= TAP_SLOP) onTap();
  }

  cancel(): void {
    this.down = null;
  }
}
