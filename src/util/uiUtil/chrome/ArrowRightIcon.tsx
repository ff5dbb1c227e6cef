import Svg, { Path } from 'react-native-svg';

type Props = { color: string; size?: number };

/** The right-pointing arrow at the end of a list row that opens something. */
export function ArrowRightIcon({ color, size = 24 }: Props) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" fill={color} />
    </Svg>
  );
}
