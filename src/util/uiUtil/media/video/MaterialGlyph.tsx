/*
 * Draws a single-colour icon by looking up its path by name and filling it inside a square SVG.
 * The table must hold a path for every name of the type, so adding a name without its path fails
 * type checking.
 */
import Svg, { Path } from 'react-native-svg';

import type { LevelIcon } from './levelGesture';

/**
 * Includes the level icons, so the icon a level drag picks can be passed on as it is.
 */
export type GlyphName = LevelIcon | 'close' | 'play_arrow' | 'pause';

/** The glyphs of the standard icon set the video views use, on a 24-unit grid. */
const PATHS: Record<GlyphName, string> = {
  close:
    'M19 6.41L17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  play_arrow: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  volume_up:
    'M3 9v6h4l5 5V4L7 9H3zm13.5 3c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM14 3.23v2.06c2.89.86 5 3.54 5 6.71s-2.11 5.85-5 6.71v2.06c4.01-.91 7-4.49 7-8.77s-2.99-7.86-7-8.77z',
  volume_down:
    'M18.5 12c0-1.77-1.02-3.29-2.5-4.03v8.05c1.48-.73 2.5-2.25 2.5-4.02zM5 9v6h4l5 5V4L9 9H5z',
  volume_mute: 'M7 9v6h4l5 5V4l-5 5H7z',
  brightness_high:
    'M20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69L23.31 12 20 8.69zM12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6 6 2.69 6 6-2.69 6-6 6zm0-10c-2.21 0-4 1.79-4 4s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4z',
  brightness_medium:
    'M20 15.31L23.31 12 20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69zM12 18V6c3.31 0 6 2.69 6 6s-2.69 6-6 6z',
  brightness_low:
    'M20 15.31L23.31 12 20 8.69V4h-4.69L12 .69 8.69 4H4v4.69L.69 12 4 15.31V20h4.69L12 23.31 15.31 20H20v-4.69zM12 18c-3.31 0-6-2.69-6-6s2.69-6 6-6 6 2.69 6 6-2.69 6-6 6z',
};

/**
 * The view box stays at 24 units whatever the size, so a size of 48 draws each unit 2 wide. The
 * test id carries the name, as in glyph:pause, so tests can tell which icon is drawn.
 */
export function MaterialGlyph({
  name,
  size,
  color,
}: {
  name: GlyphName;
  size: number;
  color: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={`glyph:${name}`}>
      <Path d={PATHS[name]} fill={color} />
    </Svg>
  );
}
