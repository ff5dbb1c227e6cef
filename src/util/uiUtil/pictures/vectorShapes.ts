/** The vector shapes the app's own drawings are made of: react-native-svg's on the phones. */
export { Circle, Defs, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';
