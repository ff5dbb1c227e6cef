/*
 * Checks when the tabs' modules run: `find` with the main page's own module, the other two after
 * the page has painted and without a tap. The list `tabModulesRun` is read at both moments, and
 * the taps at the end show that the loaded tabs can be drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { mainPageForEachTest, renderMainPage } from './test-utils/mainPageForEachTest';
import { tabModulesRun } from './test-utils/mainPageTabs/tabStandIn';

// Each tab's module notes when it runs.
jest.mock('./find/FindPage', () => jest.requireActual('./test-utils/mainPageTabs/FindPage'));
jest.mock('./lesson/MyLearnCenter', () =>
  jest.requireActual('./test-utils/mainPageTabs/MyLearnCenter'),
);
jest.mock('./me/MyCenter', () => jest.requireActual('./test-utils/mainPageTabs/MyCenter'));
jest.mock('./platform/appPackage', () => jest.requireActual('./test-utils/sampleAppPackage'));

mainPageForEachTest();

test('the main page brings the discover tab only; the other tabs load after its first paint', async () => {
  // Required here, so that what its module runs is seen.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { MyMain } = require('./MyMain') as { MyMain: ComponentType };
  // Nothing has been rendered yet, so requiring `MyMain` alone ran the discover tab's module.
  expect(tabModulesRun).toEqual(['find']);
  await renderMainPage(MyMain);
  expect(await screen.findByText('find tab')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  // Compared before any tap, so the loading cannot be a tap's doing.
  await waitFor(() => expect([...tabModulesRun].sort()).toEqual(['find', 'learn', 'me']));
  await fireEvent.press(screen.getByText('学习中心'));
  expect(await screen.findByText('learn tab')).toBeTruthy();
  await fireEvent.press(screen.getByText('我'));
  expect(await screen.findByText('me tab')).toBeTruthy();
});
