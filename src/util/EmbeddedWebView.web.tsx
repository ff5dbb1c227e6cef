type Props = { url: string };

/**
 * The browser build shows the page in a sandboxed frame without scripts: the frame cannot run
 * code, reach the app's storage or navigate the app itself; its links open inside it.
 */
export function EmbeddedWebView({ url }: Props) {
  return (
    <iframe
      src={url}
      sandbox=""
      referrerPolicy="no-referrer"
      title="web page"
      data-testid="embedded-web-view"
      style={{ flex: 1, width: '100%', height: '100%', border: 'none' }}
    />
  );
}
