/*
 * Lets the learner reframe or replace a picked picture and hands the framing on to be cropped,
 * uploaded and saved. The file cropped and the sample on screen are tracked as a pair, next to a
 * save host that remembers the last cropped file. Replacing the picture swaps the pair and deletes
 * the old files, and unmounting deletes whatever is held by then. The refs carry what handlers and
 * the cleanup must read fresh; only the shown picture is state.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Application } from '../../../Application';
import { deleteOwnPicture } from '../../picture/deleteOwnPicture';
import type { PictureFile } from '../../picture/PictureFile';
import { cropAndSaveAvatar, pickPageSample, type AvatarSaveHost } from './avatarCrop';
import { CropView, type CropViewHandle } from './CropView';
import { useMyUiUtil } from '../useMyUiUtil';

type Props = { pictureFile: PictureFile };

/**
 * The crop view of the avatar page: the learner frames the part to keep; "完成" crops,
 * uploads and saves it, "打开相册" takes another picture.
 */
export function MyImageCrop({ pictureFile }: Props) {
  const ui = useMyUiUtil();
  const cropViewKey = useRef<CropViewHandle>(null);
  const [picture, setPicture] = useState(pictureFile);
  // Crops are taken from `source`, while `picture` is what the screen shows. Both are the same
  // file until another picture is picked here, so each deletion compares their addresses first.
  const files = useRef({ source: pictureFile, picture: pictureFile });
  const size = useRef({ width: 0, height: 0 });
  const hostRef = useRef<AvatarSaveHost | null>(null);
  // The host is made on first use and kept: repeated attempts share one progress dialog, and the
  // cleanup can find the cropped file through the ref.
  const hostOf = (): AvatarSaveHost =>
    (hostRef.current ??= {
      ui,
      progress: ui.initProgressDialog(),
      croppedFile: null,
      close: () => Application.router.pop(),
    });

  // The effect runs once, but its cleanup reads the refs' `current` at unmount, so it deletes the
  // files held then and not those of the first render.
  useEffect(() => {
    const held = files;
    const saving = hostRef;
    return () => {
      const { source, picture: shown } = held.current;
      deleteOwnPicture(source.uri);
      if (shown.uri !== source.uri) deleteOwnPicture(shown.uri);
      deleteOwnPicture(saving.current?.croppedFile?.uri ?? null);
    };
  }, []);

  const openImage = async () => {
    const taken = await pickPageSample(size.current);
    // Nothing has been deleted at this point, so a cancelled pick leaves the present picture and
    // its files usable.
    if (taken === null || ui.isPageGone()) return;
    const { picked, sample } = taken;
    const { source, picture: shown } = files.current;
    deleteOwnPicture(shown.uri);
    if (source.uri !== shown.uri) deleteOwnPicture(source.uri);
    const host = hostOf();
    // The cropped file was cut from the picture being replaced, so it is deleted and forgotten
    // together with it.
    deleteOwnPicture(host.croppedFile?.uri ?? null);
    host.croppedFile = null;
    // The pair is replaced before the render is asked for, so a crop started from the new view
    // reads the new source. The new address also changes the key of CropView, which remounts it
    // and drops the old framing.
    files.current = { source: picked, picture: sample };
    setPicture(sample);
  };

  const cropImage = () => {
    // With no crop view mounted the reading falls back to scale 1 and no area.
    const reading = cropViewKey.current?.read() ?? { scale: 1, area: null };
    void cropAndSaveAvatar(hostOf(), files.current.source, reading);
  };

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    size.current = { width: nativeEvent.layout.width, height: nativeEvent.layout.height };
  };

  return (
    <View style={styles.page} onLayout={onLayout} testID="MyImageCrop">
      <CropView key={picture.uri} picture={picture} handle={cropViewKey} />
      <View style={styles.buttons}>
        <Pressable onPress={cropImage} accessibilityRole="button" testID="MyImageCrop.finish">
          <Text allowFontScaling={false} style={styles.caption}>
            {ui.getAssetsStr('finish')}
          </Text>
        </Pressable>
        <Pressable
          onPress={() => void openImage()}
          accessibilityRole="button"
          testID="MyImageCrop.open"
        >
          <Text allowFontScaling={false} style={styles.caption}>
            {ui.getAssetsStr('open_image_gallery')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', paddingHorizontal: 20, paddingVertical: 40 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  caption: { color: '#FFFFFF', fontSize: 12, lineHeight: 18 },
});
