import { StyleSheet, Text, View } from 'react-native';

import type { Chapter } from '../pojo/Chapter';
import { colorOf } from '../util/color';

/**
 * Stands where the question pager goes until the chapter views are in this build: the
 * loaded questions are counted, not shown.
 */
export function QuestionsPendingPager({ chapter, testID }: { chapter: Chapter; testID: string }) {
  const count = chapter.myChapterContents?.length ?? 0;
  return (
    <View style={styles.box} testID={testID}>
      <Text allowFontScaling={false} style={styles.text}>{`共 ${count} 题`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', paddingTop: 48 },
  text: { color: colorOf(0xff8a8a8e), fontSize: 15 },
});
