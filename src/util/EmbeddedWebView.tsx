import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { mayNavigate } from './webAddress';

type Props = { url: string };

/** Web pages only: the pages the server opens can hand no other scheme to the system. */
const WEB_ORIGINS = ['http://*', 'https://*'];

/**
 * The embedded web view: scripts off, media only after a user action, no debugging, no
 * swipe through the web history. Links open inside the same view, and only to web pages:
 * `intent:`, `tel:` and the schemes of other apps go nowhere.
 */
export function EmbeddedWebView({ url }: Props) {
  return (
    <WebView
      source={{ uri: url }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={mayNavigate}
      setSupportMultipleWindows={false}
      style={styles.fill}
      javaScriptEnabled={false}
      mediaPlaybackRequiresUserAction
      allowsBackForwardNavigationGestures={false}
      webviewDebuggingEnabled={false}
      testID="embedded-web-view"
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
