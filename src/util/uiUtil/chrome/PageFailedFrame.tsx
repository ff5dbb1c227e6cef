import { View } from 'react-native';

import { LoadFailedBody } from './LoadFailedBody';
import { PageTitleBar } from './PageTitleBar';
import { ScreenUtil } from './ScreenUtil';

/** A page that could not be drawn: a plain title bar to leave by, the failure and its retry. */
export function PageFailedFrame({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID="page-error">
      <PageTitleBar />
      <LoadFailedBody
        onRetry={onRetry}
        gap={ScreenUtil.setSp(46)}
        fontSize={ScreenUtil.setSp(28)}
      />
    </View>
  );
}
