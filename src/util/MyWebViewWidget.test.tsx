/*
 * Checks which addresses the in-app web page accepts, first through the address test alone and
 * then through the rendered widget. The native web view is replaced by a plain `View` that carries
 * the received props, so the tests can read the address, the script setting and the allowed
 * origins, and can call the navigation callback themselves without loading a page.
 */
import { screen } from '@testing-library/react-native';

import { renderWithRoot } from '../test-utils/renderWithRoot';
import { MyWebViewWidget } from './MyWebViewWidget';
import { isOpenableWebAddress } from './webAddress';

// Jest hoists this call above the imports, so the factory cannot rely on imported names and
// fetches `View` through `requireActual`. The props go in as a spread object because `View`
// declares none of these names.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: (props: {
      source: { uri: string };
      javaScriptEnabled: boolean;
      originWhitelist: string[];
      onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
    }) => (
      <View
        testID="web-view"
        {...{
          uri: props.source.uri,
          scripts: props.javaScriptEnabled,
          origins: props.originWhitelist,
          mayGo: props.onShouldStartLoadWithRequest,
        }}
      />
    ),
  };
});

describe('MyWebViewWidget', () => {
  test.each([
    ['https://example.com/app/privacy.html', true],
    ['http://localhost:8787/site/app/user-agreement.html?a=1&b=/c', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['intent://x', false],
    ['', false],
    ['https://', false],
  ])('%j opens: %s', (url, openable) => {
    expect(isOpenableWebAddress(url)).toBe(openable);
  });

  // The address must arrive unchanged, with its query and its non-ASCII characters not
  // percent-encoded.
  test('loads an http(s) page with scripts off', async () => {
    await renderWithRoot(<MyWebViewWidget url="https://example.com/a?b=1&c=日本" />);
    const view = screen.getByTestId('web-view');
    expect(view.props.uri).toBe('https://example.com/a?b=1&c=日本');
    expect(view.props.scripts).toBe(false);
  });

  // Here the first address is fine and the page itself asks to go elsewhere. The callback also
  // lets `about:blank` through, although the origin list names only http and https.
  test.each([
    ['https://example.com/next.html', true],
    ['http://127.0.0.1:8787/site/app/help.html', true],
    ['about:blank', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tel:10086', false],
    ['sms:10086', false],
    ['weixin://dl/business', false],
    ['javascript:alert(1)', false],
    ['file:///data/data/app/secret', false],
  ])('a page sending the view to %s: %s', async (next, allowed) => {
    await renderWithRoot(<MyWebViewWidget url="https://example.com/a" />);
    const view = screen.getByTestId('web-view');
    expect(view.props.origins).toEqual(['http://*', 'https://*']);
    expect(view.props.mayGo({ url: next })).toBe(allowed);
  });

  test('any other address shows nothing and is logged', async () => {
    // The spy keeps the output quiet and records the message, which the widget logs from an effect
    // after rendering. An empty address would log nothing.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await renderWithRoot(<MyWebViewWidget url="javascript:alert(1)" />);
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('refused'));
  });
});
