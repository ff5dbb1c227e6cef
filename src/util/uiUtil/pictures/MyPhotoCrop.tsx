/*
 * Shows the current avatar until a picture is picked, then gives the page over to the crop view.
 * The one switch between the two is the sample file in state: null means preview, and it is set
 * only by a pick that succeeds while the page is still there. The page's measured size is kept for
 * the picker, which is given it when the gallery opens.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { Application } from '../../../Application';
import { R } from '../../../r';
import { assetSource } from '../../assetSource';
import type { PictureFile } from '../../picture/PictureFile';
import { pickPageSample } from './avatarCrop';
import { CloseButton } from '../chrome/CloseButton';
import { MyImageCrop } from './MyImageCrop';
import { useMyUiUtil } from '../useMyUiUtil';
import { ZoomablePicture } from './ZoomablePicture';

type Props = { picUrl: string };

/**
 * The avatar page: the current avatar full screen and "打开相册"; once a picture is picked,
 * the crop view in its place (the page never goes back to the preview).
 */
export function MyPhotoCrop({ picUrl }: Props) {
  const ui = useMyUiUtil();
  const [sampleFile, setSampleFile] = useState<PictureFile | null>(null);
  // Stays 0 × 0 until the first layout event, and is then replaced on every later one.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const close = () => Application.router.pop();

  const openImage = async () => {
    const taken = await pickPageSample(size);
    // The gallery may return after the page has been left, so the page is checked after the wait;
    // a cancelled pick keeps the preview.
    if (taken !== null && !ui.isPageGone()) setSampleFile(taken.sample);
  };

  // The crop view takes this file only as its starting picture. Later picks are made and tracked
  // inside it and do not come back to this state.
  if (sampleFile !== null) {
    return (
      <View style={styles.page} testID="MyPhotoCrop">
        <MyImageCrop pictureFile={sampleFile} />
        <CloseButton top={ui.setSpPx(40)} onPress={close} color={0xffffffff} testID="CloseCross" />
      </View>
    );
  }
  // A blank address, such as one of spaces only, shows the bundled picture; any other is loaded as
  // it stands.
  const source = ui.stringIsEmptyWithSpace(picUrl)
    ? assetSource(R.imagesIconTouxiang)
    : { uri: picUrl };
  return (
    <View
      style={styles.page}
      onLayout={({ nativeEvent }: LayoutChangeEvent) => setSize(nativeEvent.layout)}
      testID="MyPhotoCrop"
    >
      <ZoomablePicture source={source} />
      <CloseButton top={ui.setSpPx(60)} onPress={close} color={0xffffffff} testID="CloseCross" />
      <Pressable
        style={[styles.open, { top: ui.setSpPx(60) }]}
        onPress={() => void openImage()}
        accessibilityRole="button"
        testID="MyPhotoCrop.open"
      >
        <Text allowFontScaling={false} style={[styles.openText, { fontSize: ui.setSpPx(32) }]}>
          {ui.getAssetsStr('open_image_gallery')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  open: { position: 'absolute', right: 0, padding: 12 },
  openText: { color: '#FFFFFF' },
});
