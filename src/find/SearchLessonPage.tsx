/*
 * Draws a fixed screen: an orange title bar with a text input in its title slot, and a body with
 * one button in the lower right corner. It keeps no state and sends no request, and the input is
 * uncontrolled, so typed text stays in the native field.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { R } from '../r';
import { colors } from '../util/palette';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { PageTitleBar } from '../util/uiUtil/chrome/PageTitleBar';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';

/** A course search that no page opens: its field, icon and button do nothing. */
export function SearchLessonPage() {
  // Used only to look up the placeholder; a missing string falls back to an empty one.
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="SearchLessonPage">
      <PageTitleBar
        title={
          <View style={styles.box}>
            <TextInput
              allowFontScaling={false}
              placeholder={ui.getAssetsStr('search_your_lesson') ?? ''}
              placeholderTextColor="#FFFFFF"
              selectionColor="#FFFFFF"
              style={styles.field}
              testID="search-page-field"
            />
          </View>
        }
        backgroundColor={colors.orange}
        actions={
          <Pressable accessibilityRole="button" style={{ padding: 8 }}>
            <AssetImage path={R.imagesIconSearch} style={{ width: 24, height: 24 }} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        <Pressable accessibilityRole="button" style={{ padding: 8 }}>
          <Text allowFontScaling={false}>start</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Sizes here are plain points, not scaled design units. The box is 36 high with a border of 1,
 * which leaves 34 inside, so the field drops its own padding to keep its 14-point text from being
 * cut off. In the body, a column, `justifyContent` moves the button to the bottom and `alignItems`
 * to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  box: {
    height: 36,
    borderWidth: 1,
    borderColor: '#FFFFFF',
    borderRadius: 10,
    paddingLeft: 10,
    justifyContent: 'center',
  },
  field: { color: '#FFFFFF', fontSize: 14, padding: 0, borderWidth: 0 },
  body: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end' },
});
