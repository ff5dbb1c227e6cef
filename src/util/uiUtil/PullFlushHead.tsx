import { cloneElement } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { colorOf } from '../color';
import { REFRESH_ORANGE, type PullFlushHeadProps } from './PullFlushHead.types';
import { RefreshCompleted } from './RefreshHeader';
import { RefreshStatus } from './RefreshController';
import { useRefreshStatus } from './useRefreshStatus';

const ORANGE = colorOf(REFRESH_ORANGE);

/**
 * Pull-to-refresh on Android and iOS: the platform's own refresh control in the app's orange
 * runs the pull and the spinner; once the page reports the reload done, the header shows the
 * success text for a moment. Pull-up loads nothing.
 */
export function PullFlushHead({
  child,
  freshCallBack,
  refreshController,
  completedText,
}: PullFlushHeadProps) {
  const status = useRefreshStatus(refreshController);
  const onRefresh = () => {
    if (refreshController.beginRefresh()) freshCallBack();
  };
  const refreshControl = (
    <RefreshControl
      refreshing={status === RefreshStatus.refreshing}
      onRefresh={onRefresh}
      colors={[ORANGE]}
      tintColor={ORANGE}
      progressBackgroundColor="#FFFFFF"
    />
  );
  return (
    <View
      style={styles.fill}
      accessibilityState={{ busy: status === RefreshStatus.refreshing }}
      testID="pull-flush-head"
    >
      {status === RefreshStatus.completed && <RefreshCompleted text={completedText} />}
      {cloneElement(child, { refreshControl })}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
