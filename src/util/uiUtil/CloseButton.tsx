import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Application } from '../../Application';

/** The title bar's close button of a page that slides in from the bottom: a cross. */
export function CloseButton() {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="关闭"
      onPress={() => Application.router.pop()}
      style={styles.close}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
          fill="#000000"
        />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { width: 56, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
