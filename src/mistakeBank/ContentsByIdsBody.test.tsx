/** The mistake pages' body while their questions load: a 500-pixel box with a spinner. */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ApiProvider } from '../net/ApiProvider';
import { GetContentByIds } from '../pojo/GetContentByIds';
import { freshPreferences, renderWithRoot } from '../test-utils/renderWithRoot';
import { MyUiUtil } from '../util/uiUtil/MyUiUtil';
import { ContentsByIdsBody } from './ContentsByIdsBody';

beforeEach(async () => {
  await freshPreferences();
  // The questions never arrive in this test.
  jest.spyOn(ApiProvider.prototype, 'getChapterContentByIds').mockImplementation(() => undefined);
});

// Puts the real getChapterContentByIds back on the prototype, which every ApiProvider shares.
afterEach(() => jest.restoreAllMocks());

test('until the questions arrive the body is a 500-pixel box with a circular indicator', async () => {
  // One id is enough: the stubbed request calls neither callback, so the load stays in its
  // 'waiting' phase.
  const ids = Object.assign(new GetContentByIds(), { contentIds: [1] });
  await renderWithRoot(
    <ContentsByIdsBody ui={new MyUiUtil()} contentIds={ids} content={() => <Text>题</Text>} />,
  );
  const box = screen.getByTestId('ContentsByIdsBody.loading');
  // flatten turns any form of style prop into one plain object, so the height can be compared
  // directly.
  expect(StyleSheet.flatten(box.props.style)).toMatchObject({ height: 500, alignSelf: 'stretch' });
  expect(screen.getByTestId('ContentsByIdsBody.spinner')).toBeTruthy();
  // The content callback would draw this text, so its absence shows that no content is rendered
  // while waiting.
  expect(screen.queryByText('题')).toBeNull();
});
