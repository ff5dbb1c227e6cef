import type { TextStyle, ViewStyle } from 'react-native';

import { colorOf } from '../../color';
import { colors } from '../../palette';

export type SmallCircleIconButtonProps = {
  text: string;
  selected: boolean;
  onTap: () => void;
  sp: (designUnits: number) => number;
};

/** The circle, 56 units across: orange when on, a grey ring when off. */
export function circleStyle({ selected, sp }: SmallCircleIconButtonProps): ViewStyle {
  const size = sp(56);
  return {
    width: size,
    height: size,
    borderRadius: size / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: selected ? colors.orange : undefined,
    borderWidth: selected ? 0 : sp(1),
    borderColor: colorOf(0xffbfbfc4),
  };
}

export function labelStyle({ selected, sp }: SmallCircleIconButtonProps): TextStyle {
  return { fontSize: sp(28), color: selected ? '#FFFFFF' : colors.grey };
}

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
