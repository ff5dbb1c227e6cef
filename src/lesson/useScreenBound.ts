import { useWindowDimensions, type ViewStyle } from 'react-native';

/**
 * The style that keeps a page with a bar pinned to its bottom within the window: in the
 * browser the page stack lets a page grow with its content and scrolls the document, which
 * would push the bar below the screen.
 */
export function useScreenBound(): ViewStyle {
  const { height } = useWindowDimensions();
  return { maxHeight: height };
}
