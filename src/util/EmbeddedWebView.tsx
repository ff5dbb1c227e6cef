import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

type Props = { url: string };

/**
 * The embedded web view: scripts off, media only after a user action, no debugging, no
 * swipe through the web history. Links open inside the same view.
 */
export function EmbeddedWebView({ url }: Props) {
  return (
    <WebView
      source={{ uri: url }}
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
