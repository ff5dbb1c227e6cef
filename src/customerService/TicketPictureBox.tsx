/*
 * Draws one of three views from the ticket picture handle and keeps no state of its own. A tap
 * calls the handle's pickImage or remove, and the handle's next state decides which view follows.
 * The views share one outer size, so the layout around the box does not jump as they change.
 */
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { R } from '../r';
import { AssetImage } from '../util/uiUtil/pictures/AssetImage';
import { useMyUiUtil } from '../util/uiUtil/useMyUiUtil';
import type { TicketPictureHandle } from './useTicketPicture';
import { colors } from '../util/palette';

/** The ticket's picture box: the picture with its delete mark, the compression, or "add". */
export function TicketPictureBox({ handle }: { handle: TicketPictureHandle }) {
  const ui = useMyUiUtil();
  // The picture is 10 units smaller than the box each way (148 of 158, 122 of 132), which lets the
  // delete mark overhang its corner.
  const box = { width: ui.setSpPx(158), height: ui.setSpPx(132) };
  // A picture wins over the compressing flag. A new pick clears the old picture before it sets the
  // flag, so the spinner still appears.
  if (handle.picture !== null) {
    return (
      <View style={box} testID="ticket-picture">
        <Image
          source={{ uri: handle.picture.uri }}
          contentFit="cover"
          style={[
            styles.picture,
            { width: ui.setSpPx(148), height: ui.setSpPx(122), borderRadius: ui.setSpPx(8) },
          ]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="删除图片"
          onPress={handle.remove}
          style={styles.delete}
        >
          <AssetImage
            path={R.imagesIconDelete}
            style={{ width: ui.setSpPx(36), height: ui.setSpPx(36) }}
          />
        </Pressable>
      </View>
    );
  }
  // Nothing here is pressable, so no second pick can start from this box while a copy is being
  // written.
  if (handle.state.isCompressing) {
    return (
      <View style={[box, styles.centre]} testID="ticket-picture-compressing">
        <ActivityIndicator color={colors.orange} />
        <Text allowFontScaling={false} style={{ fontSize: ui.setSpPx(22) }}>
          {ui.getAssetsStr('compressImage_ing')}
        </Text>
      </View>
    );
  }
  // Also reached after a failed compression, which clears the flag and leaves no picture, so the
  // learner can pick again.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="添加图片"
      onPress={handle.pickImage}
      style={box}
      testID="ticket-picture-add"
    >
      <AssetImage path={R.imagesIconPic} resizeMode="stretch" style={box} />
    </Pressable>
  );
}

/**
 * The picture sits bottom left and the mark top right; being rendered later, the mark lies over
 * the picture.
 */
const styles = StyleSheet.create({
  picture: { position: 'absolute', left: 0, bottom: 0 },
  delete: { position: 'absolute', top: 0, right: 0 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
