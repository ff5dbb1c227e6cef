import { clamp } from './seekMath';

/** Left half of the picture: brightness; right half: volume. */
export type LevelSide = 'left' | 'right';

export type LevelIcon =
  | 'brightness_high'
  | 'brightness_medium'
  | 'brightness_low'
  | 'volume_up'
  | 'volume_down'
  | 'volume_mute';

/** The side a vertical drag starting at x of a cover `width` wide changes. */
export function levelSideAt(x: number, width: number): LevelSide {
  return width > 0 && x / width > 0.5 ? 'right' : 'left';
}

/** 100 logical pixels cover the whole range; moving up (dy < 0) raises the level. */
export function levelAfterDrag(level: number, dy: number): number {
  return clamp(level - dy * 0.01, 0, 1);
}

export function levelIconOf(side: LevelSide, level: number): LevelIcon {
  if (level >= 0.66) return side === 'left' ? 'brightness_high' : 'volume_up';
  if (level > 0.33) return side === 'left' ? 'brightness_medium' : 'volume_down';
  return side === 'left' ? 'brightness_low' : 'volume_mute';
}

/** The level as a whole percentage: 0.66 gives "66". */
export function levelText(level: number): string {
  return Math.round(level * 100).toFixed(0);
}
