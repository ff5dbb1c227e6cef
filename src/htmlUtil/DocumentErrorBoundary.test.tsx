/*
 * Draws a child that throws on demand inside the boundary, beside a title, and checks that just
 * the child's place changes. One flag steers it: true before the test, then false ahead of the
 * retry, which must draw the child normally.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { DocumentErrorBoundary } from './DocumentErrorBoundary';

let throwing = true;
function Document() {
  if (throwing) throw new Error('the renderer broke');
  return <Text>文書</Text>;
}

beforeEach(() => {
  throwing = true;
  // React reports a caught error itself too; the boundary's own line is the one counted.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a document that throws shows its failure body, reported once; the page stays', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await render(
    <View>
      <Text>页面标题</Text>
      <DocumentErrorBoundary
        fallback={(retry) => (
          <Pressable onPress={retry} testID="html-retry">
            <Text>点击重试</Text>
          </Pressable>
        )}
      >
        <Document />
      </DocumentErrorBoundary>
    </View>,
  );
  expect(screen.getByText('页面标题')).toBeTruthy();
  expect(screen.getByText('点击重试')).toBeTruthy();
  const reports = log.mock.calls.filter(([line]) => String(line).includes('failed to draw'));
  expect(reports).toHaveLength(1);

  // Cleared before the press: retry resets the boundary and draws the child again, so a flag still
  // set would bring the failure body back.
  throwing = false;
  await fireEvent.press(screen.getByTestId('html-retry'));
  expect(screen.getByText('文書')).toBeTruthy();
});
