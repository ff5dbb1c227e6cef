import { View } from 'react-native';

/**
 * The learning-centre tab: the learner's courses, collections and the mistake bank.
 * Its content arrives with its own feature; until then the tab is an empty white page.
 */
export function MyLearnCenter() {
  return <View testID="MyLearnCenter" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
}
