import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { shareResultText } from '../platform/wechat/shareResultText';
import { weChat } from '../platform/wechat/WeChat';
import { fileExistsAt } from './fileExistsAt';
import { MyHomePage } from './MyHomePage';
import { TestPageAppBar } from './TestPageAppBar';

/** A picture from one developer's phone: the page prints whether this device has it. */
export const FIXED_FILE_PATH = '/storage/emulated/0/DCIM/Camera/IMG_20200204_131602.jpg';

/**
 * The developer test page: the calendar demo, a file-existence check, and a log of the
 * messaging app's share results. No page opens it; only its route does.
 */
export function TotalTestPage() {
  useEffect(() => {
    void fileExistsAt(FIXED_FILE_PATH).then((exists) => console.log(String(exists)));
    const shareResults = weChat().onShareResult((result) => console.log(shareResultText(result)));
    return () => shareResults.cancel();
  }, []);

  return (
    <View style={styles.page} testID="total-test-page">
      <TestPageAppBar />
      <MyHomePage />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
