/*
 * Checks that AppRoot mounts straight into the app once start-up has ended: a blank view drawn
 * first and then replaced would make the Profiler record an update after the mount.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { AppRoot, startUpOnce } from './main';

jest.mock('./RestartWidget', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { RestartWidget: () => <View testID="app-root" /> };
});

test('once start-up has run, the first frame is the app, not a blank view before it', async () => {
  await startUpOnce();
  const commits: string[] = [];
  await render(
    <Profiler id="root" onRender={(_id, phase) => commits.push(phase)}>
      <AppRoot />
    </Profiler>,
  );
  expect(screen.getByTestId('app-root')).toBeTruthy();
  expect(commits).toEqual(['mount']);
});
