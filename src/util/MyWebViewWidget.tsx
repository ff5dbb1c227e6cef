import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmbeddedWebView } from './EmbeddedWebView';
import { PageTitleBar } from './uiUtil/chrome/PageTitleBar';
import { isOpenableWebAddress } from './webAddress';

type Props = { url: string };

/**
 * A web page inside the app, under a plain title bar whose back arrow closes the page.
 * Only http and https addresses load; anything else leaves the page empty.
 */
export function MyWebViewWidget({ url }: Props) {
  const openable = isOpenableWebAddress(url);
  useEffect(() => {
    if (!openable && url !== '') console.log(`web view refused the address ${url.slice(0, 120)}`);
  }, [openable, url]);

  return (
    <View style={styles.page} testID="MyWebViewWidget">
      <PageTitleBar />
      <View style={styles.body}>{openable && <EmbeddedWebView url={url} />}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { flex: 1 },
});
