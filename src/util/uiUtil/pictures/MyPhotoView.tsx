import { StyleSheet, View } from 'react-native';

import { CloseButton } from '../chrome/CloseButton';
import { useMyUiUtil } from '../useMyUiUtil';
import { ZoomablePicture } from './ZoomablePicture';

type Props = { picUrl: string };

/** One network picture full screen, to zoom and pan, with a close button. */
export function MyPhotoView({ picUrl }: Props) {
  const ui = useMyUiUtil();
  return (
    <View style={styles.page} testID="MyPhotoView">
      <ZoomablePicture source={{ uri: picUrl }} />
      <CloseButton top={ui.setSpPx(40)} color={0xffffffff} testID="CloseCross" />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#000000' } });
