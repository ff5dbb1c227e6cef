import { View } from 'react-native';

/**
 * The personal-centre ("me") tab: profile, records, comments, orders, tickets, help and about.
 * Its content arrives with its own feature; until then the tab is an empty white page.
 */
export function MyCenter() {
  return <View testID="MyCenter" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
