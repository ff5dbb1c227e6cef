import { Image } from 'expo-image';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

type Props = { source: ComponentProps<typeof Image>['source'] };

/** A picture filling the page, to pinch-zoom and pan where the platform's scroll view zooms. */
export function ZoomablePicture({ source }: Props) {
  return (
    <ScrollView
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.content}
      maximumZoomScale={4}
      minimumZoomScale={1}
      centerContent
      testID="ZoomablePicture"
    >
      {source != null && <Image source={source} contentFit="contain" style={styles.picture} />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  picture: { flex: 1 },
});
