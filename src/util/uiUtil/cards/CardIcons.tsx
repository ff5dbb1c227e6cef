import { Path, Svg } from '../pictures/vectorShapes';

type Props = { size: number; color: string; testID?: string };

const HEADSET =
  'M12 1c-4.97 0-9 4.03-9 9v7c0 1.66 1.34 3 3 3h3v-8H5v-2c0-3.87 3.13-7 7-7s7 3.13 7 7v2h-4v8h3c1.66 0 3-1.34 3-3v-7c0-4.97-4.03-9-9-9z';
const CHEVRON_RIGHT = 'M10 6L8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/** The headset that marks a book with audio. */
export function HeadsetIcon({ size, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={HEADSET} fill={color} />
    </Svg>
  );
}

/** The right-pointing arrow at the end of a list row. */
export function RightArrowIcon({ size, color, testID }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Path d={CHEVRON_RIGHT} fill={color} />
    </Svg>
  );
}
