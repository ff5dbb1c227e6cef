/*
 * Covers the video with a picture and a line of text whenever loadingLine has something to say
 * about the player's value, and renders nothing otherwise. The text and the failed flag are
 * selected separately from the same line; the flag adds a button that calls the controller's
 * retry.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VideoController, VideoValue } from '../../../../platform/hostedVideo/VideoController';
import { R } from '../../../../r';
import { AssetImage } from '../../pictures/AssetImage';
import { loadingLine } from './loadingLine';
import { useVideoField } from './useVideoField';

type Props = { controller: VideoController; pictureSize: number };

/**
 * A string or null compares by value, so the selection counts as unchanged while the wording stays
 * the same.
 */
const lineText = (value: VideoValue) => loadingLine(value)?.text ?? null;
/**
 * No line at all counts as not failed.
 */
const lineFailed = (value: VideoValue) => loadingLine(value)?.failed ?? false;

/**
 * The picture with one line in the middle of the video while it gets ready, buffers or has
 * failed; nothing while it plays. A failed video offers a retry instead of waiting forever.
 */
export function TencentPlayerLoading({ controller, pictureSize }: Props) {
  const text = useVideoField(controller, lineText);
  const failed = useVideoField(controller, lineFailed);
  // Comes after both hooks, because React needs the same hooks to run on every render.
  if (text === null) return null;
  // With box-none the full-size layer takes no touches itself, so those beside its children reach
  // the views beneath, while the retry button still works.
  return (
    <View style={styles.centre} pointerEvents="box-none" testID="TencentPlayerLoading">
      <AssetImage path={R.imagesVideoLoading} style={{ width: pictureSize, height: pictureSize }} />
      <View style={{ height: 8 }} />
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
      {failed ? (
        <Pressable
          testID="TencentPlayerLoading.retry"
          onPress={() => controller.retry()}
          style={styles.retry}
        >
          <Text allowFontScaling={false} style={styles.retryText}>
            重试
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#FFFFFF', fontSize: 10 },
  retry: {
    marginTop: 8,
    paddingHorizontal: 14,
    paddingVertical: 4,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF',
  },
  retryText: { color: '#FFFFFF', fontSize: 12 },
});
