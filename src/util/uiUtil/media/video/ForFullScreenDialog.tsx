import { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { VideoController } from '../../../../platform/hostedVideo/VideoController';
import { screenControls } from '../../../../platform/screenControls/ScreenControls';
import { showAppDialog } from '../../../router/dialogRoutes';
import { VideoWidget } from './VideoWidget';

type Props = { controller: VideoController; onClose: () => void };

/** The video over the whole screen in landscape, without the system bars. */
export function ForFullScreenDialog({ controller, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  useEffect(() => {
    screenControls().lockLandscape();
    screenControls().setSystemBarsShown(false);
  }, []);
  // The largest 16:9 area that fits the screen.
  const boxWidth = Math.min(width, (height * 16) / 9);
  return (
    <View style={{ width: boxWidth }} testID="ForFullScreenDialog">
      <VideoWidget
        controller={controller}
        showFullScreenBtn={false}
        isFullScreen
        onCloseFullScreen={onClose}
      />
    </View>
  );
}

/**
 * Opens the full-screen dialog on the controller. However it closes (its close button, the
 * back action), portrait and the system bars come back once.
 */
export function showFullScreenVideo(controller: VideoController): void {
  const handle = showAppDialog(
    (close) => <ForFullScreenDialog controller={controller} onClose={close} />,
    { barrierDismissible: false },
  );
  void handle.closed.then(() => {
    screenControls().lockPortraitUp();
    screenControls().setSystemBarsShown(true);
  });
}
