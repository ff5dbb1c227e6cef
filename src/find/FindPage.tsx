import { View } from 'react-native';

/**
 * The discover tab: banner, function buttons, recommendation feed, news, hot words and horoscope articles.
 * Its content arrives with its own feature; until then the tab is an empty white page.
 */
export function FindPage() {
  return <View testID="FindPage" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
